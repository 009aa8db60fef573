import type { ReactNode } from 'react';
import { BrelColors } from '../../design_system/brel-colors';
import { tavrenSans, textCss } from '../../design_system/brel-text';

/** A section heading of a content page. */
export function HeaderKontent({ text }: { text: string }): ReactNode {
  return <h2 style={{ margin: 0, ...textCss(tavrenSans(14, 800, BrelColors.darkBlue, 1.4)) }}>{text}</h2>;
}
