/*
 * Shows one feed item in full and offers follow-up actions in a button bar. The address only has
 * to carry an item identifier to get in; the item itself is read from the shared bloc's
 * selectedItem stream. Its display kind then drives three separate choices that have to agree: the
 * title, the body and the list of actions. Dismissing goes through the bloc and closes the page,
 * while the other actions push a route on top of it.
 */
import Box from '@mui/material/Box';
import { useMemo, type ReactNode } from 'react';
import { useActiveRoute } from '../app_core/active-route';
import { usePage, useSharedBloc } from '../app_core/page-mixins';
import type { IconKey } from '../core/utils/icon-set';
import { DateTime } from '../core/time/date-time';
import type { CoreEntityLocation } from '../core_api/models/core-entity-location';
import { FeedTileClickAction, type FeedItem } from '../core_api/models/feed-item';
import { ReservationEntityTypeExtension } from '../core_api/models/reservation-entity-type';
import { usePageHeader } from '../core_app/module/module-page-frame';
import { useStream } from '../app_core/use-stream';
import { RouteArgumentsGate } from '../core_app/router/route-arguments-gate';
import { useVeyraNavigator } from '../core_app/router/veyra-navigator';
import { IconActionButton } from '../core_ui/buttons/icon-action-button';
import { useDialogContext } from '../core_ui/dialogs/dialog-context';
import { VeyraIcon } from '../core_ui/icons/veyra-icon';
import { useIsLargeScreen } from '../core_ui/layout/breakpoint-utils';
import { ResponsiveContent } from '../core_ui/layout/responsive-content';
import { VeyraLoadingIndicator } from '../core_ui/loaders/veyra-loading-indicator';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { BottomButtonBar } from '../core_ui/views/bottom-button-bar';
import { ErrorView } from '../core_ui/views/error-view';
import { CheckInStatusView } from '../reservation_app';
import { useFeedFailures } from './feed-errors';
import { formatDateTime, formatTime, formatWeekdayDayMonth } from './feed-format';
import {
  COLLEAGUES_PATH,
  FAQ_PATH,
  FEEDBACK_PATH,
  FeedItemExtension,
  MODULE_BOOK,
  MODULE_FAQS,
  MODULE_FEEDBACK,
  MODULE_HELP_SUPPORT,
  MODULE_VISITS,
  MY_BOOKINGS_PATH,
  NOTIFICATION_PREFERENCES_PATH,
  SUPPORT_PATH,
  VISITS_PATH,
  notifyReceptionPath,
} from './feed-item-kinds';
import { useMenuContext } from './feed-tile';
import { strings, type MyFeedsLocalizations } from './l10n/my-feeds-localizations';
import { ITEM_ID_PARAMETER, MyFeedsBloc } from './my-feeds-bloc';
import { MyFeedsRoutes } from './my-feeds-routes';
import { useTextCss } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';

/**
 * Wire names of the click actions that may decide a visit's title. They are compared with the raw
 * action text, before it is turned into a FeedTileClickAction.
 */
const VISIT_TITLE_ACTIONS = [
  'viewVisitDetails',
  'viewCancellationDetails',
  'viewUpdateDetails',
  'notifyReception',
];

/**
 * Only the two visit kinds can get a title other than the item's own. The first click action whose
 * name is in VISIT_TITLE_ACTIONS decides, and later matches are not looked at. If that action is
 * neither visitView nor visitSignIn, or there is none, the item's title is used.
 */
export function detailsTitle(item: FeedItem | null, t: MyFeedsLocalizations): string {
  // The header is set up on every render, including those before the item has arrived, so a
  // missing item needs a title as well.
  if (item === null) return '';
  const kind = FeedItemExtension.displayKind(item);
  if (kind === 'visit' || kind === 'visitNotification') {
    const action = item.clickActions.find((a) => VISIT_TITLE_ACTIONS.includes(a.action ?? ''));
    const value = action === undefined ? null : FeedTileClickAction.fromWireName(action.action ?? '');
    if (value?.name === 'visitView') return t.visits;
    if (value?.name === 'visitSignIn') return t.visitorSignedIn;
  }
  return item.title;
}

export type DetailsAction =
  | 'dismiss'
  | 'visits'
  | 'notifyReception'
  | 'preferences'
  | 'colleagues'
  | 'myBookings'
  | 'feedback'
  | 'faq'
  | 'support';

