import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { BrelColors, cssColor } from '../../../design_system/brel-colors';
import { textCss } from '../../../design_system/brel-text';
import { codePointLength } from '../../../platform/core_api/models/text-limits';
import * as KivViewTextStyles from '../../theme/kiv-view-text-styles';

export const FOOTNOTE_STYLE: CSSProperties = textCss(KivViewTextStyles.formFootnote);

/** The field's label in the theme's large body style, in the brand blue. */
export function FieldLabel({ htmlFor, children }: { htmlFor?: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <label
      htmlFor={htmlFor}
      style={{ ...textCss(theme.kivTextTheme?.bodyLarge), color: cssColor(BrelColors.primary) }}
    >
      {children}
    </label>
  );
}

export function Footnote({ text }: { text?: string }) {
  if (text === undefined) return null;
  return (
    <>
      <div style={{ height: 10 }} />
      <div style={FOOTNOTE_STYLE}>{text}</div>
    </>
  );
}

export function FieldError({ id, text }: { id: string; text: string | undefined }) {
  const theme = useTheme();
  if (text === undefined) return null;
  return (
    <div
      id={id}
      role="alert"
      style={{ ...textCss(theme.kivTextTheme?.bodySmall), color: theme.palette.error.main, marginTop: 4 }}
    >
      {text}
    </div>
  );
}

/** "used/max" under a limited text area, in characters as the services count them; the field names it with aria-describedby. */
export function CharacterCount({ id, text, max }: { id: string; text: string; max: number }) {
  return (
    <div
      id={id}
      style={{
        alignSelf: 'flex-end',
        textAlign: 'end',
        ...textCss(KivViewTextStyles.textAreaCharacterCount),
        marginTop: 4,
      }}
    >
      {`${codePointLength(text)}/${max}`}
    </div>
  );
}
