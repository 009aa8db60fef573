import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';

/** Returns the error text for a value, or nothing when it is valid. */
export type FieldValidator<T> = (value: T | undefined) => string | undefined | null;

interface RegisteredField {
  validate(): boolean;
  save(): void;
  reset(): void;
  /** Whether its value is no longer the one it started with. */
  changed(): boolean;
}

class FormRegistry {
  readonly fields = new Set<RegisteredField>();
}

/** What the owner of a form does with it: validate every field, then save them together. */
export interface KivFormHandle {
  validate(): boolean;
  save(): void;
  reset(): void;
  /** Whether any field holds something other than what it started with. */
  hasChanges(): boolean;
}

const FormContext = createContext<FormRegistry | undefined>(undefined);

/** Groups form fields so that they validate and save together. */
export function KivForm({ formRef, children }: { formRef?: Ref<KivFormHandle>; children?: ReactNode }) {
  const registry = useRef(new FormRegistry()).current;
  useImperativeHandle(formRef, () => ({
    // Every field shows its error, so no short-circuit.
    validate: () => [...registry.fields].map((f) => f.validate()).every(Boolean),
    save: () => registry.fields.forEach((f) => f.save()),
    reset: () => registry.fields.forEach((f) => f.reset()),
    hasChanges: () => [...registry.fields].some((f) => f.changed()),
  }));
  return (
    <FormContext.Provider value={registry}>
      <form noValidate onSubmit={(e) => e.preventDefault()}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

export interface FormFieldOptions<T> {
  initialValue?: T;
  validator?: FieldValidator<T>;
  onSaved?: (value: T | undefined) => void;
  /** Validates after every change instead of only when the form asks. */
  autovalidate?: boolean;
}

export interface FormFieldState<T> {
  readonly value: T | undefined;
  readonly errorText: string | undefined;
  didChange(value: T | undefined): void;
}

/** The state of one form field, registered with the enclosing `KivForm` when there is one. */
export function useFormField<T>({
  initialValue,
  validator,
  onSaved,
  autovalidate = false,
}: FormFieldOptions<T>): FormFieldState<T> {
  const registry = useContext(FormContext);
  const [value, setValue] = useState<T | undefined>(initialValue);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const latest = useRef({ value, validator, onSaved });
  latest.current = { value, validator, onSaved };

  useEffect(() => {
    if (!registry) return;
    const field: RegisteredField = {
      validate: () => {
        const error = latest.current.validator?.(latest.current.value) ?? undefined;
        setErrorText(error);
        return error === undefined;
      },
      save: () => latest.current.onSaved?.(latest.current.value),
      reset: () => {
        setValue(initialValue);
        setErrorText(undefined);
      },
      changed: () => latest.current.value !== initialValue,
    };
    registry.fields.add(field);
    return () => {
      registry.fields.delete(field);
    };
  }, [registry, initialValue]);

  return {
    value,
    errorText,
    didChange: (next) => {
      setValue(next);
      latest.current = { ...latest.current, value: next };
      if (autovalidate) setErrorText(validator?.(next) ?? undefined);
    },
  };
}
