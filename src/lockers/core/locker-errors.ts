/*
 * Turns the messages of the lockers service into typed errors and those types into texts for the
 * user. A message enters through fromMessage, which derives the type; lockerErrorTypeOf later
 * reads it back from a caught error of unknown class, and getLockersErrorMessage picks the text.
 * An unknown code is not lost on the way: the error keeps its message, has no type and ends in the
 * general failure text.
 */
import type { KivLocalizations } from '../../component_library/l10n/kiv-localizations';
import { AndoError } from '../../core/errors/ando-error';

/**
 * The derivation from a message never yields resourceNotFound, openLocker, noAvailableLockers or
 * getList; these have to be given directly.
 */
export enum LockerErrorsType {
  userBlocked = 'userBlocked',
  lbcOffline = 'lbcOffline',
  selfReleaseNotAllowed = 'selfReleaseNotAllowed',
  lockerBlocked = 'lockerBlocked',
  lockerInvalid = 'lockerInvalid',
  lockerNotOwned = 'lockerNotOwned',
  lbcNotFound = 'lbcNotFound',
  maximumReservedLockersReached = 'maximumReservedLockersReached',
  noLockerAvailable = 'noLockerAvailable',
  resourceNotFound = 'resourceNotFound',
  openLocker = 'openLocker',
  noAvailableLockers = 'noAvailableLockers',
  getList = 'getList',
}

// Codes the service sends as the whole message.
const EXACT_CODES: readonly (readonly [string, LockerErrorsType])[] = [
  ['SELF_RELEASE_NOT_ALLOWED', LockerErrorsType.selfReleaseNotAllowed],
  ['LOCKER_BLOCKED', LockerErrorsType.lockerBlocked],
  ['LOCKER_INVALID', LockerErrorsType.lockerInvalid],
  ['LOCKER_NOT_OWNED', LockerErrorsType.lockerNotOwned],
  ['LBC_NOT_FOUND', LockerErrorsType.lbcNotFound],
  ['MAXIMUM_RESERVED_LOCKERS_REACHED', LockerErrorsType.maximumReservedLockersReached],
  ['NO_LOCKER_AVAILABLE', LockerErrorsType.noLockerAvailable],
];

/** A refusal of the lockers service: its message and, when the message is a known code, its kind. */
export class LockerErrors extends AndoError {
  /**
   * The type is taken as given and not checked against the message; fromMessage keeps the two in
   * step.
   */
  constructor(
    readonly message: string,
    readonly type: LockerErrorsType | undefined,
  ) {
    super();
  }

  /**
   * The first two codes may stand anywhere in the message, the others must be all of it. "Error:
   * USER_BLOCKED" gives userBlocked, but "Error: LOCKER_BLOCKED" gives undefined. A message with
   * both of the first two counts as userBlocked.
   */
  static getErrorType(message: string): LockerErrorsType | undefined {
    if (message.includes('USER_BLOCKED')) return LockerErrorsType.userBlocked;
    if (message.includes('LBC_OFFLINE')) return LockerErrorsType.lbcOffline;
    return EXACT_CODES.find(([code]) => code === message)?.[1];
  }

  static fromMessage(message: string): LockerErrors {
    return new LockerErrors(message, LockerErrors.getErrorType(message));
  }

  // Written out: an error extends its error base class, which a record cannot.
  equals(other: unknown): boolean {
    return other instanceof LockerErrors && other.message === this.message && other.type === this.type;
  }

  /**
   * A missing type is written as null, a known one with its enum name, as in
   * "LockerErrors(message: LOCKER_BLOCKED, type: LockerErrorsType.lockerBlocked)".
   */
  override toString(): string {
    return `LockerErrors(message: ${this.message}, type: ${this.type === undefined ? 'null' : `LockerErrorsType.${this.type}`})`;
  }
}

/** The kind of `error` when it is a locker refusal; absent for any other error. */
export function lockerErrorTypeOf(error: unknown): LockerErrorsType | undefined {
  // Undefined has two meanings here: some other error, or a locker refusal whose message is not a
  // known code.
  return error instanceof LockerErrors ? error.type : undefined;
}

/** The text the user sees for a locker failure; the per-locker ones start with the locker's name. */
export function getLockersErrorMessage(
  texts: KivLocalizations,
  type: LockerErrorsType | undefined,
  lockerName = '',
): string {
  // Puts the name in front, so the sentences used with it have to read on from a locker's name.
  const named = (sentence: string) => `${lockerName} ${sentence}`;
  switch (type) {
    case LockerErrorsType.userBlocked:
      return texts.locker_release_error_user_blocked;
    // Both refusals share one text, so the user cannot tell them apart.
    case LockerErrorsType.selfReleaseNotAllowed:
    case LockerErrorsType.lockerNotOwned:
      return named(texts.locker_release_error_self_release_not_allowed);
    case LockerErrorsType.lockerBlocked:
      return named(texts.locker_release_error_blocked_locker);
    case LockerErrorsType.lockerInvalid:
      return named(texts.locker_release_error_invalid_locker);
    case LockerErrorsType.lbcNotFound:
      return named(texts.locker_release_error_lbc_not_found);
    case LockerErrorsType.lbcOffline:
      return named(texts.locker_release_error_lbc_offline);
    case LockerErrorsType.resourceNotFound:
      return texts.book_lockers_failure_message;
    case LockerErrorsType.maximumReservedLockersReached:
      return texts.locker_maximum_lockers_reached;
    // Comes from the code NO_LOCKER_AVAILABLE and speaks of the selected bank; the similarly named
    // noAvailableLockers below has a text of its own.
    case LockerErrorsType.noLockerAvailable:
      return texts.no_lockers_available_at_selected_bank;
    case LockerErrorsType.openLocker:
      return texts.locker_open_error_user_blocked;
    case LockerErrorsType.noAvailableLockers:
      return texts.no_locker_available;
    // Reached by getList, which has no text of its own, and by an undefined type.
    default:
      return texts.general_failure;
  }
}