/** The actions offered for the item, in bar order; Dismiss is always last. */
export function detailsActions(
  item: FeedItem,
  isEnabled: (name: string) => boolean,
): readonly DetailsAction[] {
  const list: DetailsAction[] = [];
  // Appends the action when its condition holds, so the order of the add calls is the order in the
  // bar. The void drops the result of the expression.
  const add = (when: boolean, action: DetailsAction) => void (when && list.push(action));
  switch (FeedItemExtension.displayKind(item)) {
    case 'serviceRequest':
      add(isEnabled(MODULE_HELP_SUPPORT), 'support');
      break;
    case 'interaction':
      // The title is the only thing that tells a question from feedback here, and the match is
      // exact: "question submitted" in lower case gets neither action.
      add(isEnabled(MODULE_FAQS) && item.title === 'Question Submitted', 'faq');
      add(isEnabled(MODULE_FEEDBACK) && item.title === 'Feedback Submitted', 'feedback');
      break;
    case 'reservation':
      add(isEnabled(MODULE_BOOK), 'myBookings');
      break;
    case 'notification':
    case 'reservationNotification': {
      // Both notification kinds share this branch. With the Book module on, a changed reservation
      // gives myBookings, preferences, dismiss, and a location notification gives colleagues,
      // preferences, dismiss. Preferences depend on no module, so they remain when Book is off.
      const booking = FeedItemExtension.isReservationNotification(item);
      add(isEnabled(MODULE_BOOK) && booking, 'myBookings');
      add(isEnabled(MODULE_BOOK) && !booking, 'colleagues');
      add(true, 'preferences');
      break;
    }
    case 'visit':
      add(isEnabled(MODULE_VISITS), 'visits');
      break;
    case 'visitNotification':
      add(isEnabled(MODULE_VISITS) && FeedItemExtension.isVisitorSignedIn(item), 'notifyReception');
      add(isEnabled(MODULE_VISITS), 'visits');
      break;
    case 'none':
      break;
  }
  // Added after the switch, so an item of kind none can still be dismissed.
  return [...list, 'dismiss'];
}

function LocationLine(props: { location: CoreEntityLocation | null }): ReactNode {
  const bodyStyle = useTextCss(VeyraText.body4Style);
  const l = props.location;
  if (l === null) return null;
  // Null and empty parts are removed before joining, so no stray commas appear: building "A", no
  // floor and entity "Room 1" give "A, Room 1".
  const text = [l.buildingDisplayName, l.floorDisplayName, l.entityDisplayName]
    .filter((p) => p !== null && p !== '')
    .join(', ');
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, ...bodyStyle }}>
      <VeyraIcon icon="Location" size={20} />
      <span>{text}</span>
    </Box>
  );
}

/**
 * The values have no known type. Strings are shown as they are, null and undefined as an empty
 * line, and anything else as JSON, so the number 5 reads 5 and a list keeps its brackets.
 */
