/** A push message as the push service hands it to the app. */
export interface PushMessage {
  /**
   * Optional and nullable alike: pushMessageToJson writes an absent value as null, so both count
   * as not given.
   */
  readonly senderId?: string | null;
  readonly messageId?: string | null;
  /**
   * Values stay unknown because the sender decides them; readers check the type of a field before
   * using it.
   */
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification?: { readonly title?: string | null; readonly body?: string | null } | null;
  readonly sentTime?: Date | null;
}

/**
 * How the message reached the app. In PushMessaging.manageNotification only openApp, a tap,
 * navigates; the other three lead to storing a quillon message.
 */
export type FromState = 'initial' | 'foreground' | 'background' | 'openApp';
export type NotificationOrigin = 'quillon' | 'orvik' | 'unknown';
export type OrvikNotificationType =
  | 'unknown'
  | 'orvikMobileKey'
  | 'orvikLocationSharingRequested'
  | 'orvikLocationSharingAccepted'
  | 'orvikResourceAvailable'
  | 'orvikResourceNotAvailable';

/**
 * The actions come as JSON text inside the data, so they are parsed on each call. The text
 * [{"label":"Key"}] gives the object with label Key; a missing field, broken JSON, a non-array or
 * an empty array gives null.
 */
function firstClickAction(message: PushMessage): Record<string, unknown> | null {
  const raw = message.data['clickActions'];
  if (typeof raw !== 'string') return null;
  try {
    const actions: unknown = JSON.parse(raw);
    const first: unknown = Array.isArray(actions) ? actions[0] : null;
    return typeof first === 'object' && first !== null ? (first as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * Each row is kind, configName and the resulting type. Both must match, since one kind covers
 * several types.
 */
const ORVIK_TYPES: ReadonlyArray<readonly [string, string, OrvikNotificationType]> = [
  ['proximity', 'digitalAccessKey', 'orvikMobileKey'],
  ['locationSharing', 'locationSharingRequested', 'orvikLocationSharingRequested'],
  ['locationSharing', 'locationSharingAccepted', 'orvikLocationSharingAccepted'],
  ['reservation', 'resourceAvailable', 'orvikResourceAvailable'],
  ['reservation', 'resourceNotAvailable', 'orvikResourceNotAvailable'],
];

/** What a message's data says: who sent it and, for the places service, where its tap leads. */
export const RemoteMessageExtension = {
  notificationOrigin(message: PushMessage): NotificationOrigin {
    // The presence of the key decides, not its value, and event is tested first: data with both
    // event and kind is quillon.
    if (Object.hasOwn(message.data, 'event')) return 'quillon';
    if (Object.hasOwn(message.data, 'kind')) return 'orvik';
    return 'unknown';
  },

  label(message: PushMessage): string | null {
    const label = firstClickAction(message)?.['label'];
    return typeof label === 'string' ? label : null;
  },

  dynamicLink(message: PushMessage): string | null {
    const link = firstClickAction(message)?.['dynamicLink'];
    return typeof link === 'string' ? link : null;
  },

  orvikNotificationType(message: PushMessage): OrvikNotificationType {
    const { kind, configName } = message.data;
    // Strict equality lets non-string values through without a check: they match no row and end as
    // unknown.
    return ORVIK_TYPES.find(([k, c]) => k === kind && c === configName)?.[2] ?? 'unknown';
  },
} as const;

/**
 * Null and arrays need their own tests because typeof reports object for them too.
 */
const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads a message from its JSON form (a delivery, a notification's own copy); null when it is not one. */
export function pushMessageFromJson(json: unknown): PushMessage | null {
  if (!isMap(json)) return null;
  // A field of the wrong type becomes null instead of making the whole message unreadable.
  const text = (v: unknown) => (typeof v === 'string' ? v : null);
  const notification = isMap(json['notification'])
    ? { title: text(json['notification']['title']), body: text(json['notification']['body']) }
    : null;
  const sent = json['sentTime'];
  return {
    senderId: text(json['senderId']),
    messageId: text(json['messageId']),
    data: isMap(json['data']) ? json['data'] : {},
    notification,
    sentTime: typeof sent === 'number' || typeof sent === 'string' ? new Date(sent) : null,
  };
}

/**
 * The sent time goes out as epoch milliseconds, a number that pushMessageFromJson turns back into
 * a Date.
 */
export function pushMessageToJson(message: PushMessage): Record<string, unknown> {
  return {
    senderId: message.senderId ?? null,
    messageId: message.messageId ?? null,
    data: message.data,
    notification: message.notification ?? null,
    sentTime: message.sentTime?.getTime() ?? null,
  };
}
