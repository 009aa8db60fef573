/*
 * Keeps a list of colleagues that follows the user settings and can be edited. When loaded
 * settings name colleagues, their ids are searched and the users found replace the value of
 * `colleagues`. Edits run the other way: `add` and `remove` derive a new list from the current
 * value, and `store` publishes it and hands the ids to the settings bloc.
 */
import { Service } from '../../core/bloc/service';
import { listen } from '../../core/streams/listen';
import { ReplayLatestSubject } from '../../core/streams/replay-latest-subject';
import type { UserSearchClient } from '../../core_api/clients/user-search-client';
import { UserSearchCriteria, type User } from '../../core_api/models/user';
import {
  UserPreferencesGetters,
  type UserApplicationSettings,
} from '../../core_api/models/user-application-settings';
import type { UserApplicationSettingsManager } from '../settings/user-application-settings-manager';
import type { UserSettingsBloc } from '../settings/user-settings-bloc';

/** The user's colleagues as the settings list them, looked up as platform users. */
export class MyColleaguesService extends Service {
  readonly colleagues = new ReplayLatestSubject<readonly User[]>([]);
  readonly selectedUser = new ReplayLatestSubject<User | null>(null);
  /**
   * Number of the latest search; an answer carrying a lower number is outdated.
   */
  private lookups = 0;

  constructor(
    private readonly userSearchClient: UserSearchClient,
    settingsManager: UserApplicationSettingsManager,
    private readonly userSettingsBloc: UserSettingsBloc,
  ) {
    super();
    this.subscriptions.add(
      listen(settingsManager.getSettingsAction(), {
        onData: (deferred) => {
          const settings = deferred.value;
          // Not awaited; `lookUp` handles its own failures, so no rejection escapes the listener.
          if (settings !== null && !deferred.isAwaiting) void this.lookUp(settings);
        },
      }),
    );
  }

  private async lookUp(settings: UserApplicationSettings): Promise<void> {
    let ids: string[];
    try {
      ids = UserPreferencesGetters.colleagues(settings).map((c) => c.user.id);
    } catch {
      // Settings whose colleagues cannot be read leave the published list as it is.
      return;
    }
    if (ids.length === 0) return;
    // If search 1 is still running when search 2 starts, the counter is 2, and the answer to 1 is
    // dropped even if it arrives last.
    const lookup = ++this.lookups;
    try {
      const criteria = UserSearchCriteria.create((b) => {
        b.identifiers.replace(ids);
      });
      const page = await this.userSearchClient.searchUsers(criteria);
      // Only the answer to the latest settings counts.
      if (lookup === this.lookups && !this.isDisposed) this.colleagues.add(page?.items ?? []);
    } catch (error) {
      if (lookup === this.lookups && !this.isDisposed) this.colleagues.addError(error);
    }
  }

  select(user: User | null): void {
    this.selectedUser.add(user);
  }

  /** Remembers the users not yet known (by id) and stores the ids; nothing when all are known. */
  async add(users: readonly User[]): Promise<void> {
    const current = this.colleagues.value ?? [];
    const known = new Set(current.map((u) => u.id));
    const added: User[] = [];
    for (const u of users) {
      // A user without an id cannot be stored, so it is passed over like a known one.
      if (u.id === null || known.has(u.id)) continue;
      // Also catches duplicates within `users`: with 'b' known, adding c, b, c appends a single c.
      known.add(u.id);
      added.push(u);
    }
    if (added.length === 0) return;
    await this.store([...current, ...added]);
  }

  private async store(users: readonly User[]): Promise<void> {
    // Published before the save, so listeners see the change without waiting for it; a rejected
    // save reaches the caller of `add` or `remove`.
    this.colleagues.add(users);
    await this.userSettingsBloc.setColleagues.perform(users.flatMap((u) => (u.id === null ? [] : [u.id])));
  }

  /** Drops the colleague with that id and stores the remaining ids. */
  async remove(resource: string): Promise<void> {
    const current = this.colleagues.value ?? [];
    // An unknown id ends here, so the settings are not written without a change.
    if (!current.some((u) => u.id === resource)) return;
    await this.store(current.filter((u) => u.id !== resource));
  }

  override close(): void {
    this.colleagues.close();
    this.selectedUser.close();
    super.close();
  }
}

/** The colleague pages' name of this service. */
export const ColleagueListService = MyColleaguesService;
/**
 * The constant above carries only the class value; this alias lets the same name be used as a type
 * too.
 */
export type ColleagueListService = MyColleaguesService;
