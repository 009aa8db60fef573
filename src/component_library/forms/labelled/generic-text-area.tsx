/*
 * Renders a multi-line text input with a label, an optional description, a character counter and
 * an error line. As in the single-line field, useFormField owns the text and ties it to the
 * enclosing KivForm, while keepWithinLimit filters each change before it is stored. Focus is the
 * only state kept here, and it affects nothing but the border.
 */
import { useId, useState } from 'react';
import { BrelColors, cssColor } from '../../../design_system/brel-colors';
import { KivLocalizations } from '../../l10n';
import { KivSizePercentageExtension } from '../../../design_system/responsive/kiv-size-percentage-extension';
import { MY_JOURNEY_TEXT_MAX_LENGTH } from '../../../core/limits/my-journey-text-limit';
import { FieldLabels } from './field-labels';
import { useFormField, type FieldValidator } from './kiv-form';
import { CharacterCount, FieldError, FieldLabel } from './labelled-parts';
import { keepWithinLimit } from '../../../platform/core_ui/inputs/text-limit';
import { TextView, useTextCss } from '../../../platform/core_ui/text/text-view';
import * as KivColors from '../../theme/kiv-colors';
import * as KivViewTextStyles from '../../theme/kiv-view-text-styles';

export interface GenericTextAreaProps {
  label: string;
  description?: string;
  isRequired: boolean;
  validator?: FieldValidator<string>;
  onSaved?: (value: string | undefined) => void;
  /**
   * Left out, it falls back to MY_JOURNEY_TEXT_MAX_LENGTH, so unlike the single-line field this
   * one is never without a limit and its counter is always rendered.
   */
  maxLength?: number;
}

export function GenericTextArea({
  label,
  description,
  isRequired,
  validator,
  onSaved,
  maxLength = MY_JOURNEY_TEXT_MAX_LENGTH,
}: GenericTextAreaProps) {
  // Base for the ids that link the label to the textarea and the textarea to its counter; useId
  // keeps them distinct when several areas share a page.
  const id = useId();
  const texts = KivLocalizations.of();
  // The browser's outline is switched off, so the border has to show focus. It is transparent
  // rather than absent when unfocused, which keeps the box the same size and the text from
  // shifting.
  const [focused, setFocused] = useState(false);
  // The starting value is '', so text typed and then fully deleted no longer counts as a change in
  // the form's hasChanges.
  const field = useFormField<string>({ initialValue: '', validator, onSaved });
  const text = field.value ?? '';
  const inputText = useTextCss(KivViewTextStyles.labelledFieldInput);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <FieldLabel htmlFor={id}>{FieldLabels.textArea(label, isRequired)}</FieldLabel>
      {description !== undefined && (
        <>
          <div style={{ height: 10 }} />
          <TextView
            as="div"
            style={KivViewTextStyles.formFootnote}
            css={{ paddingRight: KivSizePercentageExtension.widthPercentage(10) }}
            data={description}
          />
        </>
      )}
      <div style={{ height: 10 }} />
      <textarea
        id={id}
        rows={8}
        placeholder={texts.form_textArea_hint}
        value={text}
        aria-invalid={field.errorText !== undefined}
        aria-describedby={`${id}-count`}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e) => field.didChange(keepWithinLimit(e.target, text, maxLength))}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          font: 'inherit',
          ...inputText,
          padding: '12px 16px',
          resize: 'none',
          background: cssColor(KivColors.scaffoldBackground),
          borderRadius: 24,
          border: `1px solid ${focused ? cssColor(BrelColors.primary) : 'transparent'}`,
          outline: 'none',
          caretColor: cssColor(BrelColors.primary),
        }}
      />
      <CharacterCount id={`${id}-count`} text={text} max={maxLength} />
      <FieldError id={`${id}-error`} text={field.errorText} />
    </div>
  );
}