function CustomFields(props: {
  fields: readonly { displayName: string | null; value: unknown }[];
}): ReactNode {
  const bodyStyle = useTextCss(VeyraText.body4Style);
  const labelStyle = useTextCss(VeyraText.body3Style);
  const palette = usePalette();
  // Returns only after the hooks above have run, since React needs the same hook calls on each
  // render, whether or not there are fields.
  if (props.fields.length === 0) return null;
  return (
    <Box sx={{ pt: '36px', display: 'flex', flexDirection: 'column', gap: 3 }}>
      {props.fields.map((field, i) => (
        <Box key={i}>
          <Box sx={labelStyle}>{field.displayName ?? ''}</Box>
          <Box sx={{ height: 16 }} />
          <Box sx={{ ...bodyStyle, borderLeft: `3px solid ${palette.primary}`, pl: 1.5, py: 1 }}>
            {field.value === null || field.value === undefined
              ? ''
              : typeof field.value === 'string'
                ? field.value
                : JSON.stringify(field.value)}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/**
 * Joins two streams of the bloc, the reservation type and the selected reservation, and renders
 * nothing until both have a value and the type allows check-in. An error of the type stream is
 * shown in place of the section.
 */
function CheckInSection(props: { bloc: MyFeedsBloc }): ReactNode {
  const bodyStyle = useTextCss(VeyraText.body4Style);
  const t = strings();
  const type = useStream(props.bloc.reservationType.result);
  const reservation = useStream(props.bloc.selectedReservation).value ?? null;
  if (type.hasError) return <ErrorView error={type.error} />;
  // The type counts only once its result is no longer awaiting. Before the first event and during
  // loading this is null, which hides the section instead of showing a half-known state.
  const entityType = type.value?.isAwaiting === false ? type.value.value : null;
  if (
    entityType === null ||
    !ReservationEntityTypeExtension.isCheckInEnabled(entityType) ||
    reservation === null
  )
    return null;
  return (
    <Box sx={{ pb: '36px' }}>
      <Box sx={bodyStyle}>{t.checkInStatus}</Box>
      <Box sx={{ height: 16 }} />
      <CheckInStatusView entityType={entityType} reservation={reservation} />
    </Box>
  );
}

/**
 * Picks the body by the same displayKind that detailsActions uses, so a new display kind has to be
 * handled in both switches.
 */
function KindContent(props: { item: FeedItem; bloc: MyFeedsBloc }): ReactNode {
  const bodyStyle = useTextCss(VeyraText.body4Style);
  const { item } = props;
  const t = strings();
  const palette = usePalette();
  const heading = useTextCss(VeyraText.subtitle3Style);
  switch (FeedItemExtension.displayKind(item)) {
    case 'serviceRequest': {
      const request = item.serviceRequest;
      return (
        <>
          <LocationLine location={request?.location ?? null} />
          <Box sx={{ height: 36 }} />
          <Box sx={heading}>{request?.category?.displayName ?? ''}</Box>
          {request?.description != null && <Box sx={{ ...bodyStyle, pt: 3 }}>{request.description}</Box>}
          <CustomFields fields={request?.customFields ?? []} />
          <Box sx={{ height: 36 }} />
        </>
      );
    }
    case 'interaction': {
      const form = item.interaction;
      return (
        <>
          <LocationLine location={form?.location ?? null} />
          <Box sx={{ height: 36 }} />
          <Box sx={heading}>{form?.formTopicName ?? ''}</Box>
          {form?.generalData != null && <Box sx={{ ...bodyStyle, pt: 3 }}>{form.generalData}</Box>}
          <CustomFields fields={form?.customFields ?? []} />
          <Box sx={{ height: 36 }} />
        </>
      );
    }
    // displayKind does not check the payload of a reservation, unlike that of a service request or
    // an interaction, so r may be null here and each read of it has to allow for that.
    case 'reservation': {
      const r = item.reservation;
      // Converted to local time here because the format functions print the fields they are given.
      const from = r?.reservedFrom?.toLocal() ?? null;
      const to = r?.reservedTo?.toLocal() ?? null;
      // Draws one labelled time. A missing time leaves the frame empty, so the start and end boxes
      // keep their places side by side.
      const box = (label: string, time: DateTime | null) => (
        <Box sx={{ flex: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, ...bodyStyle }}>
            <VeyraIcon icon="Time" size={16} />
            {label}
          </Box>
          <Box
            sx={{ mt: 1, border: `1px solid ${palette.foreground}`, borderRadius: '4px', p: 1, ...bodyStyle }}
          >
            {time === null ? '' : formatTime(time)}
          </Box>
        </Box>
      );
      return (
        <>
          <LocationLine location={r?.entity?.location ?? null} />
          <Box sx={{ height: 36 }} />
          <Box
            sx={bodyStyle}
          >{`${t.dateLabel} ${formatWeekdayDayMonth(from ?? DateTime.now().toLocal())}`}</Box>
          <Box sx={{ height: 36 }} />
          <Box sx={{ display: 'flex', gap: 2 }}>
            {box(t.startingAt, from)}
            {box(t.endingAt, to)}
          </Box>
          <Box sx={{ height: 36 }} />
          <CheckInSection bloc={props.bloc} />
        </>
      );
    }
    case 'visit':
    case 'visitNotification':
      return (
        <>
          <Box sx={heading}>{item.title}</Box>
          <Box sx={{ height: 16 }} />
          <Box sx={bodyStyle}>{item.message ?? ''}</Box>
        </>
      );
    case 'notification':
    case 'reservationNotification':
      return (
        <>
          <Box sx={heading}>{item.title}</Box>
          {item.message !== null && <Box sx={{ ...bodyStyle, pt: 3 }}>{item.message}</Box>}
        </>
      );
    case 'none':
      return null;
  }
}

/**
 * Maps each action to the key of its localized label and to its icon. The Record type makes the
 * compiler ask for an entry when a DetailsAction is added.
 */
const ACTION_LOOKS: Record<DetailsAction, readonly [keyof MyFeedsLocalizations, IconKey]> = {
  dismiss: ['dismiss', 'Delete'],
  visits: ['visits', 'Host'],
  notifyReception: ['notifyReception', 'Reception'],
  preferences: ['preferences', 'Notification'],
  colleagues: ['colleagues', 'Colleague'],
  myBookings: ['myBookings', 'MyBooking'],
  feedback: ['feedback', 'Feedback'],
  faq: ['faq', 'FAQ'],
  support: ['support', 'ServiceRequest'],
};

/** One item of the feed in full, with the follow-ups of its kind. */
export function FeedItemDetailsPage(): ReactNode {
  const itemId = useActiveRoute().uri.queryParameters[ITEM_ID_PARAMETER] ?? '';
  // Without the item's identifier (an address typed without it) the feed opens instead.
  if (itemId === '')
    return <RouteArgumentsGate fallbackRoute={MyFeedsRoutes.base.route} redirect child={null} />;
  // A component of its own, so that its hooks run only when there is an identifier. Called in the
  // page itself, they would come after an early return and break React's rule of a fixed hook
  // order.
  return <FeedItemDetails />;
}

function FeedItemDetails(): ReactNode {
  const bodyStyle = useTextCss(VeyraText.body4Style);
  const page = usePage();
  const bloc = useSharedBloc(page, MyFeedsBloc);
  const navigator = useVeyraNavigator();
  const dialogs = useDialogContext();
  const { isEnabled } = useMenuContext();
  const large = useIsLargeScreen();
  const palette = usePalette();
  const t = strings();
  // The memo hands useStream the same stream object from render to render until the bloc changes.
  // The bloc's current value goes along with it, with null turned into undefined.
  const selected = useStream(
    useMemo(() => bloc.selectedItem, [bloc]),
    bloc.selectedItem.value ?? undefined,
  );
  useFeedFailures(dialogs, [bloc.dismiss] as never);
  // The outer value is the latest event of the stream and the inner one is the item in it. Either
  // may be missing, and both cases end up as null.
  const item = selected.value?.value ?? null;
  usePageHeader({
    title: detailsTitle(item, t),
    theme: 'light',
    leading: 'close',
    onClose: () => navigator.pop(),
    elevated: false,
  });
  // The spinner covers three cases: no event yet, a null event, and a load in progress without an
  // item. A reload that still carries an item keeps showing that item, and an error skips the
  // spinner to reach the check below.
  if (
    !selected.hasError &&
    (selected.value === undefined || selected.value === null || (selected.value.isAwaiting && item === null))
  ) {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
        <VeyraLoadingIndicator strokeWidth={4} />
      </Box>
    );
  }
  // A finished load without an item ends here too, not just a failed one. From this point on the
  // item is known to exist, which the bar and the run function rely on.
  if (selected.hasError || item === null) return <ErrorView error={selected.error} />;
  const open = (path: string) => void navigator.pushNamed(path);
  // Dismiss is the one action that pops this page. The rest push a route, so going back returns to
  // the item.
  const run = (action: DetailsAction) => {
    switch (action) {
      case 'dismiss':
        void bloc.dismiss.perform(item.id);
        // The page closes at once; a failure is still reported on the list.
        navigator.pop();
        return;
      case 'visits':
        return open(VISITS_PATH);
      case 'notifyReception':
        return open(notifyReceptionPath(item));
      case 'preferences':
        return open(NOTIFICATION_PREFERENCES_PATH);
      case 'colleagues':
        return open(COLLEAGUES_PATH);
      case 'myBookings':
        return open(MY_BOOKINGS_PATH);
      case 'feedback':
        return open(FEEDBACK_PATH);
      case 'faq':
        return open(FAQ_PATH);
      case 'support':
        return open(SUPPORT_PATH);
    }
  };
  const bar = (
    <BottomButtonBar
      height={84}
      showShadow={!large}
      actions={detailsActions(item, isEnabled).map((action) => {
        // The label is a key of the localizations, whose members need not all be strings to the
        // compiler, hence the cast when it is looked up.
        const [label, icon] = ACTION_LOOKS[action];
        return (
          <IconActionButton
            key={action}
            iconKey={icon}
            label={t[label] as string}
            onTap={() => run(action)}
          />
        );
      })}
    />
  );
  // The middle box scrolls, and its minHeight of 0 lets it shrink below the height of its content;
  // without that the content could push the bar off a small screen. On large screens the bar
  // follows the content and scrolls with it.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', color: palette.foreground }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ResponsiveContent alignment="topCenter">
          <Box sx={{ px: 2, maxWidth: 900, mx: 'auto' }}>
            <Box sx={{ height: 24 }} />
            <Box sx={{ ...bodyStyle, textAlign: 'end' }}>{formatDateTime(item.activeDate.toLocal())}</Box>
            <Box sx={{ height: 24 }} />
            <KindContent item={item} bloc={bloc} />
            {large && (
              <>
                <Box sx={{ height: 60 }} />
                {bar}
              </>
            )}
          </Box>
        </ResponsiveContent>
      </Box>
      {!large && bar}
    </Box>
  );
}
