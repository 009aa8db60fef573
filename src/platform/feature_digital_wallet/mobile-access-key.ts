/** A virtual key of the mobile-access SDK. */
export interface MobileAccessKey {
  readonly id: string;
  readonly displayName: string;
  readonly description: string;
  readonly companyName: string;
  /** Milliseconds since the epoch. */
  readonly issueDate: number;
  readonly provider: string;
}

/**
 * A value of another type becomes an empty string instead of an error: an id given as the number
 * 42 ends up as ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Builds a complete key from any map. A missing issueDate turns into 0, which reads as 1 January
 * 1970, and provider is fixed here whatever the map holds.
 */
export function mobileAccessKeyFromMap(map: Readonly<Record<string, unknown>>): MobileAccessKey {
  return {
    id: text(map.id),
    description: text(map.description),
    displayName: text(map.displayName),
    companyName: text(map.companyName),
    issueDate: typeof map.issueDate === 'number' ? map.issueDate : 0,
    provider: 'Dormakaba',
  };
}
