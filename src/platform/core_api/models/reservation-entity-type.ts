import { DateTime } from '../../core/time/date-time';
import { DateTimeExtensions } from '../../core/time/date-time-extensions';
import { Duration } from '../../core/time/duration';
import { IntegerFormatError } from '../../core/time/parse-period';
import { builderOf, f, model, t, type BuilderFor, type JsonMap } from '../model/model';
import { IsoDurationExtension } from '../model/iso-duration-extension';
import { modelEnum } from '../model/model-enum';
import type { EntityTypeBase } from './location-entity-type';
import { PlatformCategorySet } from './location-entity-type';
import { coreApiSerializers } from './serializers';

const registry = () => coreApiSerializers;

export const AvailabilityPeriodStatusEnum = modelEnum('AvailabilityPeriodStatusEnum', [
  'reserved',
  'checkedIn',
  'checkedOut',
  'notAvailable',
  'notAvailableDueToSchedule',
  'notAvailableDueToLeadTime',
  'bumped',
  'failed',
  'rejected',
]);

export const AllowOnlineMeeting = modelEnum('AllowOnlineMeeting', ['defaultOn', 'defaultOff', 'disabled']);

/** A predefined time slot of a day ("HH:mm"; "24:00" is the end of the day). */
export class FixedTime extends model(
  'FixedTime',
  {
    configName: f.text(),
    displayName: f.text().required(),
    startAt: f.text().required(),
    endAt: f.text().required(),
  },
  { registry },
) {
  get isAllDay(): boolean {
    return this.configName === 'allDay';
  }

  /** The start as a time of day. */
  get startDuration(): Duration {
    return timeOfDay(this.startAt);
  }

  /** The end as a time of day; 24:00 ends a millisecond earlier, within the slot's own day. */
  get endDuration(): Duration {
    const time = timeOfDay(this.endAt);
    return time.inMilliseconds === 86_400_000 ? new Duration({ milliseconds: 86_399_999 }) : time;
  }

  /**
   * The label of the slot seen from a zone `offsetMinutes` away: a slot named by its own times
   * ("08:00 - 12:00") shows them shifted by the offset; any other name stands as it is.
   */
  timeRangeLabel(offsetMinutes: number): string {
    if (this.displayName !== `${this.startAt} - ${this.endAt}`) return this.displayName;
    const start = Math.floor(this.startDuration.inMilliseconds / MINUTE_MS) + offsetMinutes;
    const end = Math.floor(this.endDuration.inMilliseconds / MINUTE_MS) + offsetMinutes;
    return `${clockText(start)} - ${clockText(end)}`;
  }
}

const MINUTE_MS = 60_000;
const pad2 = (n: number) => String(n).padStart(2, '0');

/** Minutes from midnight as "HH:mm"; hours go on past 24 rather than wrapping. */
function clockText(minutes: number): string {
  return `${pad2(Math.floor(minutes / 60))}:${pad2(((minutes % 60) + 60) % 60)}`;
}

/** Hours, minutes and seconds from the pieces in that order ("8" is 08:00, "08:30:15" 08:30:15). */
function timeOfDay(text: string): Duration {
  const [hours = '', minutes = '0', seconds = '0'] = text.split(':');
  return new Duration({
    hours: parseInteger(hours),
    minutes: parseInteger(minutes),
    seconds: parseInteger(seconds),
  });
}

function parseInteger(text: string): number {
  if (!/^[+-]?\d+$/.test(text)) throw new IntegerFormatError(text);
  return Number(text);
}

export const FixedTimeExtension = {
  /** The slot's start on the date of `baseDate` (now when absent), read on the wall clock. */
  startOn(slot: FixedTime, options: { readonly baseDate?: DateTime | null } = {}): DateTime {
    return DateTimeExtensions.atTimeOfDay(options.baseDate ?? DateTime.now(), slot.startDuration);
  },
  /** The slot's end on that date; a day with a clock change keeps it at its wall-clock time. */
  endOn(slot: FixedTime, options: { readonly baseDate?: DateTime | null } = {}): DateTime {
    return DateTimeExtensions.atTimeOfDay(options.baseDate ?? DateTime.now(), slot.endDuration);
  },
} as const;
export const FixedTimeBuilder = builderOf(FixedTime);
export type FixedTimeBuilder = BuilderFor<FixedTime>;

