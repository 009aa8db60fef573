/*
 * Sorts failures around gateway calls into a fixed set of kinds, each held as an immutable value.
 * A caught failure enters through `getException`, which judges an axios error by cancellation,
 * time-out and then response status, and settles other failures by their class. Callers branch on
 * the result with `when` or `maybeWhen`, or turn it into display text with `getErrorMessage`.
 * Errors compare by kind and text, so two built separately can be equal.
 */
import type { AxiosError } from 'axios';
import { isAxiosError, isCancel } from '../http/lazy-axios';
import { ERROR_MESSAGE_EVENT, ErrorEvents } from '../analytics/error-event-analytics';
import { hashAll } from '../../platform/core/values/equality';
import { TvLog } from '../log/tv-log';
import { textForm } from '../../platform/core/deferred/text-form';
import { AndoError } from './ando-error';
import { DecodeError } from './decode-error';

/**
 * Each string is also the name of a handler in `NetworkErrorHandlers`, because `when` and
 * `maybeWhen` look the handler up by kind. A kind added here without a handler of the same name
 * stops those lookups from compiling.
 */
export type NetworkErrorKind =
  | 'requestCancelled'
  | 'unauthorizedRequest'
  | 'notFound'
  | 'requestTimeout'
  | 'sendTimeout'
  | 'conflict'
  | 'internalServerError'
  | 'serviceUnavailable'
  | 'noInternetConnection'
  | 'formatException'
  | 'unableToProcess'
  | 'defaultError'
  | 'unexpectedError';

/**
 * Only `notFound` and `defaultError` take an argument, since only they carry text. Another handler
 * with an argument would need its own case in `when` and `maybeWhen`, whose default branches call
 * without one.
 */
export interface NetworkErrorHandlers<R> {
  requestCancelled: () => R;
  unauthorizedRequest: () => R;
  notFound: (reason: string) => R;
  requestTimeout: () => R;
  sendTimeout: () => R;
  conflict: () => R;
  internalServerError: () => R;
  serviceUnavailable: () => R;
  noInternetConnection: () => R;
  formatException: () => R;
  unableToProcess: () => R;
  defaultError: (error: string) => R;
  unexpectedError: () => R;
}

// Programming errors of the language itself, as opposed to failures of the world outside.
const PROGRAMMING_ERRORS = [TypeError, RangeError, ReferenceError, SyntaxError, EvalError, URIError];

/** The network error of a missing connection. */
export type NoInternetConnection = NetworkError & { readonly kind: 'noInternetConnection' };

/** Everything that can go wrong on the gateway path, as a value. */
export class NetworkError extends AndoError {
  /**
   * Private, so that instances come from the factories below. They keep the rule that `text` is a
   * string for `notFound` and `defaultError` and undefined for the other kinds; the `?? ''`
   * fallbacks further down satisfy the optional type.
   */
  private constructor(
    readonly kind: NetworkErrorKind,
    private readonly text: string | undefined,
  ) {
    super();
  }

  static requestCancelled(): NetworkError {
    return new NetworkError('requestCancelled', undefined);
  }
  static unauthorizedRequest(): NetworkError {
    return new NetworkError('unauthorizedRequest', undefined);
  }
  static notFound(reason: string): NetworkError {
    return new NetworkError('notFound', reason);
  }
  static requestTimeout(): NetworkError {
    return new NetworkError('requestTimeout', undefined);
  }
  static sendTimeout(): NetworkError {
    return new NetworkError('sendTimeout', undefined);
  }
  static conflict(): NetworkError {
    return new NetworkError('conflict', undefined);
  }
  static internalServerError(): NetworkError {
    return new NetworkError('internalServerError', undefined);
  }
  static serviceUnavailable(): NetworkError {
    return new NetworkError('serviceUnavailable', undefined);
  }
  /**
   * The constructor types `kind` as the whole union, so the cast is what lets a caller rely on
   * this one kind at compile time.
   */
  static noInternetConnection(): NoInternetConnection {
    return new NetworkError('noInternetConnection', undefined) as NoInternetConnection;
  }
  static formatException(): NetworkError {
    return new NetworkError('formatException', undefined);
  }
  static unableToProcess(): NetworkError {
    return new NetworkError('unableToProcess', undefined);
  }
  static defaultError(error: string): NetworkError {
    return new NetworkError('defaultError', error);
  }
  static unexpectedError(): NetworkError {
    return new NetworkError('unexpectedError', undefined);
  }

  /** The reason of a `notFound`; undefined for every other kind. */
  get reason(): string | undefined {
    return this.kind === 'notFound' ? this.text : undefined;
  }

  /** The text of a `defaultError`; undefined for every other kind. */
  get error(): string | undefined {
    return this.kind === 'defaultError' ? this.text : undefined;
  }

  /**
   * The two cases with text are taken out first, which leaves the default branch with handlers
   * that need no argument. A `conflict` error, for example, ends in `handlers.conflict()`.
   */
  when<R>(handlers: NetworkErrorHandlers<R>): R {
    switch (this.kind) {
      case 'notFound':
        return handlers.notFound(this.text ?? '');
      case 'defaultError':
        return handlers.defaultError(this.text ?? '');
      default:
        return handlers[this.kind]();
    }
  }

