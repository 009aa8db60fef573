import type { SharedPreferencesService } from '../../../core/preferences/shared-preferences-service';
import { clearPushTopicsLeft } from './left-push-topics';
import type {
  EmployeeEntity,
  SessionMessaging,
  SessionOffice,
  SessionUserPreferences,
} from './session-collaborators';

/** What the session's push set-up uses of the session. */
export interface SessionPush {
  readonly messaging: SessionMessaging;
  readonly office: Pick<SessionOffice, 'officeId'>;
  readonly userPreferences: Pick<SessionUserPreferences, 'preferences'>;
  readonly preferences: Pick<SharedPreferencesService, 'setBool'>;
  readonly sendFSMToken: () => Promise<void>;
  /** Runs a step whose failure leaves the others to run. */
  readonly quietly: (what: string, run: () => unknown) => Promise<void>;
}

/**
 * Registers the device for push and subscribes the user's topics; no office topic when `officeId` is
 * null. It runs only once a session is active, so it loads with the first one, not with the first page.
 */
export async function setUpSessionPush(
  session: SessionPush,
  countryCode: string,
  employee: EmployeeEntity | undefined,
  officeId: number | null,
): Promise<void> {
  const { messaging } = session;
  await messaging.configureNotifications();
  void session.sendFSMToken();
  const isContractor = employee ? employee.isContractor === true : true;
  const isManager = employee?.isManager === true;
  const language = session.userPreferences.preferences.language;
  // The token follows this user's topics only, whatever an earlier user of the device left on it;
  // the office held now keeps its topic, whether this set-up or the office choice subscribes it.
  const offices = new Set([officeId, session.office.officeId]);
  offices.delete(null);
  offices.delete(undefined);
  await session.quietly('other push topics', async () => {
    await messaging.unsubscribeOtherTopics({
      countryCode,
      language,
      isContractor,
      isManager,
      officeIds: [...offices].map(String),
    });
    // The topics a sign-out left are gone now: the mark must not make a reload remove this user's too.
    clearPushTopicsLeft(session.preferences);
  });
  await messaging.subscribeToCountryTopic(countryCode);
  await messaging.updateUserTopic(isContractor, isManager);
  await messaging.subscribeToLangTopic(language);
  if (officeId !== null) await messaging.subscribeToOfficeTopic(String(officeId));
}