/** A period in which an entity is taken or blocked. */
export class ReservationAvailabilityPeriods extends model(
  'ReservationAvailabilityPeriods',
  {
    reservedFrom: f.dateTime(),
    reservedTo: f.dateTime(),
    status: f.enumOf(AvailabilityPeriodStatusEnum),
  },
  { registry },
) {}
export const ReservationAvailabilityPeriodsBuilder = builderOf(ReservationAvailabilityPeriods);
export type ReservationAvailabilityPeriodsBuilder = BuilderFor<ReservationAvailabilityPeriods>;

/** The reservation rules of one bookable kind. */
export class ReservationEntityType
  extends model(
    'ReservationEntityType',
    {
      configName: f.text(),
      displayName: f.text(),
      icon: f.text(),
      defaultDuration: f.text(),
      defaultDurationInMillis: f.double(),
      maximumDuration: f.text(),
      maximumDurationInMillis: f.double(),
      maximumLeadTime: f.text(),
      maximumLeadTimeInMillis: f.double(),
      allDaySubstituteMaxDuration: f.text(),
      allDaySubstituteMaxDurationInMillis: f.double(),
      defaultVeyraView: f.text(),
      createReservation: f.bool(),
      includeReservationContactDetail: f.bool(),
      onlyAllowFixedTimeReservations: f.bool(),
      fixedTimes: f.list(t.model(() => FixedTime)),
      advancedReservationLimit: f.double(),
      declarationRequired: f.bool(),
      delegationEnabled: f.bool(),
      checkInType: f.text(),
      checkInLeadTime: f.text(),
      checkInLeadTimeInMillis: f.int(),
      privateReservationsEnabled: f.bool(),
      allowAttendees: f.bool(),
      allowOnlineMeeting: f.enumOf(AllowOnlineMeeting),
      allowMeetingDetails: f.bool(),
      subtypes: f.list(t.self),
      categorySets: f.list(t.model(() => PlatformCategorySet)),
      notAvailablePeriods: f.list(t.model(() => ReservationAvailabilityPeriods)).optional(),
      fetchedFrom: f.dateTime(),
      fetchedTo: f.dateTime(),
    },
    { registry },
  )
  implements EntityTypeBase
{
  /** Without the fetch window, which only matters while the type is held by an entity. */
  override toJson(): JsonMap {
    const { fetchedFrom: _from, fetchedTo: _to, ...rest } = super.toJson();
    return rest;
  }

  /** The pseudo type "All" of the type filters, made anew on each use. */
  static get all(): ReservationEntityType {
    return ReservationEntityType.create((b) => {
      b.displayName = 'All';
    });
  }
}
export const ReservationEntityTypeBuilder = builderOf(ReservationEntityType);
export type ReservationEntityTypeBuilder = BuilderFor<ReservationEntityType>;

export const ReservationEntityTypeExtension = {
  hasFixedTimes(type: ReservationEntityType): boolean {
    return type.fixedTimes.length > 0;
  },

  /** The name of the type's own view: the map when it asks for "Map", else the list. */
  defaultView(type: ReservationEntityType | null): 'map' | 'list' {
    return type?.defaultVeyraView === 'Map' ? 'map' : 'list';
  },

  /** "disabled" and an absent check-in type both mean the type has no check-in. */
  isCheckInEnabled(type: ReservationEntityType | null | undefined): boolean {
    const checkIn = type?.checkInType ?? null;
    return checkIn !== null && checkIn !== 'disabled';
  },

  /** The direct subtype named by the entity's subtype, else the type itself. */
  subtypeFor(
    type: ReservationEntityType,
    entity: { readonly subtypeConfigName: string | null } | null,
  ): ReservationEntityType {
    const target = entity?.subtypeConfigName ?? null;
    const areConfigNamesEqual = (sub: ReservationEntityType) => sub.configName === target;
    return (type.subtypes.find(areConfigNamesEqual) as ReservationEntityType | undefined) ?? type;
  },

  /** Today's midnight plus the lead time in whole milliseconds, as elapsed time. */
  maximumLeadDate(type: ReservationEntityType): DateTime {
    const lead = Math.trunc(type.maximumLeadTimeInMillis ?? 0);
    return DateTimeExtensions.midnight(DateTime.now()).add(new Duration({ milliseconds: lead }));
  },
} as const;

