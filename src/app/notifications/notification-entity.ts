import { field, record } from '../../core/values/record';

export type JsonMap = Readonly<Record<string, unknown>>;

const NOTIFICATION_RECORD_TYPE_ID = 18;

const optionalText = () => field.text().nullable().defaultsTo(null);
const optionalMap = () => field.map().nullable().defaultsTo(null);

/** One notification of the feed: a stored push message or a places-feed item. */
export class NotificationEntity extends record('NotificationEntity', {
  senderId: optionalText(),
  messageId: optionalText(),
  sentTime: field.date().nullable().defaultsTo(null),
  data: optionalMap(),
  isRead: field.bool().required(),
  fromState: field.text().required(),
  origin: field.text().required(),
  event: optionalText(),
  notification: optionalMap(),
  orvikFeedItem: optionalMap(),
}) {}

/** The stored form of an app notification; a field missing in the store reads as its default. */
export class NotificationLocalEntity extends record(
  'NotificationLocalEntity',
  {
    senderId: optionalText().store(0),
    messageId: optionalText().store(1),
    sentTime: field.date().nullable().defaultsTo(null).store(2),
    data: optionalMap().store(3),
    isRead: field.bool().defaultsTo(false).store(4),
    fromState: field.text().defaultsTo('').store(5),
    event: optionalText().store(6),
    origin: field.text().defaultsTo('').store(7),
    notification: optionalMap().store(8),
  },
  { typeId: NOTIFICATION_RECORD_TYPE_ID },
) {
  toEntity(): NotificationEntity {
    return new NotificationEntity({ ...this, orvikFeedItem: null });
  }
}

export const NotificationLocalEntityMapper = {
  /** The store's mapper name of `NotificationLocalEntity.toEntity`. */
  toEntity(local: NotificationLocalEntity): NotificationEntity {
    return local.toEntity();
  },
};

export const NotificationToLocalExtension = {
  /** The stored form of a notification, with the given read flag. */
  toLocalNotification(entity: NotificationEntity, isRead: boolean): NotificationLocalEntity {
    return new NotificationLocalEntity({ ...entity, isRead });
  },
};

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

export const NotificationEntityType = {
  /** The kind of an app notification, by its event; an unknown event is not handled. */
  kivNotificationType(entity: Pick<NotificationEntity, 'event'>): KivNotificationType {
    return (
      (entity.event !== null && Object.hasOwn(KIV_TYPES, entity.event) && KIV_TYPES[entity.event]) ||
      'notHandled'
    );
  },
};

export type OrvikFeedNotificationType =
  'locationSharing' | 'serviceRequest' | 'interaction' | 'reservation' | 'notHandled';

export const OrvikFeedNotificationEntityType = {
  /** The kind of a places-feed notification, by its event; an unknown event is not handled. */
  orvikFeedNotificationType(entity: Pick<NotificationEntity, 'event'>): OrvikFeedNotificationType {
    switch (entity.event) {
      case 'locationSharing':
      case 'serviceRequest':
      case 'interaction':
      case 'reservation':
        return entity.event;
      default:
        return 'notHandled';
    }
  },
};
