import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

export interface FormStepControlOptions {
  readonly stepCount: number;
  /** Validates the enclosing form; false keeps the form on its step. */
  readonly validate: () => boolean;
  /** Leaves the form after its last step. */
  readonly onExit: () => void;
  readonly getStep: () => number;
  readonly setStep: (step: number) => void;
}

/** Moves a multi-step form on, one validated step at a time. */
export class FormStepControl {
  constructor(private readonly options: FormStepControlOptions) {}

  get step(): number {
    return this.options.getStep();
  }

  next(): void {
    const { validate, onExit, getStep, setStep, stepCount } = this.options;
    if (!validate()) return;
    const step = getStep();
    if (step >= stepCount - 1) onExit();
    else setStep(step + 1);
  }
}

/** A step control whose current step (from 0) is state of the calling view. */
export function useFormStepControl(
  stepCount: number,
  validate: () => boolean,
  onExit: () => void,
): { step: number; control: FormStepControl } {
  const [step, setStep] = useState(0);
  const latest = useRef({ step, stepCount, validate, onExit });
  useLayoutEffect(() => {
    latest.current.stepCount = stepCount;
    latest.current.validate = validate;
    latest.current.onExit = onExit;
  });
  const set = useCallback((next: number) => {
    latest.current.step = next;
    setStep(next);
  }, []);
  const control = useMemo(
    () =>
      new FormStepControl({
        get stepCount() {
          return latest.current.stepCount;
        },
        validate: () => latest.current.validate(),
        onExit: () => latest.current.onExit(),
        getStep: () => latest.current.step,
        setStep: set,
      }),
    [set],
  );
  return { step, control };
}
