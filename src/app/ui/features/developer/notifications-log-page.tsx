/*
 * Renders the log of received notifications as cards, newest on top, under a header of tools and
 * beside a button that opens the send sheet. The list comes from the inbox cubit's state: the page
 * calls the cubit to load, reload, flip a read flag or delete, and redraws when a new state
 * arrives. Opening the page, a rise in available messages, a closed send sheet and a pull from the
 * top each ask the cubit for the feed. Sheets and dialogs are pushed through the navigator and
 * answer through promises, so the tools read as plain sequences of awaits. Everything outside the
 * page reaches it through the dependencies object, which lets it run over fakes.
 */
import * as KivColors from '../../../../component_library/theme/kiv-colors';
import * as KivShadows from '../../../../component_library/theme/kiv-shadows';
import * as KivViewTextStyles from '../../../../component_library/theme/kiv-view-text-styles';
import { KivTextStyles } from '../../../../component_library/theme/kiv-text-styles';
import { format } from 'date-fns';
import { useEffect, useRef, type ReactNode, type TouchEvent } from 'react';
import { materialGlyph, type MaterialGlyphName } from '../../../../component_library/icons/material-glyphs';
import { CustomListTile } from '../../../../component_library/lists/list-rows';
import { KivLoader } from '../../../../component_library/loaders/kiv-loader';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import { BrelAlert } from '../../../../design_system/alert/brel-alert';
import { BrelColors, cssColor } from '../../../../design_system/brel-colors';
import { BrelBadge } from '../../../../design_system/display/brel-badge';
import { GlyphIcon } from '../../../../design_system/glyph-icon';
import { overlayRoute, useRoute, type NavigatorState } from '../../../../platform/core/navigation';
import { GenericToast } from '../../../core/helpers/generic-toast';
import {
  NotificationToLocalExtension,
  type NotificationEntity,
} from '../../../notifications/notification-entity';
import type { NotificationsCubit } from '../../../notifications/notifications-cubit';
import { topicsOf } from '../../../notifications/push-transport';
import type { PushServiceClient } from './push-service-client';
import { useModalSheet, type ShowModalSheet } from './modal-sheet-frame';
import { SendNotificationsBottomSheet } from './send-notifications-bottom-sheet';
import { DeveloperColors } from './developer-colors';
import { TextView } from '../../../../platform/core_ui/text/text-view';

/**
 * The title is drawn as two runs of text in different styles, so the space between the words has
 * to sit at the end of the first.
 */
export const NotificationsLogTexts = {
  titleDisplay: 'Notifications ',
  titleRest: 'Panel',
  sendPush: 'Send push',
  error: 'Error',
  empty: 'No notifications yet',
  read: 'READ',
  stateChanged: 'State changed',
  deleted: 'Deleted',
  infoHeading: 'Firebase messaging info',
  tokenCopied: 'FCM token copied',
  deleteLocal: 'Delete all local notifications',
  deleteTopics: 'Delete all topics associated with this device',
  areYouSure: 'Are you sure?',
  yes: 'Yes',
  cancel: 'Cancel',
  info: 'Info',
  copy: 'Copy',
  delete: 'Delete',
  deleteForever: 'Delete forever',
  back: 'Back',
} as const;

/** What the page works with; the developer page builds the real ones. */
export interface NotificationsLogDependencies {
  readonly inbox: NotificationsCubit;
  /**
   * Called with a list that is never empty, and only while registration is enabled; the result is
   * ignored.
   */
  readonly unsubscribeTopicsList: (topics: readonly string[]) => Promise<unknown>;
  readonly push: PushServiceClient;
  /** This device's push token, empty when it has none. */
  readonly deviceToken: () => Promise<string>;
  readonly registrationEnabled: () => boolean;
  /**
   * Keeps the last token typed in the send sheet: get fills the field when the sheet is drawn, and
   * set runs as the token changes.
   */
  readonly demoToken: { get(): string; set(token: string): void };
  readonly copyToClipboard: (text: string) => Promise<void>;
  /** Waits before the feed is reloaded after the send sheet closed. */
  readonly settleDelay?: (ms: number) => Promise<void>;
}

const pretty = (value: unknown) => JSON.stringify(value, null, 2);

