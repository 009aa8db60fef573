import { TvLog } from '../../../core/log/tv-log';
import {
  PreferenceKeys,
  type SharedPreferencesService,
} from '../../../core/preferences/shared-preferences-service';
import type { SessionMessaging } from './session-collaborators';

/**
 * Unsubscribes every topic of the device's push token. Until that has left the token with none, the
 * device keeps a mark, so that the next start tries again: a sign-out offline cannot reach the push
 * service, and the next user would get the last one's notifications.
 */
export async function unsubscribeAllTopicsMarked(
  messaging: Pick<SessionMessaging, 'unsubscribeAllTopics'>,
  preferences: Pick<SharedPreferencesService, 'setBool'>,
): Promise<void> {
  preferences.setBool(PreferenceKeys.pushTopicsLeft, true);
  await messaging.unsubscribeAllTopics();
  clearPushTopicsLeft(preferences);
}

/** The push token follows no topic of a user who signed out: none is left for a retry to remove. */
export const clearPushTopicsLeft = (preferences: Pick<SharedPreferencesService, 'setBool'>): void =>
  preferences.setBool(PreferenceKeys.pushTopicsLeft, false);

/** Whether a sign-out left topics on the device's push token. */
export const pushTopicsLeft = (preferences: Pick<SharedPreferencesService, 'getBool'>): boolean =>
  preferences.getBool(PreferenceKeys.pushTopicsLeft, false);

/** How often a removal that failed is tried again while nobody is signed in. */
export const LEFT_PUSH_TOPICS_RETRY_MS = 30_000;

export interface LeftPushTopicsDependencies {
  readonly messaging: Pick<SessionMessaging, 'unsubscribeAllTopics'>;
  readonly preferences: Pick<SharedPreferencesService, 'getBool' | 'readStoredBool' | 'setBool'>;
  /**
   * Whether no session is active, in this tab or in any other of the device: a removal of every topic
   * would take a signed-in user's too.
   */
  readonly signedOut: () => Promise<boolean>;
  /** Calls the listener after each request the services answered with success; returns its removal. */
  readonly servicesAnswered: (listener: () => void) => () => void;
}

/**
 * The removal of the topics a sign-out left on the push token: tried after each request the services
 * answer and every 30 s, while nobody is signed in on the device, until the mark is gone. The services
 * may come back without the device going offline and online, and without a start.
 */
export class LeftPushTopicsRemoval {
  private stopWatching: (() => void) | null = null;
  private trying = false;

  constructor(private readonly deps: LeftPushTopicsDependencies) {}

  /** `now`: tries at once too, as a start does; a sign-out has just tried. */
  start({ now }: { now: boolean }): void {
    if (this.stopWatching !== null || !pushTopicsLeft(this.deps.preferences)) return;
    const timer = setInterval(() => this.attempt(), LEFT_PUSH_TOPICS_RETRY_MS);
    const unlisten = this.deps.servicesAnswered(() => this.attempt());
    this.stopWatching = () => {
      clearInterval(timer);
      unlisten();
    };
    if (now) this.attempt();
  }

  /** A session that starts removes every other user's topics itself. */
  stop(): void {
    this.stopWatching?.();
    this.stopWatching = null;
  }

  private attempt(): void {
    if (this.trying) return;
    this.trying = true;
    this.tryRemoval()
      .catch((e: unknown) => TvLog.e(`push topics left: ${e instanceof Error ? e.message : String(e)}`))
      .finally(() => {
        this.trying = false;
      });
  }

  private async tryRemoval(): Promise<void> {
    // The store's own value: another tab may have removed the topics since this one read its copy.
    if (!(await this.deps.preferences.readStoredBool(PreferenceKeys.pushTopicsLeft, false)))
      return this.stop();
    // A session this tab started meanwhile stopped the retry.
    if (!(await this.deps.signedOut()) || this.stopWatching === null) return;
    await unsubscribeAllTopicsMarked(this.deps.messaging, this.deps.preferences);
    this.stop();
  }
}
