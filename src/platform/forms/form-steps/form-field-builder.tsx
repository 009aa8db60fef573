/*
 * Draws one question of the form and writes its answer back to the bloc. FormFieldBuilder takes
 * the answer at its index from the bloc's stream, InputOf picks an input for the field's type, and
 * a change rebuilds the answer and hands it to bloc.updateField. The mandatory check is registered
 * with the enclosing form's validation, so it runs when a button there validates. FormStepFrame
 * adds the title, the status and the step buttons around the input.
 */
import { useState, type ReactNode } from 'react';
import { useStream } from '../../app_core/use-stream';
import type { FormFieldWithValue } from '../../core_api/models/form';
import { CenteredLoader } from '../../core_ui/loaders/centered-loader';
import { NumberStepper } from '../../core_ui/select/number-stepper';
import { hasValue } from '../form-field-rules';
import {
  DateFormField,
  FormTextField,
  MultipleChoiceFormField,
  SelectFormField,
  YesNoFormField,
} from '../form-inputs';
import { useMaybeVeyraNavigator } from '../form-navigation';
import { useFormCheck } from '../form-validation';
import { stepOf, useFormBloc } from './form-bloc-context';
import { FormStepFrame } from './form-step-frame';

export const CONTINUE = 'Continue';

export interface FormFieldBuilderProps {
  readonly index: number;
  readonly submitLabel: string;
  readonly onSubmit: () => void;
  readonly isLast: boolean;
  readonly isFirst: boolean;
  readonly topInset: boolean;
  readonly placeholder?: string | null;
  /**
   * Hides the step's own buttons; the page around the steps then has to offer the sending.
   */
  readonly isSingleStep: boolean;
}

function InputOf(props: {
  readonly field: FormFieldWithValue;
  readonly title: string;
  readonly hasError: boolean;
  readonly placeholder: string | null;
  readonly onChanged: (update: (b: ReturnType<FormFieldWithValue['toBuilder']>) => void) => void;
}): ReactNode {
  const { field, onChanged } = props;
  const options = field.formField?.selectableValues ?? [];
  // A field without a type, or with a type that has no case here, falls through to the text input.
  switch (field.formField?.type?.name ?? 'string') {
    case 'boolean':
      return (
        <YesNoFormField
          value={field.boolValue}
          accessibleName={props.title}
          onChanged={(v) => onChanged((b) => (b.boolValue = v))}
        />
      );
    case 'date':
      return (
        <DateFormField
          value={field.dateValue}
          accessibleName={props.title}
          onChanged={(d) => onChanged((b) => (b.dateValue = d))}
        />
      );
    case 'number':
      // The number is also the key, so a changed value mounts a new stepper that starts from it.
      // An emptied input is stored as null, because parseInt would give NaN for it; the text "12"
      // is stored as 12.
      return (
        <NumberStepper
          key={String(field.numberValue)}
          value={field.numberValue}
          min={0}
          accessibleName={props.title}
          highlighted={field.numberValue !== null}
          onChanged={(text) =>
            onChanged((b) => (b.numberValue = text === '' ? null : Number.parseInt(text, 10)))
          }
        />
      );
    case 'multiple_choice':
      // The builder holds the choices as a collection, so its contents are replaced instead of a
      // property being assigned.
      return (
        <MultipleChoiceFormField
          options={options}
          value={field.choices}
          onChanged={(choices) => onChanged((b) => b.choices.replace(choices))}
        />
      );
    case 'dropdown_list':
      return (
        <SelectFormField
          options={options}
          value={field.stringValue}
          accessibleName={props.title}
          onChanged={(v) => onChanged((b) => (b.stringValue = v))}
        />
      );
    default:
      return (
        <FormTextField
          value={field.stringValue ?? ''}
          label={props.placeholder}
          accessibleName={props.title}
          hasError={props.hasError}
          onChanged={(text) => onChanged((b) => (b.stringValue = text))}
        />
      );
  }
}

/** The step of the field at `index` of the bloc's answers. */
export function FormFieldBuilder(props: FormFieldBuilderProps): ReactNode {
  const bloc = useFormBloc();
  const navigator = useMaybeVeyraNavigator();
  const fields = useStream(bloc.formFieldsWithValues, bloc.formFieldsWithValues.value ?? []).value ?? [];
  // Null until a check fails, so a question not yet checked shows no status. A failed check sets
  // true, and the next change of the answer sets false.
  const [missing, setMissing] = useState<boolean | null>(null);
  const field = fields[props.index] ?? null;
  // Reads the answer from the bloc at the moment of the check, not from the last render. The
  // mandatory flag is the text "true", not a boolean, and an index without an answer passes.
  useFormCheck(() => {
    const current = bloc.formFieldsWithValues.value?.[props.index];
    if (current === undefined || current.formField?.mandatory !== 'true' || hasValue(current)) return true;
    setMissing(true);
    return false;
  });
  // Stays below the hooks: returning before them would change their number between renders once
  // the answer arrives, which React does not allow.
  if (field === null) return <CenteredLoader />;
  const title = field.formField?.displayName ?? '';
  const onChanged = (update: (b: ReturnType<FormFieldWithValue['toBuilder']>) => void) => {
    bloc.updateField(props.index, field.rebuild(update));
    if (missing === true) setMissing(false);
  };
  return (
    <FormStepFrame
      title={title}
      input={
        <InputOf
          field={field}
          title={title}
          hasError={missing === true}
          placeholder={props.placeholder ?? null}
          onChanged={onChanged}
        />
      }
      missing={missing}
      hasValue={hasValue(field)}
      topInset={props.topInset}
      showButtons={!props.isSingleStep}
      showAction
      actionLabel={props.isLast ? props.submitLabel : CONTINUE}
      onAction={() => (props.isLast ? props.onSubmit() : bloc.currentStep.add(stepOf(bloc) + 1))}
      onBack={() => {
        // A later step goes one back, so index 2 becomes 1. The first step leaves the form
        // instead: the bloc is reset, then the navigator, if there is one, pops the view.
        if (!props.isFirst) return bloc.currentStep.add(stepOf(bloc) - 1);
        bloc.reset();
        navigator?.pop();
      }}
    />
  );
}
