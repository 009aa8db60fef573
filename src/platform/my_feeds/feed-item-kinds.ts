/*
 * Decides what a feed item is to the user and what can be done with it. The type kind, config name
 * and payload of an item are reduced to one display kind, from which menuEntries builds the
 * options menu. Each entry carries a string value, which menuChoice later turns into a dismissal,
 * the location instructions or a path to open. The module names and paths are shared with the
 * details page, so both places lead to the same routes. The functions keep no state: texts,
 * enabled modules and the current time are passed in.
 */
import type { IconKey } from '../core/utils/icon-set';
import {
  FeedTileClickAction,
  FeedTileClickActionExtension,
  type FeedItem,
} from '../core_api/models/feed-item';
import type { NotificationAction } from '../core_api/models/notification-setting';

export type FeedItemDisplayKind =
  | 'interaction'
  | 'serviceRequest'
  | 'reservation'
  | 'notification'
  | 'reservationNotification'
  | 'visit'
  | 'visitNotification'
  | 'none';

/**
 * The config name that separates a reservation or visit of the feed itself from a notification
 * about one.
 */
const MY_FEED = 'myFeed';

/** The query parameter of a link that names the visit a feed action is about. */
export const VISIT_ID_PARAMETER = 'visitIdentifier';

export const VISITS_PATH = '/visits';
export const NOTIFICATION_PREFERENCES_PATH = '/notification-preferences';
export const MY_BOOKINGS_PATH = '/reservation?tab=my-bookings';
export const COLLEAGUES_PATH = '/colleague?tab=my-colleagues';
export const FAQ_PATH = '/faq';
export const FEEDBACK_PATH = '/feedback';
export const SUPPORT_PATH = '/support?tab=new-request';

/**
 * Keys for the isEnabled lookup, compared as exact text and not meant for display, so a changed
 * spelling would hide the actions that depend on it.
 */
export const MODULE_BOOK = 'Book';
export const MODULE_VISITS = 'Visits';
export const MODULE_FAQS = 'FAQs';
export const MODULE_FEEDBACK = 'Feedback';
export const MODULE_HELP_SUPPORT = 'Help & Support';

export const FeedItemExtension = {
  // Interactions and service requests need their payload, or they become none. The other three
  // types go by the config name alone, so a reservation with the name "changed", or with no name,
  // is a reservationNotification even if its payload is missing. The switch has no default, so a
  // new type kind needs its own case here.
  displayKind(item: FeedItem | null): FeedItemDisplayKind {
    if (item === null) return 'none';
    const myFeed = item.typeConfigName === MY_FEED;
    switch (item.typeKind.name) {
      case 'interaction':
        return item.interaction !== null ? 'interaction' : 'none';
      case 'serviceRequest':
        return item.serviceRequest !== null ? 'serviceRequest' : 'none';
      case 'reservation':
        return myFeed ? 'reservation' : 'reservationNotification';
      case 'locationSharing':
        return myFeed ? 'none' : 'notification';
      case 'visitorManagement':
        return myFeed ? 'visit' : 'visitNotification';
    }
  },
  isMyFeedReservation: (item: FeedItem): boolean =>
    item.typeKind.name === 'reservation' && item.typeConfigName === MY_FEED,
  isReservationNotification: (item: FeedItem): boolean =>
    item.typeKind.name === 'reservation' && item.typeConfigName !== MY_FEED,
  isVisitorSignedIn: (item: FeedItem): boolean =>
    (item.typeKind.name === 'visitorManagement' && item.typeConfigName === 'hostVisitorSignedIn') ||
    item.typeConfigName === 'hostVisitorSignedInMultiple',
} as const;

const COLLEAGUE_ACTIONS: readonly string[] = ['findColleagueRequest', 'findColleagueRequestAccepted'];

export const NotificationActionExtension = {
  /** The visit-id parameter's value in the action's link; empty when there is none. */
  visitId(action: NotificationAction | null | undefined): string {
    // Cuts the value out of the link by position, wherever the parameter stands. In
    // "/visits?visitIdentifier=42&tab=visits" the text after the key is "42&tab=visits", and
    // cutting at the "&" leaves "42". A missing action or link is treated as an empty one and
    // gives an empty id.
    const link = action?.dynamicLink ?? '';
    const key = `${VISIT_ID_PARAMETER}=`;
    const at = link.indexOf(key);
    if (at < 0) return '';
    const rest = link.slice(at + key.length);
    const end = rest.indexOf('&');
    return end < 0 ? rest : rest.slice(0, end);
  },

  /** The icon of a click action; the two colleague actions and unknown ones take a module's icon. */
  getIcon(action: NotificationAction, moduleIconOf: (link: string | null) => IconKey | null): IconKey {
    // An action without a name is looked up as an empty string, so it takes the same way as an
    // unknown one.
    const value = FeedTileClickAction.fromWireName(action.action ?? '');
    if (value !== null && !COLLEAGUE_ACTIONS.includes(value.name))
      return FeedTileClickActionExtension.getIcon(value);
    return moduleIconOf(action.dynamicLink) ?? 'Error';
  },
} as const;

