import { DateTime } from '../../core/time/date-time';
import { hashAll } from '../../core/values/equality';

/** One platform API call as reported to analytics: where, how, when and with which outcome. */
export class HttpCallRecord {
  constructor(
    readonly url: string,
    readonly method: string,
    readonly requestDateTime: DateTime,
    readonly responseDateTime: DateTime | null = null,
    readonly statusCode: number | null = null,
  ) {}

  static start(method: string, url: string): HttpCallRecord {
    return new HttpCallRecord(url, method, DateTime.now());
  }

  /** The record ended now, with the status of the answer (none when no answer came). */
  complete(statusCode: number | null): HttpCallRecord {
    return new HttpCallRecord(this.url, this.method, this.requestDateTime, DateTime.now(), statusCode);
  }

  /** The analytics properties of the call, all texts. */
  toMap(): Record<string, string> {
    const end = this.responseDateTime ?? this.requestDateTime;
    return {
      url: this.url,
      method: this.method,
      requestDateTime: this.requestDateTime.toIso8601String(),
      responseDateTime: end.toIso8601String(),
      responseStatusCode: this.statusCode === null ? 'N/A' : String(this.statusCode),
      elapsedTimeInMilliseconds: String(end.difference(this.requestDateTime).inMilliseconds),
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof HttpCallRecord &&
      other.url === this.url &&
      other.method === this.method &&
      other.requestDateTime.equals(this.requestDateTime) &&
      (other.responseDateTime === null
        ? this.responseDateTime === null
        : other.responseDateTime.equals(this.responseDateTime)) &&
      other.statusCode === this.statusCode
    );
  }

  hashCode(): number {
    return hashAll(this.url, this.method, this.requestDateTime, this.responseDateTime, this.statusCode);
  }
}

/** The app root's name of this record. */
export const ApiCallRecord = HttpCallRecord;
export type ApiCallRecord = HttpCallRecord;