/** The design-system alert asking to confirm a clean-up; true on "Yes". */
export function DeleteNotificationsAlertDialog({ title }: { title: string }) {
  // Popping with a value closes the dialog and settles the promise that confirm is waiting on.
  const { navigator } = useRoute();
  return (
    <BrelAlert
      title={title}
      message={NotificationsLogTexts.areYouSure}
      primaryText={NotificationsLogTexts.yes}
      onPrimaryPressed={() => navigator.pop(true)}
      secondaryText={NotificationsLogTexts.cancel}
      onSecondaryPressed={() => navigator.pop(false)}
      backgroundColor={KivColors.white}
    />
  );
}

/**
 * The answer is true for Yes, false for Cancel and undefined if the route closes without a value.
 * Both callers test for truth, so undefined deletes nothing.
 */
function confirm(navigator: NavigatorState, title: string): Promise<boolean | undefined> {
  return navigator.push(
    overlayRoute<boolean>({
      kind: 'dialog',
      barrierDismissible: false,
      render: () => <DeleteNotificationsAlertDialog title={title} />,
    }),
  );
}

/**
 * Returns at once without waiting for the sheet to close. The gap is the space in pixels between
 * heading and text.
 */
function showTextSheet(show: ShowModalSheet, heading: string, text: string, gap = 0): void {
  void show({
    render: () => (
      <div
        role="dialog"
        aria-label={heading}
        style={{ background: 'white', padding: 24, maxHeight: '80vh', overflowY: 'auto' }}
      >
        <TextView as="h2" style={KivViewTextStyles.developerEmphasis} css={{ margin: 0 }}>
          {heading}
        </TextView>
        <TextView
          as="pre"
          style={KivViewTextStyles.notificationsLogSheetText}
          css={{ whiteSpace: 'pre-wrap', wordBreak: 'break-all', marginTop: gap }}
        >
          {text}
        </TextView>
      </div>
    ),
  });
}

function NotificationCard({
  notification,
  index,
  onTap,
}: {
  notification: NotificationEntity;
  index: number;
  onTap: () => void;
}) {
  const lines: ReactNode[] = [];
  // An empty object is treated like a missing one, so a message without this part shows no bare
  // pair of braces.
  if (notification.notification && Object.keys(notification.notification).length > 0)
    lines.push(<pre key="n">{`notification: ${pretty(notification.notification)}`}</pre>);
  if (notification.data && Object.keys(notification.data).length > 0)
    lines.push(<pre key="d">{`data: ${pretty(notification.data)}`}</pre>);
  // Checked for presence only, so an empty object would still be printed here.
  if (notification.orvikFeedItem)
    lines.push(<pre key="o">{`orvikFeedItem: ${pretty(notification.orvikFeedItem)}`}</pre>);
  const origin = notification.origin;
  return (
    <li
      aria-label={`Index: ${index}`}
      style={{
        borderRadius: 16,
        overflow: 'hidden',
        marginBottom: 8,
        border: notification.isRead ? KivShadows.notificationsLogRead : '2px solid transparent',
      }}
    >
      <CustomListTile
        borderRadius={16}
        bannerText={notification.isRead ? NotificationsLogTexts.read : ''}
        bannerColor={notification.isRead ? KivColors.primary : BrelColors.transparent}
        onTap={onTap}
        title={
          <TextView
            as="span"
            style={KivViewTextStyles.notificationsLogCardTitle}
            css={{ whiteSpace: 'pre-wrap' }}
          >
            {`Index: ${index}    Date: ${notification.sentTime ? format(notification.sentTime, 'yyyy-MM-dd HH:mm:ss.SSS') : ''}`}
          </TextView>
        }
        subtitle={
          <TextView
            as="span"
            style={KivViewTextStyles.notificationsLogCardSubtitle}
            css={{ display: 'flex', flexDirection: 'column' }}
          >
            {lines}
            <span style={{ display: 'flex', gap: 4 }}>
              <BrelBadge
                color={origin === 'quillon' ? KivColors.primary : KivColors.bookingSecondLine}
                shape="standard"
                size={20}
                text={origin}
                textStyle={{ color: cssColor(KivColors.white) }}
              />
              <BrelBadge
                color={
                  notification.fromState === 'background'
                    ? DeveloperColors.notificationsLogBackgroundState
                    : DeveloperColors.notificationsLogForegroundState
                }
                shape="standard"
                size={20}
                text={notification.fromState}
                textStyle={{ color: cssColor(KivColors.white) }}
              />
              <BrelBadge
                color={KivColors.white}
                shape="standard"
                size={20}
                text={notification.event ?? ''}
                border={{ width: 0.5, color: BrelColors.grey }}
                textStyle={{ color: cssColor(KivColors.black) }}
              />
            </span>
          </TextView>
        }
      />
    </li>
  );
}

