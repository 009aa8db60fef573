/*
 * Stacks a picture and a caption of at most two lines in a rounded tile of a given size. The
 * height is multiplied by the text scale factor, while the width is taken as it is.
 */
import type { ReactNode } from 'react';
import { BrelColors, cssColor } from '../brel-colors';
import type { TextStyle } from '../brel-text';
import { useScaleFactor } from '../../platform/core_ui/layout/media-query';
import { TextView } from '../../platform/core_ui/text/text-view';

export interface BrelTileBigProps {
  color: number;
  text: string;
  textStyle?: TextStyle;
  avatar: ReactNode;
  /**
   * The height at normal text size: 123 is drawn as 184.5 at a scale of 1.5.
   */
  height: number;
  width: number;
}

/** A large rounded tile with a circular picture and a caption. */
export function BrelTileBig({ color, text, textStyle, avatar, height, width }: BrelTileBigProps) {
  // The tile grows with its caption, which keeps both its lines whole.
  const scale = useScaleFactor();
  // The three spacers share the height left by picture and caption as 15 : 10 : 20, so 45 px left
  // over gives 15, 10 and 20 px. The caption must not shrink, or a tight tile would cut into its
  // lines.
  return (
    <div
      className="brel-tile-big"
      style={{
        boxSizing: 'border-box',
        height: height * scale,
        width,
        borderRadius: 24,
        background: cssColor(color),
        boxShadow: `0 0 15px 0 ${cssColor(BrelColors.lightGrey)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ flex: 15 }} />
      {avatar}
      <div style={{ flex: 10 }} />
      <TextView
        as="div"
        style={textStyle}
        maxLines={2}
        overflow="ellipsis"
        css={{ padding: '0 8px', flexShrink: 0, textAlign: 'center' }}
      >
        {text}
      </TextView>
      <div style={{ flex: 20 }} />
    </div>
  );
}
