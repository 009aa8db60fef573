/*
 * Draws the notifications feed and connects card taps to the rest of the app. The selected office
 * decides whether the places feed is merged in; a places office first waits for its modules or
 * offers a sign-in retry. The notifications cubit then loads, and its status picks loader, list,
 * empty page or error. A tap marks the item read and runs one of the targets built here; content
 * items are answered later, through the content cubit's stream, which opens the dialog. Showing
 * the list starts marking unread items read, and hiding it clears the badge.
 */
import { useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useIsShown } from '../../../../platform/core/navigation';
import {
  BookingsScaffoldArguments,
  ManageColleaguesCubit,
  MyColleaguesLayoutCubit,
  OfficeCubit,
  OfficeStatus,
  ProviderType,
  Tabs,
} from '../../../../bookings';
import { PullToRefresh } from '../../../../component_library/lists/pull-to-refresh';
import { KivLocalizations } from '../../../../component_library/l10n';
import { KivLoader } from '../../../../component_library/loaders/kiv-loader';
import { KivOverlayLoader } from '../../../../component_library/loaders/kiv-overlay-loader';
import { KivScaffold } from '../../../../component_library/scaffold/kiv-scaffold';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { FeatureFlagsServiceToken } from '../../../../core/flags/feature-flags-service-token';
import { LocaleExtension } from '../../../../core/locale/locale-extension';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import { BrelColors, cssColor } from '../../../../design_system/brel-colors';
import { brelIcon } from '../../../../design_system/brel-icons';
import { tavrenSans } from '../../../../design_system/brel-text';
import { GlyphIcon } from '../../../../design_system/glyph-icon';
import type { NotificationEntity } from '../../../notifications/notification-entity';
import type { NotificationsCubit } from '../../../notifications/notifications-cubit';
import { useNotificationsCubitLoad } from '../../../notifications/use-notifications-cubit';
import { ChunkFailed } from '../../../../platform/core_ui/views/retrying-lazy';
import { ErrorView } from '../../../../platform/core_ui/views/error-view';
import { RetryableError } from '../../../../platform/core/deferred/retryable-error';
import { useVeyraUserResult, VeyraModuleHostScope } from '../../../../platform/app_module';
import { loadOrOfferRetry } from '../../../../platform/core_ui/views/load-or-offer-retry';
import { AppRoutes } from '../../routes/app-routes';
import type { PageNavigator } from '../../routes/page-navigator';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { CALENDAR_GLYPH, UPDATE_COLOR } from '../home/notice-style';
// The scope alone: the module host's own code stays in the platform's chunk.
import { FeaturePackages } from '../../routes/feature-packages-port';
import type { KontentCubit, KontentState } from '../../../../kontent';

/** The content package's exports; the feed draws only once the package has loaded. */
const kontentOf = () => ServiceLocator.instance.loadedPackage(FeaturePackages.get().kontent)!;
import { navigateToOrvikModule } from '../orvik/navigate-to-orvik-module';
import { OrvikPlacesCubit } from '../places/orvik-places-cubit';
import { OrvikModulesOrigin } from '../places/orvik-places-cubit-telemetry';
import { useOrvikModulesRequest } from '../places/use-orvik-modules-request';
import { UserPreferencesBloc } from '../user_preferences/user-preferences-bloc';
import {
  notificationAge,
  notificationCardContent,
  orvikCardContent,
  type FeedCardContent,
} from './notification-card-content';
import {
  markAllRead,
  showKontentItem,
  openNotification,
  openOrvikNotification,
  type NotificationTargets,
} from './notification-targets';
import * as KivColors from '../../../../component_library/theme/kiv-colors';
import { NotificationsColors } from './notifications-colors';
import { TextView } from '../../../../platform/core_ui/text/text-view';

