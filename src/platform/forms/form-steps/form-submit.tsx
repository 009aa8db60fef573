/*
 * Puts the steps together on one page with a shared button, or hands them to the pager, and gives
 * either layout one FormValidation for its inputs to register with. On one page the button here
 * validates and sends; in the pager the step views bring their own buttons.
 */
import { useMemo, type ReactNode } from 'react';
import { VeyraButton } from '../../core_ui/buttons/veyra-button';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { FormValidation, FormValidationContext } from '../form-validation';
import { FormStepPager, type FormStep } from './form-step-pager';

export const SUBMIT = 'Submit';

/** The steps on one page with a "Submit" button, or one at a time. */
export function FormSubmit(props: {
  readonly steps: readonly FormStep[];
  readonly singlePage: boolean;
  readonly onSubmit: () => void;
  readonly topicStep: boolean;
}): ReactNode {
  const palette = usePalette();
  // Kept for the life of the component: a new object at each render would make the inputs register
  // again every time.
  const validation = useMemo(() => new FormValidation(), []);
  // Without preventDefault, a native submit, such as Enter in a text field, would reload the page
  // and bypass the validation.
  return (
    <FormValidationContext.Provider value={validation}>
      <form onSubmit={(event) => event.preventDefault()} style={{ height: '100%' }}>
        {props.singlePage && !props.topicStep ? (
          <div style={{ padding: '0 16px 80px' }}>
            {props.steps.map((step, i) => (
              <div key={step.key} style={{ marginTop: i === 0 ? 24 : 40 }}>
                {step.view}
              </div>
            ))}
            <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 24 }}>
              <VeyraButton
                text={SUBMIT}
                isPrimary
                backgroundColor={palette.primary}
                textColor={palette.white}
                onPressed={() => {
                  // Every check runs, so one press marks all the unanswered mandatory questions.
                  if (validation.validate()) props.onSubmit();
                }}
              />
            </div>
          </div>
        ) : (
          <FormStepPager steps={props.steps} topicStep={props.topicStep} />
        )}
      </form>
    </FormValidationContext.Provider>
  );
}
