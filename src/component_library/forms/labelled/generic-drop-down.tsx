/*
 * Wraps a native select as a form field with a label, an error line and a footnote. The form holds
 * the chosen option: `field.value` drives the select, and a change goes to the form first and then
 * to the caller. Until a choice is made, the select shows the hint in its own colour.
 */
import { useId } from 'react';
import { BrelColors, cssColor } from '../../../design_system/brel-colors';
import { GlyphIcon } from '../../../design_system/glyph-icon';
import { MaterialGlyphs } from '../../icons/material-glyphs';
import { KivLocalizations } from '../../l10n';
import { FieldLabels } from './field-labels';
import { useFormField, type FieldValidator } from './kiv-form';
import { FieldError, FieldLabel, Footnote } from './labelled-parts';
import { useTextCss } from '../../../platform/core_ui/text/text-view';
import { TextStyleExtension } from '../../../platform/core_ui/text/text-style';
import * as KivViewTextStyles from '../../theme/kiv-view-text-styles';
import { LabelledFieldColors } from './labelled-field-colors';

export interface GenericDropDownProps {
  label: string;
  /**
   * Each string serves as React key, submitted value and visible text, so the entries must be
   * unique.
   */
  options: readonly string[];
  /**
   * Falls back to the localized drop-down hint when left out.
   */
  hint?: string;
  onChanged?: (value: string | undefined) => void;
  validator?: FieldValidator<string>;
  onSaved?: (value: string | undefined) => void;
  footnote?: string;
}

export function GenericDropDown({
  label,
  options,
  hint,
  onChanged,
  validator,
  onSaved,
  footnote,
}: GenericDropDownProps) {
  const id = useId();
  const texts = KivLocalizations.of();
  // No initial value is given, so undefined means that nothing has been chosen yet; the text
  // colour and the selected hint entry both depend on that.
  const field = useFormField<string>({ validator, onSaved });
  // The placeholder colour is applied only while nothing is chosen, since the hint is drawn by the
  // select itself and has no separate style.
  const inputText = useTextCss(
    TextStyleExtension.withColor(
      KivViewTextStyles.labelledFieldInput,
      field.value === undefined ? cssColor(LabelledFieldColors.dropDownPlaceholder) : undefined,
    ),
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <FieldLabel htmlFor={id}>{FieldLabels.always(label)}</FieldLabel>
      <div style={{ position: 'relative', width: '100%' }}>
        <select
          id={id}
          value={field.value ?? ''}
          aria-invalid={field.errorText !== undefined}
          onChange={(e) => {
            // The hint entry is disabled and hidden, so a user can switch between options but
            // cannot go back to having none. The form gets the value before `onChanged` runs.
            field.didChange(e.target.value);
            onChanged?.(e.target.value);
          }}
          style={{
            width: '100%',
            appearance: 'none',
            font: 'inherit',
            ...inputText,
            padding: '8px 28px 8px 0',
            border: 'none',
            borderBottom: `1px solid ${cssColor(LabelledFieldColors.underline)}`,
            background: 'transparent',
          }}
        >
          <option value="" disabled hidden>
            {hint ?? texts.form_dropdown_hint}
          </option>
          {options.map((o) => (
            <option key={o} value={o}>
              {o}
            </option>
          ))}
        </select>
        <span style={{ position: 'absolute', right: 0, top: 8, pointerEvents: 'none' }}>
          <GlyphIcon icon={MaterialGlyphs.arrowDropDown} color={BrelColors.primary} />
        </span>
      </div>
      <FieldError id={`${id}-error`} text={field.errorText} />
      <Footnote text={footnote} />
    </div>
  );
}
