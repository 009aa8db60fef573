/*
 * Gathers the colleague feature's enumerations in one table and turns a member into text with its
 * enumeration's name in front. The table key does two jobs: it is the printed prefix, and it tells
 * the compiler which members may be passed beside it. The text itself is put together by enumText
 * from the design system.
 */
import { enumText } from '../../../design_system/brel-enums';
import { ColleagueType } from '../../data/colleagues/colleague-entity';
import { FriendshipType } from '../../data/colleagues/friendship-entity';
import { PrivacyPreferencesTypes } from '../../data/colleagues/privacy-preferences-types';
import { FriendshipBookingsStatus } from '../colleagues/friendship-bookings-cubit';
import { FriendshipNotificationStatus } from '../colleagues/friendship-notification-cubit';
import { ManageColleaguesErrorType, ManageColleaguesStatus } from '../colleagues/manage-colleagues-cubit';
import { MyColleaguesContentStatus } from '../colleagues/my-colleagues-content-cubit';
import { MyColleagueStatus } from '../colleagues/my-colleagues-cubit';
import { MyColleaguesFindStatus } from '../colleagues/my-colleagues-find-cubit';
import { MyColleaguesLayoutStatus } from '../colleagues/my-colleagues-layout-cubit';
import { PrivacyPreferencesStatus } from '../colleagues/privacy-preferences-cubit';
import { MyColleaguesStatus } from '../colleagues/search-my-colleagues-cubit';
import { ShareBookingDialogStatus } from '../colleagues/share-booking-dialog-cubit';
import { FriendshipBookingsCardType } from './friendship-bookings-layout';

/** The colleague feature's enumerations, by the name their text form starts with. */
export const COLLEAGUE_ENUMS = {
  FriendshipType,
  ColleagueType,
  PrivacyPreferencesTypes,
  ManageColleaguesStatus,
  ManageColleaguesErrorType,
  MyColleaguesLayoutStatus,
  MyColleaguesContentStatus,
  FriendshipNotificationStatus,
  MyColleaguesStatus,
  PrivacyPreferencesStatus,
  MyColleagueStatus,
  ShareBookingDialogStatus,
  MyColleaguesFindStatus,
  FriendshipBookingsStatus,
  FriendshipBookingsCardType,
} as const;

/**
 * Derived from the table, so an enumeration added there is accepted by colleagueEnumText without
 * further typing.
 */
type ColleagueEnums = typeof COLLEAGUE_ENUMS;

/** "FriendshipType.friend": the enumeration's name, a point and the member's name. */
export function colleagueEnumText<N extends keyof ColleagueEnums>(
  name: N,
  member: ColleagueEnums[N][keyof ColleagueEnums[N]],
): string {
  // String(member) gives the member's value, not its key, so the text names the member only while
  // the two are equal.
  return enumText(name, String(member));
}
