import { Bloc } from '../core/bloc/bloc';
import { ReplayLatestSubject } from '../core/streams/replay-latest-subject';
import type { UserSearchClient } from '../core_api/clients/user-search-client';
import type { User } from '../core_api/models/user';
import type { AuthenticationService } from '../core_api/services/authentication-service';
import type { BuildingContextService } from './building-context-service';

/** The person search of the platform pages: the people picked so far; the pages add the search. */
export class UserSearchBloc extends Bloc {
  readonly selectedUsers = new ReplayLatestSubject<readonly User[]>([]);

  constructor(
    readonly userSearchClient: UserSearchClient,
    readonly authentication: AuthenticationService,
    readonly buildingContext: BuildingContextService,
  ) {
    super();
  }

  override close(): void {
    this.selectedUsers.close();
    super.close();
  }
}
