import { ServiceToken } from '../../core/di/service-token';
import type { LocalNotificationService } from './local-notification-service';

/** The app-wide local notifications; their code loads apart from the first page. */
export const LocalNotificationServiceToken = new ServiceToken<LocalNotificationService>(
  'LocalNotificationService',
);
