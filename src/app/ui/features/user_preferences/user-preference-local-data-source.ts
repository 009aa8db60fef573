import type { Table } from 'dexie';
import { databaseExists, lazyDatabase } from '../../../../platform/core/utils/lazy-dexie';
import { Locale } from '../../../../core/locale/locale';
import { LanguageCode } from '../../../../core/locale/locale-extension';
import { whenIdle } from '../bottom_navigation/prefetch-tab-chunks';
import type { UserPreferencesFields } from './user-preferences-view-model';

export const USER_PREFERENCE_BOX = 'userPreferenceBox';
export const USER_PREFERENCE_KEY = 'userPreferenceKey';
const USER_PREFERENCES_TYPE_ID = 9;

/** The stored record: numbered fields 0 to 4, kept with the record's type id. */
export interface UserPreferencesLocalEntity {
  readonly typeId: number;
  readonly fields: {
    readonly 0?: number;
    readonly 1?: number;
    readonly 2?: string;
    readonly 3?: string;
    readonly 4?: readonly string[];
  };
}

/** The device's language when the app has it, else English. */
export function deviceLanguage(languages: readonly string[] = globalThis.navigator?.languages ?? []): string {
  const code = Locale.parse(languages[0] ?? 'en').languageCode.toLowerCase();
  const canonical = code === 'in' ? 'id' : code;
  return LanguageCode.getLocale(canonical).languageCode;
}

/** The stored record of numbered fields, written from the preferences and read back; known by its type id. */
export const UserPreferencesLocalEntityAdapter = {
  typeId: USER_PREFERENCES_TYPE_ID,

  write(entity: UserPreferencesFields): UserPreferencesLocalEntity {
    const canonical = canonicalLocale(entity.language);
    return {
      typeId: USER_PREFERENCES_TYPE_ID,
      fields: {
        0: entity.onboarding,
        1: entity.officeId,
        2: canonical.languageCode,
        3: canonical.countryCode ?? '',
        4: [...entity.newsgroups],
      },
    };
  },

  /** Reads a stored record defensively: the store is outside input. */
  read(stored: unknown): UserPreferencesFields | undefined {
    if (typeof stored !== 'object' || stored === null) return undefined;
    const record = stored as { typeId?: unknown; fields?: Record<string, unknown> };
    if (
      record.typeId !== USER_PREFERENCES_TYPE_ID ||
      typeof record.fields !== 'object' ||
      record.fields === null
    )
      return undefined;
    const f = record.fields;
    const int = (v: unknown, fallback: number) =>
      typeof v === 'number' && Number.isInteger(v) ? v : fallback;
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    const groups = Array.isArray(f['4']) ? f['4'].filter((g): g is string => typeof g === 'string') : [];
    const country = text(f['3']);
    return {
      onboarding: int(f['0'], 0),
      officeId: int(f['1'], -1),
      language: new Locale(text(f['2']) || 'en', country === '' ? undefined : country),
      newsgroups: groups,
    };
  },
} as const;

/** The mappers' name of the adapter's read of a stored record. */
export const UserPreferencesLocalEntityExtension = {
  toUserPreferencesEntity: UserPreferencesLocalEntityAdapter.read,
} as const;
/** The mappers' name of the adapter's write of the preferences. */
export const UserPreferencesDataEntityExtension = {
  toUserPreferencesLocalEntity: UserPreferencesLocalEntityAdapter.write,
} as const;

function canonicalLocale(locale: Locale): Locale {
  try {
    const tag = Intl.getCanonicalLocales(locale.toLanguageTag())[0];
    return tag ? Locale.parse(tag) : locale;
  } catch {
    return locale;
  }
}

/** One key-value box of the local object store. */
export interface PreferenceBox {
  get(key: string): Promise<unknown>;
  put(key: string, value: unknown): Promise<void>;
  /** Puts the value unless the key holds one `keep` accepts, with no other tab's write in between. */
  putUnless(key: string, value: unknown, keep: (stored: unknown) => boolean): Promise<void>;
  clear(): Promise<void>;
}

export class DexiePreferenceBox implements PreferenceBox {
  private readonly table: () => Promise<Table<unknown, string>>;
  private written = false;

