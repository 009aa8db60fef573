/*
 * Turns typed text, a search source and an own-user switch into a list of people found. The three
 * inputs are combined and debounced, and the resulting tuple goes to `search`, whose answer or
 * failure comes out through `results`. The picked people are only held here and play no part in
 * the search.
 */
import { Bloc } from '../../core/bloc/bloc';
import { DeferredOperation } from '../../core/deferred/deferred-operation';
import { combine3 } from '../../core/streams/combine';
import { debounceValues } from '../../core/streams/event-operators';
import { ReplayLatestSubject } from '../../core/streams/replay-latest-subject';
import type { UserSearchClient } from '../../core_api/clients/user-search-client';
import type { MemberOf } from '../../core_api/model/model-enum';
import { UserSearchCriteria, UserSearchSource, type User } from '../../core_api/models/user';
import type { AuthenticationService } from '../../core_api/services/authentication-service';
import type { BuildingContextService } from './building-context-service';

export const USER_SEARCH_DEBOUNCE_MS = 500;

type Source = MemberOf<typeof UserSearchSource>;
/**
 * The order must match the arguments of `combine3` and the destructuring in `search`.
 * `useUserSearchField` also reads the text from position 0 of the last input.
 */
type SearchInput = readonly [string, boolean, Source];

/** The person search of the platform pages: what is typed, where it looks, and the people picked. */
export class UserSearchBloc extends Bloc {
  readonly selectedUsers = new ReplayLatestSubject<readonly User[]>([]);
  /**
   * Starts without a value, unlike the other two inputs.
   */
  readonly searchText = new ReplayLatestSubject<string>();
  /** False leaves the signed-in user out of the results. */
  readonly includeOwnUser = new ReplayLatestSubject<boolean>(true);
  readonly source = new ReplayLatestSubject<Source>(UserSearchSource.adapter);
  /** The people found for the search text, 500 ms after the last change. */
  readonly results: DeferredOperation<SearchInput, readonly User[]>;

  constructor(
    readonly userSearchClient: UserSearchClient,
    readonly authentication: AuthenticationService,
    readonly buildingContext: BuildingContextService,
  ) {
    super();
    this.results = DeferredOperation.future(this, (input) => this.search(input), {
      input: debounceValues(
        combine3(this.searchText, this.includeOwnUser, this.source),
        USER_SEARCH_DEBOUNCE_MS,
      ),
      inputType: 'String',
      outputType: 'List<User>',
    });
  }

  private async search(input: SearchInput | null): Promise<readonly User[]> {
    if (input === null) return [];
    const [text, includeOwnUser, source] = input;
    // Blank text gives an empty list without a request. Other text is sent untrimmed.
    if (text.trim() === '') return [];
    const response = await this.userSearchClient.searchUsers(
      UserSearchCriteria.create((b) => {
        b.filter = text;
        b.source = source;
      }),
    );
    // A missing response counts as nobody found, not as a failure.
    const found = response?.items ?? [];
    const own = this.authentication.currentAuthState;
    // Without a signed-in user there is nobody to leave out.
    if (includeOwnUser || own === null) return found;
    // A match on either id or email removes a person. An own value of null is not compared: with a
    // null id, only the email decides.
    return found.filter(
      (u) => (own.id === null || u.id !== own.id) && (own.email === null || u.email !== own.email),
    );
  }

  /**
   * The subjects are created by this class, so it closes them itself.
   */
  override close(): void {
    this.selectedUsers.close();
    this.searchText.close();
    this.includeOwnUser.close();
    this.source.close();
    super.close();
  }
}