  /**
   * Like `when`, but a kind whose handler was left out falls to `orElse`, which gets neither the
   * kind nor the text.
   */
  maybeWhen<R>(handlers: Partial<NetworkErrorHandlers<R>> & { orElse: () => R }): R {
    switch (this.kind) {
      case 'notFound':
        return handlers.notFound ? handlers.notFound(this.text ?? '') : handlers.orElse();
      case 'defaultError':
        return handlers.defaultError ? handlers.defaultError(this.text ?? '') : handlers.orElse();
      default: {
        // The handler is taken out of the object before it is called, so it runs without
        // `handlers` as its `this`; arrow functions do not notice.
        const handler = handlers[this.kind];
        return handler ? handler() : handlers.orElse();
      }
    }
  }

  // Written out: an error extends its error base class, which a record cannot.
  equals(other: unknown): boolean {
    // The text counts too: two `notFound` errors with different reasons differ, while two
    // `conflict` errors are equal because both texts are undefined.
    return other instanceof NetworkError && other.kind === this.kind && other.text === this.text;
  }

  /**
   * Hashes the same two fields that `equals` compares. Change them together, or equal errors could
   * hash differently.
   */
  hashCode(): number {
    return hashAll('NetworkError', this.kind, this.text);
  }

  override toString(): string {
    switch (this.kind) {
      case 'notFound':
        return `NetworkError.notFound(reason: ${this.text ?? ''})`;
      case 'defaultError':
        return `NetworkError.defaultError(error: ${this.text ?? ''})`;
      default:
        return `NetworkError.${this.kind}()`;
    }
  }

  /** Turns any failure caught around a gateway call into one kind; never throws. */
  static getException(failure: unknown): NetworkError {
    // The classification itself runs inside the try, so a failure while logging or while turning a
    // response body into text also ends as `unexpectedError` instead of replacing the caller's
    // error.
    try {
      if (isAxiosError(failure)) return NetworkError.fromClientError(failure);
      if (failure instanceof DecodeError) {
        TvLog.d(failure.stack ?? failure.toString());
        return NetworkError.unableToProcess();
      }
      // These failures are only logged here; the kind returned is the same as for an unknown
      // value. Anything else that gets this far, such as a thrown string, leaves no log line.
      if (PROGRAMMING_ERRORS.some((type) => failure instanceof type)) {
        TvLog.d((failure as Error).stack ?? String(failure));
      }
      return NetworkError.unexpectedError();
    } catch {
      return NetworkError.unexpectedError();
    }
  }

  /**
   * Logs and reports first and classifies afterwards, so cancelled requests are logged and counted
   * as well.
   */
  private static fromClientError(failure: AxiosError): NetworkError {
    const body = failure.response?.data;
    // Only a missing or empty body is skipped. A body of 0 or false is falsy too, but still goes
    // through `textForm`.
    const bodyText = body === undefined || body === null || body === '' ? '' : textForm(body);
    TvLog.e(`${bodyText} ${failure.config?.url ?? ''} -- ${failure.message}`);
    // Analytics never fails its caller, so the event is not awaited.
    void ErrorEvents.analytics.log_event_error(ERROR_MESSAGE_EVENT, 'data could not be retrieved');

    // Must come before the last return: a cancelled request normally has no response and would
    // otherwise be taken for a missing connection.
    if (isCancel(failure) || failure.code === 'ERR_CANCELED') return NetworkError.requestCancelled();
    // The browser client has a single time-out for the whole exchange, so a connect time-out
    // and a receive time-out cannot be told apart; both count as a connection time-out.
    if (failure.code === 'ECONNABORTED' || failure.code === 'ETIMEDOUT') return NetworkError.requestTimeout();
    // Reached only once cancellation and time-out are ruled out, so a status decides the kind only
    // for an exchange that was really answered.
    if (failure.response) return NetworkError.checkStatusCode(failure.response.status);
    // No answer at all: the network is down, the host unreachable, or the request refused.
    return NetworkError.noInternetConnection();
  }

  /**
   * 400 and 403 share the kind of 401. A status not listed keeps its number in the text, so 502
   * gives "Received invalid status code: 502", and a missing status gives "null" in its place.
   */
  static checkStatusCode(statusCode: number | null | undefined): NetworkError {
    switch (statusCode) {
      case 400:
      case 401:
      case 403:
        return NetworkError.unauthorizedRequest();
      case 404:
        return NetworkError.notFound('Not found');
      case 408:
        return NetworkError.requestTimeout();
      case 409:
        return NetworkError.conflict();
      case 500:
        return NetworkError.internalServerError();
      case 503:
        return NetworkError.serviceUnavailable();
      default:
        return NetworkError.defaultError(`Received invalid status code: ${statusCode ?? 'null'}`);
    }
  }

  /**
   * `notFound` and `defaultError` show their own text unchanged, so a 404 reads "Not found".
   * `formatException` and `unexpectedError` share one sentence, so the message cannot be mapped
   * back to a kind.
   */
  static getErrorMessage(networkError: NetworkError): string {
    return networkError.when({
      requestCancelled: () => 'Request Cancelled',
      unauthorizedRequest: () => 'Unauthorized request',
      notFound: (reason) => reason,
      requestTimeout: () => 'Connection request timeout',
      sendTimeout: () => 'Send timeout in connection with API server',
      conflict: () => 'Error due to a conflict',
      internalServerError: () => 'Internal Server Error',
      serviceUnavailable: () => 'Service unavailable',
      noInternetConnection: () => 'No internet connection',
      formatException: () => 'Unexpected error occurred',
      unableToProcess: () => 'Unable to process the data',
      defaultError: (error) => error,
      unexpectedError: () => 'Unexpected error occurred',
    });
  }
}
