import type { ReactNode } from 'react';
import { BrelColors, cssColor } from '../../../../design_system/brel-colors';
import { tavrenSans, textCss } from '../../../../design_system/brel-text';

/** Secondary text, dark enough to read on white. */
export const SOFT_TEXT = 0xff5c6062;

export const headlineSmall = textCss(tavrenSans(24, 300, BrelColors.primary));
export const titleLarge = textCss(tavrenSans(20, 400, BrelColors.primary));
export const body = textCss(tavrenSans(16, 400, BrelColors.textBlack));

/** "Label: value", the label in the accent colour. */
export function LabelledLine({
  label,
  value,
  valueAccent,
}: {
  label: string;
  value?: string;
  valueAccent?: boolean;
}) {
  return (
    <div style={{ ...body, margin: '4px 0' }}>
      <span style={{ color: cssColor(BrelColors.primary) }}>{label}: </span>
      <span style={valueAccent ? { color: cssColor(BrelColors.primary) } : undefined}>{value ?? '-'}</span>
    </div>
  );
}

export function Centred({ children }: { children: ReactNode }) {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 20 }}>
      {children}
    </div>
  );
}
