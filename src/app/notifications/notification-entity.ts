import { deepEquals, hashAll } from '../../platform/core/values/equality';

export type JsonMap = Readonly<Record<string, unknown>>;

export interface NotificationFields {
  readonly senderId?: string | null;
  readonly messageId?: string | null;
  readonly sentTime?: Date | null;
  readonly data?: JsonMap | null;
  readonly isRead: boolean;
  readonly fromState: string;
  readonly origin: string;
  readonly event?: string | null;
  readonly notification?: JsonMap | null;
  readonly orvikFeedItem?: JsonMap | null;
}

const frozenCopy = (map: JsonMap | null | undefined): JsonMap | null =>
  map === null || map === undefined ? null : Object.freeze({ ...map });

/** One notification of the feed: a stored push message or a places-feed item. */
export class NotificationEntity {
  readonly senderId: string | null;
  readonly messageId: string | null;
  readonly sentTime: Date | null;
  readonly data: JsonMap | null;
  readonly isRead: boolean;
  readonly fromState: string;
  readonly origin: string;
  readonly event: string | null;
  readonly notification: JsonMap | null;
  readonly orvikFeedItem: JsonMap | null;

  constructor(fields: NotificationFields) {
    this.senderId = fields.senderId ?? null;
    this.messageId = fields.messageId ?? null;
    this.sentTime = fields.sentTime ?? null;
    this.data = frozenCopy(fields.data);
    this.isRead = fields.isRead;
    this.fromState = fields.fromState;
    this.origin = fields.origin;
    this.event = fields.event ?? null;
    this.notification = frozenCopy(fields.notification);
    this.orvikFeedItem = frozenCopy(fields.orvikFeedItem);
    Object.freeze(this);
  }

  copyWith(changes: Partial<NotificationFields>): NotificationEntity {
    return new NotificationEntity({ ...this, ...changes });
  }

  private fieldValues(): unknown[] {
    return [
      this.senderId,
      this.messageId,
      this.sentTime?.getTime() ?? null,
      this.data,
      this.isRead,
      this.fromState,
      this.origin,
      this.event,
      this.notification,
      this.orvikFeedItem,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof NotificationEntity && deepEquals(this.fieldValues(), other.fieldValues());
  }

  hashCode(): number {
    return hashAll(...this.fieldValues());
  }
}

/** The stored form of an app notification; a field missing in the store reads as null. */
export class NotificationLocalEntity {
  readonly senderId: string | null;
  readonly messageId: string | null;
  readonly sentTime: Date | null;
  readonly data: JsonMap | null;
  readonly isRead: boolean;
  readonly fromState: string;
  readonly event: string | null;
  readonly origin: string;
  readonly notification: JsonMap | null;

  constructor(
    fields: Omit<NotificationFields, 'orvikFeedItem' | 'isRead' | 'fromState' | 'origin'> & {
      readonly isRead?: boolean | null;
      readonly fromState?: string | null;
      readonly origin?: string | null;
    },
  ) {
    this.senderId = fields.senderId ?? null;
    this.messageId = fields.messageId ?? null;
    this.sentTime = fields.sentTime ?? null;
    this.data = fields.data ?? null;
    this.isRead = fields.isRead ?? false;
    this.fromState = fields.fromState ?? '';
    this.event = fields.event ?? null;
    this.origin = fields.origin ?? '';
    this.notification = fields.notification ?? null;
    Object.freeze(this);
  }

  toEntity(): NotificationEntity {
    return new NotificationEntity({ ...this, orvikFeedItem: null });
  }
}

export function toLocalNotification(entity: NotificationEntity, isRead: boolean): NotificationLocalEntity {
  return new NotificationLocalEntity({ ...entity, isRead });
}

export type KivNotificationType =
  | 'colleagueAccepted'
  | 'colleagueDeclined'
  | 'colleagueRequested'
  | 'colleagueAdded'
  | 'sharedBooking'
  | 'sharepointNews'
  | 'kontentUpdate'
  | 'kontentAnnouncement'
  | 'kontentAlert'
  | 'notHandled';

const KIV_TYPES: Readonly<Record<string, KivNotificationType>> = {
  'colleague.accepted': 'colleagueAccepted',
  'colleague.rejected': 'colleagueDeclined',
  'colleague.requested': 'colleagueRequested',
  'colleague.added': 'colleagueAdded',
  'booking.shared': 'sharedBooking',
  news: 'sharepointNews',
  update: 'kontentUpdate',
  announcement: 'kontentAnnouncement',
  alert: 'kontentAlert',
};

export function kivNotificationType(entity: Pick<NotificationEntity, 'event'>): KivNotificationType {
  return (
    (entity.event !== null && Object.hasOwn(KIV_TYPES, entity.event) && KIV_TYPES[entity.event]) ||
    'notHandled'
  );
}

export type OrvikFeedNotificationType =
  'locationSharing' | 'serviceRequest' | 'interaction' | 'reservation' | 'notHandled';

export function orvikFeedNotificationType(
  entity: Pick<NotificationEntity, 'event'>,
): OrvikFeedNotificationType {
  switch (entity.event) {
    case 'locationSharing':
    case 'serviceRequest':
    case 'interaction':
    case 'reservation':
      return entity.event;
    default:
      return 'notHandled';
  }
}
