import type { ReactNode } from 'react';
import type { IconKey } from '../../core/utils/icon-set';
import './icon-fonts';
import './veyra-icon.css';
import { useAppIconSet } from './app-icon-set';
import { toGlyph, type IconGlyph, type IconSpec } from './icon-glyph';
import { VeyraIconSet } from './veyra-icon-set';

/** The icon size when the caller gives none. */
export const DEFAULT_ICON_SIZE = 24;

export interface VeyraIconProps {
  readonly icon?: IconKey | null;
  readonly spec?: IconSpec | null;
  readonly size?: number;
  /** Without one the icon takes the colour of the surrounding text. */
  readonly color?: string;
  /** Looks the key up in the platform's set alone. */
  readonly platformSetOnly?: boolean;
}

function glyphSpan(glyph: IconGlyph | null, size: number, color: string | undefined): ReactNode {
  const text =
    glyph === null
      ? ''
      : glyph.ligature !== undefined
        ? glyph.ligature
        : String.fromCodePoint(glyph.codePoint ?? 0);
  return (
    <span
      aria-hidden
      data-icon-font={glyph?.fontFamily}
      className="veyra-glyph"
      style={{
        width: size,
        height: size,
        fontFamily: glyph ? `'${glyph.fontFamily}'` : undefined,
        fontWeight: glyph?.fontWeight,
        fontSize: size,
        color,
      }}
    >
      {text}
    </span>
  );
}

/** Draws one glyph at a size; without a glyph it keeps the space. */
export function GlyphView(props: { glyph: IconGlyph | null; size?: number; color?: string }): ReactNode {
  return glyphSpan(props.glyph, props.size ?? DEFAULT_ICON_SIZE, props.color);
}

/** The glyph a key resolves to: the app's set first, then the platform's. */
export function useIconGlyph(
  key: IconKey | null | undefined,
  spec?: IconSpec | null,
  platformSetOnly = false,
): IconGlyph | null {
  const appSet = useAppIconSet();
  if (spec?.glyph !== undefined) return spec.glyph;
  const iconKey = key ?? spec?.key;
  if (iconKey === undefined || iconKey === null) return null;
  const fromApp = platformSetOnly ? null : (appSet?.get(iconKey) ?? null);
  if (fromApp !== null) return toGlyph(fromApp);
  return VeyraIconSet.get(iconKey);
}

/** A platform icon, named by key or carrying an icon spec. */
export function VeyraIcon(props: VeyraIconProps): ReactNode {
  const glyph = useIconGlyph(props.icon, props.spec, props.platformSetOnly ?? false);
  // Drawn here rather than through GlyphView: one component less for every icon of a list.
  return glyphSpan(glyph, props.size ?? DEFAULT_ICON_SIZE, props.color);
}

/** A 16 by 16 circle of `background` holding the key's icon at size 8. */
VeyraIcon.circled = function Circled(props: {
  background: string;
  foreground: string;
  icon: IconKey;
}): ReactNode {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 16,
        height: 16,
        borderRadius: '50%',
        background: props.background,
      }}
    >
      <VeyraIcon icon={props.icon} size={8} color={props.foreground} />
    </span>
  );
};
