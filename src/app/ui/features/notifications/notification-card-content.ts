/*
 * Turns notifications into the tags, sentences and links a feed card shows, without drawing
 * anything. App notifications and places-feed items go through separate functions, each switching
 * on the kind the entity module works out; a null result tells the caller to draw no card. Payload
 * fields are untyped, so small readers turn missing values into empty strings. The places tags
 * also serve as titles when a tapped item opens its module.
 */
import type { KivLocalizations } from '../../../../component_library/l10n';
import {
  NotificationEntityType,
  OrvikFeedNotificationEntityType,
  type NotificationEntity,
} from '../../../notifications/notification-entity';

export type CardTagIcon = 'update' | 'alert';

/** What one card of the feed shows; null draws no card. */
export interface FeedCardContent {
  readonly tag: string | null;
  readonly tagIcon?: CardTagIcon;
  readonly description: string;
  readonly link: string | null;
  /** The picture beside a places card's tag. */
  readonly picture?: string;
}

export const BOOKING_PICTURE = '/assets/images/notifications_feed/booking.svg';

/**
 * Null and missing fields, or a missing map, become an empty string, while other values are turned
 * into text: an id sent as 42 reads "42".
 */
const text = (map: NotificationEntity['data'], key: string): string => {
  const value = map?.[key];
  return typeof value === 'string' ? value : value == null ? '' : String(value);
};

/** "M/d/yyyy" as the sender wrote it, in the device locale's form; the text as it came when unreadable. */
export function bookingDateText(value: string, locale?: string): string {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(value.trim());
  if (!match) return value;
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // The Date constructor rolls impossible days over instead of failing: "2/30/2025" becomes 2
  // March, whose month no longer matches, so the text is returned as it came. "3/7/2025" passes as
  // 7 March, because the month is written first.
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return value;
  return new Intl.DateTimeFormat(locale).format(date);
}

// "E d MMM", as in "Tue 11 Mar".
const DAY_FORMAT = new Intl.DateTimeFormat('en-GB', { weekday: 'short', day: 'numeric', month: 'short' });
const twoDigits = (n: number) => String(n).padStart(2, '0');
const hoursAndMinutes = (d: Date) => `${twoDigits(d.getHours())}:${twoDigits(d.getMinutes())}`;
const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/**
 * The locale affects only the shared booking's date; the sentences come from the texts passed in.
 * Left undefined, it means the runtime's default locale.
 */
export function notificationCardContent(
  notification: NotificationEntity,
  texts: KivLocalizations,
  locale?: string,
): FeedCardContent | null {
  const data = notification.data;
  const readMore = texts.comms_updates_read_full_article;
  switch (NotificationEntityType.kivNotificationType(notification)) {
    case 'colleagueRequested':
      return {
        tag: null,
        description: texts.notification_colleague_requested(text(data, 'applicantName')),
        link: texts.notification_manage_request,
      };
    case 'colleagueAccepted':
      return {
        tag: null,
        description: texts.notification_colleague_accepted(text(data, 'respondentName')),
        link: texts.notification_colleague_view_booking,
      };
    case 'colleagueDeclined':
      return {
        tag: null,
        description: texts.notification_colleague_rejected(text(data, 'respondentName')),
        link: null,
      };
    case 'colleagueAdded':
      return {
        tag: null,
        description: texts.notification_colleague_added(text(data, 'applicantName')),
        link: texts.notification_view_colleague_list,
      };
    case 'sharedBooking':
      return {
        tag: null,
        description: texts.notification_shared_booking(
          bookingDateText(text(data, 'bookingDate'), locale),
          text(data, 'senderName'),
        ),
        link: texts.notification_colleague_view_booking,
      };
    case 'sharepointNews':
      return { tag: '#LOCALNEWS', description: text(data, 'title'), link: readMore };
    case 'kontentUpdate':
      return { tag: text(data, 'title'), tagIcon: 'update', description: text(data, 'body'), link: readMore };
    case 'kontentAnnouncement':
      return { tag: text(data, 'title'), description: text(data, 'body'), link: readMore };
    case 'kontentAlert':
      return { tag: text(data, 'title'), tagIcon: 'alert', description: text(data, 'body'), link: readMore };
    case 'notHandled':
      return null;
  }
}

export const ORVIK_TAGS = {
  locationSharing: 'Location Sharing',
  serviceRequest: 'Service Request',
  interaction: 'Interaction',
  reservation: 'Booking',
} as const;

type JsonMap = Readonly<Record<string, unknown>>;
/**
 * Anything that is not an object reads as an empty map, so nested lookups such as the entity's
 * location need no null checks.
 */
const mapOf = (value: unknown): JsonMap =>
  typeof value === 'object' && value !== null ? (value as JsonMap) : {};
/**
 * Stricter than the reader for app notifications: a number becomes empty here, not text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A reservation's sentence, its day and times in the device's local time. */
export function reservationDescription(reservation: JsonMap): string {
  const entity = mapOf(reservation.entity);
  const building = textOf(mapOf(entity.location).buildingDisplayName);
  const from = new Date(textOf(reservation.from));
  const to = new Date(textOf(reservation.to));
  // Missing or unparsable times give an invalid Date, on which the day formatter would throw. They
  // leave a gap in the sentence instead.
  const valid = (d: Date) => !Number.isNaN(d.getTime());
  const day = valid(from) ? DAY_FORMAT.format(from).replace(',', '') : '';
  const time = (d: Date) => (valid(d) ? hoursAndMinutes(d) : '');
  return `${textOf(entity.entityTypeDisplayName)} booking on ${building} for ${day} from ${time(from)} to ${time(to)}`;
}

export function orvikCardContent(notification: NotificationEntity): FeedCardContent | null {
  const item = mapOf(notification.orvikFeedItem);
  const kind = OrvikFeedNotificationEntityType.orvikFeedNotificationType(notification);
  switch (kind) {
    case 'notHandled':
      return null;
    // A reservation item that lacks its details falls back to its own title.
    case 'reservation':
      return {
        tag: ORVIK_TAGS.reservation,
        picture: BOOKING_PICTURE,
        description: item.reservation ? reservationDescription(mapOf(item.reservation)) : textOf(item.title),
        link: null,
      };
    // Location sharing gets no link, in step with its tap, which opens nothing.
    default:
      return {
        tag: ORVIK_TAGS[kind],
        description: textOf(item.title),
        link: kind === 'serviceRequest' ? 'View Request' : kind === 'interaction' ? 'Read more' : null,
      };
  }
}

/** Whole days from the start of the day it was sent: "Today", "1 day", "3 days". */
export function notificationAge(sent: Date | null, now: Date, texts: KivLocalizations): string {
  if (sent === null) return '';
  // Counting from local midnight makes yesterday evening a day old: sent on the 9th at 23:00 and
  // seen on the 10th at 08:00 is 32 hours from midnight, so 1 day. A sent time ahead of now gives
  // zero or less and reads as today.
  const days = Math.floor((now.getTime() - startOfDay(sent).getTime()) / 86_400_000);
  if (days <= 0) return texts.tavren_generic_today;
  return `${days} ${days === 1 ? texts.generic_date_day : texts.generic_date_days}`;
}
