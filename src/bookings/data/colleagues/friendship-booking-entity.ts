import type { DateTime } from '../../../platform/core/time/date-time';
import { valueClass } from '../../../core/values/value-class';

export interface FriendshipBookingEntityProps {
  readonly userId?: number;
  readonly userName?: string;
  /** The office's wall-clock time, labelled UTC; all-day bookings keep their midnights. */
  readonly startDate: DateTime;
  readonly endDate: DateTime;
  readonly spaceId?: number;
  readonly spaceName?: string;
  readonly tenantId?: number;
  readonly wingId?: number;
  readonly wingName?: string;
  readonly sectionId?: number;
  readonly sectionName?: string;
  readonly floorId?: number;
  readonly floorName?: string;
  readonly buildingId?: number;
  readonly buildingName?: string;
  readonly officeId?: number;
  readonly officeName?: string;
  readonly teamId?: number;
  readonly teamName?: string;
  readonly timeZone?: string;
}

/** One desk booking of a colleague. */
export class FriendshipBookingEntity extends valueClass<FriendshipBookingEntityProps>(
  'FriendshipBookingEntity',
  [
    'userId',
    'userName',
    'startDate',
    'endDate',
    'spaceId',
    'spaceName',
    'tenantId',
    'wingId',
    'wingName',
    'sectionId',
    'sectionName',
    'floorId',
    'floorName',
    'buildingId',
    'buildingName',
    'officeId',
    'officeName',
    'teamId',
    'teamName',
    'timeZone',
  ],
) {}
