/*
 * Turns a form configuration and the bloc's answers into the view on screen. FormContent picks
 * between a loader, a message, instructions and the form; for a form, stepsOf builds the step list
 * and FormSubmit lays it out on one page or through FormStepPager. Answers, stars and the current
 * step live in the bloc, which the views reach through FormBlocContext, so they outlast the views
 * that edit them. Inputs write to the bloc and are drawn again from its streams. Whether a
 * question is marked as missing is local to its view and is set by the validation check that the
 * view registers.
 */
import {
  createContext,
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useMaybeVeyraNavigator } from './form-navigation';
import { useStream } from '../app_core/use-stream';
import type { ContentItem } from '../core_api/models/content-item';
import { listen } from '../core/streams/listen';
import { FormCustomisationOption, FormDisplayMethod, type FormFieldWithValue } from '../core_api/models/form';
import { VeyraButton } from '../core_ui/buttons/veyra-button';
import { useDiscardQuestionBeforeFreshStart } from '../core_ui/dialogs/discard-changes-dialog';
import { VeyraIcon } from '../core_ui/icons/veyra-icon';
import { Illustrations } from '../core_ui/images/veyra-images';
import { useIsLargeScreen } from '../core_ui/layout/breakpoint-utils';
import { CenteredLoader } from '../core_ui/loaders/centered-loader';
import { StepProgressBar } from '../core_ui/progress/step-progress-bar';
import { NumberStepper } from '../core_ui/select/number-stepper';
import { textStyleCss } from '../core_ui/text/text-style';
import { VeyraText } from '../core_ui/text/veyra-text';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { NoResultsView } from '../core_ui/views/no-results-view';
import type { FormBloc } from './form-bloc';
import { hasValue } from './form-field-rules';
import {
  DateFormField,
  FormTextField,
  MultipleChoiceFormField,
  SelectFormField,
  YesNoFormField,
} from './form-inputs';
import { FormValidation, FormValidationContext, useFormCheck, useValidateForm } from './form-validation';
import { retryingLazy } from '../core_ui/views/retrying-lazy';

// The content renderer comes with the first topic that shows instructions.
const ContentItemView = retryingLazy(() =>
  import('../core_app/content/content-item-view').then((m) => ({ default: m.ContentItemView })),
);

export const MANDATORY = 'Mandatory';
export const DONE = 'Done';
export const CONTINUE = 'Continue';
/**
 * Differs from RATING_GO_BACK only in the capital B. The form tests find the stars' button by its
 * exact name, so merging the two texts would break that lookup.
 */
export const GO_BACK = 'Go Back';
export const SUBMIT = 'Submit';
export const FILL_MANDATORY = 'Please fill the mandatory area before sending your request';
export const NO_FORM_CONFIGURATION = 'No form configuration';
export const NO_FORM_CONFIGURATION_TEXT =
  'We’re sorry but your local support team haven’t set up the form configuration for your selected topic. Please contact them for help.';
export const RATING_QUESTION = 'If relevant, how many stars would you give?';
export const RATED_QUESTION = 'How many stars would you give';
/**
 * Indexed by rating minus one: 4 stars read entry 3, "Good". Keep one word per star, since a star
 * without an entry would show no text.
 */
export const RATING_WORDS = ['Poor', 'Below Average', 'Average', 'Good', 'Excellent'] as const;
export const RATING_GO_BACK = 'Go back';
export const SEND_MY_FEEDBACK = 'Send my feedback';
const SEND_INSETS = { left: 8, top: 0, right: 8, bottom: 0 } as const;

/** The form bloc of the form being shown, for the views below it. */
export const FormBlocContext = createContext<FormBloc | null>(null);

/**
 * Throws instead of returning null, so the step views can use the bloc without a check. They must
 * therefore be rendered below FormContent or another provider of the context.
 */
