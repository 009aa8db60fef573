/*
 * Lays out big tiles in a row that scrolls sideways. The row's height comes from a share of the
 * width, worked out once and shared by all instances, and is then multiplied by the text scale on
 * each render.
 */
import type { ReactNode } from 'react';
import { TouchableBrelTileBig } from '../../design_system/tiles/touchable-brel-tile-big';
import { KivSizePercentageExtension } from '../../design_system/responsive/kiv-size-percentage-extension';
import { useScaleFactor } from '../../platform/core_ui/layout/media-query';

export interface TouchableBrelTileBigViewModel {
  readonly label: string;
  readonly image: ReactNode;
  readonly color: number;
  readonly textColor: number;
  readonly onTap?: () => void;
}

/**
 * Holds the height without the text scale, so a changed scale still takes effect.
 */
let boxHeight: number | undefined;

/** A sideways row of big touchable tiles; a tile without an action shows the marker. */
export function HorizontalListSquareButton({ items }: { items: readonly TouchableBrelTileBigViewModel[] }) {
  // If widthPercentage returned 142, this would be 142 * 0.9 + 26 = 153.8. The 26 equals the row's
  // 13 px of padding above and below.
  boxHeight ??= KivSizePercentageExtension.widthPercentage(35.5) * 0.9 + 26;
  // The row grows with its tiles, which grow with the text.
  const scale = useScaleFactor();
  return (
    <div style={{ height: boxHeight * scale, overflowX: 'auto', overflowY: 'hidden' }}>
      <div style={{ display: 'flex', gap: 13, padding: '13px 20px', width: 'max-content' }}>
        {items.map((item, i) => (
          <TouchableBrelTileBig
            key={i}
            text={item.label}
            image={item.image}
            color={item.color}
            textColor={item.textColor}
            showMarker={item.onTap === undefined}
            onTap={item.onTap}
          />
        ))}
      </div>
    </div>
  );
}
