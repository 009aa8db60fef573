/*
 * Reduces one relation of the signed-in user to a flat directory row, folding the relation's two
 * flags into a single type.
 */
import { field, record } from '../../../core/values/record';
import type { FriendshipEntity } from './friendship-entity';

export enum ColleagueType {
  colleague = 'colleague',
  pending = 'pending',
  invitedYou = 'invitedYou',
  none = 'none',
}

/** A person of the directory search, with the relation the signed-in user has with them. */
export class ColleagueEntity extends record('ColleagueEntity', {
  id: field.num().required(),
  name: field.text().required(),
  email: field.text().required(),
  type: field.any<ColleagueType>().required(),
}) {
  static fromFriendship(friendship: FriendshipEntity): ColleagueEntity {
    // Acceptance is tested first, so an accepted relation gives `colleague` whoever asked; `none`
    // cannot result here, because a relation already exists.
    const type = friendship.accepted
      ? ColleagueType.colleague
      : friendship.isApplicant
        ? ColleagueType.pending
        : ColleagueType.invitedYou;
    return new ColleagueEntity({ id: friendship.id, name: friendship.name, email: friendship.email, type });
  }
}