const SETTINGS_ICON = brelIcon(0xe9e3);
const TEAM_PICTURE = '/assets/images/notifications_feed/team.svg';
const NOTIFICATION_PREFERENCES_PATH = '/notification-preferences';
const READ_BACKGROUND = NotificationsColors.readBackground;
// Dark enough to read on the read cards' grey.
const SECONDARY_TEXT = KivColors.cardSecondaryText;

/** The content item a card points at, in the dialogs of the home's notices. */
function showKontentAnswer(navigator: PageNavigator, state: KontentState): void {
  // Runs for each state the content cubit emits; states that carry no data are dropped inside
  // showKontentItem, so a loading state opens nothing.
  const kontent = kontentOf();
  showKontentItem(state, {
    update: kontent.launchUpdateDialog,
    alert: kontent.launchNotificationAlertDialogFromKontentElement,
    announcement: kontent.launchAnnouncementDialog,
    // The error dialog's module is imported only when an item turns out to be missing. If the
    // import yields no module, the optional call skips the dialog.
    missing: () =>
      void loadOrOfferRetry(navigator.state, () => import('../home/kontent-notifications-cubit')).then((m) =>
        m?.showKontentErrorDialog(),
      ),
  });
}

/**
 * Binds the abstract tap targets to the live navigator, cubits and content package. Services are
 * looked up when a target runs, not when the object is built, so a tap uses the office and
 * language selected at that moment.
 */
function feedTargets(
  navigator: PageNavigator,
  cubit: NotificationsCubit,
  kontent: KontentCubit,
): NotificationTargets {
  const locator = ServiceLocator.instance;
  return {
    notifications: cubit,
    // Not awaited: the push starts, and showColleague can load the colleagues while the page
    // opens.
    openColleaguesTab: () =>
      void navigator.pushNamed(AppRoutes.bookingsScaffold, new BookingsScaffoldArguments(Tabs.colleagues, 1)),
    async showColleague(id) {
      const manage = locator.get(ManageColleaguesCubit);
      await manage.getColleagues();
      // The wanted id comes from the notification's payload as text, so the colleague's id is
      // turned into text too; a number 42 would not equal "42". With no match nothing more opens,
      // and the user stays on the colleagues tab already pushed.
      const colleague = manage.state.colleagues.find((c) => String(c.id) === id);
      if (colleague) locator.get(MyColleaguesLayoutCubit).goToColleagueDetails(colleague);
    },
    openPost: (id) => locator.get(kontentOf().PostsCubit).getPostById(id),
    getKontentObject(type) {
      // Without a selected office the package's own placeholder id is sent, so content can still
      // be requested.
      const officeId = locator.get(OfficeCubit).officeId ?? kontentOf().NO_OFFICE_ID;
      const language = locator.get(UserPreferencesBloc).preferences.language;
      // The promise carries no item back to the tap. The loaded item arrives as a state of this
      // cubit, and the subscription in NotificationFeedSuccess opens its dialog.
      return kontent.getKontentObject(officeId, LocaleExtension.localeStringForKontent(language), '', type);
    },
    openOrvikModule: (title, path) => navigateToOrvikModule(navigator, title, path),
  };
}

function CardTag({ content }: { content: FeedCardContent }): ReactNode {
  // The empty span keeps two children in the card's space-between row; without it the age text
  // would move to the left edge.
  if (content.tag === null) return <span />;
  const { ALERT_COLOR, ALERT_GLYPH } = kontentOf();
  const color = content.tagIcon === 'alert' ? ALERT_COLOR : BrelColors.textBlack;
  // Only alerts and updates have a glyph. Announcements and local news keep a bare tag in black
  // text, and a places reservation shows its picture instead.
  const glyph =
    content.tagIcon === 'alert' ? ALERT_GLYPH : content.tagIcon === 'update' ? CALENDAR_GLYPH : null;
  return (
    <TextView
      as="span"
      style={tavrenSans(12, 700, color)}
      css={{ display: 'flex', alignItems: 'center', gap: 6 }}
    >
      {glyph !== null && (
        <GlyphIcon
          icon={brelIcon(glyph)}
          size={16}
          color={content.tagIcon === 'alert' ? ALERT_COLOR : UPDATE_COLOR}
        />
      )}
      {content.picture && <img src={content.picture} alt="" width={20} height={20} />}
      {content.tag}
    </TextView>
  );
}

