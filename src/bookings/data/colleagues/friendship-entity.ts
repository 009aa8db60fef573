import { field, record } from '../../../core/values/record';

export enum FriendshipType {
  friend = 'friend',
  request = 'request',
  invitation = 'invitation',
}

/** One colleague relation of the signed-in user. */
export class FriendshipEntity extends record('FriendshipEntity', {
  /** The other user's id. */
  id: field.int().required(),
  // The service may leave these out: absent texts read as empty and absent flags as false.
  name: field.text().orElse(''),
  email: field.text().orElse(''),
  /** The signed-in user sent the request. */
  isApplicant: field.bool().orElse(false),
  accepted: field.bool().orElse(false),
}) {
  get type(): FriendshipType {
    if (this.accepted) return FriendshipType.friend;
    return this.isApplicant ? FriendshipType.request : FriendshipType.invitation;
  }

  get isFriend(): boolean {
    return this.type === FriendshipType.friend;
  }

  getColleagueInitials(): string {
    return FriendshipUtil.getInitials(this.name);
  }
}

export function friendshipTypeText(type: FriendshipType): string {
  return `FriendshipType.${type}`;
}

export const FriendshipUtil = {
  /** Up to two initials of the first words of a name, upper-cased. */
  getInitials(name: string | undefined): string {
    if (name === undefined) return '';
    let initials = '';
    for (const part of name.split(' ')) {
      if (part !== '' && initials.length < 2) initials += part[0];
    }
    return initials.trim().toUpperCase();
  },
};
