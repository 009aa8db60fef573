/*
 * Lets the user pick a language from a fixed list and, on save, applies it to the app locale, the
 * stored preferences, the messaging topic, analytics and the flags. A tap on a row just emits a
 * new state in the page's own cubit; nothing outside the page changes until the save button is
 * pressed. chosenLocale joins that state with the stored language, and its result both marks the
 * row and is what gets saved. saveLanguage reaches the services through a set of step functions,
 * which saveSteps builds from the service locator.
 */
import { useRef, useState, type ReactNode } from 'react';
import { KivAnalytics } from '../../../../analytics/kiv-analytics';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import { useScreenAnalytics } from '../../../../analytics/use-screen-analytics';
import { KivLocalizations } from '../../../../component_library/l10n';
import type { KivLocalizations as KivTexts } from '../../../../component_library/l10n/kiv-localizations';
import { KivScaffold } from '../../../../component_library/scaffold/kiv-scaffold';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { LaunchDarklyServiceToken } from '../../../../core/flags/launch-darkly-service-token';
import { Locale } from '../../../../core/locale/locale';
import { LocaleExtension } from '../../../../core/locale/locale-extension';
import { LocaleProvider } from '../../../../core/locale/locale-provider';
import { TvLog } from '../../../../core/log/tv-log';
import { BlocProvider, useBloc } from '../../../../core/state/bloc-provider';
import { Cubit } from '../../../../core/state/cubit';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import { BrelPrimaryButton } from '../../../../design_system/buttons/brel-primary-button';
import { BrelRadio } from '../../../../design_system/selection/brel-radio';
import { MessagingService } from '../../../notifications/messaging-service';
import { AppRoutes } from '../../routes/app-routes';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { showPreferencesSavedAlert } from '../../widgets/preferences-saved-alert';
import { UserPreferencesAddLocal, UserPreferencesBloc } from '../user_preferences/user-preferences-bloc';
import * as KivViewTextStyles from '../../../../component_library/theme/kiv-view-text-styles';
import { TextView } from '../../../../platform/core_ui/text/text-view';

/**
 * No option has been picked on this visit, which makes chosenLocale fall back to the stored
 * language.
 */
export class LanguagesInitial {
  readonly kind = 'initial';
}

/**
 * Carries the latest pick. chosenLocale recognises it with instanceof, so a plain object with the
 * same fields would not count as a pick.
 */
export class LanguagesChanged {
  readonly kind = 'changed';
  constructor(readonly locale: Locale) {}
}

export type LanguagesState = LanguagesInitial | LanguagesChanged;

export class LanguagesCubit extends Cubit<LanguagesState> {
  constructor() {
    super(new LanguagesInitial());
  }

  changeLanguage(locale: Locale): void {
    this.emit(new LanguagesChanged(locale));
  }
}

/** The options in the order the page lists them. */
export const LANGUAGE_OPTIONS: readonly {
  /**
   * Its language tag is the React key of the row, so two options must not share one. The two
   * Portuguese entries differ by country alone.
   */
  readonly locale: Locale;
  /**
   * A function, so that the name is looked up in the texts of the current render and not fixed
   * when the module loads.
   */
  readonly label: (texts: KivTexts) => string;
}[] = [
  { locale: new Locale('es'), label: (t) => t.tavren_generic_spanish },
  { locale: new Locale('en'), label: (t) => t.tavren_generic_english },
  { locale: new Locale('pt', 'PT'), label: (t) => t.tavren_generic_portuguese },
  { locale: new Locale('pt', 'BR'), label: (t) => t.tavren_generic_portuguese_brazil },
  { locale: new Locale('de'), label: (t) => t.tavren_generic_german },
  { locale: new Locale('zh'), label: (t) => t.tavren_generic_chinese },
  { locale: new Locale('id'), label: (t) => t.tavren_generic_indonesian },
  { locale: new Locale('it'), label: (t) => t.tavren_generic_italian },
  { locale: new Locale('fr'), label: (t) => t.tavren_generic_french },
  { locale: new Locale('ja'), label: (t) => t.tavren_generic_japanese },
  { locale: new Locale('sk'), label: (t) => t.tavren_generic_slovakia },
];

