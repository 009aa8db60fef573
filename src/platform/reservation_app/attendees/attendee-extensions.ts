import type { DateTime } from '../../core/time/date-time';
import type { TimeSelectionLike } from '../../core/time/date-time-extensions';
import type { MemberOf } from '../../core_api/model/model-enum';
import { Attendee, type AttendeeResponseStatus, type AttendeeType } from '../../core_api/models/reservation';
import type { User } from '../../core_api/models/user';
import { Visitor } from '../../core_api/models/visit';
import type { AttendeeWithMetaData } from '../attendee-models';
import type { AttendeeAvailability } from './attendee-schedule';
import { AttendeeStrings } from './attendee-strings';
import { EmailValidator } from './email-validator';

const filled = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

interface PersonDetails {
  readonly givenName: string | null;
  readonly familyName: string | null;
  readonly displayName: string | null;
  readonly email: string | null;
  readonly organisation: string | null;
}

/** A new visitor from outside the firm with a person's names, address and organisation. */
function externalVisitorOf(person: PersonDetails, now?: () => number): Visitor {
  return Visitor.newVisitor((b) => {
    b.givenName = person.givenName;
    b.familyName = person.familyName;
    b.displayName = person.displayName;
    b.email = person.email;
    b.organisation = person.organisation;
    b.external = true;
  }, now);
}

export const AttendeeExtension = {
  /** The attendee as a visitor of the reservation, keeping the attendee's id. */
  toVisitor(attendee: Attendee): Visitor {
    return Visitor.create((b) => {
      b.id = attendee.id;
      b.displayName = attendee.displayName;
      b.givenName = attendee.givenName;
      b.familyName = attendee.familyName;
      b.email = attendee.email;
      b.organisation = attendee.organisation;
    });
  },

  /** A new outside visitor carrying the attendee's names, address and organisation. */
  toExternalVisitor(attendee: Attendee, now?: () => number): Visitor {
    return externalVisitorOf(attendee, now);
  },

  getDisplayName(person: {
    givenName: string | null;
    familyName: string | null;
    displayName: string | null;
  }): string | null {
    if (person.givenName !== null && person.familyName !== null)
      return `${person.givenName} ${person.familyName}`;
    return person.displayName;
  },

  initials(attendee: Attendee): string {
    if (filled(attendee.givenName) && filled(attendee.familyName)) {
      return attendee.givenName.charAt(0) + attendee.familyName.charAt(0);
    }
    const words = (attendee.displayName ?? '').split(' ').filter((w) => w !== '');
    if (words.length === 0) return '';
    return (words[0]?.charAt(0) ?? '') + (words.at(-1)?.charAt(0) ?? '');
  },

  hasVisitorDetails(attendee: Attendee): boolean {
    return [attendee.givenName, attendee.familyName, attendee.displayName, attendee.email].every(filled);
  },
} as const;

export const VisitorExtension = {
  /** A new outside visitor with the details of `visitor`. */
  asExternalVisitor(visitor: Visitor, now?: () => number): Visitor {
    return externalVisitorOf(visitor, now);
  },

  toAttendee(
    visitor: Visitor,
    type: MemberOf<typeof AttendeeType> | null,
    status: MemberOf<typeof AttendeeResponseStatus> | null,
  ): Attendee {
    return Attendee.create((b) => {
      b.id = visitor.id;
      b.email = visitor.email;
      b.givenName = visitor.givenName;
      b.familyName = visitor.familyName;
      b.displayName = visitor.displayName;
      b.organisation = visitor.organisation;
      b.type = type;
      b.status = status;
      b.visitor = true;
    });
  },
} as const;

export const NullableVisitorExtension = {
  /** Whether reception has what it needs: an address that passes the check and both names. */
  isComplete(visitor: Visitor | null | undefined): boolean {
    if (visitor === null || visitor === undefined) return false;
    return (
      filled(visitor.email) &&
      EmailValidator.validate(visitor.email) &&
      filled(visitor.givenName) &&
      filled(visitor.familyName)
    );
  },
} as const;

