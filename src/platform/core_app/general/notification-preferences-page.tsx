/*
 * Shows the notification switches and saves what the user changes. A stream delivers configuration
 * and settings together; they are read into categories and stored choices, and the switches are
 * drawn from those without a local copy of their state. A switch builds a complete new preference
 * list and passes it to the shared save, whose busy flag disables the switches meanwhile.
 * Separately, an effect waits for the first complete load and offers to add choices for pairs that
 * are not stored yet, using the same save.
 */
import { Fragment, useEffect, type ReactNode } from 'react';
import { usePage, usePageBloc } from '../../app_core/page-mixins';
import type { ApplicationConfiguration } from '../../core_api/models/application-configuration';
import { AppConfigurationNotifictionOptionsExtensions } from '../../core_api/models/application-configuration-options';
import type { NotificationSetting } from '../../core_api/models/notification-setting';
import {
  type NotificationPreference,
  type UserApplicationSettings,
  UserPreferencesGetters,
} from '../../core_api/models/user-application-settings';
import { useDialogContext } from '../../core_ui/dialogs/dialog-context';
import { CenteredLoader } from '../../core_ui/loaders/centered-loader';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { ErrorView } from '../../core_ui/views/error-view';
import { usePageHeader } from '../module/module-page-frame';
import { useStream } from '../../app_core/use-stream';
import {
  categoryValue,
  channelLabel,
  MASTER_CHANNELS,
  type MasterChannel,
  MASTER_TEXTS,
  masterValue,
  missingPreferences,
  showsMaster,
  withCategoryChoice,
  withMasterChoice,
} from './notification-choices';
import { NotificationPreferencesBloc } from './notification-preferences-bloc';
import { usePreferenceSave } from './preference-save';
import { ConfirmChangeDialog } from './preference-consent';
import {
  Divider,
  popupOnFailure,
  SettingsPageFrame,
  SwitchRow,
  useLatest,
  useOnce,
  usePageSnackBars,
} from './settings-page-parts';

export const ADDED_OPTIONS_MESSAGE =
  'We’ve added some more notification options. Please feel free to tailor these to your needs';
/** How long the page waits after its first load before it offers the added options. */
export const ADDED_OPTIONS_DELAY_MS = 500;

type Channel = NotificationSetting['deliveryMethod'][number];

/**
 * Both callers wrap this in a try, with different outcomes: the offer of added options is dropped
 * silently, while rendering shows an error view.
 */
function read(configuration: ApplicationConfiguration, settings: UserApplicationSettings) {
  return {
    categories: AppConfigurationNotifictionOptionsExtensions.notificationSettings(configuration),
    preferences: UserPreferencesGetters.notificationPreferencesList(settings),
  };
}

/**
 * Only connects the page to its bloc and header; the view takes the bloc as a prop, so it can be
 * rendered with one built elsewhere.
 */
export function NotificationPreferencesPage(): ReactNode {
  const page = usePage();
  const bloc = usePageBloc(page, NotificationPreferencesBloc);
  usePageHeader({ title: 'Notification Preferences', theme: 'light', leading: 'back', elevated: false });
  return <NotificationPreferencesView bloc={bloc} />;
}

