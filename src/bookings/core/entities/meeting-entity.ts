/*
 * Holds calendar meetings as records: an event keeps its start and end as text, and a wrapper
 * carries the required list of such events.
 */
import { field, record } from '../../../core/values/record';

export class MeetingEventEntity extends record('MeetingEventEntity', {
  subject: field.text(),
  start: field.text().required(),
  end: field.text().required(),
  isActive: field.bool(),
  isToday: field.bool().required(),
  /** The local calendar day the meeting starts on, "yyyy-MM-dd". */
  date: field.text().required(),
}) {}

export class DataMeetingEntity extends record('DataMeetingEntity', {
  events: field.any<readonly MeetingEventEntity[]>().required(),
}) {}
