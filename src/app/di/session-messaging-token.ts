import { ServiceToken } from '../../core/di/service-token';
import type { SessionMessaging } from '../core/session/session-collaborators';

export const SessionMessagingToken = new ServiceToken<SessionMessaging>('SessionMessaging');