/**
 * Compared with the vertical distance between touch start and touch end: from 100, a release at
 * 160 reloads and one at 159 does not.
 */
const PULL_DISTANCE_PX = 60;

/** A downward drag that starts at the top of the list reloads it. */
function usePullToReload(reload: () => void) {
  // A ref, so touches cause no redraw. Null means that no drag is under way that could trigger a
  // reload.
  const startY = useRef<number | null>(null);
  return {
    start: (event: TouchEvent<HTMLElement>) => {
      // Only a drag that begins at the top counts; otherwise ordinary scrolling back up the list
      // would reload it. The test includes negative values, which some browsers report while the
      // list bounces past its edge.
      startY.current = event.currentTarget.scrollTop <= 0 ? (event.touches[0]?.clientY ?? null) : null;
    },
    end: (event: TouchEvent<HTMLElement>) => {
      const from = startY.current;
      // Cleared before the distance is judged, so a start position serves one touch end at most.
      startY.current = null;
      const to = event.changedTouches[0]?.clientY;
      // An upward drag gives a negative distance and never qualifies.
      if (from !== null && to !== undefined && to - from >= PULL_DISTANCE_PX) reload();
    },
  };
}

/** The notifications this device received, with the push tools around them. */
export function NotificationsLogPage({ deps }: { deps: NotificationsLogDependencies }) {
  const { navigator } = useRoute();
  const showSheet = useModalSheet();
  // Subscribes the page to the cubit; the methods called below return nothing the page uses, and
  // their effect arrives as a new state here.
  const state = useBlocState(deps.inbox);
  const { inbox, push } = deps;

  useEffect(() => {
    // Runs when the page is mounted, and again only if a different cubit is passed in.
    void inbox.initNotificationsFeed(false);
  }, [inbox]);

  // A message saved while the log is open shows at once.
  useEffect(() => {
    // The effect follows the count itself: a step from 1 to 2 reloads, while a state change that
    // leaves the count alone does not. The zero check avoids a second load right after opening
    // when nothing is waiting.
    if (state.available > 0) void inbox.updateNotificationsFeed();
  }, [inbox, state.available]);

  const openSendSheet = async () => {
    // Fetched before the sheet is shown, so the sheet gets a plain string and its button for this
    // device's token can work at once.
    const deviceToken = await deps.deviceToken();
    // Resolves once the sheet is closed. The token it closes with is not used, since each change
    // was already stored through onTokenChanged.
    await showSheet<string>({
      render: () => (
        <SendNotificationsBottomSheet
          initialToken={deps.demoToken.get()}
          deviceToken={deviceToken}
          onTokenChanged={(token) => deps.demoToken.set(token)}
          send={(payload) => push.sendNotification(payload)}
          close={(token) => navigator.pop(token)}
        />
      ),
    });
    // Delivery takes a moment after the send call, so the reload is held back by 1000 ms unless a
    // delay function was supplied. The wait and reload also happen when the sheet was closed
    // without sending.
    await (deps.settleDelay ?? ((ms) => new Promise<void>((r) => setTimeout(r, ms))))(1000);
    await inbox.updateNotificationsFeed();
  };

  // The header draws one button per entry, in this order, and uses the label both as the key and
  // as the accessible name, so labels must stay distinct.
  const actions: { label: string; icon: MaterialGlyphName; run: () => Promise<void> }[] = [
    {
      label: NotificationsLogTexts.info,
      icon: 'info',
      run: async () => {
        const info = await push.getFirebaseInfo(await deps.deviceToken());
        // Without an answer the tool ends quietly and no sheet opens.
        if (!info) return;
        // Starts as the raw reply and is replaced only if that parses as JSON, so a plain-text
        // answer is still shown.
        let text = info;
        try {
          text = pretty(JSON.parse(info));
        } catch {
          // Shown as it came.
        }
        showTextSheet(showSheet, NotificationsLogTexts.infoHeading, text);
      },
    },
    {
      label: NotificationsLogTexts.copy,
      icon: 'content_copy',
      run: async () => {
        const token = await deps.deviceToken();
        await deps.copyToClipboard(token);
        // The token is shown along with the heading, so it can also be read or selected by hand.
        showTextSheet(showSheet, NotificationsLogTexts.tokenCopied, token, 20);
      },
    },
    {
      label: NotificationsLogTexts.delete,
      icon: 'delete',
      run: async () => {
        // Not awaited: the list empties when the cubit publishes its new state.
        if (await confirm(navigator, NotificationsLogTexts.deleteLocal)) void inbox.deleteNotifications();
      },
    },
    {
      label: NotificationsLogTexts.deleteForever,
      icon: 'delete_forever',
      run: async () => {
        if (!(await confirm(navigator, NotificationsLogTexts.deleteTopics))) return;
        const token = await deps.deviceToken();
        // The topics are looked up at the service after the confirmation, so the list is the
        // current one and not one remembered from an earlier visit.
        const topics = topicsOf(await push.getFirebaseInfo(token));
        // With no topics there is nothing to remove, and the tool ends without a toast.
        if (topics.length === 0) return;
        if (deps.registrationEnabled()) await deps.unsubscribeTopicsList(topics);
        GenericToast.show(NotificationsLogTexts.deleted);
      },
    },
  ];

  const pull = usePullToReload(() => void inbox.updateNotificationsFeed());
  // Copied first, because reverse works in place and would reorder the cubit's own array. Indexes
  // count from the oldest: of three messages the top card gets 3 - 1 - 0 = 2 and the bottom one 0,
  // so a card keeps its number when newer messages arrive.
  const shown = [...state.notifications].reverse();
  // Stays null for a status not handled below, which leaves the area blank. An emptied list with
  // status success draws a list without cards, not the empty text.
  let body: ReactNode = null;
  if (state.status === 'loading') body = <KivLoader color={KivColors.primary} />;
  else if (state.status === 'failure')
    body = <p style={{ textAlign: 'center' }}>{NotificationsLogTexts.error}</p>;
  else if (state.status === 'empty')
    body = (
      <p style={{ textAlign: 'center', color: cssColor(KivColors.bookingSecondLine) }}>
        {NotificationsLogTexts.empty}
      </p>
    );
  else if (state.status === 'success')
    body = (
      <ul style={{ listStyle: 'none', margin: 0, padding: '0 16px 50px' }}>
        {shown.map((n, i) => (
          <NotificationCard
            key={n.messageId}
            notification={n}
            index={shown.length - 1 - i}
            onTap={() => {
              // Hands the cubit a local copy with the flag turned over; the card itself changes
              // only when the new state comes back.
              void inbox.setReadFlagNotification(
                NotificationToLocalExtension.toLocalNotification(n, !n.isRead),
              );
              // Shown straight away, without waiting for the flag to be stored.
              GenericToast.show(NotificationsLogTexts.stateChanged);
            }}
          />
        ))}
      </ul>
    );

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: cssColor(DeveloperColors.notificationsLogBackground),
      }}
    >
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          padding: '8px 8px 8px 0',
          background: cssColor(KivColors.appBarBackground),
          boxShadow: KivShadows.notificationsLogAppBar,
        }}
      >
        <button
          type="button"
          aria-label={NotificationsLogTexts.back}
          onClick={() => navigator.maybePop()}
          style={{ background: 'none', border: 0 }}
        >
          <GlyphIcon icon={materialGlyph('arrow_back')} />
        </button>
        <TextView as="h1" style={KivTextStyles.headline} css={{ flex: 1, margin: '0 0 0 22px' }}>
          <TextView as="span" style={KivViewTextStyles.notificationsLogTitleDisplay}>
            {NotificationsLogTexts.titleDisplay}
          </TextView>
          {NotificationsLogTexts.titleRest}
        </TextView>
        {actions.map((a) => (
          <button
            key={a.label}
            type="button"
            aria-label={a.label}
            onClick={() => void a.run()}
            style={{ background: 'none', border: 0, padding: 6 }}
          >
            <GlyphIcon icon={materialGlyph(a.icon)} />
          </button>
        ))}
      </header>
      <main
        style={{ flex: 1, overflowY: 'auto', paddingTop: 8 }}
        onTouchStart={pull.start}
        onTouchEnd={pull.end}
      >
        {body}
      </main>
      <button
        type="button"
        onClick={() => void openSendSheet()}
        style={{
          position: 'absolute',
          right: 16,
          bottom: 16,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '12px 20px',
          border: 0,
          borderRadius: 24,
          color: 'white',
          background: cssColor(KivColors.primary),
          boxShadow: KivShadows.notificationsLogSendButton,
        }}
      >
        <GlyphIcon icon={materialGlyph('send')} size={20} />
        {NotificationsLogTexts.sendPush}
      </button>
    </div>
  );
}
