/*
 * Supplies the building blocks of the job-market forms: validators, the question asked before
 * leaving, the page frame, the body that follows a bloc's state, and the field sections. The body
 * reads each state through functions its caller passes in, drawing a view for it and opening a
 * dialog when it is an outcome. The sections hand their values back through `onSaved` callbacks;
 * the picked dates are kept here just to bound each other.
 */
import { useState, type ReactNode, type RefObject } from 'react';
import { GenericDateField } from '../../../../component_library/forms/labelled/generic-date-field';
import { GenericDropDown } from '../../../../component_library/forms/labelled/generic-drop-down';
import { GenericInputField } from '../../../../component_library/forms/labelled/generic-input-field';
import { GenericLabelDefaultData } from '../../../../component_library/forms/labelled/generic-label-default-data';
import { KivLoader } from '../../../../component_library/loaders/kiv-loader';
import { KivScaffold } from '../../../../component_library/scaffold/kiv-scaffold';
import type { BlocBase } from '../../../../core/state/bloc-base';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import { useStateListener } from '../../../../core/state/use-state-listener';
import { MY_JOURNEY_TEXT_MAX_LENGTH } from '../../../../core/limits/my-journey-text-limit';
import { MaterialGlyphs } from '../../../../component_library/icons/material-glyphs';
import { KivLocalizations } from '../../../../component_library/l10n';
import { BrelColors, cssColor } from '../../../../design_system/brel-colors';
import { GlyphIcon } from '../../../../design_system/glyph-icon';
import { useBackRefused, useRoute } from '../../../../platform/core/navigation';
import { useUnsentInput } from '../../../../platform/core_ui/views/load-recovery';
import { codePointLength } from '../../../../platform/core_api/models/text-limits';
import type { KivFormHandle } from '../../../../component_library/forms/labelled/kiv-form';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { FormAlertDialogs } from './form-alert-dialogs';
import type { JourneyFormFields } from './journey-form-bloc';
import { body, Centred, titleLarge } from './my-journey-views';
import { MyJourneyColors } from './my-journey-colors';
import { TextView } from '../../../../platform/core_ui/text/text-view';

/** What the job-market forms share: validators, the leave confirmation, focus and chips. */
export const OTHER_SKILL = 'Other';

type Texts = ReturnType<typeof KivLocalizations.of>;

/** Validators of the journey forms, shared with the self-starter ones. */
export const journeyValidators = (texts: Texts) => ({
  // Returns the error text, or undefined when the value passes. Only an absent or empty value
  // fails, so a single space counts as filled in.
  required: (value: string | undefined) =>
    value === undefined || value === '' ? texts.formValidator_requiredField : undefined,
  // Counts code points, so an emoji that takes two UTF-16 units counts once. A text exactly at the
  // limit passes, and an absent one counts as empty.
  textArea: (value: string | undefined) =>
    codePointLength(value ?? '') > MY_JOURNEY_TEXT_MAX_LENGTH ? texts.form_textArea_errorText : undefined,
});

/** Asks before the filled form is left, by the back arrow or the back button. */
export function useLeaveConfirmation(): () => void {
  const navigator = useShellNavigator();
  const { route } = useRoute();
  // The answer comes later, so the form is removed by the route taken at render and not by popping
  // whatever is on top by then. Without a yes nothing happens and the form keeps its input.
  const leave = () => {
    void new FormAlertDialogs(navigator).showCloseConfirmation().then((yes) => {
      if (yes) navigator.state.removeRoute(route);
    });
  };
  useBackRefused(leave);
  return leave;
}

/** A fresh start of the document over a filled form asks the leave question first. */
export function useUnsentJourneyForm(form: RefObject<KivFormHandle | null>): void {
  const navigator = useShellNavigator();
  // Both arguments are functions, so the form is looked at when the question arises, not at
  // render, when the ref may still be null. A null ref compares as no changes, and nothing is
  // asked.
  useUnsentInput(
    () => form.current?.hasChanges() === true,
    () => new FormAlertDialogs(navigator).showCloseConfirmation(),
  );
}

