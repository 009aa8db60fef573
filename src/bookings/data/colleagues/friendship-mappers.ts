import { DateTimeExtension } from '../../../core/locale/date-time-extension';
import { DateTime } from '../../../platform/core/time/date-time';
import { hourMinuteText } from '../../core/entities/time-filters-entity';
import { field, record } from '../../../core/values/record';
import { FriendshipBookingEntity } from './friendship-booking-entity';
import { FriendshipEntity } from './friendship-entity';
import { FriendshipRemoteEntity } from './friendship-remote-entity';

export const FriendshipMappers = {
  /** A relation record; absent texts become empty and absent flags false. */
  toFriendship(json: unknown): FriendshipEntity {
    const remote = FriendshipRemoteEntity.fromJson(json);
    return new FriendshipEntity({
      id: remote.id,
      name: remote.name ?? '',
      email: remote.email ?? '',
      isApplicant: remote.isApplicant ?? false,
      accepted: remote.accepted ?? false,
    });
  },

  /**
   * A colleague's booking record. The service sends UTC; the times become the office's wall
   * clock, labelled UTC, so screens show office time whatever the device's zone. An all-day
   * booking (midnight to midnight) keeps its midnights, which is why the times are turned after the read.
   */
  toFriendshipBooking(json: unknown): FriendshipBookingEntity {
    const { startDate: start, endDate: end, ...f } = FriendshipBookingFields.fromJson(json);
    let startDate = digitsAsUtc(DateTime.parse(start));
    let endDate = digitsAsUtc(DateTime.parse(end));
    if (hourMinuteText(startDate) !== '00:00' || hourMinuteText(endDate) !== '00:00') {
      startDate = officeWallClock(startDate, f.timeZone);
      endDate = officeWallClock(endDate, f.timeZone);
    }
    return new FriendshipBookingEntity({ ...f, startDate, endDate });
  },
};

/** A colleague's booking as the service sends it. */
class FriendshipBookingFields extends record('FriendshipBookingRemoteEntity', {
  userId: field.int(),
  userName: field.text(),
  startDate: field.text().required(),
  endDate: field.text().required(),
  spaceId: field.int(),
  spaceName: field.text(),
  tenantId: field.int(),
  wingId: field.int(),
  wingName: field.text(),
  sectionId: field.int(),
  sectionName: field.text(),
  floorId: field.int(),
  floorName: field.text(),
  buildingId: field.int(),
  buildingName: field.text(),
  officeId: field.int(),
  officeName: field.text(),
  teamId: field.int(),
  teamName: field.text(),
  timeZone: field.text(),
}) {}

/** The reading of the text, to the minute, taken as UTC. */
function digitsAsUtc(d: DateTime): DateTime {
  return DateTime.utc(d.year, d.month, d.day, d.hour, d.minute);
}

function officeWallClock(utc: DateTime, timeZone: string | undefined): DateTime {
  const zoned = DateTimeExtension.convertToTimeZone(utc.toDate(), timeZone ?? 'Europe/London');
  if (Number.isNaN(zoned.getTime())) throw new RangeError(`Unknown time zone ${timeZone ?? ''}`);
  return DateTime.utc(
    zoned.getFullYear(),
    zoned.getMonth() + 1,
    zoned.getDate(),
    zoned.getHours(),
    zoned.getMinutes(),
  );
}
