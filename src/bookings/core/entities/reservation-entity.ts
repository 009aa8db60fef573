/*
 * Holds a calendar reservation as one wide record, with start, end and attendees as nested
 * records. Only the start, the end and the id may be absent, so code that reads the times has to
 * allow for a reservation without them.
 */
import type { DateTime } from '../../../platform/core/time/date-time';
import { field, record } from '../../../core/values/record';

const { int, text, bool } = field;

/**
 * Both time records are built from this one table, so a field added here appears in the start and
 * the end alike. They still remain two classes with separate record names.
 */
const zonedTime = { dateTime: field.any<DateTime>().required(), timeZone: text().required() };
export class StartTimeEntity extends record('StartTimeEntity', zonedTime) {}
export class EndTimeEntity extends record('EndTimeEntity', zonedTime) {}

export class EmailEntity extends record('EmailEntity', {
  name: text().required(),
  address: text().required(),
}) {}

export class AttendeeStatusEntity extends record('AttendeeStatusEntity', {
  response: text().required(),
  time: text().required(),
}) {}

export class AttendeeEntity extends record('AttendeeEntity', {
  type: text().required(),
  status: field.any<AttendeeStatusEntity>().required(),
  emailAddress: field.any<EmailEntity>().required(),
}) {}

/**
 * Only start and end carry a DateTime together with a zone name; the created and last modified
 * times are plain text and need parsing before they can be compared as times.
 */
export class ReservationEntity extends record('ReservationEntity', {
  subject: text().required(),
  start: field.any<StartTimeEntity>(),
  end: field.any<EndTimeEntity>(),
  id: text(),
  createdDateTime: text().required(),
  lastModifiedDateTime: text().required(),
  changeKey: text().required(),
  originalStartTimeZone: text().required(),
  originalEndTimeZone: text().required(),
  iCalUId: text().required(),
  reminderMinutesBeforeStart: int().required(),
  isReminderOn: bool().required(),
  hasAttachments: bool().required(),
  bodyPreview: text().required(),
  importance: text().required(),
  sensitivity: text().required(),
  isAllDay: bool().required(),
  isCancelled: bool().required(),
  isOrganizer: bool().required(),
  responseRequested: bool().required(),
  showAs: text().required(),
  type: text().required(),
  webLink: text().required(),
  isOnlineMeeting: bool().required(),
  onlineMeetingProvider: text().required(),
  allowNewTimeProposals: bool().required(),
  isDraft: bool().required(),
  hideAttendees: bool().required(),
  attendees: field.any<readonly AttendeeEntity[]>().required(),
}) {}