/** A reduced configuration of a reservation type; nothing in the app reads it. */
export class ReservationConfig extends model(
  'ReservationConfig',
  {
    configName: f.text(),
    displayName: f.text(),
    icon: f.text(),
    defaultDuration: f.text(),
    maximumDuration: f.text(),
    maximumLeadTime: f.text(),
    defaultVeyraView: f.text(),
    fixedTimes: f.list(t.model(() => FixedTime)),
    allowAttendees: f.bool(),
    subtypes: f.list(t.self),
  },
  { registry },
) {}
export const ReservationConfigBuilder = builderOf(ReservationConfig);
export type ReservationConfigBuilder = BuilderFor<ReservationConfig>;

/** The request of a building's reservation entity types for a period. */
export class ReservationSettingsRequest extends model(
  'ReservationSettingsRequest',
  {
    buildingId: f.text(),
    availabilityFrom: f.dateTime(),
    availabilityTo: f.dateTime(),
    reservedForId: f.text(),
    entityTypeConfigName: f.text(),
    subtypeConfigNames: f.list(t.text),
    categorySets: f.list(t.text),
  },
  { registry },
) {}
export const ReservationSettingsRequestBuilder = builderOf(ReservationSettingsRequest);
export type ReservationSettingsRequestBuilder = BuilderFor<ReservationSettingsRequest>;

/** The reservation entity types of a building, in the platform's order. */
export class ReservationSettings extends model(
  'ReservationSettings',
  { items: f.list(t.model(() => ReservationEntityType)) },
  { registry },
) {}
export const ReservationSettingsBuilder = builderOf(ReservationSettings);
export type ReservationSettingsBuilder = BuilderFor<ReservationSettings>;

/** The rules of a reservation type as they hold for one availability search. */
export class ReservationAvailabilitySearchResultConfig extends model(
  'ReservationAvailabilitySearchResultConfig',
  {
    defaultVeyraView: f.text(),
    minimumDuration: f.text(),
    createReservation: f.bool(),
    defaultDuration: f.text(),
    maximumDuration: f.text(),
    maximumLeadTime: f.text(),
    checkInLeadTime: f.text(),
    delegationType: f.text(),
    fixedTimes: f.list(t.model(() => FixedTime)).optional(),
    allowAttendees: f.bool(),
    checkInEnabled: f.bool(),
    allowOnlineMeeting: f.enumOf(AllowOnlineMeeting),
    allowMeetingDetails: f.bool(),
    declarationRequired: f.bool(),
    advancedReservationLimit: f.double(),
    privateReservationsEnabled: f.bool(),
    includeReservationContactDetail: f.bool(),
    availableNowPointTypeConfigNames: f.list(t.text).optional(),
    disabled: f.bool(),
    availableNowEntityTypeConfigNames: f.list(t.text).optional(),
    delegationEnabled: f.bool(),
    maximumDurationInMillis: f.double(),
    maximumLeadTimeInMillis: f.double(),
    defaultDurationInMillis: f.double(),
    checkInLeadTimeInMillis: f.double(),
  },
  { registry },
) {}
export const ReservationAvailabilitySearchResultConfigBuilder = builderOf(
  ReservationAvailabilitySearchResultConfig,
);
export type ReservationAvailabilitySearchResultConfigBuilder =
  BuilderFor<ReservationAvailabilitySearchResultConfig>;

/**
 * Milliseconds of a duration text. Years and months have no fixed length: the platform's own
 * value is kept when it sent one, else a month counts as 30 days and a year as 365.
 */
function millisOf(text: string | null, sent: number | null, fallback: number): number {
  if (text === null) return fallback;
  if (sent !== null && IsoDurationExtension.hasCalendarParts(text)) return sent;
  return IsoDurationExtension.toMilliseconds(text);
}

