/*
 * Shows menu tiles in four equal columns, each of which can be selected, tapped or both. The grid
 * keeps no selection of its own: it marks the tiles that have an equal in selectedTiles and
 * reports clicks by index, and the caller passes the new selection back in. The only state held
 * here is whether a tile is being pressed, which drives its highlight.
 */
import { BrelColors, cssColor } from '../../design_system/brel-colors';
import { BrelIcons } from '../../design_system/brel-icons';
import { tavrenSans } from '../../design_system/brel-text';
import { GlyphIcon } from '../../design_system/glyph-icon';
import { inkSplash } from '../../design_system/ink-splash';
import { usePressed } from '../../design_system/use-pressed';
import { deepEquals } from '../../platform/core/values/equality';
import { TextView } from '../../platform/core_ui/text/text-view';
import { ScaleDownToFit } from '../text/scale-down-to-fit';
import { MenuTilesGridColors } from './menu-tiles-grid-colors';

/** What a grid cell shows of a menu tile: its picture and its caption in the current language. */
export interface MenuTileItem {
  readonly image: string;
  /**
   * Also the button's accessible name, since the picture has an empty alt text.
   */
  readonly label: string;
}

export interface MenuTilesGridProps<T extends MenuTileItem> {
  tiles: readonly T[];
  /**
   * Matched by value, so copies of the tiles work as well as the same objects; two equal tiles in
   * the grid are marked together.
   */
  selectedTiles: readonly T[];
  /**
   * Its presence makes the grid selectable: without it no tile has a marker. It receives the index
   * only, so the caller works out whether the tile was added or removed.
   */
  onSelect?: (index: number) => void;
  /**
   * Runs on the same click as onSelect, after it.
   */
  onTap?: (index: number) => void;
  /**
   * Left out when empty, and also when there are no tiles to head.
   */
  title?: string;
}

/**
 * Passes undefined on when a callback is missing instead of wrapping it, because the tile tests
 * for onSelect to decide whether to draw the marker.
 */
export function MenuTilesGrid<T extends MenuTileItem>({
  tiles,
  selectedTiles,
  onSelect,
  onTap,
  title,
}: MenuTilesGridProps<T>) {
  return (
    <div style={{ padding: '0 10px', display: 'flex', flexDirection: 'column' }}>
      {tiles.length > 0 && title !== undefined && title !== '' && (
        <TextView
          as="div"
          style={tavrenSans(16, 600, BrelColors.darkBlue)}
          css={{ textAlign: 'center', padding: '0 30px' }}
          data={title}
        />
      )}
      <div style={{ height: 30 }} />
      {/* Equal columns whatever the captions: a long one scales down instead of widening its column. */}
      <div
        role="list"
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
          rowGap: 20,
          columnGap: 4,
        }}
      >
        {tiles.map((tile, i) => (
          <div role="listitem" key={i} style={{ minWidth: 0 }}>
            <MenuTileSelectable
              image={tile.image}
              label={tile.label}
              selected={selectedTiles.some((s) => deepEquals(s, tile))}
              onSelect={onSelect ? () => onSelect(i) : undefined}
              onTap={onTap ? () => onTap(i) : undefined}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

export interface MenuTileSelectableProps {
  image: string;
  label: string;
  /**
   * Receives the state the click asks for: false on a selected tile, true on an unselected one.
   */
  onSelect?: (selected: boolean) => void;
  onTap?: () => void;
  /**
   * Controlled by the parent; a click changes nothing on screen until this value changes.
   */
  selected: boolean;
}

/**
 * The layers lie in document order: picture, then tint with ink and highlight, then marker. The
 * marker ignores the pointer, so a press on that corner still reaches the ink layer beneath, and
 * the button's hidden overflow clips the ink to the rounded corners. Without onSelect,
 * aria-pressed is omitted, so a plain tile is not announced as a toggle.
 */
export function MenuTileSelectable({ image, label, onSelect, onTap, selected }: MenuTileSelectableProps) {
  const [pressed, pressHandlers] = usePressed(true);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <button
        type="button"
        aria-label={label}
        aria-pressed={onSelect ? selected : undefined}
        onClick={() => {
          // Selection is reported before the tap, so an onTap handler runs when onSelect has
          // already been called.
          onSelect?.(!selected);
          onTap?.();
        }}
        {...pressHandlers}
        style={{
          position: 'relative',
          aspectRatio: '1',
          borderRadius: 20,
          overflow: 'hidden',
          padding: 0,
          border: 'none',
          cursor: 'pointer',
          background: 'none',
        }}
      >
        <img
          src={image}
          alt=""
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }}
        />
        {/* The ink lies on this layer, under the selection marker. */}
        <span
          data-part="material"
          onPointerDown={(event) => inkSplash(event, MenuTilesGridColors.splash)}
          style={{
            position: 'absolute',
            inset: 0,
            background: cssColor(selected ? MenuTilesGridColors.selectedOverlay : BrelColors.transparent),
          }}
        >
          <span
            data-part="highlight"
            style={{
              position: 'absolute',
              inset: 0,
              background: cssColor(MenuTilesGridColors.highlight),
              opacity: pressed ? 1 : 0,
              transition: 'opacity 200ms',
            }}
          />
        </span>
        {onSelect && (
          <span
            data-part="marker"
            style={{
              position: 'absolute',
              top: 6,
              right: 6,
              width: 25,
              height: 25,
              boxSizing: 'border-box',
              borderRadius: 20,
              border: `1px solid ${cssColor(selected ? MenuTilesGridColors.selectedMarker : BrelColors.white)}`,
              background: cssColor(
                selected ? MenuTilesGridColors.selectedMarker : MenuTilesGridColors.marker,
              ),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              pointerEvents: 'none',
            }}
          >
            {selected && <GlyphIcon icon={BrelIcons.check} size={14} color={BrelColors.white} />}
          </span>
        )}
      </button>
      <div style={{ height: 5 }} />
      <ScaleDownToFit>
        <TextView as="span" style={tavrenSans(12, 400, BrelColors.darkBlue)} data={label} />
      </ScaleDownToFit>
    </div>
  );
}
