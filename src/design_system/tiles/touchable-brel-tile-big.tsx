/*
 * Makes the big tile tappable and sizes it from the screen: the media query feeds the width and
 * height, the width sets the picture's radius, and `BrelTileBig` draws the result. An optional
 * marker is laid over the top right corner.
 */
import type { ReactNode } from 'react';
import { AndoIcons } from '../icons/ando-icons';
import { useKivMediaQuery } from '../responsive/kiv-media-query';
import { KivSizePercentageExtension } from '../responsive/kiv-size-percentage-extension';
import { BrelColors } from '../brel-colors';
import { tavrenSans } from '../brel-text';
import { BrelAvatar } from '../display/brel-avatar';
import { GlyphIcon } from '../glyph-icon';
import { BrelTileBig } from './brel-tile-big';

export interface TouchableBrelTileBigProps {
  color: number;
  textColor: number;
  text: string;
  image: ReactNode;
  onTap?: () => void;
  /**
   * The marker is placed absolutely against the button, 12 px from its top and right, so showing
   * it does not move the tile's contents.
   */
  showMarker?: boolean;
}

/** A big tile designed as 138 × 123, scaled with the screen. */
export function TouchableBrelTileBig({
  color,
  textColor,
  text,
  image,
  onTap,
  showMarker = false,
}: TouchableBrelTileBigProps) {
  const media = useKivMediaQuery();
  const w = KivSizePercentageExtension.toPercentWidthScreen(138, media);
  // Converted separately from the width, so the ratio of 138 to 123 need not hold on every screen.
  // `BrelTileBig` then multiplies this height by the text scale.
  const h = KivSizePercentageExtension.toPercentHeightScreen(123, media);
  // Equal minimum and maximum radii pin the picture's size: a width of 138 gives 138 / 3.5, about
  // 39.4, or a circle some 79 px across.
  return (
    <button
      type="button"
      className="touchable-brel-tile-big"
      onClick={onTap}
      style={{
        position: 'relative',
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        textAlign: 'inherit',
      }}
    >
      <BrelTileBig
        color={color}
        text={text}
        textStyle={tavrenSans(14, 400, textColor, 1.4)}
        height={h}
        width={w}
        avatar={
          <BrelAvatar
            backgroundColor={BrelColors.transparent}
            minRadius={w / 3.5}
            maxRadius={w / 3.5}
            child={image}
          />
        }
      />
      {showMarker && (
        <span data-marker style={{ position: 'absolute', top: 12, right: 12, display: 'flex' }}>
          <GlyphIcon icon={AndoIcons.marker} size={20} color={BrelColors.primary} />
        </span>
      )}
    </button>
  );
}