/** The locale shown as chosen: the one picked on this visit, else the stored language as the app reads it. */
export function chosenLocale(state: LanguagesState, stored: Locale): Locale {
  if (state instanceof LanguagesChanged) return state.locale;
  // "pt" alone is neither Portuguese option, so nothing is marked until the user picks one.
  if (stored.languageCode === 'pt' && stored.countryCode === undefined) return stored;
  // The result has to equal an entry of LANGUAGE_OPTIONS for a row to be marked; a stored pt_BR,
  // for example, marks the fourth.
  return LocaleExtension.translateLocale(stored);
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The effects of a save as plain functions, so that a test can record their order and replace the
 * pause. The ones returning void are run synchronously by saveLanguage.
 */
export interface LanguageSaveSteps {
  readonly changeLocale: (locale: Locale) => void;
  readonly storeLanguage: (locale: Locale) => void;
  readonly logSelection: () => Promise<void>;
  /**
   * Receives the language the page was opened with, not the chosen one.
   */
  readonly unsubscribeTopic: (locale: Locale) => Promise<unknown>;
  readonly subscribeTopic: (locale: Locale) => Promise<unknown>;
  readonly setAnalyticsLanguage: (tag: string) => Promise<unknown>;
  readonly setFlagsLanguage: (tag: string) => void;
  readonly wait: (ms: number) => Promise<void>;
}

/** Applies the chosen language everywhere it is kept; a failing side step never stops the others. */
export async function saveLanguage(chosen: Locale, last: Locale, steps: LanguageSaveSteps): Promise<void> {
  // Turns a rejected step into a log line and a resolved promise, so that Promise.all below does
  // not fail on it.
  const quietly = <T,>(name: string, step: () => Promise<T>) =>
    step().catch((error: unknown) => TvLog.d(`language ${name}: ${String(error)}`));
  // Not awaited, so a slow analytics call does not hold back the change of locale.
  void quietly('event', steps.logSelection);
  // This call and the next are the core of the save and stand outside quietly: if either throws,
  // the topic, analytics and flags steps are not reached.
  steps.changeLocale(chosen);
  steps.storeLanguage(chosen);
  // Analytics and the flags get the same tag, with the country where there is one: 'de' for
  // German, 'pt-BR' for Brazilian Portuguese.
  const tag = chosen.toLanguageTag();
  // The three start together, so the save lasts at least the pause. With a leave of 50 ms it goes
  // on after about 300 ms; with one of 500 ms it goes on after about 500 ms.
  await Promise.all([
    steps.wait(300),
    quietly('leave topic', () => steps.unsubscribeTopic(last)),
    quietly('analytics', () => steps.setAnalyticsLanguage(tag)),
  ]);
  // Must start after the leave has settled. When the language did not change, both name the same
  // topic, and a leave finishing last would undo the join. The join itself is not awaited.
  void quietly('join topic', () => steps.subscribeTopic(chosen));
  // This step is synchronous and has no promise to catch, so it needs its own try to get the same
  // treatment as the quiet steps.
  try {
    steps.setFlagsLanguage(tag);
  } catch (error) {
    TvLog.d(`language flags: ${String(error)}`);
  }
}

/**
 * The preferences bloc is looked up as soon as the steps are built; the other services are looked
 * up when their step runs.
 */
function saveSteps(locator: ServiceLocator): LanguageSaveSteps {
  const preferences = locator.get(UserPreferencesBloc);
  const messaging = () => locator.get(MessagingService);
  return {
    changeLocale: (locale) => locator.get(LocaleProvider).changeLocale(locale),
    storeLanguage: (language) => preferences.add(new UserPreferencesAddLocal({ language })),
    logSelection: () =>
      kivAnalyticsMixin.log_analytics_interaction_title_event(
        'icon_grid_click',
        'Language selection',
        AppRoutes.language,
      ),
    unsubscribeTopic: (locale) => messaging().unsubscribeFromLangTopic(locale),
    subscribeTopic: (locale) => messaging().subscribeToLangTopic(locale),
    setAnalyticsLanguage: (tag) => locator.get(KivAnalytics).setUserAppLanguage(tag),
    setFlagsLanguage: (tag) => locator.get(LaunchDarklyServiceToken).setLDAppLanguage(tag),
    wait: delay,
  };
}

export function LanguageRadioSelector({
  locale,
  groupLocale,
  label,
  onChanged,
}: {
  locale: Locale;
  /**
   * The chosen locale of the whole group, the same value for each row, while `locale` belongs to
   * this row.
   */
  groupLocale: Locale;
  label: string;
  onChanged: (locale: Locale) => void;
}): ReactNode {
  // The whole row chooses, the language's name as well as the circle.
  return (
    <div onClick={() => onChanged(locale)} style={{ paddingLeft: 52, cursor: 'pointer' }}>
      <BrelRadio value={locale} groupValue={groupLocale} label={label} />
    </div>
  );
}

function LanguagesPageMobileLayout(): ReactNode {
  const texts = KivLocalizations.of();
  const shell = useShellNavigator();
  const cubit = useBloc(LanguagesCubit);
  const state = useBlocState(cubit);
  const preferences = ServiceLocator.instance.get(UserPreferencesBloc);
  // Keeps the language of the first render across redraws, because the stored one changes during
  // the save. Opened in English and saved as German, the page leaves the English topic and joins
  // the German one.
  const lastLanguage = useRef(preferences.preferences.language).current;
  // Set by save and not set back here, so after the redraw the button takes no further press while
  // this layout stays mounted.
  const [saving, setSaving] = useState(false);
  const chosen = chosenLocale(state, preferences.preferences.language);

  // The alert waits for saveLanguage, so it comes after the pause and the flags call, though the
  // topic join may still be running. Its message is passed as a function of the texts, since
  // `texts` of this render was read before the locale changed.
  const save = async () => {
    setSaving(true);
    await saveLanguage(chosen, lastLanguage, saveSteps(ServiceLocator.instance));
    showPreferencesSavedAlert(shell, (t) => t.language_save_success_message);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: 32 }}>
      <TextView
        as="h2"
        style={KivViewTextStyles.pageSectionTitle}
        css={{ textAlign: 'center', margin: '47px 16px 37px' }}
      >
        {texts.tavren_language_select_your_language}
      </TextView>
      <div role="radiogroup" aria-label={texts.tavren_language_select_your_language}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 21 }}>
          {LANGUAGE_OPTIONS.map(({ locale, label }) => (
            <LanguageRadioSelector
              key={locale.toLanguageTag()}
              locale={locale}
              groupLocale={chosen}
              label={label(texts)}
              onChanged={(next) => cubit.changeLanguage(next)}
            />
          ))}
        </div>
      </div>
      <div style={{ marginTop: 53, display: 'flex', justifyContent: 'center' }}>
        <BrelPrimaryButton
          text={texts.tavren_generic_save_changes}
          type={saving ? 'disabled' : 'enabled'}
          onPressed={saving ? undefined : () => void save()}
        />
      </div>
    </div>
  );
}

/** "/language": the app language, applied at once. */
export function LanguagesPage(): ReactNode {
  // The cubit is provided here and read one level down, because a component cannot read a provider
  // that it renders itself. An unsaved pick lives in that cubit alone.
  const texts = KivLocalizations.of();
  const shell = useShellNavigator();
  useScreenAnalytics(AppRoutes.language);
  return (
    <BlocProvider create={() => new LanguagesCubit()}>
      <KivScaffold
        title={texts.my_profile_language_title}
        onTapLeading={() => void shell.state.maybePop()}
        body={<LanguagesPageMobileLayout />}
      />
    </BlocProvider>
  );
}