function useFormBloc(): FormBloc {
  const bloc = useContext(FormBlocContext);
  if (bloc === null) throw new Error('No FormBloc above this form view');
  return bloc;
}

/**
 * Reads the zero-based step at the moment of the call, without subscribing. Click handlers use it
 * so that they count from the bloc's latest step and not from the one last rendered; no value yet
 * counts as step 0.
 */
const stepOf = (bloc: FormBloc) => bloc.currentStep.value ?? 0;

/** A round badge and a text: "Done" or an error. */
export function FormFieldStatus(props: { readonly positive: boolean; readonly text: string }): ReactNode {
  const palette = usePalette();
  const colour = props.positive ? palette.positive : palette.error;
  // Screen readers announce an alert at once and a status only when they are idle, so an error
  // interrupts and "Done" does not.
  return (
    <div role={props.positive ? 'status' : 'alert'} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <span
        style={{
          width: 24,
          height: 24,
          borderRadius: '50%',
          background: colour,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <VeyraIcon icon={props.positive ? 'Positive' : 'Error'} size={12} color={palette.white} />
      </span>
      <span style={{ ...textStyleCss(VeyraText.body2Style), color: colour }}>{props.text}</span>
    </div>
  );
}

export interface FormStepFrameProps {
  readonly title: string;
  readonly input: ReactNode;
  /** True "Mandatory", false "Done", null no status. */
  readonly missing: boolean | null;
  /**
   * Affects only the look of the action button: filled colours once there is an answer, outlined
   * before. The button stays pressable either way, and validation decides what a press does.
   */
  readonly hasValue: boolean;
  /**
   * Adds 40 pixels above the title. Custom field steps leave it off; the instructions turn it on.
   */
  readonly topInset: boolean;
  readonly showButtons: boolean;
  /**
   * Matters only while showButtons is true. False leaves the back button alone in the row, as the
   * instructions need.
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
      <h2 style={{ margin: 0, ...textStyleCss(VeyraText.subtitle3Style), color: palette.foreground }}>
        {props.title}
      </h2>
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
                // On a multi-step form this guards both Continue and the final send. A failed
                // check has already marked its question as missing, so the error appears and the
                // step stays where it is.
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

/**
 * The position flags choose what the buttons do: isLast makes the action submit instead of moving
 * one step on, and isFirst makes going back leave the form instead of moving one step back. With
 * isSingleStep the buttons are absent and neither flag has a visible effect.
 */
export interface FormFieldBuilderProps {
  readonly index: number;
  readonly submitLabel: string;
  readonly onSubmit: () => void;
  readonly isLast: boolean;
  readonly isFirst: boolean;
  readonly topInset: boolean;
  readonly placeholder?: string | null;
  readonly isSingleStep: boolean;
}

/**
 * Chooses the input by the name of the field's type. Each input reports its change as an update on
 * the field's builder and sets just the member that belongs to its type, so the caller needs no
 * knowledge of types. Only the text input makes use of hasError and placeholder; the others show
 * an error solely through the status below them.
 */
function InputOf(props: {
  readonly field: FormFieldWithValue;
  readonly title: string;
  readonly hasError: boolean;
  readonly placeholder: string | null;
  readonly onChanged: (update: (b: ReturnType<FormFieldWithValue['toBuilder']>) => void) => void;
}): ReactNode {
  const { field, onChanged } = props;
  const options = field.formField?.selectableValues ?? [];
  // A field without a type is treated as "string". That name has no case of its own, so it ends in
  // the default branch, as does a type name not listed here.
  switch (field.formField?.type?.name ?? 'string') {
    case 'boolean':
      return (
        <YesNoFormField value={field.boolValue} onChanged={(v) => onChanged((b) => (b.boolValue = v))} />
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
      // The key follows the answer, so a change from 3 to 4 makes React mount a new stepper that
      // starts from 4. Emptied text is stored as null, meaning no answer, which is different from
      // an answer of 0.
      return (
        <NumberStepper
          key={String(field.numberValue)}
          value={field.numberValue}
          min={0}
          highlighted={field.numberValue !== null}
          onChanged={(text) =>
            onChanged((b) => (b.numberValue = text === '' ? null : Number.parseInt(text, 10)))
          }
        />
      );
    case 'multiple_choice':
      // The choices are a list inside the builder, so the new selection replaces its whole content
      // instead of being assigned like the single values.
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
  // Null until a check fails, so an untouched question shows no status. A failed check sets true,
  // and the next change sets false. It is component state, so it starts again at null when the
  // view is mounted anew.
  const [missing, setMissing] = useState<boolean | null>(null);
  const field = fields[props.index] ?? null;
  // Reads the answer from the bloc when the check runs, not the one captured by the render. A
  // question passes when it has no entry in the answers, is not mandatory or has a value. The
  // mandatory flag is a text, so only exactly 'true' makes a question required.
  useFormCheck(() => {
    const current = bloc.formFieldsWithValues.value?.[props.index];
    if (current === undefined || current.formField?.mandatory !== 'true' || hasValue(current)) return true;
    setMissing(true);
    return false;
  });
  // Must stay below the hooks, because React needs the same hooks in the same order on each
  // render. The default form asks for index 0 even while the list of answers is empty, and the
  // loader covers that gap.
  if (field === null) return <CenteredLoader />;
  const title = field.formField?.displayName ?? '';
  const onChanged = (update: (b: ReturnType<FormFieldWithValue['toBuilder']>) => void) => {
    // The changed copy goes to the bloc and comes back through the stream above, so this view
    // keeps no answer of its own. The error is cleared without running the check again; the next
    // validation decides anew.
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
        // From the second field on, this moves one step back. On the first there is nothing to
        // return to, so the bloc is reset and the page popped, the same order as when the page is
        // closed from its header. Without a navigator only the reset happens.
        if (!props.isFirst) return bloc.currentStep.add(stepOf(bloc) - 1);
        bloc.reset();
        navigator?.pop();
      }}
    />
  );
}

/**
 * Hidden from screen readers because the button around it carries the label, such as "1 star" or
 * "3 stars".
 */
function Star(props: { readonly filled: boolean; readonly colour: string }): ReactNode {
  return (
    <svg width={36} height={36} viewBox="0 0 24 24" aria-hidden>
      <path
        d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3 6.1 20.6l1.3-6.6L2.5 9.4l6.6-.8z"
        fill={props.filled ? props.colour : 'none'}
        stroke={props.colour}
        strokeWidth={1.5}
        strokeLinejoin="round"
        style={{ transition: 'fill 100ms' }}
      />
    </svg>
  );
}

/** The closing step of rated forms: a picture, five stars and the send button. */
export function StarRatingField(props: { readonly onSubmit: () => void }): ReactNode {
  const bloc = useFormBloc();
  const palette = usePalette();
  const large = useIsLargeScreen();
  // Zero stands for no choice yet and shows the illustration and the question. A rating of 4 shows
  // the icon Rating4, the word "Good" and the first four stars filled. The stars send 1 to 5, so a
  // click here cannot bring the rating back to zero. The send button calls onSubmit without
  // validating, since each Continue before it has already validated its own step.
  const rating = useStream(bloc.rating, bloc.rating.value ?? 0).value ?? 0;
  return (
    <section aria-label="Rating" style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <div
        style={{
          flex: 1,
          minHeight: 120,
          background: palette.background,
          padding: `0 ${large ? 128 : 64}px 24px`,
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
        }}
      >
        {rating === 0 ? (
          Illustrations.starRating()
        ) : (
          <span
            style={{
              width: 120,
              height: 120,
              borderRadius: '50%',
              background: palette.primary,
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <VeyraIcon icon={`Rating${rating}`} size={72} color={palette.white} />
          </span>
        )}
      </div>
      <div
        style={{
          height: 254,
          padding: '0 24px',
          background: palette.primary,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 12,
        }}
      >
        <h2
          style={{
            margin: 0,
            textAlign: 'center',
            ...textStyleCss(VeyraText.subtitle3Style),
            color: palette.white,
          }}
        >
          {rating === 0 ? RATING_QUESTION : RATED_QUESTION}
        </h2>
        <div role="group" aria-label="Stars" style={{ display: 'flex', gap: 8 }}>
          {[1, 2, 3, 4, 5].map((i) => (
            <button
              key={i}
              type="button"
              aria-label={`${i} ${i === 1 ? 'star' : 'stars'}`}
              aria-pressed={i <= rating}
              onClick={() => bloc.rating.add(i)}
              style={{ border: 0, background: 'transparent', padding: 0, cursor: 'pointer' }}
            >
              <Star filled={i <= rating} colour={palette.white} />
            </button>
          ))}
        </div>
        <p style={{ margin: 0, minHeight: 20, ...textStyleCss(VeyraText.body1Style), color: palette.white }}>
          {rating === 0 ? '' : RATING_WORDS[rating - 1]}
        </p>
        <div style={{ display: 'flex', gap: 16, marginTop: 33 }}>
          <VeyraButton
            type="flat"
            text={RATING_GO_BACK}
            isPrimary
            noShadow
            backgroundColor={palette.primary}
            textColor={palette.white}
            onPressed={() => bloc.currentStep.add(stepOf(bloc) - 1)}
          />
          <VeyraButton
            text={SEND_MY_FEEDBACK}
            child={<span style={{ whiteSpace: 'nowrap' }}>{SEND_MY_FEEDBACK}</span>}
            // A phone's button is at most 160 wide; the default insets leave the label too little of it.
            contentPadding={SEND_INSETS}
            backgroundColor={palette.white}
            textColor={palette.primary}
            onPressed={props.onSubmit}
          />
        </div>
      </div>
    </section>
  );
}

/**
 * The key names the step for React and must be unique within the list. isRating affects layout
 * only: the pager lets that step fill the remaining height and drops the padding below it.
 */
export interface FormStep {
  readonly key: string;
  readonly view: ReactNode;
  readonly isRating: boolean;
}

/** One step at a time under a progress bar. */
export function FormStepPager(props: {
  readonly steps: readonly FormStep[];
  readonly topicStep: boolean;
}): ReactNode {
  const bloc = useFormBloc();
  const palette = usePalette();
  const index = useStream(bloc.currentStep, bloc.currentStep.value ?? 0).value ?? 0;
  // Null when the index lies past the list. The step's key is also put on its wrapper, so going
  // from field-0 to field-1 mounts a new view; without it React would reuse the old one and carry
  // its missing mark over to the next question.
  const step = props.steps[index] ?? null;
  // With a topic step the frame and the progress bar are still drawn when there is no step to
  // show.
  if (!props.topicStep && step === null) return null;
  // A lone step needs no bar. Three fields with stars make 4 steps and show one; a single default
  // question gets one only with the topic step in front, for a total of 2.
  const showBar = props.topicStep || props.steps.length > 1;
  return (
    <div
      onPointerDown={(event) => {
        // A press outside these controls takes the focus off the active element, which also puts
        // away a phone's on-screen keyboard.
        if (!(event.target instanceof HTMLElement && event.target.closest('input, textarea, button'))) {
          (document.activeElement as HTMLElement | null)?.blur?.();
        }
      }}
      style={{
        minHeight: '100%',
        background: palette.background,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {showBar && (
        <div style={{ padding: '36px 16px 0' }}>
          <StepProgressBar
            total={props.steps.length + (props.topicStep ? 1 : 0)}
            extraStep={props.topicStep}
            steps={{ stepIndex: bloc.currentStep }}
          />
        </div>
      )}
      {step !== null && (
        <div
          key={step.key}
          style={{
            marginTop: 36,
            paddingBottom: step.isRating ? 0 : 32,
            flex: step.isRating ? 1 : undefined,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {step.view}
        </div>
      )}
    </div>
  );
}

/** The steps on one page with a "Submit" button, or one at a time. */
export function FormSubmit(props: {
  readonly steps: readonly FormStep[];
  readonly singlePage: boolean;
  readonly onSubmit: () => void;
  readonly topicStep: boolean;
}): ReactNode {
  const palette = usePalette();
  // Created once per mounted form, so the questions and the submit buttons below keep meeting at
  // the same object across renders.
  const validation = useMemo(() => new FormValidation(), []);
  // The browser's own form submission, for example by Enter in a one-line input, would load a new
  // page and drop the state. It is suppressed, and sending happens only through the buttons'
  // handlers.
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
                  // All questions are mounted on the single page, so one press can mark several of
                  // them as missing. onSubmit runs only when the validation returns true.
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

/** The topic's instructions in place of a form. */
export function FormInstructionsView(props: {
  readonly title: string;
  readonly identifier: string;
}): ReactNode {
  // Reuses the question frame with no status and no action button, which leaves the title, the
  // content and the way back. The content view is loaded on demand, so Suspense shows a loader
  // until its code has arrived.
  const navigator = useMaybeVeyraNavigator();
  const palette = usePalette();
  return (
    <FormStepFrame
      title={props.title}
      input={
        <div style={{ minWidth: 200, minHeight: 100, background: palette.white, borderRadius: 6 }}>
          <Suspense fallback={<CenteredLoader />}>
            <ContentItemView contentKey={props.identifier} />
          </Suspense>
        </div>
      }
      missing={null}
      hasValue={false}
      topInset
      showButtons
      showAction={false}
      onBack={() => navigator?.pop()}
    />
  );
}

export interface FormContentProps {
  readonly bloc: FormBloc;
  readonly onSubmit: () => void;
  /**
   * Used only on the button of the last field step. The single page shows SUBMIT and the stars
   * show SEND_MY_FEEDBACK instead.
   */
  readonly submitLabel: string;
  /**
   * Passed on for the default question only; custom fields are built without it.
   */
  readonly placeholder?: string | null;
  readonly busy?: boolean;
  readonly topicStep: boolean;
}

/**
 * Builds the steps in display order, so a step's place in the list is the value of currentStep
 * that shows it. Three custom fields on a rated multi-step form give field-0, field-1, field-2 and
 * rating, at 0 to 3. A form without custom fields gets exactly one question, tied to answer 0.
 */
function stepsOf(
  item: ContentItem,
  fields: readonly FormFieldWithValue[],
  rated: boolean,
  props: FormContentProps,
): readonly FormStep[] {
  const single = item.cacheExtension.formDisplayMethod === FormDisplayMethod.single;
  // A single-page form drops the stars even when rating is enabled. The isLast flags below test
  // rated instead of this value; the two differ only on single forms, where the field steps have
  // no buttons.
  const rating = rated && !single;
  // Here isSingleStep means that the display method is single, not that there is just one step: a
  // multi-step form with one question still gets its buttons.
  const common = { submitLabel: props.submitLabel, onSubmit: props.onSubmit, isSingleStep: single };
  const steps: FormStep[] =
    item.cacheExtension.formCustomisationOption === FormCustomisationOption.custom_fields
      ? fields.map((_, i) => ({
          key: `field-${i}`,
          isRating: false,
          view: (
            <FormFieldBuilder
              {...common}
              index={i}
              isLast={!rated && i === fields.length - 1}
              isFirst={i === 0}
              topInset={false}
            />
          ),
        }))
      : [
          {
            key: 'default',
            isRating: false,
            view: (
              <FormFieldBuilder
                {...common}
                index={0}
                isLast={!rated}
                isFirst
                placeholder={props.placeholder}
                topInset={!rated}
              />
            ),
          },
        ];
  // The stars come last, so on a rated form no field is marked as last and the final question
  // shows Continue.
  if (rating)
    steps.push({ key: 'rating', isRating: true, view: <StarRatingField onSubmit={props.onSubmit} /> });
  return steps;
}

/** Asks before a fresh start would lose answers or stars not yet sent; answers once sent stay unasked for. */
function useUnsentAnswers(bloc: FormBloc): void {
  // Holds the very list of answers that was current when a send last finished; null until then.
  const sent = useRef<readonly FormFieldWithValue[] | null>(null);
  useEffect(() => {
    const subscription = listen(bloc.submit.result, {
      onData: (answer) => {
        // A result that is still awaiting is skipped, because the answers have not been sent at
        // that point.
        if (!answer.isAwaiting) sent.current = bloc.formFieldsWithValues.value;
      },
    });
    return () => subscription.unsubscribe();
  }, [bloc]);
  useDiscardQuestionBeforeFreshStart(() => {
    const fields = bloc.formFieldsWithValues.value ?? [];
    // Compared by identity, not content: while the bloc still holds the list that was sent, there
    // is nothing to lose and no question is asked.
    if (fields === sent.current) return false;
    // One star or one answered field is enough to ask. Ticked choices are tested separately, next
    // to hasValue.
    return (bloc.rating.value ?? 0) > 0 || fields.some((f) => hasValue(f) || f.choices.length > 0);
  });
}

/** The chosen topic's form: a loader, the no-configuration message, the instructions or the steps. */
export function FormContent(props: FormContentProps): ReactNode {
  const { bloc } = props;
  useUnsentAnswers(bloc);
  const submit = useStream(bloc.submit.result);
  const configuration = useStream(bloc.formConfiguration.result);
  const fields = useStream(bloc.formFieldsWithValues, bloc.formFieldsWithValues.value ?? []).value ?? [];
  const rated = useStream(bloc.ratingEnabled, bloc.ratingEnabled.value ?? false).value ?? false;
  const topic = useStream(bloc.topic, bloc.topic.value).value;
  let view: ReactNode;
  const deferred = configuration.value;
  // A refused send leaves its awaiting value behind: the form shows again under the popup.
  const sending = submit.value?.isAwaiting === true && !submit.hasError;
  // The loader takes the form's place, so its views are unmounted while a send is running. Answers
  // and stars survive in the bloc, but missing marks start again when the form returns. A
  // configuration that has not arrived yet, or is still awaiting, also ends up here.
  if (sending || props.busy === true || deferred === null || deferred.isAwaiting) {
    view = <CenteredLoader />;
  } else if (deferred.value === null) {
    // Loading has finished without a configuration. This test has to come before the branches
    // below, which read cacheExtension from the value.
    view = <NoResultsView title={NO_FORM_CONFIGURATION} message={NO_FORM_CONFIGURATION_TEXT} />;
  } else if (
    deferred.value.cacheExtension.formCustomisationOption === FormCustomisationOption.custom_instructions
  ) {
    view = <FormInstructionsView title={topic?.displayName ?? ''} identifier={deferred.value.identifier} />;
  } else {
    const item = deferred.value;
    // Custom fields ignore the topic step: three of them count as 3 steps even when the caller
    // asks for it. Only the default question keeps it.
    const custom = item.cacheExtension.formCustomisationOption === FormCustomisationOption.custom_fields;
    view = (
      <FormSubmit
        steps={stepsOf(item, fields, rated, props)}
        singlePage={item.cacheExtension.formDisplayMethod === FormDisplayMethod.single}
        onSubmit={props.onSubmit}
        topicStep={custom ? false : props.topicStep}
      />
    );
  }
  // Wraps whichever view was chosen, since the field, star and pager views throw without a bloc
  // above them.
  return <FormBlocContext.Provider value={bloc}>{view}</FormBlocContext.Provider>;
}
