/*
 * Holds two immutable value classes that wrap an attendee or a user together with extra booking
 * state. Both are made the same way: create fills a mutable builder with defaults, rebuild fills
 * one from an existing instance, the caller's function changes it, and a private build checks it
 * and calls the constructor. Equality, hash and text are written by hand and must be kept in step
 * with the fields.
 */
import { hashAll } from '../core/values/equality';
import { NestedFieldError, NullFieldError, errorText } from '../core_api/model/model-errors';
import type { CoreEntity } from '../core_api/models/core-entity';
import type { Attendee } from '../core_api/models/reservation';
import { AttendeeBuilder } from '../core_api/models/reservation';
import type { User } from '../core_api/models/user';
import { UserBuilder } from '../core_api/models/user';
import type { AttendeeSchedule } from './attendees/attendee-schedule';

/**
 * Leaves out null and undefined fields but keeps false and 0. A name "X" with { a: 1, b: null }
 * gives "X {", then "  a=1," on its own line, then "}".
 */
function textOf(name: string, fields: Readonly<Record<string, unknown>>): string {
  const lines = Object.entries(fields)
    .filter(([, v]) => v !== null && v !== undefined)
    .map(([k, v]) => `  ${k}=${String(v)},\n`);
  return `${name} {\n${lines.join('')}}`;
}

/**
 * The flags may be null here although the finished object forbids it; build is where a null is
 * turned away.
 */
export interface AttendeeWithMetaDataBuilder {
  attendee: AttendeeBuilder;
  isOrganizer: boolean | null;
  showAvailability: boolean | null;
  schedule: AttendeeSchedule | null;
}

/** An attendee of the reservation being made, with what the screens need besides; never sent. */
export class AttendeeWithMetaData {
  /**
   * Private, so that instances come only from build and the flags are known not to be null.
   */
  private constructor(
    readonly attendee: Attendee,
    readonly isOrganizer: boolean,
    readonly showAvailability: boolean,
    readonly schedule: AttendeeSchedule | null,
  ) {}

  static create(update: (b: AttendeeWithMetaDataBuilder) => void = () => undefined): AttendeeWithMetaData {
    // The defaults describe an ordinary attendee, so a caller sets only what differs. Setting a
    // flag to null explicitly overrides its default and makes the build fail.
    const b: AttendeeWithMetaDataBuilder = {
      attendee: new AttendeeBuilder(),
      isOrganizer: false,
      showAvailability: true,
      schedule: null,
    };
    update(b);
    return AttendeeWithMetaData.build(b);
  }

  /**
   * The nested attendee is built first, so its error is reported ahead of a missing flag.
   */
  private static build(b: AttendeeWithMetaDataBuilder): AttendeeWithMetaData {
    let attendee: Attendee;
    try {
      attendee = b.attendee.build();
    } catch (error) {
      // Wraps the failure so that the message names this class and the field as well as the inner
      // cause.
      throw new NestedFieldError('AttendeeWithMetaData', 'attendee', errorText(error));
    }
    if (b.isOrganizer === null) throw new NullFieldError('AttendeeWithMetaData', 'isOrganizer');
    if (b.showAvailability === null) throw new NullFieldError('AttendeeWithMetaData', 'showAvailability');
    return new AttendeeWithMetaData(attendee, b.isOrganizer, b.showAvailability, b.schedule);
  }

  /**
   * The attendee goes into a new builder, so edits there do not touch this instance. The schedule
   * is passed on as the same object, which keeps an unchanged rebuild equal to its source.
   */
  toBuilder(): AttendeeWithMetaDataBuilder {
    return {
      attendee: new AttendeeBuilder().replace(this.attendee),
      isOrganizer: this.isOrganizer,
      showAvailability: this.showAvailability,
      schedule: this.schedule,
    };
  }

  rebuild(update: (b: AttendeeWithMetaDataBuilder) => void): AttendeeWithMetaData {
    const b = this.toBuilder();
    update(b);
    return AttendeeWithMetaData.build(b);
  }

  /** Schedules are the same object or not at all. */
  equals(other: unknown): boolean {
    return (
      other instanceof AttendeeWithMetaData &&
      other.attendee.equals(this.attendee) &&
      other.isOrganizer === this.isOrganizer &&
      other.showAvailability === this.showAvailability &&
      other.schedule === this.schedule
    );
  }

  hashCode(): number {
    // The schedule counts only as absent or present, 0 or 1. Equal attendees therefore hash alike,
    // while two that differ only in which schedule they hold share a hash and are told apart by
    // equals.
    return hashAll(this.attendee, this.isOrganizer, this.showAvailability, this.schedule === null ? 0 : 1);
  }

  toString(): string {
    return textOf('AttendeeWithMetaData', {
      attendee: this.attendee,
      isOrganizer: this.isOrganizer,
      showAvailability: this.showAvailability,
      schedule: this.schedule,
    });
  }
}

export interface UserWithResourceBuilder {
  user: UserBuilder;
  entity: CoreEntity | null;
  isOrganizer: boolean | null;
}

/** A colleague of a group booking with the resource booked for them; never sent. */
export class UserWithResource {
  /**
   * Private for the same reason as above: build is the one way in, and it rejects a null flag.
   */
  private constructor(
    readonly user: User,
    readonly entity: CoreEntity | null,
    readonly isOrganizer: boolean,
  ) {}

  static create(update: (b: UserWithResourceBuilder) => void = () => undefined): UserWithResource {
    const b: UserWithResourceBuilder = { user: new UserBuilder(), entity: null, isOrganizer: false };
    update(b);
    return UserWithResource.build(b);
  }

  /**
   * A null entity passes unchecked, because a colleague may have no resource; a null organiser
   * flag does not.
   */
  private static build(b: UserWithResourceBuilder): UserWithResource {
    let user: User;
    try {
      user = b.user.build();
    } catch (error) {
      throw new NestedFieldError('UserWithResource', 'user', errorText(error));
    }
    if (b.isOrganizer === null) throw new NullFieldError('UserWithResource', 'isOrganizer');
    return new UserWithResource(user, b.entity, b.isOrganizer);
  }

  rebuild(update: (b: UserWithResourceBuilder) => void): UserWithResource {
    // Works on a fresh builder filled from this instance, which itself stays as it is.
    const b: UserWithResourceBuilder = {
      user: new UserBuilder().replace(this.user),
      entity: this.entity,
      isOrganizer: this.isOrganizer,
    };
    update(b);
    return UserWithResource.build(b);
  }

  equals(other: unknown): boolean {
    // The null test comes first because equals cannot be called on a missing entity. Where the
    // other side has none, this side must have none too; otherwise the entities are compared by
    // value.
    return (
      other instanceof UserWithResource &&
      other.user.equals(this.user) &&
      (other.entity === null ? this.entity === null : other.entity.equals(this.entity)) &&
      other.isOrganizer === this.isOrganizer
    );
  }

  hashCode(): number {
    // The entity itself goes into the hash here, in line with equals, which compares it by value.
    return hashAll(this.user, this.entity, this.isOrganizer);
  }

  toString(): string {
    return textOf('UserWithResource', {
      user: this.user,
      entity: this.entity,
      isOrganizer: this.isOrganizer,
    });
  }
}
