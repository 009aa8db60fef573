/*
 * Holds the small pieces the labelled fields are assembled from: label, footnote, error line and
 * character counter. They keep no state; each turns its props and a theme or fixed text style into
 * a TextView. The caller supplies the ids, since it must repeat them in its own aria attributes.
 */
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { BrelColors, cssColor } from '../../../design_system/brel-colors';
import { codePointLength } from '../../../platform/core_api/models/text-limits';
import { TextView } from '../../../platform/core_ui/text/text-view';
import { TextStyleExtension } from '../../../platform/core_ui/text/text-style';
import * as KivViewTextStyles from '../../theme/kiv-view-text-styles';

/** The field's label in the theme's large body style, in the brand blue. */
export function FieldLabel({ htmlFor, children }: { htmlFor?: string; children: ReactNode }) {
  // Without htmlFor the label is tied to no control, which is how the read-only variant uses it.
  const theme = useTheme();
  return (
    <TextView
      as="label"
      htmlFor={htmlFor}
      style={TextStyleExtension.withColor(theme.kivTextTheme?.bodyLarge, cssColor(BrelColors.primary))}
    >
      {children}
    </TextView>
  );
}

export function Footnote({ text }: { text?: string }) {
  // Drops the 10 px gap along with the text, so fields without a footnote get no extra space
  // below.
  if (text === undefined) return null;
  return (
    <>
      <div style={{ height: 10 }} />
      <TextView as="div" style={KivViewTextStyles.formFootnote} data={text} />
    </>
  );
}

export function FieldError({ id, text }: { id: string; text: string | undefined }) {
  const theme = useTheme();
  // Must come after useTheme, because hooks have to run in the same order on each render. Only
  // undefined means "no error": an empty string from a validator still fails validation and still
  // renders the alert element.
  if (text === undefined) return null;
  return (
    <TextView
      as="div"
      id={id}
      role="alert"
      style={TextStyleExtension.withColor(theme.kivTextTheme?.bodySmall, theme.palette.error.main)}
      css={{ marginTop: 4 }}
      data={text}
    />
  );
}

/** "used/max" under a limited text area, in characters as the services count them; the field names it with aria-describedby. */
export function CharacterCount({ id, text, max }: { id: string; text: string; max: number }) {
  return (
    <TextView
      as="div"
      id={id}
      style={KivViewTextStyles.textAreaCharacterCount}
      css={{ alignSelf: 'flex-end', textAlign: 'end', marginTop: 4 }}
      data={`${codePointLength(text)}/${max}`}
    />
  );
}
