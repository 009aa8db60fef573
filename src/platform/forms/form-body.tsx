/*
 * Shows a configured form, or first the choice of its topic. The page component puts a bloc and
 * the settings above the body, and the body and its topic step then hook their listeners to that
 * bloc. A single topic is chosen automatically and its form appears in place; with several, the
 * user's choice is stored in the bloc and the form opens through the navigator. Both routes send
 * through the same submit action, whose success is reported to the page's owner before the bloc is
 * reset and whose failure offers another try.
 */
import { createContext, Suspense, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { useBlocConsumer, useBlocProvider, usePage } from '../app_core/page-mixins';
import type { RetryableError } from '../core/deferred/retryable-error';
import { SelectOption } from '../core/values/select-option';
import { useStream } from '../app_core/use-stream';
import { VeyraApiError } from '../core_api/http/veyra-api-error';
import type { EntityCategoryAssignments } from '../core_api/models/core-entity';
import type { FormFieldWithValue, FormType } from '../core_api/models/form';
import { useDialogContext, type DialogContext } from '../core_ui/dialogs/dialog-context';
import { showTechnicalErrorPopup } from '../core_ui/dialogs/technical-error-popup';
import { ResponsiveContent } from '../core_ui/layout/responsive-content';
import { CenteredLoader } from '../core_ui/loaders/centered-loader';
import { SelectField } from '../core_ui/select/select-field';
import { useTextCss } from '../core_ui/text/text-view';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { VeyraText } from '../core_ui/text/veyra-text';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { NoResultsView } from '../core_ui/views/no-results-view';
import { moduleLink } from '../core_app/module/module-links';
import { FormArguments } from './form-arguments';
import { FormBloc } from './form-bloc';
import { useMaybeVeyraNavigator } from './form-navigation';
import { FormContent } from './form-steps/form-content';
import { showRequestNotSentPopup } from './request-not-sent-popup';
import { retryingLazy } from '../core_ui/views/retrying-lazy';

// The HTML renderer comes with the first form that has an introduction.
const HtmlContentView = retryingLazy(() =>
  import('../core_app/content/html-content-view').then((m) => ({ default: m.HtmlContentView })),
);

export const NO_CATEGORIES = 'No categories';
export const NO_CATEGORIES_TEXT =
  'We’re sorry but your local support team haven’t configured any topics for this building. Please contact them for help.';
export const SELECT_A_CATEGORY = 'Please select a Category';

export type FormTopicDisplay = 'dropdown' | 'list';

/** What a form page does with a sent form: the answers, the stars and the validation message. */
export type FormSubmitted = (
  fields: readonly FormFieldWithValue[],
  rating: number,
  validationErrorMessage: string | null,
) => void;

/** The settings of a form page, for the views below it. */
export interface FormPageSettings {
  /**
   * Copied into the bloc when the body is first hooked up; a later change of this setting does not
   * reach the bloc from here. The same holds for `formType`.
   */
  readonly ratingEnabled: boolean;
  /**
   * Looked up when a send succeeds, so the callback of the latest render is the one called.
   */
  readonly onSubmitted?: FormSubmitted | null;
  readonly submitLabel: string;
  readonly formType: FormType;
  readonly topicDisplay: FormTopicDisplay;
  /**
   * Travels with the arguments of a separately opened form; the form shown in place is not given
   * it.
   */
  readonly title?: string | null;
  readonly placeholder?: string | null;
  readonly busy?: boolean;
}

/**
 * The null default is what lets `useFormPageSettings` tell a missing page from a page with
 * settings.
 */
const FormPageScope = createContext<FormPageSettings | null>(null);

function useFormPageSettings(): FormPageSettings {
  const settings = useContext(FormPageScope);
  if (settings === null) throw new Error('No form page above this form body');
  return settings;
}

/** The status code of a failed send; none when the request got no answer. */
function statusOf(error: unknown): number | null {
  // A failure may come wrapped with its retry, so the inner error is taken first. A wrapped
  // `VeyraApiError` with status 500 gives 500, and so does the bare one; another kind of error
  // gives null.
  const cause = (error as Partial<RetryableError> | null)?.error ?? error;
  return cause instanceof VeyraApiError ? cause.statusCode : null;
}

// A bloc's listeners live as long as the bloc: hook them up once, whatever the renders.
const wired = new WeakMap<FormBloc, Set<string>>();
/**
 * Runs `wire` the first time a name is seen for a bloc and ignores later calls, including those
 * after a remount. "topics" and "body" are separate names, so neither blocks the other. The weak
 * map does not keep a discarded bloc alive.
 */
function once(bloc: FormBloc, name: string, wire: () => void): void {
  const names = wired.get(bloc) ?? new Set<string>();
  wired.set(bloc, names);
  if (names.has(name)) return;
  names.add(name);
  wire();
}

/**
 * The ref object stays the same across renders while its content is replaced on each one.
 * Listeners hooked up once can thus read current props and dialogs, and listing the ref as an
 * effect dependency does not rerun the effect.
 */
function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

/**
 * Closes the popup before retrying, so that the pop cannot hit a popup opened by a new failure. An
 * error without a `retry` just closes the popup.
 */
function technicalError(dialogs: DialogContext, error: unknown): void {
  const retry = (error as Partial<RetryableError> | null)?.retry;
  void showTechnicalErrorPopup(dialogs, () => {
    dialogs.navigator.pop();
    void retry?.();
  });
}

export function NoFormTopicsView(): ReactNode {
  return <NoResultsView title={NO_CATEGORIES} message={NO_CATEGORIES_TEXT} />;
}

function FormTopicDropdown(props: {
  readonly bloc: FormBloc;
  readonly onChosen: (configName: string) => void;
}): ReactNode {
  const state = useStream(props.bloc.topics.result);
  const chosen = useStream(props.bloc.topic, props.bloc.topic.value).value;
  const deferred = state.value;
  if (deferred === null) return <CenteredLoader />;
  const topics = deferred.value ?? [];
  // An empty list means "no topics" only once loading is over; until then the field itself shows
  // that it is loading.
  if (!deferred.isAwaiting && topics.length === 0) return <NoFormTopicsView />;
  const options = topics.map((t) => SelectOption.plain(t.displayName ?? '', t.configName ?? ''));
  return (
    <SelectField<string>
      options={options}
      selected={options.find((o) => chosen !== null && o.value === chosen.configName) ?? null}
      onChanged={(option) => props.onChosen(option.value)}
      hint={SELECT_A_CATEGORY}
      isLoading={deferred.isAwaiting}
      style="light"
      fullWidthPopup
      filled={false}
      boldText={false}
    />
  );
}

function FormTopicList(props: {
  readonly bloc: FormBloc;
  readonly onChosen: (configName: string) => void;
}): ReactNode {
  const palette = usePalette();
  const topicText = useTextCss(TextStyleExtension.withColor(VeyraText.subtitle3Style, palette.primary));
  const state = useStream(props.bloc.topics.result);
  const deferred = state.value;
  // Unlike the dropdown, the list has no loading state of its own, so the loader stands in until
  // the topics are settled.
  if (deferred === null || deferred.isAwaiting) return <CenteredLoader />;
  const topics = deferred.value ?? [];
  if (topics.length === 0) return <NoFormTopicsView />;
  return (
    <ul
      style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 16 }}
    >
      {topics.map((t) => (
        <li key={t.id ?? t.configName}>
          <button
            type="button"
            onClick={() => props.onChosen(t.configName ?? '')}
            style={{
              width: '100%',
              textAlign: 'left',
              padding: '32px 24px',
              border: 0,
              borderRadius: 6,
              background: palette.white,
              cursor: 'pointer',
              ...topicText,
            }}
          >
            {t.displayName}
          </button>
        </li>
      ))}
    </ul>
  );
}