  constructor(private readonly databaseName = 'quillon-user-preferences') {
    this.table = lazyDatabase((Dexie) => {
      const db = new Dexie(databaseName);
      db.version(1).stores({ [USER_PREFERENCE_BOX]: '' });
      return db.table<unknown, string>(USER_PREFERENCE_BOX);
    });
  }

  async get(key: string): Promise<unknown> {
    // A signed-out first start reads before "Login now" works: no database, no library to fetch.
    // Until this box writes, a database nobody created holds nothing to read.
    if (!this.written && (await databaseExists(this.databaseName)) === false) return undefined;
    return (await this.table()).get(key);
  }

  async put(key: string, value: unknown): Promise<void> {
    this.written = true;
    await (await this.table()).put(value, key);
  }

  async putUnless(key: string, value: unknown, keep: (stored: unknown) => boolean): Promise<void> {
    this.written = true;
    const table = await this.table();
    await table.db.transaction('rw', table, async () => {
      if (!keep(await table.get(key))) await table.put(value, key);
    });
  }

  async clear(): Promise<void> {
    await (await this.table()).clear();
  }
}

const sameRecord = (a: UserPreferencesLocalEntity, b: UserPreferencesLocalEntity) =>
  JSON.stringify(a) === JSON.stringify(b);

/** What a new user's record holds besides the language, which belongs to the device. */
export const INITIAL_USER_CHOICES = {
  onboarding: 0,
  officeId: -1,
  newsgroups: ['1', '2'],
} as const satisfies Omit<UserPreferencesFields, 'language'>;

export interface UserPreferenceLocalDataSource {
  getLocalUserPreferences(): Promise<UserPreferencesFields | undefined>;
  addLocalUserPreferences(entity: UserPreferencesFields): Promise<void>;
  deleteAllUserPreferences(): Promise<void>;
}

// The first idle moment comes during the landing checks' requests, before "Login now" works.
const afterStart = (task: () => void) => void setTimeout(() => whenIdle(task), 3000);

export class UserPreferenceLocalDataSourceImp implements UserPreferenceLocalDataSource {
  constructor(
    private readonly box: PreferenceBox = new DexiePreferenceBox(),
    private readonly language: () => string = () => deviceLanguage(),
    private readonly later: (task: () => void) => void = afterStart,
  ) {}

  /** The first record until it is written; a record the user writes meanwhile replaces it. */
  private initial: UserPreferencesLocalEntity | undefined;

  async getLocalUserPreferences(): Promise<UserPreferencesFields | undefined> {
    const entity = UserPreferencesLocalEntityAdapter.read(await this.box.get(USER_PREFERENCE_KEY));
    // The origin's other tabs share the store: a record one of them wrote replaces this tab's first one.
    if (entity !== undefined) this.initial = undefined;
    else if (this.initial) return UserPreferencesLocalEntityAdapter.read(this.initial);
    else this.addInitialData();
    return entity;
  }

  /**
   * Makes the first record. Nobody waits for it: later reads get it at once while the store holds
   * none, and it is written once the start is over, so that a first visit fetches no database
   * library before "Login now" works.
   */
  addInitialData(): void {
    const initial = UserPreferencesLocalEntityAdapter.write({
      ...INITIAL_USER_CHOICES,
      language: new Locale(this.language()),
    });
    this.initial = initial;
    this.later(() => {
      if (this.initial !== initial) return;
      // Not over a record another tab wrote meanwhile: a user signed in there.
      const stored = (record: unknown) => UserPreferencesLocalEntityAdapter.read(record) !== undefined;
      void this.box.putUnless(USER_PREFERENCE_KEY, initial, stored).catch(() => {});
    });
  }

  async addLocalUserPreferences(entity: UserPreferencesFields): Promise<void> {
    const record = UserPreferencesLocalEntityAdapter.write(entity);
    // The start writes back what it read; the first record's own write, still to come, covers that.
    if (this.initial !== undefined && sameRecord(record, this.initial)) return;
    this.initial = undefined;
    // Put, not clear-then-put: a failure in between would leave the store empty.
    await this.box.put(USER_PREFERENCE_KEY, record);
  }

  async deleteAllUserPreferences(): Promise<void> {
    this.initial = undefined;
    await this.box.clear();
  }
}
