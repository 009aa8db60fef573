import type { KivLocalizations } from '../../../component_library/l10n/kiv-localizations';
import type { DateTime } from '../../../platform/core/time/date-time';
import type { OfficeEntity } from '../../core/entities/office-entity';
import type { FriendshipBookingEntity } from '../../data/colleagues/friendship-booking-entity';
import { FriendshipType, type FriendshipEntity } from '../../data/colleagues/friendship-entity';
import { buildWingName } from '../booking-summary/booking-summary-texts';
import { dayLabel } from '../space-filters/filter-sections';

export const FIND_COLLEAGUES_ROUTE = '/collaguesFind';
export const COLLEAGUE_DETAILS_ROUTE = '/colleagueDetails';
export const MY_COLLEAGUES_ROUTE = '/myColleagues';
export const FIND_COLLEAGUES_HOME_ROUTE = '/findColleagues';
export const MANAGE_COLLEAGUES_ROUTE = '/myColleaguesManagement';
export const MANAGE_REQUEST_ROUTE = '/manageColleaguesRequest';
export const OPT_OUT_ROUTE = '/colleaguesOptOut';
export const CHANGE_OFFICE_ROUTE = 'colleagueOtherOfficePopUp';
export const OUT_OF_REGION_ROUTE = '/friendshipOutOfRegion';
export const REMOVE_COLLEAGUE_POPUP_ROUTE = '/removeColleaguePopUp';
export const REMOVE_COLLEAGUE_SUCCESS_ROUTE = '/removeColleaguePopUpSuccess';
export const ACCEPT_POPUP_ROUTE = '/friendshipRequestAcceptPopUp';
export const DECLINE_POPUP_ROUTE = '/friendshipRequestDeclinePopUp';
export const TEAM_PICTURE = '/assets/images/my_colleagues/team.svg';

/** Where "find" takes a colleague's booking. */
export type FindColleagueTarget = 'outOfRegion' | 'map' | 'changeOffice';

/** Another tenant is out of reach even for the same office id; another office needs a switch first. */
export function findColleagueTarget(
  office: OfficeEntity | undefined,
  booking: FriendshipBookingEntity,
): FindColleagueTarget {
  const tenantId = office?.tenant?.id ?? office?.tenantId;
  if (tenantId !== booking.tenantId) return 'outOfRegion';
  return office?.id === booking.officeId ? 'map' : 'changeOffice';
}

/** First letter upper case, the rest lower case. */
export function capitalize(text: string): string {
  return text.length === 0 ? text : text[0]!.toUpperCase() + text.slice(1).toLowerCase();
}

/** A date-time's own day as a local date, for formatting. */
export function ownDay(d: DateTime): Date {
  return new Date(d.year, d.month - 1, d.day);
}

/** "Tuesday, 5/14/2024": the weekday in the app's language, the date in the device's. */
export function calendarPickerText(day: DateTime, appLocale: string, deviceLocale?: string): string {
  const date = ownDay(day);
  const weekday = new Intl.DateTimeFormat(appLocale, { weekday: 'long' }).format(date);
  return `${weekday}, ${new Intl.DateTimeFormat(deviceLocale).format(date)}`;
}

export function findCardLines(texts: KivLocalizations, b: FriendshipBookingEntity): string[] {
  return [
    b.userName ?? '',
    `${texts.booking_summary_default_space_type} ${b.spaceName ?? ''}`,
    `${b.floorName ?? ''} ${buildWingName(texts, b.wingName ?? '')}`,
    b.officeName ?? '',
  ];
}

export function manageCardLines(
  texts: KivLocalizations,
  b: FriendshipBookingEntity,
  now: Date,
  locale = 'en',
  deviceLocale?: string,
): string[] {
  const day = ownDay(b.startDate);
  const dayText = `${dayLabel(texts, day, now, locale)}, ${new Intl.DateTimeFormat(deviceLocale).format(day)}`;
  const wing = b.wingName ?? '';
  // A single-wing floor names no wing; a booking without one shows none either.
  const wingPart =
    wing === '' || wing.includes('Unique') ? '' : `${wing} ${capitalize(texts.booking_space_desk_side)}`;
  return [
    `${texts.booking_summary_default_space_type} ${b.spaceName ?? ''}`,
    capitalize(dayText),
    `${b.floorName ?? ''} ${wingPart} `,
    b.buildingName ?? '',
    b.officeName ?? '',
  ];
}

/** How a colleague's row of the management list looks and whether it opens the details. */
export function colleagueCardOptions(colleague: FriendshipEntity): {
  readonly chevron: boolean;
  readonly pendingBadge: boolean;
  readonly opensDetails: boolean;
} {
  const type = colleague.type;
  return {
    chevron: type === FriendshipType.friend || type === FriendshipType.invitation,
    pendingBadge: type === FriendshipType.request,
    opensDetails: type === FriendshipType.friend,
  };
}