/** The type, and each of its sub-kinds, with the defaults the reservation module relies on. */
export function withEntityTypeDefaults(type: ReservationEntityType): ReservationEntityType {
  return type.rebuild((b) => {
    b.defaultDurationInMillis = millisOf(type.defaultDuration, type.defaultDurationInMillis, 900_000);
    b.defaultDuration = type.defaultDuration ?? 'PT15M';
    b.maximumDurationInMillis = millisOf(type.maximumDuration, type.maximumDurationInMillis, 86_400_000);
    b.maximumDuration = type.maximumDuration ?? 'PT24h';
    b.maximumLeadTimeInMillis = millisOf(type.maximumLeadTime, type.maximumLeadTimeInMillis, 604_800_000);
    b.maximumLeadTime = type.maximumLeadTime ?? 'PT7D';
    b.allDaySubstituteMaxDurationInMillis = millisOf(
      type.allDaySubstituteMaxDuration,
      type.allDaySubstituteMaxDurationInMillis,
      86_400_000,
    );
    b.allDaySubstituteMaxDuration = type.allDaySubstituteMaxDuration ?? 'PT24H';
    b.defaultVeyraView = type.defaultVeyraView ?? 'List';
    b.onlyAllowFixedTimeReservations = type.onlyAllowFixedTimeReservations ?? false;
    b.advancedReservationLimit = type.advancedReservationLimit ?? 100;
    b.declarationRequired = null;
    b.delegationEnabled = null;
    b.checkInType = null;
    b.checkInLeadTime = null;
    b.checkInLeadTimeInMillis = null;
    b.privateReservationsEnabled = null;
    b.allowAttendees = null;
    b.allowOnlineMeeting = null;
    b.allowMeetingDetails = null;
    b.subtypes.map((sub) => withEntityTypeDefaults(sub as ReservationEntityType));
  });
}

export const ReservationConfigExtension = {
  /** The entity-type settings' name of the same defaults. */
  withDefaults: withEntityTypeDefaults,

  /** The entity types of a reservation-settings answer with their defaults; all or none. */
  entityTypes(settings: ReservationSettings): readonly ReservationEntityType[] {
    return Object.freeze(settings.items.map((type) => withEntityTypeDefaults(type)));
  },
} as const;

export const ResultConfigOnReservationType = {
  /** The type with the settings of one availability search laid over it. */
  applyResultConfig(
    type: ReservationEntityType,
    config: ReservationAvailabilitySearchResultConfig,
  ): ReservationEntityType {
    return type.rebuild((b) => {
      b.defaultVeyraView = config.defaultVeyraView ?? type.defaultVeyraView;
      b.maximumDuration = config.maximumDuration ?? type.maximumDuration;
      b.maximumDurationInMillis = config.maximumDurationInMillis ?? type.maximumDurationInMillis;
      b.createReservation = config.createReservation ?? type.createReservation;
      b.defaultDuration = config.defaultDuration ?? type.defaultDuration;
      b.defaultDurationInMillis = config.defaultDurationInMillis ?? type.defaultDurationInMillis;
      b.maximumLeadTime = config.maximumLeadTime ?? type.maximumLeadTime;
      b.maximumLeadTimeInMillis = config.maximumLeadTimeInMillis ?? type.maximumLeadTimeInMillis;
      b.delegationEnabled = config.delegationEnabled ?? type.delegationEnabled;
      if (config.fixedTimes !== null) b.fixedTimes.replace(config.fixedTimes);
      b.allowAttendees = config.allowAttendees ?? false;
      b.checkInType = config.checkInEnabled === true ? 'defaultOn' : 'disabled';
      b.checkInLeadTime = config.checkInLeadTime;
      b.checkInLeadTimeInMillis =
        config.checkInLeadTimeInMillis === null ? null : Math.trunc(config.checkInLeadTimeInMillis);
      b.allowOnlineMeeting = config.allowOnlineMeeting ?? AllowOnlineMeeting.disabled;
      b.allowMeetingDetails = config.allowMeetingDetails ?? false;
      b.declarationRequired = config.declarationRequired ?? false;
      b.advancedReservationLimit = config.advancedReservationLimit ?? 100;
      b.privateReservationsEnabled = config.privateReservationsEnabled ?? true;
      b.includeReservationContactDetail =
        config.includeReservationContactDetail ?? type.includeReservationContactDetail;
    });
  },
} as const;
