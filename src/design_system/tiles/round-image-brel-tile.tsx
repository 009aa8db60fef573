/*
 * Wraps the big tile in a button, with a picture of radius 40 and a dark blue caption. The
 * button's own padding, border and background are cleared so that only the tile is seen.
 */
import type { ReactNode } from 'react';
import { KivSizePercentageExtension } from '../responsive/kiv-size-percentage-extension';
import { BrelColors } from '../brel-colors';
import { tavrenSans } from '../brel-text';
import { BrelAvatar } from '../display/brel-avatar';
import { BrelTileBig } from './brel-tile-big';

export interface RoundImageBrelTileProps {
  color: number;
  text: string;
  image: ReactNode;
  /**
   * Without it the tile is still a button, but a tap does nothing.
   */
  onTap?: () => void;
}

export function RoundImageBrelTile({ color, text, image, onTap }: RoundImageBrelTileProps) {
  // Both sides come from `widthPercentage`, 34 for the width and 36 for the height, while the
  // radius stays at 40 whatever they give.
  return (
    <button
      type="button"
      className="round-image-brel-tile"
      onClick={onTap}
      style={{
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
        textStyle={tavrenSans(16, 400, BrelColors.darkBlue)}
        width={KivSizePercentageExtension.widthPercentage(34)}
        height={KivSizePercentageExtension.widthPercentage(36)}
        avatar={<BrelAvatar radius={40} child={image} />}
      />
    </button>
  );
}
