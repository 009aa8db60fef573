import type { ReactNode } from 'react';
import { BrelColors, cssColor } from '../brel-colors';
import { textCss, type TextStyle } from '../brel-text';

export interface BrelTileBigProps {
  color: number;
  text: string;
  textStyle?: TextStyle;
  avatar: ReactNode;
  height: number;
  width: number;
}

/** A large rounded tile with a circular picture and a caption. */
export function BrelTileBig({ color, text, textStyle, avatar, height, width }: BrelTileBigProps) {
  return (
    <div
      className="brel-tile-big"
      style={{
        boxSizing: 'border-box',
        height,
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
      <div
        style={{
          padding: '0 8px',
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          ...textCss(textStyle),
        }}
      >
        {text}
      </div>
      <div style={{ flex: 20 }} />
    </div>
  );
}