/** Moves the keyboard focus away on a tap outside the fields. */
export function blurOutsideFields(target: EventTarget): void {
  // `closest` also covers elements nested in a field. `label` is listed because pressing one
  // focuses its control, and blurring first would make the focus jump. Buttons aren't listed, so
  // pressing one does take the focus from a field.
  if (target instanceof HTMLElement && target.closest('input, textarea, select, label')) return;
  const active = document.activeElement;
  // The active element can be null or not an HTML element, such as an SVG node, hence the check
  // before `blur`.
  if (active instanceof HTMLElement) active.blur();
}

/**
 * Keeps no state: the button just calls `onDeleted`, and the chip disappears once its owner
 * renders without it. `type="button"` matters inside a form, where a button submits by default.
 */
export function ApplyChip({ label, onDeleted }: { label: string; onDeleted: () => void }) {
  return (
    <TextView
      as="span"
      style={body}
      css={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '4px 4px 4px 12px',
        borderRadius: 16,
        background: cssColor(MyJourneyColors.skillChip),
      }}
    >
      {label}
      <button
        type="button"
        aria-label={`Remove ${label}`}
        onClick={onDeleted}
        style={{ display: 'flex', background: 'none', border: 'none', padding: 6, cursor: 'pointer' }}
      >
        <GlyphIcon icon={MaterialGlyphs.clear} color={BrelColors.primary} />
      </button>
    </TextView>
  );
}

/** The body of a journey form page: loader, error, or the form, and the outcome dialogs. */
export function JourneyFormBody<S>({
  holder,
  outcome,
  onOutcome,
  content,
}: {
  holder: BlocBase<S>;
  outcome: (state: S) => 'success' | 'failure' | undefined;
  onOutcome?: (result: 'success' | 'failure') => void;
  /**
   * Undefined draws an empty body. `journeyFormPage` returns it for the success and failure
   * states, which `submitWith` follows at once with the loaded form.
   */
  content: (state: S) => { loading: true } | { error: string } | { form: ReactNode } | undefined;
}) {
  const state = useBlocState(holder);
  const navigator = useShellNavigator();
  // Dialogs are opened from the listener and not while rendering, since a repeated render of the
  // same state would open them again. A failed submission emits sending, failure and the form
  // again; only the middle state has an outcome, so one dialog appears.
  useStateListener(holder, (next) => {
    const result = outcome(next);
    // Told before the dialog is opened, and skipped for states that are no outcome.
    if (result !== undefined) onOutcome?.(result);
    const dialogs = new FormAlertDialogs(navigator);
    if (result === 'success') void dialogs.showSuccessDialog();
    else if (result === 'failure') void dialogs.showFailureDialog();
  });
  const shown = content(state);
  let view: ReactNode = null;
  // The key that is present picks the view, not its value, so an error with an empty message still
  // takes the error branch.
  if (shown !== undefined && 'loading' in shown) {
    view = (
      <Centred>
        <KivLoader color={BrelColors.primary} />
      </Centred>
    );
  } else if (shown !== undefined && 'error' in shown) {
    view = (
      <Centred>
        <TextView as="p" role="alert" style={body}>
          {shown.error}
        </TextView>
      </Centred>
    );
  } else if (shown !== undefined) {
    view = shown.form;
  }
  return <div style={{ padding: '30px 20px', minHeight: '100%', boxSizing: 'border-box' }}>{view}</div>;
}

/** A journey form page's frame: white, leaving asks first, a tap outside the fields closes the keyboard. */
export function JourneyFormFrame({ title, children }: { title: string; children: ReactNode }) {
  // The frame has to be rendered inside the form's own route, because that is the route removed
  // after a yes.
  const leave = useLeaveConfirmation();
  return (
    <KivScaffold
      title={title}
      appBarBackgroundColor={BrelColors.white}
      backgroundColor={BrelColors.white}
      onTapLeading={leave}
      body={
        <div style={{ height: '100%', overflowY: 'auto' }} onPointerDown={(e) => blurOutsideFields(e.target)}>
          {children}
        </div>
      }
    />
  );
}

export function FormSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <TextView as="h3" style={titleLarge} css={{ margin: 0 }}>
        {title}
      </TextView>
      {children}
    </section>
  );
}

