/*
 * Checks that useFormCheck ties a check to the life of its input: registered in the commit that
 * draws it, gone once it is unmounted.
 */
import { render } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { FormValidation, FormValidationContext, useFormCheck } from './form-validation';

function Input({ valid }: { valid: boolean }) {
  useFormCheck(() => valid);
  return <input aria-label="answer" />;
}

/** Validates in the same commit that drew the inputs, as a tap right after it would. */
function ValidateOnCommit({ form, seen }: { form: FormValidation; seen: boolean[] }) {
  // Layout effects of siblings run in order, so the input before this one has registered by now.
  // Had it registered in a passive effect, validate would find no checks and push true.
  useLayoutEffect(() => {
    seen.push(form.validate());
  }, [form, seen]);
  return null;
}

describe('useFormCheck', () => {
  it('has the check in place as soon as its input is drawn, and drops it with the input', () => {
    const form = new FormValidation();
    const seen: boolean[] = [];
    const view = render(
      <FormValidationContext.Provider value={form}>
        <Input valid={false} />
        <ValidateOnCommit form={form} seen={seen} />
      </FormValidationContext.Provider>,
    );
    expect(seen).toEqual([false]);
    view.rerender(<FormValidationContext.Provider value={form}>{null}</FormValidationContext.Provider>);
    // A form without checks passes, so true here shows that the failing check was removed.
    expect(form.validate()).toBe(true);
  });
});