function FormTopicStep(props: {
  readonly bloc: FormBloc;
  readonly onAutoChosen: () => void;
  readonly onSubmit: () => void;
  readonly moduleName: string;
  readonly topicStep: boolean;
}): ReactNode {
  const { bloc } = props;
  const settings = useFormPageSettings();
  const dialogs = useDialogContext();
  const navigator = useMaybeVeyraNavigator();
  const latest = useLatest({ dialogs, onAutoChosen: props.onAutoChosen });
  useEffect(() => {
    once(bloc, 'topics', () => {
      bloc.subscriptions.add(
        bloc.topics.subscribe((event) => {
          if (event.kind === 'error') return technicalError(latest.current.dialogs, event.error);
          // A list that is still awaiting is treated as absent, so a topic is not chosen from an
          // unfinished load.
          const list = event.value.isAwaiting ? null : event.value.value;
          // Exactly one topic is chosen without asking. With none the empty view stays, and with
          // two or more the user decides.
          if (list?.length === 1) {
            // The topic goes in before the callback switches the body to the form, so the form
            // finds its topic already set.
            bloc.topic.add(list[0]!);
            latest.current.onAutoChosen();
          }
        }),
      );
      // Loading starts after the subscription, so that a result arriving at once is not missed.
      void bloc.topics.perform();
    });
  }, [bloc, latest]);
  const choose = (configName: string) => {
    const topic: EntityCategoryAssignments | undefined = bloc.topics.value?.find(
      (t) => t.configName === configName,
    );
    // A name that matches no loaded topic is ignored, leaving the earlier choice as it was.
    if (topic === undefined) return;
    bloc.topic.add(topic);
    // Without a navigator the choice is still recorded in the bloc, but no page is opened.
    if (navigator === null) return;
    // The opened page gets the body's own submit function, so its form is sent through this bloc.
    // Label, placeholder, title and busy state are passed as they are at the moment of choosing.
    const args = new FormArguments(
      props.onSubmit,
      settings.submitLabel,
      settings.placeholder ?? null,
      settings.title ?? null,
      settings.busy === true,
      props.topicStep,
    );
    void moduleLink('formPage')(navigator, args, props.moduleName);
  };
  return (
    <div style={{ padding: 16 }}>
      {settings.topicDisplay === 'dropdown' ? (
        <FormTopicDropdown bloc={bloc} onChosen={choose} />
      ) : (
        <FormTopicList bloc={bloc} onChosen={choose} />
      )}
    </div>
  );
}