export const UserExtension = {
  /** Someone entered by address alone, not found in the directory. */
  isExternal(user: User): boolean {
    return user.email !== null && user.email === user.displayName;
  },

  /** Given and family name when both are set, else the display name. */
  getDisplayName(user: User): string {
    return AttendeeExtension.getDisplayName(user) ?? '';
  },

  /** First letters of given and family name, else of the display name's first and last word. */
  initials(user: User): string {
    if (user.givenName !== null && user.familyName !== null)
      return user.givenName.charAt(0) + user.familyName.charAt(0);
    const words = (user.displayName ?? '').split(' ').filter((w) => w !== '');
    return (words[0]?.charAt(0) ?? '') + (words.at(-1)?.charAt(0) ?? '');
  },
} as const;

export const AttendeeWithMetaDataExtension = {
  availabilityFor(attendee: AttendeeWithMetaData, from: DateTime, to: DateTime): AttendeeAvailability {
    return attendee.schedule?.availabilityFor(from, to) ?? 'unknown';
  },
  /** The same availability, as the timeline's conflict runs call it. */
  statusBetween(attendee: AttendeeWithMetaData, from: DateTime, to: DateTime): AttendeeAvailability {
    return AttendeeWithMetaDataExtension.availabilityFor(attendee, from, to);
  },

  isExternal(attendee: AttendeeWithMetaData): boolean {
    return attendee.attendee.displayName === attendee.attendee.email;
  },
} as const;

type Attendees = readonly AttendeeWithMetaData[];
const availabilities = (attendees: Attendees, from: DateTime, to: DateTime) =>
  attendees.map((a) => AttendeeWithMetaDataExtension.availabilityFor(a, from, to));

export const AttendeeWithMetaDataIterableExtension = {
  everyUnavailable: (attendees: Attendees, from: DateTime, to: DateTime): boolean =>
    availabilities(attendees, from, to).every((a) => a === 'busy'),
  someUnavailable: (attendees: Attendees, from: DateTime, to: DateTime): boolean =>
    availabilities(attendees, from, to).some((a) => a === 'busy'),
  everyTentative: (attendees: Attendees, from: DateTime, to: DateTime): boolean =>
    availabilities(attendees, from, to).every((a) => a === 'tentative'),
  someTentative: (attendees: Attendees, from: DateTime, to: DateTime): boolean =>
    availabilities(attendees, from, to).some((a) => a === 'tentative'),

  /**
   * Whether every internal attendee whose availability is shown is free for the selection; an
   * attendee whose calendar could not be read counts as free.
   */
  allAttendeesAvailable(attendees: Attendees, selection: TimeSelectionLike): boolean {
    return attendees
      .filter((a) => a.showAvailability && !AttendeeWithMetaDataExtension.isExternal(a))
      .every((a) => {
        const availability = AttendeeWithMetaDataExtension.availabilityFor(a, selection.from, selection.to);
        return availability === 'available' || availability === 'unknown';
      });
  },
} as const;

/**
 * The sentence of a marked stretch of the timeline. Only attendees whose availability is shown
 * are tested, but all of them count for whether the stretch concerns the user alone.
 */
export function slotText(attendees: Attendees, from: DateTime, to: DateTime): string {
  const shown = attendees.filter((a) => a.showAvailability);
  const alone = attendees.length === 1;
  const x = AttendeeWithMetaDataIterableExtension;
  if (x.everyUnavailable(shown, from, to)) {
    return alone ? AttendeeStrings.notAvailableForYou : AttendeeStrings.notAvailableForAll;
  }
  if (x.someUnavailable(shown, from, to)) return AttendeeStrings.notAvailableForSome;
  if (x.everyTentative(shown, from, to)) {
    return alone ? AttendeeStrings.mayNotBeAvailableForYou : AttendeeStrings.mayNotBeAvailableForAll;
  }
  if (x.someTentative(shown, from, to)) return AttendeeStrings.mayNotBeAvailableForSome;
  return AttendeeStrings.notAvailableForSome;
}