/**
 * The whole card is a single button, so the underlined link is plain text that shares the card's
 * tap and not a control of its own. Nesting a real link inside a button would be invalid HTML.
 */
function FeedCard({
  content,
  notification,
  onTap,
}: {
  content: FeedCardContent;
  notification: NotificationEntity;
  onTap: () => void;
}): ReactNode {
  const texts = KivLocalizations.of();
  return (
    <li
      style={{
        listStyle: 'none',
        background: cssColor(notification.isRead ? READ_BACKGROUND : BrelColors.white),
        borderBottom: `1px solid ${cssColor(BrelColors.lightGrey)}`,
      }}
    >
      <button
        type="button"
        onClick={onTap}
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
          width: '100%',
          padding: 16,
          background: 'none',
          border: 'none',
          textAlign: 'left',
          cursor: 'pointer',
        }}
      >
        <span style={{ display: 'flex', justifyContent: 'space-between', width: '100%', gap: 8 }}>
          <CardTag content={content} />
          <TextView as="span" style={tavrenSans(12, 400, SECONDARY_TEXT)}>
            {notificationAge(notification.sentTime, new Date(), texts)}
          </TextView>
        </span>
        <TextView as="span" style={tavrenSans(14, 400, BrelColors.textBlack)}>
          {content.description}
        </TextView>
        {content.link !== null && (
          <TextView
            as="span"
            style={tavrenSans(14, 700, BrelColors.primary)}
            css={{ textDecoration: 'underline' }}
          >
            {content.link}
          </TextView>
        )}
      </button>
    </li>
  );
}

/** An app notification's card; nothing for a kind the app does not know. */
export function NotificationsFeedCard(props: {
  notification: NotificationEntity;
  onTap: () => void;
}): ReactNode {
  // Null content goes straight back to React, which draws nothing for it, so a notification of an
  // unknown kind stays in the list without leaving an empty row.
  const content = notificationCardContent(props.notification, KivLocalizations.of());
  return content && <FeedCard content={content} {...props} />;
}

/** A places-feed item's card. */
export function OrvikNotificationsFeedCard(props: {
  notification: NotificationEntity;
  onTap: () => void;
}): ReactNode {
  // No texts are passed here: the tags and link words of places items are fixed strings and do not
  // follow the app's language.
  const content = orvikCardContent(props.notification);
  return content && <FeedCard content={content} {...props} />;
}

export function NotificationsFeedEmpty(): ReactNode {
  const texts = KivLocalizations.of();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        padding: 32,
        textAlign: 'center',
      }}
    >
      <img src={TEAM_PICTURE} alt="" width={140} height={140} />
      <TextView as="h2" style={tavrenSans(18, 700, BrelColors.textBlack)} css={{ margin: 0 }}>
        {texts.notification_empty_title}
      </TextView>
      <TextView as="p" style={tavrenSans(14, 400, SECONDARY_TEXT)} css={{ margin: 0 }}>
        {texts.notification_empty_description}
      </TextView>
      <TextView as="p" style={tavrenSans(14, 400, SECONDARY_TEXT)} css={{ margin: 0 }}>
        {texts.notification_empty_description_check_back}
      </TextView>
    </div>
  );
}

/**
 * The loaded list. It obtains the content cubit, listens to its answers for as long as it is
 * mounted, and hands each card a tap handler working on one shared set of targets.
 */
