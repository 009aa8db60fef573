/** The signed-in platform directory user. */
export interface User {
  readonly id: string;
  readonly email?: string | null;
  readonly givenName?: string | null;
  readonly familyName?: string | null;
  readonly displayName?: string | null;
}

/** The initials of given and family name; a missing name gives no letter. */
export function userAbbreviation(user: User): string {
  return `${[...(user.givenName ?? '')][0] ?? ''}${[...(user.familyName ?? '')][0] ?? ''}`;
}

/** The name pickers show: the display name, else given and family name (a missing one left out). */
export function userSelectorName(user: User): string {
  return user.displayName ?? `${user.givenName ?? ''} ${user.familyName ?? ''}`.trim();
}
