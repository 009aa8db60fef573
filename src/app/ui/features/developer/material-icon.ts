import type { IconGlyph } from '../../../../design_system/glyph-icon';

/** A Material Symbols glyph by name. */
export const materialIcon = (glyph: string): IconGlyph => ({ codePoint: 0, fontFamily: 'BrelIcons', glyph });
