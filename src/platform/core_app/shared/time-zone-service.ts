import { combineLatest, defer, from, map, switchMap } from 'rxjs';
import { Service } from '../../core/bloc/service';
import { ReplayLatestSubject } from '../../core/streams/replay-latest-subject';
import { valueEvent, type EventStream } from '../../core/streams/stream-event';
import { DateTime } from '../../core/time/date-time';
import { DateTimeExtensions } from '../../core/time/date-time-extensions';
import { presentZoneName } from '../../core/time/present-zone-names';
import { installZoneAbbreviations } from '../../core/time/time-zone-names';
import { TimeZoneLocation, ZonedDateTime } from '../../core/time/zoned-date-time';

// Making a formatter costs far more than formatting with it; there are a few hundred zones at most.
const offsetFormats = new Map<string, Intl.DateTimeFormat>();

function cachedFormat(
  cache: Map<string, Intl.DateTimeFormat>,
  zone: string,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  let format = cache.get(zone);
  if (format === undefined) {
    format = new Intl.DateTimeFormat('en-US', { ...options, timeZone: zone });
    cache.set(zone, format);
  }
  return format;
}

/** A zone's offset from UTC at an instant, in whole minutes. */
export function zoneOffsetMinutes(zone: string, at: Date = new Date()): number {
  const parts = cachedFormat(offsetFormats, zone, {
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(at);
  const get = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  const asUtc = Date.UTC(
    get('year'),
    get('month') - 1,
    get('day'),
    get('hour'),
    get('minute'),
    get('second'),
  );
  return Math.round((asUtc - Math.floor(at.getTime() / 1000) * 1000) / 60000);
}

let loading: Promise<void> | null = null;

/**
 * Loads the time-zone database's abbreviations, once, apart from the first page. Never fails: a
 * table that could not be loaded is asked for again next time.
 */
export function loadZoneAbbreviations(): Promise<void> {
  loading ??= import('../../core/time/zone-abbreviation-table').then(
    (module) => installZoneAbbreviations(module.abbreviationAt),
    () => {
      loading = null;
    },
  );
  return loading;
}

/** `source`'s values, once the zone texts read the time-zone database's abbreviations. */
export function withZoneAbbreviations<T>(source: EventStream<T>): EventStream<T> {
  return defer(() => from(loadZoneAbbreviations())).pipe(switchMap(() => source));
}

/** The zone's label at an instant, as dated texts end in it: "JST", or "UTC+05:00" for "+05". */
export function zoneLabel(zone: string, at: Date = new Date()): string {
  const instant = DateTime.fromDate(at);
  return DateTimeExtensions.timeZoneLabel(ZonedDateTime.fromInstant(TimeZoneLocation.get(zone), instant));
}

export class UnknownTimeZoneError extends Error {
  constructor(zone: string) {
    super(`Location with the name "${zone}" doesn't exist`);
    this.name = 'UnknownTimeZoneError';
  }
}

function isZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/** The device's zone, the zone the user looks at, and the offset and label between them. */
export class TimeZoneService extends Service {
  readonly initialZone = new ReplayLatestSubject<string>();
  readonly selectedZone = new ReplayLatestSubject<string>();
  /** Zones are held under their present names, so one zone never seems two. */
  readonly defaultZoneName: string;
  private zoneNames: readonly string[] | undefined;

  constructor(defaultZoneName: string) {
    super();
    this.defaultZoneName = presentZoneName(defaultZoneName);
    void loadZoneAbbreviations();
    this.selectLocation(isZone(this.defaultZoneName) ? this.defaultZoneName : 'UTC');
    this.initialZone.add(this.selectedZone.value as string);
  }

  /** Every zone the runtime knows, by present name, in the order of the names. */
  get timeZones(): readonly string[] {
    this.zoneNames ??= [...new Set(Intl.supportedValuesOf('timeZone').map(presentZoneName))].sort();
    return this.zoneNames;
  }

  get defaultLocation(): string {
    return this.defaultZoneName;
  }

  selectLocation(zone: string): void {
    if (!isZone(zone)) throw new UnknownTimeZoneError(zone);
    this.selectedZone.add(presentZoneName(zone));
  }

  /** The same instant read in the selected zone; a time already read there is kept as it is. */
  toSelectedTimeZone(time: DateTime): DateTime;
  toSelectedTimeZone(time: DateTime | null | undefined): DateTime | null;
  toSelectedTimeZone(time: DateTime | null | undefined): DateTime | null {
    if (time === null || time === undefined) return null;
    const zone = this.selectedZone.value;
    if (zone === null || zone === undefined) return time;
    if (time instanceof ZonedDateTime && time.location.name === zone) return time;
    return ZonedDateTime.fromInstant(TimeZoneLocation.get(zone), time);
  }

  /** Selected zone's offset now minus the default zone's, in minutes. */
  get timeZoneOffset(): number {
    const selected = this.selectedZone.value ?? this.defaultZoneName;
    return zoneOffsetMinutes(selected) - zoneOffsetMinutes(this.defaultZoneName);
  }

  get timeZoneOffsetStream(): EventStream<number> {
    return this.selectedZone.pipe(
      map((e) =>
        e.kind === 'value'
          ? valueEvent(zoneOffsetMinutes(e.value) - zoneOffsetMinutes(this.defaultZoneName))
          : e,
      ),
    );
  }

  get isTimeZoneChanged(): EventStream<boolean> {
    return combineLatest([this.initialZone, this.selectedZone]).pipe(
      map(([a, b]) => valueEvent(a.kind === 'value' && b.kind === 'value' && a.value !== b.value)),
    );
  }

  get timeZoneLabel(): EventStream<string> {
    return withZoneAbbreviations(this.selectedZone).pipe(
      map((e) => (e.kind === 'value' ? valueEvent(zoneLabel(e.value)) : e)),
    );
  }

  override close(): void {
    this.initialZone.close();
    this.selectedZone.close();
    super.close();
  }
}
