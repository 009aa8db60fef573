/*
 * Renders a single-line text input with its label, hint, optional character counter, error and
 * footnote. The text lives in useFormField, so an enclosing KivForm can validate, save and reset
 * it together with its other fields. Each keystroke goes through keepWithinLimit, then didChange,
 * and comes back as the input's value on the next render.
 */
import { useId } from 'react';
import { BrelColors, cssColor } from '../../../design_system/brel-colors';
import { FieldLabels } from './field-labels';
import { useFormField, type FieldValidator } from './kiv-form';
import { CharacterCount, FieldError, FieldLabel, Footnote } from './labelled-parts';
import { keepWithinLimit } from '../../../platform/core_ui/inputs/text-limit';
import { useTextCss } from '../../../platform/core_ui/text/text-view';
import * as KivViewTextStyles from '../../theme/kiv-view-text-styles';
import { LabelledFieldColors } from './labelled-field-colors';

export interface GenericInputFieldProps {
  label: string;
  hint?: string;
  isRequired: boolean;
  validator?: FieldValidator<string>;
  onSaved?: (value: string | undefined) => void;
  footnote?: string;
  /** The most characters the field holds; it then counts them. */
  maxLength?: number;
}

// The text's own CSS comes after: the `font` shorthand would reset its size.
const inputBox = {
  width: '100%',
  boxSizing: 'border-box',
  font: 'inherit',
  padding: '8px 0',
  border: 'none',
  borderBottom: `1px solid ${cssColor(LabelledFieldColors.underline)}`,
  outline: 'none',
  background: 'transparent',
  caretColor: cssColor(BrelColors.primary),
} as const;

export function GenericInputField({
  label,
  hint,
  isRequired,
  validator,
  onSaved,
  footnote,
  maxLength,
}: GenericInputFieldProps) {
  const id = useId();
  // Autovalidation stays off, so the validator runs only when the form asks, and a shown error
  // stays while the user types until the next validate or reset. Outside a KivForm neither
  // validator nor onSaved is called.
  const field = useFormField<string>({ initialValue: '', validator, onSaved });
  const inputText = useTextCss(KivViewTextStyles.labelledFieldInput);
  // The field's value may be undefined by type; the fallback keeps the input controlled.
  const text = field.value ?? '';
  // Lists only ids that are really rendered: with a maxLength and an error it becomes "<id>-count
  // <id>-error", with neither the attribute is dropped.
  const describedBy = [
    maxLength === undefined ? undefined : `${id}-count`,
    field.errorText === undefined ? undefined : `${id}-error`,
  ].filter((part) => part !== undefined);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', margin: '10px 0' }}>
      <FieldLabel htmlFor={id}>{FieldLabels.input(label, isRequired)}</FieldLabel>
      <input
        id={id}
        placeholder={hint}
        value={text}
        aria-invalid={field.errorText !== undefined}
        aria-describedby={describedBy.length === 0 ? undefined : describedBy.join(' ')}
        onChange={(e) => field.didChange(keepWithinLimit(e.target, text, maxLength))}
        style={{ ...inputBox, ...inputText }}
      />
      {maxLength !== undefined && <CharacterCount id={`${id}-count`} text={text} max={maxLength} />}
      <FieldError id={`${id}-error`} text={field.errorText} />
      <Footnote text={footnote} />
    </div>
  );
}
