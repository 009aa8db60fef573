import { englishLocale, type Locale } from '../../../core/locale/locale';
import type { Result } from '../../../core/result/result';

/** What the session reads of the employee record. */
export interface EmployeeEntity {
  readonly isContractor?: boolean | null;
  readonly isManager?: boolean | null;
  readonly businessUnit?: string | null;
  readonly costCenter?: string | null;
  readonly personnelArea?: string | null;
  readonly personnelSubarea?: string | null;
  readonly timeManagementStatus?: string | null;
}

export interface EmployeeRepo {
  getEmployee(): Promise<Result<EmployeeEntity>>;
}

/** The office holder's part the session uses (`OfficeCubit`). */
export interface SessionOffice {
  getOffice(): Promise<void>;
  /** The id of the office in the holder's state; undefined when there is none. */
  readonly officeId: number | undefined;
}

export interface UserPreferences {
  readonly language: Locale;
  readonly officeId: number;
}

/** The user-preferences holder's part the session uses (`UserPreferencesBloc`). */
export interface SessionUserPreferences {
  readonly preferences: UserPreferences;
  /** Stores the preferences, as the `UserPreferencesAddLocal` event does. */
  addLocal(preferences: UserPreferences): void;
}

/** The space-filters holder's part the session uses (`SpaceFiltersCubit`). */
export interface SessionSpaceFilters {
  setInitialFilters(): void | Promise<void>;
}

/** What the topics of a signed-in user are made from; the office ids as decimal text. */
export interface SessionTopics {
  readonly countryCode: string;
  readonly language: Locale;
  readonly isContractor: boolean;
  readonly isManager: boolean;
  readonly officeIds: readonly string[];
}

/** The messaging service's part the session uses. */
export interface SessionMessaging {
  /** The push registration token held in memory. */
  readonly token: string | null;
  configureNotifications(): Promise<void>;
  // Topic calls may tell whether the push service confirmed them; the session does not wait on it.
  subscribeToCountryTopic(code: string): Promise<unknown>;
  updateUserTopic(isContractor: boolean, isManager: boolean): Promise<void>;
  subscribeToLangTopic(locale: Locale): Promise<unknown>;
  subscribeToOfficeTopic(officeId: string): Promise<void>;
  /** Unsubscribes every topic the push token holds but the given ones and those this session asked for. */
  unsubscribeOtherTopics(kept: SessionTopics): Promise<void>;
  /** Unsubscribes every topic the push token holds; fails when some stay. */
  unsubscribeAllTopics(): Promise<void>;
}

// A type, not an interface, so that it passes as the gateway client's JSON object.
export type FsmTokenBody = {
  readonly mobileOS: string;
  readonly token: string;
  readonly language: string;
};

/** The gateway calls of the session: push-token registration and logout. */
export interface SessionGateway {
  putUserFSMToken(body: FsmTokenBody): Promise<Result<unknown>>;
  patchUserFSMToken(): Promise<Result<unknown>>;
}

// Stand-ins until the holders and services that own these exist.

export const noOffice: SessionOffice = { getOffice: async () => {}, officeId: undefined };

export class InMemoryUserPreferences implements SessionUserPreferences {
  constructor(public preferences: UserPreferences = { language: englishLocale, officeId: 0 }) {}

  addLocal(preferences: UserPreferences): void {
    this.preferences = preferences;
  }
}

export const noSpaceFilters: SessionSpaceFilters = { setInitialFilters: () => {} };

export const noMessaging: SessionMessaging = {
  token: null,
  configureNotifications: async () => {},
  subscribeToCountryTopic: async () => {},
  updateUserTopic: async () => {},
  subscribeToLangTopic: async () => {},
  subscribeToOfficeTopic: async () => {},
  unsubscribeOtherTopics: async () => {},
  unsubscribeAllTopics: async () => {},
};
