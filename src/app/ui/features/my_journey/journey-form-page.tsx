import { useRef, type ReactNode } from 'react';
import { useScreenAnalytics } from '../../../../analytics/use-screen-analytics';
import { CheckBoxFormField } from '../../../../component_library/forms/labelled/check-box-form-field';
import { GenericButton } from '../../../../component_library/forms/labelled/generic-button';
import { GenericDropDown } from '../../../../component_library/forms/labelled/generic-drop-down';
import {
  KivForm,
  type FieldValidator,
  type KivFormHandle,
} from '../../../../component_library/forms/labelled/kiv-form';
import { KivLocalizations } from '../../../../component_library/l10n';
import { KivLoader } from '../../../../component_library/loaders/kiv-loader';
import { ServiceLocator, type ServiceKey } from '../../../../core/di/service-locator';
import type { BlocBase } from '../../../../core/state/bloc-base';
import { BlocProvider, useBloc } from '../../../../core/state/bloc-provider';
import * as KivViewTextStyles from '../../../../component_library/theme/kiv-view-text-styles';
import { BrelColors } from '../../../../design_system/brel-colors';
import type { JourneyFormStates } from './journey-form-bloc';
import { SaveEndDate, SaveStartDate, SaveTimeCommitment, type JourneyFormEvent } from './journey-form-events';
import {
  ApplyChip,
  AvailabilityFields,
  FormSection,
  journeyValidators,
  JourneyFormBody,
  JourneyFormFrame,
  OTHER_SKILL,
  RequiredTextField,
  useUnsentJourneyForm,
} from './journey-form-parts';
import { body } from './my-journey-views';
import { TextView } from '../../../../platform/core_ui/text/text-view';

type Texts = ReturnType<typeof KivLocalizations.of>;

/** What one journey form (apply, publish one's profile) fills into the shared form page. */
type StateOf<H> = H extends BlocBase<infer S> ? S : never;
type FormBloc = BlocBase<unknown> & {
  add(event: never): void;
  readonly states: JourneyFormStates<unknown, unknown>;
};
type LoadedOf<H> = H extends { readonly states: JourneyFormStates<unknown, infer L> } ? L : never;

export interface JourneyFormSlots<P extends object, H extends FormBloc> {
  readonly route: string;
  readonly title: (texts: Texts) => string;
  readonly holder: ServiceKey<H> & (abstract new (...args: never[]) => H);
  /** The event the new bloc is given at once, from the page's inputs. */
  readonly start: (props: P) => Parameters<H['add']>[0];
  readonly onOutcome?: (result: 'success' | 'failure') => void;
  readonly form: (loaded: LoadedOf<H>) => ReactNode;
  readonly availability: (texts: Texts) => AvailabilityTexts;
  readonly nextStep: (texts: Texts) => NextStepTexts;
}

interface AvailabilityTexts {
  readonly title: string;
  readonly time: string;
  readonly start: string;
  readonly end: string;
}

interface NextStepTexts {
  readonly title: string;
  readonly description: string;
  readonly agreement: string;
  readonly necessary: string;
}

/**
 * The form page and its layout for one form: the page reported under its route, white, asking
 * before it is left, its bloc made and started; the layout showing the loader, the message of a
 * failed preparation or the form, and the outcome dialogs of a submission; and the sections
 * both forms have: the availability and the next step.
 */
export function journeyFormPage<P extends object, H extends FormBloc>(slots: JourneyFormSlots<P, H>) {
  function Page(props: P) {
    useScreenAnalytics(slots.route);
    return (
      <JourneyFormFrame title={slots.title(KivLocalizations.of())}>
        <BlocProvider
          create={() => {
            const bloc = ServiceLocator.instance.get(slots.holder);
            bloc.add(slots.start(props));
            return bloc;
          }}
        >
          <MobileLayout />
        </BlocProvider>
      </JourneyFormFrame>
    );
  }

  function MobileLayout() {
    const bloc = useBloc(slots.holder);
    const states = bloc.states as JourneyFormStates<StateOf<H>, LoadedOf<H>>;
    return (
      <JourneyFormBody
        holder={bloc as BlocBase<StateOf<H>>}
        outcome={(s) =>
          s instanceof states.success ? 'success' : s instanceof states.failure ? 'failure' : undefined
        }
        onOutcome={slots.onOutcome}
        content={(s) => {
          if (s instanceof states.loading) return { loading: true };
          if (s instanceof states.error) return { error: s.message };
          if (s instanceof states.loaded) return { form: slots.form(s) };
          return undefined;
        }}
      />
    );
  }

  function AvailabilityContainer({ timeCommitmentOptions }: { timeCommitmentOptions: readonly string[] }) {
    const bloc = useBloc(slots.holder) as unknown as { add(event: JourneyFormEvent): void };
    const texts = slots.availability(KivLocalizations.of());
    const validators = journeyValidators(KivLocalizations.of());
    return (
      <FormSection title={texts.title}>
        <AvailabilityFields
          timeLabel={texts.time}
          timeCommitmentOptions={timeCommitmentOptions}
          onSavedTime={(v) => bloc.add(new SaveTimeCommitment(v))}
          startLabel={texts.start}
          endLabel={texts.end}
          required={validators.required}
          onSavedStart={(v) => bloc.add(new SaveStartDate(v))}
          onSavedEnd={(v) => bloc.add(new SaveEndDate(v))}
        />
      </FormSection>
    );
  }

  /** `agreementRow`: the agreement and the required-field note side by side, wrapping. */
  function NextStepContainer({ agreementRow = false }: { agreementRow?: boolean }) {
    const texts = slots.nextStep(KivLocalizations.of());
    const agreement = (
      <>
        <CheckBoxFormField label={texts.agreement} />
        <TextView as="small" style={KivViewTextStyles.journeyRequiredNote}>
          {texts.necessary}
        </TextView>
      </>
    );
    return (
      <FormSection title={texts.title}>
        <TextView as="p" style={body} css={{ margin: 0 }}>
          {texts.description}
        </TextView>
        {agreementRow ? (
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>{agreement}</div>
        ) : (
          agreement
        )}
      </FormSection>
    );
  }

  return { Page, MobileLayout, AvailabilityContainer, NextStepContainer };
}

