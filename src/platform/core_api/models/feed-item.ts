/*
 * Models the user's feed: its items, the search for them, and the change of an item's status with
 * its answer. An item may carry the request, form, reservation or visit it is about, plus a list
 * of notification actions. The action of such a notification is plain text, which
 * FeedTileClickAction turns into a known member; that member then leads to an icon or back to the
 * text. Two tables with the same keys drive these lookups.
 */
import type { IconKey } from '../../core/utils/icon-set';
import { builderOf, f, model, t, type BuilderFor } from '../model/model';
import { modelEnum, type MemberOf } from '../model/model-enum';
import { FormResults } from './form';
import { NotificationAction } from './notification-setting';
import { Reservation } from './reservation';
import { ServiceRequest } from './service-request';
import { Visit } from './visit';
import { feedSerializers } from './serializers';

/**
 * Passed as a function, so feedSerializers is read on demand and not while the classes are
 * declared.
 */
const registry = () => feedSerializers;

/**
 * The kind is required on a feed item but does not enforce the matching content: an item of kind
 * serviceRequest is valid without a service request.
 */
export const FeedItemTypeKind = modelEnum('FeedItemTypeKind', [
  'reservation',
  'serviceRequest',
  'interaction',
  'locationSharing',
  'visitorManagement',
]);
export type FeedItemTypeKind = MemberOf<typeof FeedItemTypeKind>;

/**
 * A text outside these three, such as archived, makes reading the item fail; a missing status is
 * accepted on a feed item.
 */
export const FeedItemStatus = modelEnum('FeedItemStatus', ['unread', 'read', 'discarded']);
export type FeedItemStatus = MemberOf<typeof FeedItemStatus>;

/**
 * The keys become the enum members, in this order, and the values are the texts matched against
 * incoming actions. Values must stay distinct, because the reverse lookup stops at the first
 * match.
 */
const ACTION_TEXTS = {
  reservationCheckIn: 'checkIn',
  reservationCancel: 'cancelBooking',
  reservationSearch: 'searchNow',
  reservationView: 'myBookings',
  visitView: 'viewVisitDetails',
  visitSignIn: 'notifyReception',
  findColleagueRequest: 'acceptFACRequest',
  findColleagueRequestAccepted: 'viewLocation',
  settingsNotification: 'notificationPreferences',
  settingsLocation: 'viewLocationSettings',
  dismiss: 'dismiss',
} as const;

/**
 * Derived from the table above, so a new action text without an icon fails to compile in the icon
 * table.
 */
type ClickActionName = keyof typeof ACTION_TEXTS;

// The colleague actions have no icon of their own; a feed tile gives them their module's.
const ACTION_ICONS: Record<ClickActionName, IconKey> = {
  reservationCheckIn: 'Confirm',
  reservationCancel: 'Delete',
  reservationSearch: 'MyBooking',
  reservationView: 'MyBooking',
  visitView: 'Host',
  visitSignIn: 'Reception',
  findColleagueRequest: 'Error',
  findColleagueRequestAccepted: 'Error',
  settingsNotification: 'Notification',
  settingsLocation: 'Settings',
  dismiss: 'Delete',
};

/**
 * Object.keys is typed as a plain string array; the cast restores the names and states that there
 * is at least one.
 */
const FeedTileClickActionEnum = modelEnum(
  'FeedTileClickAction',
  Object.keys(ACTION_TEXTS) as [ClickActionName, ...ClickActionName[]],
);
export type FeedTileClickAction = MemberOf<typeof FeedTileClickActionEnum>;

/** The click actions a feed tile knows; the JSON form is the member name, not the action text. */
export const FeedTileClickAction = Object.freeze(
  Object.assign(Object.create(null) as object, FeedTileClickActionEnum, {
    /** The member whose action text (the `action` of a `NotificationAction`) is `text`, exactly. */
    fromWireName(text: string): FeedTileClickAction | null {
      // The text checkIn gives reservationCheckIn, while the member name itself, an empty text or
      // another spelling gives null. Callers must expect null for an action that this table does
      // not list.
      return FeedTileClickActionEnum.values.find((m) => ACTION_TEXTS[m.name] === text) ?? null;
    },
  }),
) as typeof FeedTileClickActionEnum & { fromWireName(text: string): FeedTileClickAction | null };

export const FeedTileClickActionExtension = {
  /** The action text of a member. */
  wireName: (action: FeedTileClickAction): string => ACTION_TEXTS[action.name],
  // The icon table has an entry for each member, so no fallback is needed.
  getIcon: (action: FeedTileClickAction): IconKey => ACTION_ICONS[action.name],
} as const;

/** One item of the user's feed. */
export class FeedItem extends model(
  'FeedItem',
  {
    id: f.text().required(),
    typeKind: f.enumOf(FeedItemTypeKind).required(),
    title: f.text().required(),
    message: f.text(),
    typeConfigName: f.text(),
    status: f.enumOf(FeedItemStatus),
    activeDate: f.dateTime().required(),
    serviceRequest: f.model(() => ServiceRequest),
    interaction: f.model(() => FormResults),
    reservation: f.model(() => Reservation),
    visit: f.model(() => Visit),
    clickActions: f.list(t.model(() => NotificationAction)),
  },
  { registry },
) {}
export const FeedItemBuilder = builderOf(FeedItem);
export type FeedItemBuilder = BuilderFor<FeedItem>;

/**
 * Each bound is optional and is written in UTC only when set; a request without bounds becomes {}.
 */
export class FeedItemSearchRequest extends model(
  'FeedItemSearchRequest',
  { validUntilDateFrom: f.dateTime(), validUntilDateTo: f.dateTime() },
  { registry },
) {}
export const FeedItemSearchRequestBuilder = builderOf(FeedItemSearchRequest);
export type FeedItemSearchRequestBuilder = BuilderFor<FeedItemSearchRequest>;

/**
 * The three numbers may be null when the answer omits them, while a missing item list reads as
 * empty.
 */
export class FeedItemSearchResult extends model(
  'FeedItemSearchResult',
  {
    startIndex: f.int(),
    itemsPerPage: f.int(),
    totalResults: f.int(),
    items: f.list(t.model(() => FeedItem)),
  },
  { registry },
) {}
export const FeedItemSearchResultBuilder = builderOf(FeedItemSearchResult);
export type FeedItemSearchResultBuilder = BuilderFor<FeedItemSearchResult>;

/**
 * Both fields are optional, so nothing here stops an update without id or status; the caller has
 * to fill them in.
 */
export class FeedItemUpdate extends model(
  'FeedItemUpdate',
  { id: f.text(), status: f.enumOf(FeedItemStatus) },
  { registry },
) {}
export const FeedItemUpdateBuilder = builderOf(FeedItemUpdate);
export type FeedItemUpdateBuilder = BuilderFor<FeedItemUpdate>;

/**
 * Here both fields are required: an answer of just { id: "f1" } is refused with an error naming
 * the status, so a successful read always tells the new state.
 */
export class FeedItemStatusUpdateResult extends model(
  'FeedItemStatusUpdateResult',
  { id: f.text().required(), status: f.enumOf(FeedItemStatus).required() },
  { registry },
) {}
export const FeedItemStatusUpdateResultBuilder = builderOf(FeedItemStatusUpdateResult);
export type FeedItemStatusUpdateResultBuilder = BuilderFor<FeedItemStatusUpdateResult>;
