import { valueClass } from '../../../core/values/value-class';

export interface MeetingEventEntityProps {
  readonly subject?: string;
  readonly start: string;
  readonly end: string;
  readonly isActive?: boolean;
  readonly isToday: boolean;
}
export class MeetingEventEntity extends valueClass<MeetingEventEntityProps>('MeetingEventEntity', [
  'subject',
  'start',
  'end',
  'isActive',
  'isToday',
]) {}

export interface DataMeetingEntityProps {
  readonly events: readonly MeetingEventEntity[];
}
export class DataMeetingEntity extends valueClass<DataMeetingEntityProps>('DataMeetingEntity', ['events']) {}
