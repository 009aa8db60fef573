import { createContext, useContext, useLayoutEffect, useRef } from 'react';

/** Validates the inputs of one form together, like a form key: every input's check runs. */
export class FormValidation {
  private readonly checks = new Set<{ current: () => boolean }>();

  register(check: { current: () => boolean }): () => void {
    this.checks.add(check);
    return () => this.checks.delete(check);
  }

  /** Runs every check, so that each input marks itself, and tells whether all passed. */
  validate(): boolean {
    let valid = true;
    for (const check of this.checks) valid = check.current() && valid;
    return valid;
  }
}

export const FormValidationContext = createContext<FormValidation | null>(null);

/** Adds `check` to the enclosing form's validation for as long as the view is shown. */
export function useFormCheck(check: () => boolean): void {
  const form = useContext(FormValidationContext);
  const latest = useRef(check);
  latest.current = check;
  // In the commit that draws the input, not after it: a tap can come before passive effects run.
  useLayoutEffect(() => form?.register(latest), [form]);
}

/** Validates the enclosing form; true without one. */
export function useValidateForm(): () => boolean {
  const form = useContext(FormValidationContext);
  return () => form?.validate() ?? true;
}
