/*
 * Defines one error class for indoor routing failures, exported under several names that all refer
 * to the same class, so instanceof works across them. Failures with a fixed code are obtained
 * through static getters that hand out one cached instance per kind, while a general failure
 * carries the caller's text and is created on each call. The constructor is private, so these are
 * the ways to get an instance.
 */
import { enumeration, type EnumValue } from '../values/enumeration';

export const IndoorRouteErrorKind = enumeration('IndoorRouteErrorKind', [
  'general',
  'locationNotFound',
  'noLocation',
  'noIpsConfiguration',
  'pathNotFound',
] as const);
export type IndoorRouteErrorKind = EnumValue<typeof IndoorRouteErrorKind>;

/** The positioning channel's name of these kinds. */
export const IndoorNavigationErrorType = IndoorRouteErrorKind;
export type IndoorNavigationErrorType = IndoorRouteErrorKind;

/**
 * General is left out because it has no fixed code and must not be cached.
 */
type SharedKind = Exclude<IndoorRouteErrorKind['name'], 'general'>;

/**
 * The Record type makes the compiler demand a code here for any kind added to the enumeration.
 */
const CODES: Record<SharedKind, string> = {
  locationNotFound: 'LOCATION_NOT_FOUND',
  noLocation: 'NO_LOCATION',
  noIpsConfiguration: 'NO_IPS_CONFIGURATION',
  pathNotFound: 'PATH_NOT_FOUND',
};

export class IndoorRouteError extends Error {
  override readonly name = 'IndoorRouteError';

  private static readonly shared = new Map<SharedKind, IndoorRouteError>();

  private constructor(
    readonly kind: IndoorRouteErrorKind,
    readonly code: string,
  ) {
    // The code doubles as the error message, so general('boom') has both set to "boom".
    super(code);
  }

  /** The positioning channel's name of the kind. */
  get type(): IndoorRouteErrorKind {
    return this.kind;
  }

  // The coded kinds are single instances, made on first use.
  private static sharedError(kind: SharedKind): IndoorRouteError {
    let error = IndoorRouteError.shared.get(kind);
    if (!error) {
      // The stack trace is captured here, at the first request for the kind, and later requests
      // return the same one.
      error = new IndoorRouteError(IndoorRouteErrorKind[kind], CODES[kind]);
      IndoorRouteError.shared.set(kind, error);
    }
    return error;
  }

  static general(text: string): IndoorRouteError {
    return new IndoorRouteError(IndoorRouteErrorKind.general, text);
  }

  static get locationNotFound(): IndoorRouteError {
    return IndoorRouteError.sharedError('locationNotFound');
  }

  static get noLocation(): IndoorRouteError {
    return IndoorRouteError.sharedError('noLocation');
  }

  static get noIpsConfiguration(): IndoorRouteError {
    return IndoorRouteError.sharedError('noIpsConfiguration');
  }

  static get pathNotFound(): IndoorRouteError {
    return IndoorRouteError.sharedError('pathNotFound');
  }
}

/** The positioning channel's name of this error. */
export const IndoorNavigationError = IndoorRouteError;
export type IndoorNavigationError = IndoorRouteError;
/** The finder's and the wayfinding service's name of this error. */
export const WayfindingError = IndoorRouteError;
export type WayfindingError = IndoorRouteError;
