import type { PushMessage } from './push-message';

export type PushPermission = 'authorized' | 'denied' | 'notDetermined';

/** What the messaging service needs of a push service; one for the stand-in, one per firm build. */
export interface PushTransport {
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): void;
  subscribeToTopic(token: string, topic: string): Promise<void>;
  unsubscribeFromTopic(token: string, topic: string): Promise<void>;
  /** The topics the push service holds for the token. */
  getTopics(token: string): Promise<readonly string[]>;
  onMessage(listener: (message: PushMessage) => void): void;
  onMessageOpenedApp(listener: (message: PushMessage) => void): void;
  getInitialMessage(): Promise<PushMessage | null>;
}

/** The name under which a message that arrived while the page was hidden is handed over. */
export const BACKGROUND_PORT_NAME = 'background_silent_notifications_port';

/** The topic names of an instance-information answer ("rel" / "topics"); none when unreadable. */
export function topicsOf(info: string): string[] {
  try {
    const parsed: unknown = JSON.parse(info);
    const topics = (parsed as { rel?: { topics?: unknown } } | null)?.rel?.topics;
    return topics && typeof topics === 'object' && !Array.isArray(topics) ? Object.keys(topics) : [];
  } catch {
    return [];
  }
}