const NOTIFY_RECEPTION = 'notifyReception';

/** The visit id of the item's first "notifyReception" action. */
export function notifyReceptionVisitId(item: FeedItem): string {
  // When no such action exists, find gives undefined, which visitId accepts and answers with an
  // empty id.
  return NotificationActionExtension.visitId(item.clickActions.find((a) => a.action === NOTIFY_RECEPTION));
}

/** The visits route with the notify-reception query. */
export function notifyReceptionPath(item: FeedItem): string {
  // URLSearchParams keeps this order and escapes the values, so an id of v-7 gives
  // "/visits?tab=visits&action=notifyReception&id=v-7". With no id, the parameter stays in the
  // path with an empty value.
  const query = new URLSearchParams({
    tab: 'visits',
    action: NOTIFY_RECEPTION,
    id: notifyReceptionVisitId(item),
  });
  return `${VISITS_PATH}?${query.toString()}`;
}

export interface FeedMenuEntry {
  readonly label: string;
  /**
   * Either the wire name of a known action or a link to open. menuChoice tells the two apart, so a
   * value has to be one or the other.
   */
  readonly value: string;
  readonly icon: IconKey;
}

export interface FeedMenuTexts {
  readonly dismiss: string;
  readonly notificationPreferences: string;
  readonly notifyReception: string;
  readonly visits: string;
  readonly goToMyBookings: string;
}

/**
 * Translates a name used in the code into the text used on the wire, which can differ: visitView
 * becomes viewVisitDetails.
 */
const wire = (name: FeedTileClickAction['name']): string =>
  FeedTileClickActionExtension.wireName(FeedTileClickAction.valueOf(name));

export interface MenuContext {
  readonly texts: FeedMenuTexts;
  readonly isEnabled: (module: string) => boolean;
  readonly moduleIconOf: (link: string | null) => IconKey | null;
}

/**
 * Entries whose label and icon do not come from a click action. They are built on each call
 * because the labels depend on the texts passed in. The satisfies check keeps the exact keys,
 * which lets actionEntry index the result by action name.
 */
function fixedEntries(texts: FeedMenuTexts) {
  return {
    dismiss: { label: texts.dismiss, value: wire('dismiss'), icon: 'Delete' },
    settingsNotification: {
      label: texts.notificationPreferences,
      value: wire('settingsNotification'),
      icon: 'Notification',
    },
    visitSignIn: { label: texts.notifyReception, value: wire('visitSignIn'), icon: 'Reception' },
    visitView: { label: texts.visits, value: wire('visitView'), icon: 'Host' },
    reservationView: { label: texts.goToMyBookings, value: wire('reservationView'), icon: 'MyBooking' },
  } as const satisfies Record<string, FeedMenuEntry>;
}

/** The menu entry of one click action. */
export function actionEntry(action: NotificationAction, context: MenuContext): FeedMenuEntry | null {
  const fixed = fixedEntries(context.texts);
  const value = FeedTileClickAction.fromWireName(action.action ?? '');
  const label = action.label ?? '';
  // An entry needs something to open, so a missing link becomes "/". Check-in does not use this
  // fallback and gives no entry instead.
  const link = action.dynamicLink ?? '/';
  switch (value?.name) {
    case 'reservationCheckIn':
      // The entry opens the action's own link; without one there is nothing to open.
      return action.dynamicLink === null ? null : { label, value: action.dynamicLink, icon: 'Confirm' };
    case 'reservationCancel':
      return { label, value: link, icon: 'Delete' };
    case 'visitView':
    case 'visitSignIn':
    case 'settingsNotification':
    case 'dismiss':
      // For these four actions the label and link sent with the action are dropped in favour of
      // the fixed entry.
      return fixed[value.name];
    case 'settingsLocation':
      // Keeps the action's own label but carries the wire name instead of the link, so that
      // menuChoice answers with the location instructions and not with a path.
      return { label, value: wire('settingsLocation'), icon: 'Settings' };
    default:
      return { label, value: link, icon: NotificationActionExtension.getIcon(action, context.moduleIconOf) };
  }
}