/**
 * A journey form: a tap on the submit button validates the whole form and, when every field
 * passes, saves it and submits; while it is sent the loader stands in the button's place.
 */
export function JourneyForm({
  submitLabel,
  isSubmitted,
  onTap,
  onSubmit,
  children,
}: {
  submitLabel: string;
  isSubmitted: boolean;
  /** On every tap, valid or not. */
  onTap?: () => void;
  /** After the save, so the submission reads the saved values. */
  onSubmit: () => void;
  /** The form's fields around the submit button. */
  children: (submit: ReactNode) => ReactNode;
}) {
  const form = useRef<KivFormHandle>(null);
  useUnsentJourneyForm(form);
  const submit = () => {
    onTap?.();
    if (!form.current?.validate()) return;
    form.current.save();
    onSubmit();
  };
  return (
    <KivForm formRef={form}>
      {children(
        isSubmitted ? (
          <KivLoader color={BrelColors.primary} />
        ) : (
          <GenericButton child={submitLabel} height={54} onPressed={submit} />
        ),
      )}
    </KivForm>
  );
}

/** The chosen skills as chips in a wrapping row; a chip's clear icon removes it. */
export function SkillChips({
  label,
  skills,
  onRemove,
}: {
  label: string;
  skills: readonly string[];
  onRemove: (index: number) => void;
}) {
  if (skills.length === 0) return null;
  return (
    <ul
      aria-label={label}
      style={{ display: 'flex', flexWrap: 'wrap', gap: 10, listStyle: 'none', margin: 0, padding: 0 }}
    >
      {skills.map((skill, index) => (
        <li key={`${index}-${skill}`}>
          <ApplyChip label={skill} onDeleted={() => onRemove(index)} />
        </li>
      ))}
    </ul>
  );
}

export interface SkillTexts {
  readonly label: string;
  readonly hint: string;
  readonly otherLabel: string;
  readonly otherHint: string;
}

/**
 * A skills drop-down, its chips and, while "Other" is chosen, the description of it. `keepOther`
 * keeps the description (hidden) once "Other" is removed, so what was typed still goes out.
 */
export function SkillsPicker({
  texts: t,
  options,
  skills,
  validator,
  keepOther = false,
  onAdd,
  onRemove,
  onSaved,
  onSavedOther,
}: {
  texts: SkillTexts;
  options: readonly string[];
  skills: readonly string[];
  /** The drop-down's check; at least one skill chosen unless given. */
  validator?: FieldValidator<string>;
  keepOther?: boolean;
  onAdd: (skill: string | undefined) => void;
  onRemove: (index: number) => void;
  onSaved?: () => void;
  onSavedOther: (text: string) => void;
}) {
  const texts = KivLocalizations.of();
  const hasOther = skills.includes(OTHER_SKILL);
  const other = (
    <RequiredTextField
      label={t.otherLabel}
      hint={t.otherHint}
      required={hasOther}
      // Never typed, it stays absent.
      onSaved={(v) => (v ? onSavedOther(v) : undefined)}
    />
  );
  return (
    <>
      <GenericDropDown
        label={t.label}
        options={options}
        hint={t.hint}
        onChanged={onAdd}
        validator={validator ?? (() => (skills.length === 0 ? texts.formValidator_requiredField : undefined))}
        onSaved={onSaved}
      />
      <SkillChips label={t.label} skills={skills} onRemove={onRemove} />
      {keepOther ? <div hidden={!hasOther}>{other}</div> : hasOther && other}
    </>
  );
}
