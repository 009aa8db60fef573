/*
 * Renders a text as a dark blue `h2`, with the browser's default margin removed so that the caller
 * decides the spacing.
 */
import type { ReactNode } from 'react';
import { BrelColors } from '../../design_system/brel-colors';
import { tavrenSans } from '../../design_system/brel-text';
import { TextView } from '../../platform/core_ui/text/text-view';

/** A section heading of a content page. */
export function HeaderKontent({ text }: { text: string }): ReactNode {
  return (
    <TextView as="h2" style={tavrenSans(14, 800, BrelColors.darkBlue, 1.4)} css={{ margin: 0 }} data={text} />
  );
}
