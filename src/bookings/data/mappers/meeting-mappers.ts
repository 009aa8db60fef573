import { appClock } from '../../../core/locale/app-clock';
import { DataMeetingEntity, MeetingEventEntity } from '../../core/entities/meeting-entity';
import type { MeetingDataRemoteEntity, MeetingEventRemoteEntity } from '../remote/booking-records';
import { parseUtcPrefix } from './booking-time';

/** The local hour and minute on a 24-hour clock, as the "Hm" skeleton writes them. */
function formatDateX(text: string): string {
  const local = parseUtcPrefix(text).toDate();
  return new Intl.DateTimeFormat(undefined, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(
    local,
  );
}

/** Whether the meeting starts on today's local date, judged by its local start time. */
function isToday(text: string): boolean {
  const start = parseUtcPrefix(text).toDate();
  const now = appClock.now();
  return (
    start.getFullYear() === now.getFullYear() &&
    start.getMonth() === now.getMonth() &&
    start.getDate() === now.getDate()
  );
}

/** The local calendar day of the meeting's start, "yyyy-MM-dd". */
function localDay(text: string): string {
  const start = parseUtcPrefix(text).toDate();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${start.getFullYear()}-${two(start.getMonth() + 1)}-${two(start.getDate())}`;
}

export const UpcomingMeetingsEventExtension = {
  toUpcomingMeetingEvent(event: MeetingEventRemoteEntity): MeetingEventEntity {
    return new MeetingEventEntity({
      subject: event.subject,
      start: formatDateX(event.start.dateTime),
      end: formatDateX(event.end.dateTime),
      isActive: event.isActive,
      isToday: isToday(event.start.dateTime),
      date: localDay(event.start.dateTime),
    });
  },
};

export const UpcomingMeetingsExtension = {
  toDataMeeting(data: MeetingDataRemoteEntity): DataMeetingEntity {
    return new DataMeetingEntity({
      events: (data.value ?? []).map(UpcomingMeetingsEventExtension.toUpcomingMeetingEvent),
    });
  },
};
