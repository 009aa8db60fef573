/*
 * Decodes the envelope around a gateway answer into a value that can be compared. `fromJson`
 * checks the envelope itself and leaves the payload to the caller's reader, so an error thrown
 * there fails the whole envelope. Equality and hash use the same two parts, payload and error, and
 * have to stay in step when a field is added.
 */
import { DecodeError } from '../../../core/errors/decode-error';
import { field, record } from '../../../core/values/record';
import { textForm } from '../../../platform/core/deferred/text-form';
import { deepEquals, hashAll } from '../../../platform/core/values/equality';
import { readObject, type JsonReader } from './json-reader';

/** The error object of a gateway envelope. */
export class ApiResponseError extends record('ApiResponseError', {
  message: field.text().orElse(''),
  stackTrace: field.text().orElse(''),
}) {
  constructor(message = '', stackTrace = '') {
    super({ message, stackTrace });
  }
}

/**
 * A gateway envelope: the payload under "data", the error object under "error". Written out, not
 * a table: it is generic over its payload, whose reader each call hands in.
 */
export class KivApiResponse<T> {
  constructor(
    readonly data: T | undefined,
    readonly error: ApiResponseError | undefined = undefined,
  ) {}

  static fromJson<T>(json: unknown, readData: JsonReader<T>): KivApiResponse<T> {
    const object = readObject(json, 'KivApiResponse');
    // Only its type is checked; the value is not kept, and `error` depends on the error object
    // alone.
    const isError = object['isError'];
    if (isError !== undefined && typeof isError !== 'boolean') {
      throw new DecodeError('KivApiResponse.isError must be a truth value');
    }
    const data = object['data'];
    const error = object['error'];
    // Null and a missing key both become undefined, so `readData` is not called for `{ data: null
    // }`.
    return new KivApiResponse<T>(
      data === undefined || data === null ? undefined : readData(data),
      error === undefined || error === null ? undefined : ApiResponseError.fromJson(error),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof KivApiResponse &&
      deepEquals(other.data, this.data) &&
      (other.error === undefined ? this.error === undefined : other.error.equals(this.error))
    );
  }

  hashCode(): number {
    return hashAll('KivApiResponse', this.data, this.error?.hashCode());
  }

  toString(): string {
    return `KivApiResponse(data: ${textForm(this.data)}, error: ${textForm(this.error)})`;
  }
}
