/*
 * Searches the remote directory by text and merges the hits with the colleagues the caller already
 * holds.
 */
import { Result } from '../../../core/result/result';
import { ColleagueEntity, ColleagueType } from '../colleagues/colleague-entity';
import type { KivBookingsRemoteDatasource } from '../remote/kiv-bookings-remote-datasource';

/** The directory search of the colleague feature. */
export class UsersRepositoryImpl {
  constructor(private readonly remote: Pick<KivBookingsRemoteDatasource, 'getUsersByFilter'>) {}

  /** Users found by name; one already known keeps the relation it has. */
  async getUsersFriendshipsByFilter(
    filter: string,
    colleagues: readonly ColleagueEntity[],
  ): Promise<Result<ColleagueEntity[]>> {
    return Result.guard(async () => {
      const users = await this.remote.getUsersByFilter(filter);
      // Matching is by id and the remote order is kept. A known colleague is returned as the
      // object passed in, so its name and email are not refreshed; anyone else starts with no
      // relation.
      return Result.success(
        users.map(
          (user) =>
            colleagues.find((c) => c.id === user.id) ??
            new ColleagueEntity({
              id: user.id,
              name: user.name ?? '',
              email: user.email ?? '',
              type: ColleagueType.none,
            }),
        ),
      );
    });
  }
}