/** What the candidate section shows of the loaded form. */
export type CandidateData = Pick<JourneyFormFields, 'applicantName' | 'lineManagerName' | 'functionOptions'>;

/** The candidate section's texts; a caption stands under its field. */
export interface CandidateTexts {
  readonly title: string;
  readonly name: string;
  readonly nameCaption?: string;
  readonly manager: string;
  readonly managerCaption: string;
  readonly function: string;
  readonly functionCaption?: string;
}

/**
 * The candidate: their name and their line manager's, read-only, and the function they choose;
 * `children` stand between the names and the function.
 */
export function CandidateSection({
  texts: t,
  applicantName,
  lineManagerName,
  functionOptions,
  onChangedFunction,
  onSavedFunction,
  children,
}: CandidateData & {
  texts: CandidateTexts;
  /**
   * Told as soon as a function is chosen, whereas `onSavedFunction` gets the value when the form
   * is saved, which `JourneyForm` does only after validation has passed.
   */
  onChangedFunction?: (value: string | undefined) => void;
  onSavedFunction: (value: string | undefined) => void;
  children?: ReactNode;
}) {
  const validators = journeyValidators(KivLocalizations.of());
  return (
    <FormSection title={t.title}>
      <GenericLabelDefaultData label={t.name} value={applicantName} footnote={t.nameCaption} />
      <GenericLabelDefaultData label={t.manager} value={lineManagerName} footnote={t.managerCaption} />
      {children}
      <GenericDropDown
        label={t.function}
        options={functionOptions}
        footnote={t.functionCaption}
        onChanged={onChangedFunction}
        validator={validators.required}
        onSaved={onSavedFunction}
      />
    </FormSection>
  );
}

/** A one-line text the form asks for while `required`: the profile's title, the description of "Other". */
export function RequiredTextField({
  label,
  hint,
  footnote,
  required = true,
  onSaved,
}: {
  label: string;
  hint: string;
  footnote?: string;
  /**
   * When false, the check passes any text, so a field that is mounted but hidden can't block the
   * form. `SkillsPicker` relies on this with `keepOther`: after "Other" is removed the field
   * stays, and what was typed is still saved.
   */
  required?: boolean;
  onSaved: (text: string | undefined) => void;
}) {
  const validators = journeyValidators(KivLocalizations.of());
  return (
    <GenericInputField
      label={label}
      hint={hint}
      footnote={footnote}
      isRequired
      maxLength={MY_JOURNEY_TEXT_MAX_LENGTH}
      validator={(v) => (required ? validators.required(v) : undefined)}
      onSaved={onSaved}
    />
  );
}

/**
 * The time commitment and the start and end date fields: the end field waits for a start date,
 * and each picked date bounds the other field.
 */
export function AvailabilityFields({
  timeLabel,
  timeCommitmentOptions,
  onSavedTime,
  startLabel,
  endLabel,
  onSavedStart,
  onSavedEnd,
  required,
}: {
  timeLabel: string;
  timeCommitmentOptions: readonly string[];
  onSavedTime: (value: string | undefined) => void;
  startLabel: string;
  endLabel: string;
  onSavedStart: (text: string | undefined) => void;
  onSavedEnd: (text: string | undefined) => void;
  required: (value: string | undefined) => string | undefined;
}) {
  // Picking 10 March as the start shows the end field with 10 March as its first date. Picking 20
  // March there makes it the last date of the start field, so the range can't be turned round from
  // either side.
  const [start, setStart] = useState<Date | undefined>(undefined);
  const [end, setEnd] = useState<Date | undefined>(undefined);
  // Leaving out the end field doesn't let a form through without an end date: the start is
  // required, and choosing it brings in the end field with its own required check.
  return (
    <>
      <GenericDropDown
        label={timeLabel}
        options={timeCommitmentOptions}
        validator={required}
        onSaved={onSavedTime}
      />
      <GenericDateField
        label={startLabel}
        lastDate={end}
        onChanged={setStart}
        validator={required}
        onSaved={onSavedStart}
      />
      {start !== undefined && (
        <GenericDateField
          label={endLabel}
          firstDate={start}
          onChanged={setEnd}
          validator={required}
          onSaved={onSavedEnd}
        />
      )}
    </>
  );
}
