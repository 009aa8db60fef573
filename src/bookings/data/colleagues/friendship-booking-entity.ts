import type { DateTime } from '../../../platform/core/time/date-time';
import { field, record } from '../../../core/values/record';

/** One desk booking of a colleague. */
export class FriendshipBookingEntity extends record('FriendshipBookingEntity', {
  userId: field.num(),
  userName: field.text(),
  /** The office's wall-clock time, labelled UTC; all-day bookings keep their midnights. */
  startDate: field.any<DateTime>().required(),
  endDate: field.any<DateTime>().required(),
  spaceId: field.num(),
  spaceName: field.text(),
  tenantId: field.num(),
  wingId: field.num(),
  wingName: field.text(),
  sectionId: field.num(),
  sectionName: field.text(),
  floorId: field.num(),
  floorName: field.text(),
  buildingId: field.num(),
  buildingName: field.text(),
  officeId: field.num(),
  officeName: field.text(),
  teamId: field.num(),
  teamName: field.text(),
  timeZone: field.text(),
}) {}
