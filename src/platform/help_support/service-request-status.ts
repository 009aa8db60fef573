/*
 * Turns a service request or its location into what the user reads: status text, colour and
 * explanation, dates, a location path and the reason for a cancellation. The functions share no
 * mutable state and can be called in any order. Statuses are matched without regard to case, and
 * unknown ones still get a text and a colour. Missing data leads to null or to an empty piece of
 * text, not to an exception.
 */
import { DateTimeExtensions } from '../core/time/date-time-extensions';
import type { DateTime } from '../core/time/date-time';
import type { CoreEntityLocation } from '../core_api/models/core-entity-location';
import type { ServiceRequest } from '../core_api/models/service-request';
import type { VeyraColorPalette } from '../core_ui/theme/veyra-color-palette';

/**
 * Keys have to be in lower case, because the lookup lowers the status first; a key such as
 * "onHold" would never be found.
 */
const EXPLANATIONS: Readonly<Record<string, string>> = {
  new: 'Your request has received  but is yet to be triaged by your local support team.',
  received: 'Your request has been received and a member of the team will begin working on it shortly.',
  inprogress:
    "A member of the team is currently working on your request. You can track  progress at any time by using the 'My Requests' feature.",
  onhold:
    'Your request has been put on hold. Please contact your local support team if you require further information.',
  rejected:
    'Your request has been rejected. Please contact your local support team if you require further information.',
  cancelled:
    'Your request has been cancelled and no further action will be taken. Please contact your local support team if you require further information.',
  closed:
    'Your request has been completed. If you require further assistance then please contact your local support team quoting this ticket ID or raise a new request.',
  error:
    'There is a problem with your request. Please contact your local support team if you require further information.',
};

/**
 * Compared with the lowered status as well, so new entries must be in lower case.
 */
const ERROR_STATUSES = new Set(['rejected', 'cancelled', 'error']);

/** How a request's status reads, its colour and what it means for the user. */
export const RequestStatusExtension = {
  /** "inProgress" reads "In Progress"; every capital letter starts a new word. */
  statusText(request: ServiceRequest): string {
    // "inProgress" becomes "in Progress" here, and the next line raises the first letter. A
    // missing status is treated as an empty string and stays empty.
    const spaced = (request.status ?? '').replace(/[A-Z]/g, (letter) => ` ${letter}`);
    return spaced.charAt(0).toUpperCase() + spaced.slice(1);
  },
  statusColor(
    request: ServiceRequest,
    palette: Pick<VeyraColorPalette, 'warning' | 'error' | 'positive'>,
  ): string {
    const status = (request.status ?? '').toLowerCase();
    if (status === 'closed') return palette.positive;
    // Warning is the fallback, so open, unknown and empty statuses share it.
    return ERROR_STATUSES.has(status) ? palette.error : palette.warning;
  },
  statusExplanation(request: ServiceRequest): string | null {
    return EXPLANATIONS[(request.status ?? '').toLowerCase()] ?? null;
  },
};

export const CoreEntityLocationExtensionon = {
  isAsset: (location: CoreEntityLocation): boolean => location.entityType === 'Asset',
};

/**
 * Converts to local time before formatting, so the day shown is the user's and may differ from the
 * UTC day.
 */
const written = (date: DateTime, pattern: string) => DateTimeExtensions.formatted(date.toLocal(), pattern);

/** The card's date: when it was created, or when it last changed; none without any date. */
export function cardDateText(request: ServiceRequest): string | null {
  // The completion date has precedence even when the request was modified later.
  const changed = request.completedDate ?? request.modifiedDate;
  if (changed !== null) return `Updated: ${written(changed, 'dd MMM')}`;
  return request.createdDate === null ? null : `Created: ${written(request.createdDate, 'dd MMM')}`;
}

export const detailDate = (date: DateTime): string => written(date, 'EEE dd MMM, HH:mm');

/** Building / floor, then the room an asset stands in, or the place itself when it is not the floor. */
export function getLocationDescription(location: CoreEntityLocation | null): string {
  if (location === null) return '';
  const base = `${location.buildingDisplayName ?? ''}/${location.floorDisplayName ?? ''}`;
  // With floor "Floor 2" and parent "Room A" the result ends in "/Room A". An asset whose parent
  // is the floor fails this test and goes on to the rules for other places.
  if (
    CoreEntityLocationExtensionon.isAsset(location) &&
    location.floorDisplayName !== location.parentDisplayName
  )
    return `${base}/${location.parentDisplayName ?? ''}`;
  // Avoids a doubled ending such as "HQ/Floor 2/Floor 2" when the place is the floor.
  if (location.floorDisplayName === location.entityDisplayName) return base;
  return `${base}/${location.entityDisplayName ?? ''}`;
}

/** The text of the latest cancellation comment; none when the request was not cancelled with one. */
export function cancellationReason(request: ServiceRequest): string | null {
  let latest: { comment: string | null; at: number } | null = null;
  for (const c of request.comments ?? []) {
    if (c.kind !== 'cancelled') continue;
    // An undated comment ranks below every dated one but is still taken when no other exists. The
    // strict comparison below keeps the first of two comments with the same time.
    const at = c.createdDate?.millisecondsSinceEpoch ?? -Infinity;
    if (latest === null || at > latest.at) latest = { comment: c.comment, at };
  }
  // Null also results when the latest cancellation has no text; an earlier one is not used in its
  // place.
  return latest?.comment ?? null;
}
