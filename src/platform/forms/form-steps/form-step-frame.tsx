/*
 * Lays out one question from the parts its caller hands in and keeps no answer state of its own.
 * The action button validates the enclosing form first and calls onAction only when the checks
 * pass, while Go Back skips validation. Checks are registered only while their inputs are mounted,
 * so on a step-by-step form the button covers just the step being shown.
 */
import type { ReactNode } from 'react';
import { VeyraButton } from '../../core_ui/buttons/veyra-button';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { useValidateForm } from '../form-validation';
import { FormFieldStatus } from './form-field-status';

export const MANDATORY = 'Mandatory';
export const DONE = 'Done';
export const GO_BACK = 'Go Back';
export const FILL_MANDATORY = 'Please fill the mandatory area before sending your request';

export interface FormStepFrameProps {
  readonly title: string;
  readonly input: ReactNode;
  /** True "Mandatory", false "Done", null no status. */
  readonly missing: boolean | null;
  /**
   * Affects only the look of the action button, filled or outlined; an unanswered question can
   * still be continued if its check passes.
   */
  readonly hasValue: boolean;
  readonly topInset: boolean;
  readonly showButtons: boolean;
  /**
   * Matters only together with showButtons, since the action button sits in the same row as Go
   * Back.
   */
  readonly showAction: boolean;
  readonly actionLabel?: string;
  readonly onAction?: () => void;
  readonly onBack: () => void;
}

/** One question: its title, its input, its status and, on multi-step forms, the step buttons. */
export function FormStepFrame(props: FormStepFrameProps): ReactNode {
  const palette = usePalette();
  const validate = useValidateForm();
  const filled = props.hasValue;
  // A failed check shows two messages: the short one right under the input and the longer one at
  // the bottom, below the buttons. When missing turns false, the short one changes to "Done" and
  // the long one goes away.
  return (
    <section
      aria-label={props.title}
      style={{
        padding: `${props.topInset ? 40 : 0}px 16px 0`,
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
      }}
    >
      <TextView
        as="h2"
        style={TextStyleExtension.withColor(VeyraText.subtitle3Style, palette.foreground)}
        css={{ margin: 0 }}
      >
        {props.title}
      </TextView>
      {props.input}
      {props.missing !== null && (
        <FormFieldStatus positive={!props.missing} text={props.missing ? MANDATORY : DONE} />
      )}
      {props.showButtons && (
        <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 44 }}>
          <VeyraButton
            type="flat"
            text={GO_BACK}
            leadingIcon="Back"
            textColor={palette.primary}
            onPressed={props.onBack}
          />
          {props.showAction && (
            <VeyraButton
              text={props.actionLabel}
              isPrimary={filled}
              backgroundColor={filled ? palette.primary : palette.white}
              textColor={filled ? palette.white : palette.primary}
              borderColor={palette.primary}
              showBorder
              onPressed={() => {
                // A failing check marks its own field as missing while it runs, so a refused press
                // shows the messages and the step stays where it is.
                if (validate()) props.onAction?.();
              }}
            />
          )}
        </div>
      )}
      {props.missing === true && <FormFieldStatus positive={false} text={FILL_MANDATORY} />}
    </section>
  );
}

/** The dynamic form fields' name of this frame. */
export const FormStepCard = FormStepFrame;