function NotificationFeedSuccess({
  cubit,
  notifications,
}: {
  cubit: NotificationsCubit;
  notifications: readonly NotificationEntity[];
}): ReactNode {
  const navigator = useShellNavigator();
  // Memoised so that every render works with the same cubit; the subscription, the overlay loader
  // and the tap targets must all see one instance, or an answer would go unheard.
  const kontent = useMemo(() => ServiceLocator.instance.get(kontentOf().KontentCubit), []);
  const kontentState = useBlocState(kontent);
  const targets = useMemo(() => feedTargets(navigator, cubit, kontent), [navigator, cubit, kontent]);
  // The ref lets the subscription below reach the newest navigator without listing it as a
  // dependency. As a dependency, a changed navigator would run the cleanup, which closes the
  // content cubit while the list still needs it.
  const navigatorRef = useRef(navigator);
  navigatorRef.current = navigator;
  const shown = useIsShown();
  // Starts as false so that a list already visible on its first render counts as just opened.
  const wasShown = useRef(false);

  // The cleanup unsubscribes before closing, so no state emitted while closing can open a dialog
  // for a list that is going away.
  useEffect(() => {
    const subscription = kontent.stream.subscribe((state) => showKontentAnswer(navigatorRef.current, state));
    return () => {
      subscription.unsubscribe();
      void kontent.close();
    };
  }, [kontent]);

  // Acts on changes of visibility, not on visibility itself. For shown values false, true, true,
  // false the effect does nothing, marks all read, does nothing, then clears the badge. The
  // previous value has to be read before the ref is overwritten, or no change would ever be seen.
  useEffect(() => {
    const before = wasShown.current;
    wasShown.current = shown;
    if (shown && !before) void markAllRead(cubit);
    else if (!shown && before) cubit.clearBadgeNumberNotifications();
  }, [shown, cubit]);

  // The list is copied before it is reversed, because reverse works in place and would reorder the
  // cubit's own state. The last notification of the state becomes the top card. The index in the
  // key keeps items apart when several lack a message id. The overlay covers the list while tapped
  // content loads.
  return (
    <KivOverlayLoader
      isLoading={kontentState.isLoading}
      child={
        <PullToRefresh
          onRefresh={() => cubit.updateNotificationsFeed()}
          style={{ height: '100%', overflow: 'auto' }}
        >
          <ul aria-label={KivLocalizations.of().notifications_feed_title} style={{ margin: 0, padding: 0 }}>
            {[...notifications]
              .reverse()
              .map((n, i) =>
                n.orvikFeedItem ? (
                  <OrvikNotificationsFeedCard
                    key={`${n.messageId ?? ''}-${i}`}
                    notification={n}
                    onTap={() => void openOrvikNotification(n, targets)}
                  />
                ) : (
                  <NotificationsFeedCard
                    key={`${n.messageId ?? ''}-${i}`}
                    notification={n}
                    onTap={() => void openNotification(n, targets)}
                  />
                ),
              )}
          </ul>
        </PullToRefresh>
      }
    />
  );
}

function Loader(): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
      <KivLoader color={BrelColors.primary} />
    </div>
  );
}

/**
 * Waits for the notifications cubit, which loads on demand. The feed itself sits in a child
 * component because its state hook needs an existing cubit, and hooks cannot be called
 * conditionally.
 */
export function NotificationsFeedMobileLayout({ orvikFeed }: { orvikFeed: boolean }): ReactNode {
  const { cubit, failure } = useNotificationsCubitLoad();
  if (cubit) return <FeedByStatus cubit={cubit} orvikFeed={orvikFeed} />;
  return failure ? <ChunkFailed failure={failure} /> : <Loader />;
}

