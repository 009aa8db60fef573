import { DateTimeExtension } from '../../../core/locale/date-time-extension';
import { DateTime } from '../../../platform/core/time/date-time';
import { hourMinuteText } from '../../core/entities/time-filters-entity';
import { JsonFields } from '../../../core/json/json-fields';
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
   * booking (midnight to midnight) keeps its midnights. Written out: a field table cannot state that.
   */
  toFriendshipBooking(json: unknown): FriendshipBookingEntity {
    const f = new JsonFields(json, 'FriendshipBookingRemoteEntity');
    const timeZone = f.text('timeZone');
    let startDate = digitsAsUtc(DateTime.parse(f.reqText('startDate')));
    let endDate = digitsAsUtc(DateTime.parse(f.reqText('endDate')));
    if (hourMinuteText(startDate) !== '00:00' || hourMinuteText(endDate) !== '00:00') {
      startDate = officeWallClock(startDate, timeZone);
      endDate = officeWallClock(endDate, timeZone);
    }
    return new FriendshipBookingEntity({
      userId: f.int('userId'),
      userName: f.text('userName'),
      startDate,
      endDate,
      spaceId: f.int('spaceId'),
      spaceName: f.text('spaceName'),
      tenantId: f.int('tenantId'),
      wingId: f.int('wingId'),
      wingName: f.text('wingName'),
      sectionId: f.int('sectionId'),
      sectionName: f.text('sectionName'),
      floorId: f.int('floorId'),
      floorName: f.text('floorName'),
      buildingId: f.int('buildingId'),
      buildingName: f.text('buildingName'),
      officeId: f.int('officeId'),
      officeName: f.text('officeName'),
      teamId: f.int('teamId'),
      teamName: f.text('teamName'),
      timeZone,
    });
  },
};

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
