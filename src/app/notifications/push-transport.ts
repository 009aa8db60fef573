import type { PushMessage } from './push-message';

export type PushPermission = 'authorized' | 'denied' | 'notDetermined';

/** What the messaging service needs of a push service; one for the stand-in, one per firm build. */
export interface PushTransport {
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): void;
  subscribeToTopic(token: string, topic: string): Promise<void>;
  unsubscribeFromTopic(token: string, topic: string): Promise<void>;
  onMessage(listener: (message: PushMessage) => void): void;
  onMessageOpenedApp(listener: (message: PushMessage) => void): void;
  getInitialMessage(): Promise<PushMessage | null>;
}

/** The name under which a message that arrived while the page was hidden is handed over. */
export const BACKGROUND_PORT_NAME = 'background_silent_notifications_port';