function FeedByStatus({ cubit, orvikFeed }: { cubit: NotificationsCubit; orvikFeed: boolean }): ReactNode {
  const state = useBlocState(cubit);
  // The result is not awaited, since progress and failure both arrive through the cubit's status.
  // The load runs again when the cubit or the places flag changes.
  useEffect(() => {
    void cubit.initNotificationsFeed(orvikFeed);
  }, [cubit, orvikFeed]);
  // Only the success status mounts the list, so marking items read cannot start while the first
  // load is still running or after it failed.
  switch (state.status) {
    case 'initial':
    case 'loading':
      return <Loader />;
    case 'success':
      return <NotificationFeedSuccess cubit={cubit} notifications={state.notifications} />;
    case 'empty':
      return <NotificationsFeedEmpty />;
    case 'failure':
      return (
        <TextView
          as="p"
          role="alert"
          style={tavrenSans(14, 400, BrelColors.textBlack)}
          css={{ textAlign: 'center', padding: 24 }}
        >
          {KivLocalizations.of().generic_error}
        </TextView>
      );
  }
}

/**
 * Holds the feed back until the places modules are known, so that it starts with the places feed
 * available. The hooks all run before the first early return, as React needs the same hook order
 * on every render.
 */
function OrvikFeedLayout({ office }: { office: OfficeCubit }): ReactNode {
  const cubit = ServiceLocator.instance.get(OrvikPlacesCubit);
  const places = useBlocState(cubit);
  useOrvikModulesRequest(office, OrvikModulesOrigin.notificationsFeed);
  // A failed platform sign-in never makes the places state ready: waiting for it would not end.
  const host = useContext(VeyraModuleHostScope);
  const signIn = useVeyraUserResult(host);
  // Checked before readiness, so a sign-in error wins over whatever the places state says. The
  // retry starts the platform's initialisation again with the same host; without a host there is
  // nothing to retry, and the loader stays until the places state is ready.
  if (host && signIn?.error != null) {
    return <ErrorView error={new RetryableError(signIn.error, 'VeyraSignIn', () => cubit.veyraInit(host))} />;
  }
  // Either state will do: the feed needs the places side to be set up, not a particular module to
  // be open.
  const ready = places.typeName === 'Loaded' || places.typeName === 'AvailableModules';
  return ready ? <NotificationsFeedMobileLayout orvikFeed /> : <Loader />;
}

/** The feed of the selected office: a places-platform office has its places feed merged in. */
export function NotificationsFeedMobileLayoutWrapper(): ReactNode {
  const office = ServiceLocator.instance.get(OfficeCubit);
  const state = useBlocState(office);
  // Having no office is a settled answer as well, so it does not keep the loader. The missing
  // office then has no provider, and the plain app feed is drawn.
  if (state.status !== OfficeStatus.officeLoaded && state.status !== OfficeStatus.noOffice) return <Loader />;
  if (state.office?.provider === ProviderType.orvik) return <OrvikFeedLayout office={office} />;
  return <NotificationsFeedMobileLayout orvikFeed={false} />;
}

/** The notifications tab, also the page of its own route. */
export function NotificationsFeedPage({ openedAsPage = false }: { openedAsPage?: boolean }): ReactNode {
  // As a tab the page has no back icon and no back action; opened by its route it gets both.
  const texts = KivLocalizations.of();
  const navigator = useShellNavigator();
  // One flag controls the trailing icon, its label and its tap together, so the icon cannot appear
  // without an action behind it.
  const settings = ServiceLocator.instance.get(FeatureFlagsServiceToken).getNotificationSettings();
  return (
    <KivScaffold
      title={texts.notifications_feed_title}
      showLeadingIcon={openedAsPage}
      onTapLeading={openedAsPage ? () => void navigator.state.maybePop() : undefined}
      trailingIconData={settings ? SETTINGS_ICON : undefined}
      trailingLabel={settings ? texts.more_page_appBarTitle : undefined}
      onTapTrailing={
        settings
          ? () => navigateToOrvikModule(navigator, texts.more_page_appBarTitle, NOTIFICATION_PREFERENCES_PATH)
          : undefined
      }
      body={<NotificationsFeedMobileLayoutWrapper />}
    />
  );
}
