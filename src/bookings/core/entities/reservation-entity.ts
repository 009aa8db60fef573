import type { DateTime } from '../../../platform/core/time/date-time';
import { valueClass } from '../../../core/values/value-class';

export interface ZonedTimeProps {
  readonly dateTime: DateTime;
  readonly timeZone: string;
}
export class StartTimeEntity extends valueClass<ZonedTimeProps>('StartTimeEntity', [
  'dateTime',
  'timeZone',
]) {}
export class EndTimeEntity extends valueClass<ZonedTimeProps>('EndTimeEntity', ['dateTime', 'timeZone']) {}

export interface EmailEntityProps {
  readonly name: string;
  readonly address: string;
}
export class EmailEntity extends valueClass<EmailEntityProps>('EmailEntity', ['name', 'address']) {}

export interface AttendeeStatusEntityProps {
  readonly response: string;
  readonly time: string;
}
export class AttendeeStatusEntity extends valueClass<AttendeeStatusEntityProps>('AttendeeStatusEntity', [
  'response',
  'time',
]) {}

export interface AttendeeEntityProps {
  readonly type: string;
  readonly status: AttendeeStatusEntity;
  readonly emailAddress: EmailEntity;
}
export class AttendeeEntity extends valueClass<AttendeeEntityProps>('AttendeeEntity', [
  'type',
  'status',
  'emailAddress',
]) {}

export interface ReservationEntityProps {
  readonly subject: string;
  readonly start?: StartTimeEntity;
  readonly end?: EndTimeEntity;
  readonly id?: string;
  readonly createdDateTime: string;
  readonly lastModifiedDateTime: string;
  readonly changeKey: string;
  readonly originalStartTimeZone: string;
  readonly originalEndTimeZone: string;
  readonly iCalUId: string;
  readonly reminderMinutesBeforeStart: number;
  readonly isReminderOn: boolean;
  readonly hasAttachments: boolean;
  readonly bodyPreview: string;
  readonly importance: string;
  readonly sensitivity: string;
  readonly isAllDay: boolean;
  readonly isCancelled: boolean;
  readonly isOrganizer: boolean;
  readonly responseRequested: boolean;
  readonly showAs: string;
  readonly type: string;
  readonly webLink: string;
  readonly isOnlineMeeting: boolean;
  readonly onlineMeetingProvider: string;
  readonly allowNewTimeProposals: boolean;
  readonly isDraft: boolean;
  readonly hideAttendees: boolean;
  readonly attendees: readonly AttendeeEntity[];
}

export class ReservationEntity extends valueClass<ReservationEntityProps>('ReservationEntity', [
  'subject',
  'start',
  'end',
  'id',
  'createdDateTime',
  'lastModifiedDateTime',
  'changeKey',
  'originalStartTimeZone',
  'originalEndTimeZone',
  'iCalUId',
  'reminderMinutesBeforeStart',
  'isReminderOn',
  'hasAttachments',
  'bodyPreview',
  'importance',
  'sensitivity',
  'isAllDay',
  'isCancelled',
  'isOrganizer',
  'responseRequested',
  'showAs',
  'type',
  'webLink',
  'isOnlineMeeting',
  'onlineMeetingProvider',
  'allowNewTimeProposals',
  'isDraft',
  'hideAttendees',
  'attendees',
]) {}
