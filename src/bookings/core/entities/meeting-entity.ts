import { valueClass } from '../../../core/values/value-class';

export interface MeetingEventEntityProps {
  readonly subject?: string;
  readonly start: string;
  readonly end: string;
  readonly isActive?: boolean;
  readonly isToday: boolean;
  /** The local calendar day the meeting starts on, "yyyy-MM-dd". */
  readonly date: string;
}
export class MeetingEventEntity extends valueClass<MeetingEventEntityProps>('MeetingEventEntity', [
  'subject',
  'start',
  'end',
  'isActive',
  'isToday',
  'date',
]) {}

export interface DataMeetingEntityProps {
  readonly events: readonly MeetingEventEntity[];
}
export class DataMeetingEntity extends valueClass<DataMeetingEntityProps>('DataMeetingEntity', ['events']) {}