/** The channels and categories of notifications the user can switch, saved as one list. */
export function NotificationPreferencesView(props: {
  readonly bloc: NotificationPreferencesBloc;
}): ReactNode {
  const { bloc } = props;
  const palette = usePalette();
  // Used through its current field when a dialog opens, because the failure handlers and the timer
  // outlive the render that created them.
  const dialogs = useLatest(useDialogContext());
  const bars = usePageSnackBars();
  const { busy, save } = usePreferenceSave(bars);
  const combined = useStream(bloc.configurationAndSettings);
  // Takes the finished list, so it suits a switch, whose change is based on the preferences on
  // screen. The added options pass their own callback instead, because they must read the list
  // later.
  const saveList = (list: readonly NotificationPreference[]) =>
    save(() => bloc.setNotificationPreferences.perform(list));
  const latestSave = useLatest(save);

  // Set up once rather than on each render, which would register the failure popups again and
  // again.
  useOnce(() => {
    popupOnFailure(bloc, bloc.setNotificationPreferences, () => dialogs.current, true);
    popupOnFailure(bloc, bloc.manager.getSettingsAction(), () => dialogs.current, true);
  });

  // The added options are offered once a visit, after the first complete load.
  useEffect(() => {
    // Doubles as the mark that the offer has been scheduled: it is never reset, so later stream
    // events return early.
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Clearing the timer cannot stop an offer that is already waiting for its dialog, so that case
    // checks this flag.
    let live = true;
    const subscription = bloc.configurationAndSettings.subscribe((event) => {
      if (event.kind !== 'value' || timer !== undefined) return;
      // The pair of nulls keeps the destructuring valid while the deferred has no value.
      const [loaded, settings] = event.value.value ?? [null, null];
      const configuration = loaded?.[0] ?? null;
      // A pair that is still awaiting is skipped even if it carries a value; a later event can
      // then start the timer.
      if (event.value.isAwaiting || configuration === null || settings === null) return;
      // The function is declared further down, which works even if the stream emits during
      // subscribe, because the timer callback runs after the effect body has finished.
      timer = setTimeout(() => void offerAddedOptions(configuration, settings), ADDED_OPTIONS_DELAY_MS);
    });
    // Decides from the first load whether anything is missing, shows the message, then saves. A
    // switch can only change a pair that has exactly one stored choice, so a missing pair cannot
    // be switched until this save has added it.
    const offerAddedOptions = async (
      configuration: ApplicationConfiguration,
      first: UserApplicationSettings,
    ) => {
      // Declared outside the try because the save callback needs the categories after the dialog.
      let categories: readonly NotificationSetting[];
      try {
        const { categories: all, preferences } = read(configuration, first);
        categories = all;
        // With push and myFeed offered and only push stored, one pair is missing and the offer
        // goes on; with both stored it ends here.
        if (missingPreferences(categories, preferences).length === 0) return;
      } catch {
        return;
      }
      await ConfirmChangeDialog.show(dialogs.current, ADDED_OPTIONS_MESSAGE);
      // If the page was left while the dialog was open, nothing is saved.
      if (!live) return;
      // What was switched in the meantime stays: the list is read when the save runs.
      await latestSave.current(() => {
        // Falls back to the first loaded settings when the manager has no snapshot value.
        const now = bloc.manager.settingsSnapshot?.value ?? first;
        const preferences = UserPreferencesGetters.notificationPreferencesList(now);
        // The missing pairs are worked out again from this same list, so a pair stored meanwhile
        // is not added twice. A doubled pair would match two entries, and withCategoryChoice would
        // then leave both unchanged. For example, if push was switched off during the dialog, the
        // list keeps push off and gains only myFeed.
        return bloc.setNotificationPreferences.perform([
          ...preferences,
          ...missingPreferences(categories, preferences),
        ]);
      });
    };
    // Covers each stage of the offer: the flag for an open dialog, the timer for a pending delay,
    // and the subscription for a load that has not come yet.
    return () => {
      live = false;
      clearTimeout(timer);
      subscription.unsubscribe();
    };
  }, [bloc, dialogs, latestSave]);

  const deferred = combined.value;
  const [loaded, settings] = deferred?.value ?? [null, null];
  const configuration = loaded?.[0] ?? null;
  let content: ReactNode;
  // The loader also replaces the switches when a pair with a value is awaiting again. These checks
  // narrow both parts to non-null for the code below.
  if (deferred === null || deferred.isAwaiting || configuration === null || settings === null) {
    content = <CenteredLoader />;
  } else {
    // Guards the reading of the models; NotificationSections itself renders later, outside this
    // try.
    try {
      const { categories, preferences } = read(configuration, settings);
      // Both handlers start from the preferences of this render, so two quick changes would share
      // one base list. Disabling the switches while busy keeps the second from overwriting the
      // first.
      content = (
        <NotificationSections
          categories={categories}
          preferences={preferences}
          busy={busy}
          onMaster={(channel, value) =>
            void saveList(withMasterChoice(categories, preferences, channel, value))
          }
          onCategory={(category, channel, value) =>
            void saveList(withCategoryChoice(preferences, category, channel, value))
          }
        />
      );
    } catch (error) {
      content = <ErrorView error={error} />;
    }
  }
  return (
    <SettingsPageFrame bars={bars}>
      <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', color: palette.foreground }}>
        {content}
      </div>
    </SettingsPageFrame>
  );
}

/**
 * Draws the master switches first and then one section per category, and reports changes through
 * the callbacks without keeping state. The keys include the index, so repeated categories or
 * channels do not collide.
 */
function NotificationSections(props: {
  readonly categories: readonly NotificationSetting[];
  readonly preferences: readonly NotificationPreference[];
  /**
   * Disables all switches during a save; a category switch is also disabled when the user does not
   * control its channel.
   */
  readonly busy: boolean;
  readonly onMaster: (channel: MasterChannel, value: boolean) => void;
  readonly onCategory: (category: string, channel: Channel, value: boolean) => void;
}): ReactNode {
  const palette = usePalette();
  const { categories, preferences, busy } = props;
  // Keeps the order of MASTER_CHANNELS. If no channel qualifies, the whole "All categories"
  // section is left out.
  const masters = MASTER_CHANNELS.filter((channel) => showsMaster(categories, channel));
  return (
    <>
      {masters.length > 0 && (
        <section
          aria-label="All categories"
          style={{ background: palette.background, padding: '0 16px 24px' }}
        >
          {masters.map((channel) => {
            // The assertion relies on MASTER_TEXTS having an entry for each master channel. Its
            // keys are typed as plain strings, so the type check will not notice if a new channel
            // lacks one.
            const texts = MASTER_TEXTS[channel]!;
            return (
              <Fragment key={channel}>
                <div style={{ height: 24 }} />
                <SwitchRow
                  label={texts.title}
                  name={`All categories: ${texts.title}`}
                  text={texts.text}
                  checked={masterValue(categories, preferences, channel)}
                  disabled={busy}
                  onChange={(value) => props.onMaster(channel, value)}
                />
              </Fragment>
            );
          })}
        </section>
      )}
      {categories.map((category, index) => (
        <section key={`${category.category}#${index}`} aria-label={category.displayName}>
          <div style={{ padding: '24px 16px 32px' }}>
            <TextView
              as="h2"
              style={TextStyleExtension.withColor(VeyraText.subtitle3Style, palette.foreground)}
              css={{ margin: 0 }}
            >
              {category.displayName}
            </TextView>
            <div style={{ height: 8 }} />
            <TextView
              as="p"
              style={TextStyleExtension.withColor(VeyraText.body4Style, palette.foreground)}
              css={{ margin: 0 }}
            >
              {category.description}
            </TextView>
            <div style={{ height: 24 }} />
            {category.deliveryMethod.map((channel, i) => (
              <SwitchRow
                key={`${channel.name}#${i}`}
                label={channelLabel(channel)}
                name={`${category.displayName}: ${channelLabel(channel)}`}
                checked={categoryValue(preferences, category.category, channel)}
                disabled={busy || !category.userControlled.some((c) => c.name === channel.name)}
                onChange={(value) => props.onCategory(category.category, channel, value)}
              />
            ))}
          </div>
          <Divider />
        </section>
      ))}
    </>
  );
}