/** The options menu of an item, by its display kind; "Dismiss" is always last. */
export function menuEntries(item: FeedItem, context: MenuContext): readonly FeedMenuEntry[] {
  const fixed = fixedEntries(context.texts);
  const { isEnabled } = context;
  // actionEntry may return null, and the empty array in its place makes flatMap leave that action
  // out.
  const of = (actions: readonly NotificationAction[]) =>
    actions.flatMap((a) => actionEntry(a, context) ?? []);
  const entries: FeedMenuEntry[] = [];
  switch (FeedItemExtension.displayKind(item)) {
    case 'serviceRequest':
      if (isEnabled(MODULE_HELP_SUPPORT)) entries.push(...of(item.serviceRequest?.clickActions ?? []));
      break;
    case 'interaction':
      // One of the two modules is enough to offer all the click actions of the interaction.
      if (isEnabled(MODULE_FAQS) || isEnabled(MODULE_FEEDBACK))
        entries.push(...of(item.interaction?.clickActions ?? []));
      break;
    case 'visit':
    case 'visitNotification':
      // An item of kind visit has the config name myFeed, so isVisitorSignedIn is false for it and
      // the reception entry can appear only for a visitNotification.
      if (isEnabled(MODULE_VISITS) && FeedItemExtension.isVisitorSignedIn(item))
        entries.push(fixed.visitSignIn);
      if (isEnabled(MODULE_VISITS)) entries.push(fixed.visitView);
      break;
    case 'reservation':
      if (isEnabled(MODULE_BOOK)) entries.push(fixed.reservationView);
      break;
    case 'reservationNotification':
    case 'notification':
      // The preferences entry follows the item's own actions and needs no module, so a
      // notification without click actions still has two entries: preferences and Dismiss.
      entries.push(...of(item.clickActions), fixed.settingsNotification);
      break;
    case 'none':
      break;
  }
  return [...entries, fixed.dismiss];
}

export type MenuChoice =
  | { readonly kind: 'dismiss' }
  | { readonly kind: 'locationInstructions' }
  | { readonly kind: 'open'; readonly path: string };

/** What choosing the entry of value `value` does. */
export function menuChoice(item: FeedItem, value: string): MenuChoice {
  // Known wire names are treated as commands, and everything else falls through to the default,
  // where the value itself is the path. The item is needed only for visitSignIn, whose path
  // contains the visit id.
  switch (FeedTileClickAction.fromWireName(value)?.name) {
    case 'dismiss':
      return { kind: 'dismiss' };
    case 'findColleagueRequestAccepted':
    case 'settingsLocation':
      return { kind: 'locationInstructions' };
    case 'settingsNotification':
      return { kind: 'open', path: NOTIFICATION_PREFERENCES_PATH };
    case 'visitView':
      return { kind: 'open', path: VISITS_PATH };
    case 'visitSignIn':
      return { kind: 'open', path: notifyReceptionPath(item) };
    case 'reservationView':
      return { kind: 'open', path: MY_BOOKINGS_PATH };
    default:
      return { kind: 'open', path: value };
  }
}

/** "n minute(s)/hour(s)/day(s) ago " of the time from `date` to `now`. */
export function ageText(
  date: Date | null,
  now: Date,
  texts: {
    minuteAgo: string;
    minutesAgo: string;
    hourAgo: string;
    hoursAgo: string;
    dayAgo: string;
    daysAgo: string;
  },
): string {
  // A missing date counts as now, so the age is 0 and the text uses the minute unit.
  const ms = now.getTime() - (date ?? now).getTime();
  const m = Math.floor(ms / 60_000);
  const h = Math.floor(ms / 3_600_000);
  const n = Math.floor(ms / 86_400_000);
  // Leaves a space after the unit, which is part of the returned text.
  const text = (count: number, unit: string) => `${count} ${unit} `;
  // The order of these checks matters, as each one relies on the smaller units being ruled out.
  // Below 2 the singular is used, so 90 seconds, which is 1 full minute, gives the singular text.
  if (m < 2) return text(m, texts.minuteAgo);
  if (m < 60) return text(m, texts.minutesAgo);
  if (h < 2) return text(h, texts.hourAgo);
  if (h < 24) return text(h, texts.hoursAgo);
  // Days are split by hours: 48 hours gives 2 and the plural, while 24 to 47 hours reach the last
  // line, where the count is 1.
  if (h > 47) return text(n, texts.daysAgo);
  return text(n, texts.dayAgo);
}