/** The form of a form page: the topic choice, or the form itself when the building has one topic. */
export function FormBody(props: {
  /**
   * Wraps the topic choice; a form shown in place is returned without it.
   */
  readonly builder?: ((topicStep: ReactNode) => ReactNode) | null;
  readonly moduleName: string;
  readonly topicStep?: boolean;
}): ReactNode {
  const bloc = useBlocConsumer(usePage(), FormBloc);
  const settings = useFormPageSettings();
  const dialogs = useDialogContext();
  // Turns true when the topic list proves to hold a single topic. A choice by hand leaves it
  // false, because that form opens as a page and the choice stays here.
  const [autoChosen, setAutoChosen] = useState(false);
  const introduction = useStream(bloc.introductionText, bloc.introductionText.value).value;
  const latest = useLatest({ settings, dialogs });
  // Reads the answers and stars when called, not when rendered. Missing fields count as an empty
  // list and a missing rating as 0.
  const submit = () =>
    void bloc.submit.perform([bloc.formFieldsWithValues.value ?? [], bloc.rating.value ?? 0]);

  useEffect(() => {
    once(bloc, 'body', () => {
      // React runs a child's effects before its parent's, so a topic step mounted together with
      // this body has already asked for the topics when these two values are added.
      bloc.ratingEnabled.add(latest.current.settings.ratingEnabled);
      bloc.formType.add(latest.current.settings.formType);
      bloc.subscriptions.add(
        bloc.formConfiguration.subscribe((event) => {
          if (event.kind === 'error') technicalError(latest.current.dialogs, event.error);
        }),
      );
      bloc.subscriptions.add(
        bloc.submit.subscribe((event) => {
          // The bloc is not reset on this path, so the answers survive. The popup's retry reads
          // them afresh when it is pressed.
          if (event.kind === 'error') {
            void showRequestNotSentPopup(
              latest.current.dialogs,
              statusOf(event.error),
              () => void bloc.submit.perform([bloc.formFieldsWithValues.value ?? [], bloc.rating.value ?? 0]),
            );
            return;
          }
          // The awaiting event marks the start of a send; going on here would report success
          // before the answer came.
          if (event.value.isAwaiting) return;
          latest.current.settings.onSubmitted?.(
            bloc.formFieldsWithValues.value ?? [],
            bloc.rating.value ?? 0,
            bloc.validationErrorMessage.value,
          );
          // Comes after the callback because the callback's arguments are read from this same
          // bloc.
          bloc.reset();
        }),
      );
    });
  }, [bloc, latest]);

  if (!autoChosen) {
    const step = (
      <FormTopicStep
        bloc={bloc}
        onAutoChosen={() => setAutoChosen(true)}
        onSubmit={submit}
        moduleName={props.moduleName}
        topicStep={props.topicStep === true}
      />
    );
    return props.builder ? props.builder(step) : step;
  }
  const form = (
    <FormContent
      bloc={bloc}
      onSubmit={submit}
      submitLabel={settings.submitLabel}
      placeholder={settings.placeholder}
      busy={settings.busy}
      topicStep={props.topicStep === true}
    />
  );
  // Without an introduction the form needs no surrounding scroll area, and the HTML renderer is
  // not loaded.
  if (introduction === null || introduction === '') return form;
  // Introduction and form share one scrolling area, so a long introduction moves away with the
  // page. While the renderer loads, the fallback covers the introduction and the form is already
  // there.
  return (
    <div style={{ overflowY: 'auto', height: '100%' }}>
      <div style={{ textAlign: 'left', padding: '16px 16px 0' }}>
        <Suspense fallback={<CenteredLoader />}>
          <HtmlContentView html={introduction} />
        </Suspense>
      </div>
      {form}
    </div>
  );
}

/** A page with a configured form: a fresh form bloc and the page's settings above the form body. */
export function FormPage(
  props: FormPageSettings & {
    readonly moduleName: string;
    readonly builder?: ((topicStep: ReactNode) => ReactNode) | null;
    readonly topicStep?: boolean;
  },
): ReactNode {
  const page = usePage();
  // Must come before the body renders, as `FormBody` looks the bloc up on the same page.
  useBlocProvider(page, FormBloc);
  // What remains after taking out the three body props becomes the context value, so a new field
  // in `FormPageSettings` reaches the views below without a change here.
  const { moduleName, builder, topicStep, ...settings } = props;
  return (
    <FormPageScope.Provider value={settings}>
      <ResponsiveContent alignment="topCenter">
        <FormBody builder={builder} moduleName={moduleName} topicStep={topicStep} />
      </ResponsiveContent>
    </FormPageScope.Provider>
  );
}
