import { Subject, type Observable } from 'rxjs';
import { SenionIpsNative, type SenionIpsMap, type SenionIpsPlugin } from '../../native/senion-ips';
import { Heading, Location, Path, type LocationCoordinates } from '../core_api/models/ips';
import { LocationExtension } from '../core_api/rules/location-extension';

/** Positions closer than this are one position. */
export const SAME_POSITION_METRES = 0.5;
/** Headings this close or closer are one heading. */
export const SAME_HEADING_DEGREES = 0.1;

/** The one client of the native positioning service: positions and headings in, route searches out. */
export class SenionIps {
  private static shared: SenionIps | null = null;
  private readonly locations = new Subject<Location | null>();
  private readonly headings = new Subject<Heading | null>();

  constructor(private readonly plugin: SenionIpsPlugin = SenionIpsNative) {
    for (const method of ['location', 'heading'] as const) {
      void plugin.addListener(method, (argument) => this.handleCall(method, argument)).catch(() => undefined);
    }
  }

  static get instance(): SenionIps {
    SenionIps.shared ??= new SenionIps();
    return SenionIps.shared;
  }

  /** Positions from now on; nothing is replayed to a late listener. */
  get location(): Observable<Location | null> {
    return this.locations;
  }

  get heading(): Observable<Heading | null> {
    return this.headings;
  }

  /** A call from the native side; always answered true, a map that does not decode is dropped. */
  handleCall(method: string, argument: unknown): true {
    try {
      if (method === 'location') this.locations.next(Location.fromMap(argument));
      else if (method === 'heading') this.headings.next(Heading.fromMap(argument));
    } catch {
      // The native side has no use for our decoding failures.
    }
    return true;
  }

  /** Native failures come back unchanged, with their code. */
  async findPath(
    origin: LocationCoordinates,
    destination: LocationCoordinates,
    mapKey: string,
  ): Promise<Path> {
    const answer: SenionIpsMap | null = await this.plugin.findPath({
      origin: origin.toJson(),
      destination: destination.toJson(),
      mapKey,
    });
    if (answer === null || answer === undefined || Object.keys(answer).length === 0) {
      throw new Error('The positioning service found no path');
    }
    return Path.fromJson(answer);
  }
}

export const NullableLocationExtension = {
  isSamePosition(a: Location | null, b: Location | null): boolean {
    if (a === null || b === null) return a === b;
    return LocationExtension.distance(a, b) < SAME_POSITION_METRES;
  },
} as const;

export const HeadingExtension = {
  /** Angles compared as plain numbers: 359.95 and 0 differ. */
  differsFrom(a: Heading, b: Heading): boolean {
    return Math.abs(a.angle - b.angle) > SAME_HEADING_DEGREES;
  },
} as const;

export const NullableHeadingExtension = {
  differsFrom(a: Heading | null, b: Heading | null): boolean {
    if (a === null || b === null) return a !== b;
    return HeadingExtension.differsFrom(a, b);
  },
} as const;
