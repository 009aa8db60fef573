import { valueClass } from '../../../core/values/value-class';
import type { FriendshipEntity } from './friendship-entity';

export enum ColleagueType {
  colleague = 'colleague',
  pending = 'pending',
  invitedYou = 'invitedYou',
  none = 'none',
}

export interface ColleagueEntityProps {
  readonly id: number;
  readonly name: string;
  readonly email: string;
  readonly type: ColleagueType;
}

/** A person of the directory search, with the relation the signed-in user has with them. */
export class ColleagueEntity extends valueClass<ColleagueEntityProps>('ColleagueEntity', [
  'id',
  'name',
  'email',
  'type',
]) {
  static fromFriendship(friendship: FriendshipEntity): ColleagueEntity {
    const type = friendship.accepted
      ? ColleagueType.colleague
      : friendship.isApplicant
        ? ColleagueType.pending
        : ColleagueType.invitedYou;
    return new ColleagueEntity({ id: friendship.id, name: friendship.name, email: friendship.email, type });
  }
}
