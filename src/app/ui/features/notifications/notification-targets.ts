import {
  NotificationEntityType,
  OrvikFeedNotificationEntityType,
  NotificationToLocalExtension,
  type NotificationEntity,
} from '../../../notifications/notification-entity';
import type { ElementsEntity, KontentObjectEntity, KontentState } from '../../../../kontent';
import type { NotificationsCubit } from '../../../notifications/notifications-cubit';
import { OrvikModules, OrvikModulesExtension } from '../places/orvik-modules';
import { ORVIK_TAGS } from './notification-card-content';

/** What a tap on a card reaches. */
export interface NotificationTargets {
  readonly notifications: {
    setReadFlagNotification(
      record: ReturnType<typeof NotificationToLocalExtension.toLocalNotification>,
    ): Promise<void>;
    setOrvikReadFlagNotification(id: string, isRead: boolean): Promise<void>;
  };
  /** Opens the bookings page on its colleagues tab. */
  openColleaguesTab(): void;
  /** Loads the colleagues and shows the one with this id, when found. */
  showColleague(id: string): Promise<void>;
  openPost(id: string): Promise<void>;
  getKontentObject(type: 'update' | 'alert' | 'announcement'): Promise<void>;
  openOrvikModule(title: string, path: string): void;
}

const dataText = (n: NotificationEntity, key: string): string => {
  const value = n.data?.[key];
  return typeof value === 'string' ? value : value == null ? '' : String(value);
};

/** Marks an app notification read, then opens what it is about. */
export async function openNotification(n: NotificationEntity, targets: NotificationTargets): Promise<void> {
  const type = NotificationEntityType.kivNotificationType(n);
  if (type === 'notHandled') return;
  await targets.notifications.setReadFlagNotification(
    NotificationToLocalExtension.toLocalNotification(n, true),
  );
  switch (type) {
    case 'colleagueDeclined':
      return;
    case 'sharedBooking':
      targets.openColleaguesTab();
      return targets.showColleague(dataText(n, 'senderId'));
    case 'sharepointNews':
      return targets.openPost(dataText(n, 'id'));
    case 'kontentUpdate':
      return targets.getKontentObject('update');
    case 'kontentAlert':
      return targets.getKontentObject('alert');
    case 'kontentAnnouncement':
      return targets.getKontentObject('announcement');
    case 'colleagueAccepted':
      targets.openColleaguesTab();
      return targets.showColleague(dataText(n, 'respondentId'));
    case 'colleagueRequested':
    case 'colleagueAdded':
      targets.openColleaguesTab();
      return;
  }
}

const ORVIK_TARGETS = {
  serviceRequest: { title: ORVIK_TAGS.serviceRequest, module: OrvikModules.buildingSupport },
  interaction: { title: ORVIK_TAGS.interaction, module: OrvikModules.feedback },
  reservation: { title: ORVIK_TAGS.reservation, module: OrvikModules.myBookings },
} as const;

/** Marks a places-feed item read, then opens its module; location sharing opens nothing. */
export async function openOrvikNotification(
  n: NotificationEntity,
  targets: Pick<NotificationTargets, 'notifications' | 'openOrvikModule'>,
): Promise<void> {
  const kind = OrvikFeedNotificationEntityType.orvikFeedNotificationType(n);
  if (kind === 'notHandled') return;
  await targets.notifications.setOrvikReadFlagNotification(n.messageId ?? '', true);
  if (kind === 'locationSharing') return;
  const target = ORVIK_TARGETS[kind];
  targets.openOrvikModule(target.title, OrvikModulesExtension.path(target.module));
}

/** Marks every unread notification read, app and places alike, then reloads the feed. */
export async function markAllRead(cubit: NotificationsCubit): Promise<void> {
  const unread = cubit.state.notifications.filter((n) => !n.isRead);
  for (const n of unread) {
    if (n.origin === 'quillon') {
      await cubit.setReadFlagNotification(NotificationToLocalExtension.toLocalNotification(n, true));
      // A reload now would hide the failure behind the old list.
      if (cubit.state.status === 'failure') return;
    }
    if (n.origin === 'orvik') await cubit.setOrvikReadFlagNotification(n.messageId ?? '', true);
  }
  await cubit.updateNotificationsFeed();
}

export interface KontentDialogs {
  update(elements: ElementsEntity): void;
  alert(elements: ElementsEntity): void;
  announcement(item: KontentObjectEntity): void;
  missing(): void;
}

/** Opens the dialog of a loaded content answer by its first item's type; an empty answer is a missing item. */
export function showKontentItem(state: KontentState, dialogs: KontentDialogs): void {
  if (state.type !== 'data') return;
  const first = state.data?.[0];
  if (first === undefined) return dialogs.missing();
  const elements = first.elements;
  if (!elements) return;
  switch (first.system?.type) {
    case 'update':
      return dialogs.update(elements);
    case 'alert':
      return dialogs.alert(elements);
    case 'announcement':
      return dialogs.announcement(first);
  }
}
