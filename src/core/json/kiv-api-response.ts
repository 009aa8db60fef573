import { textForm } from '../../platform/core/deferred/text-form';
import { deepEquals, hashAll } from '../../platform/core/values/equality';
import { field, record } from '../values/record';
import { asObject, type JsonReader } from './json-fields';

/** The error object of a gateway envelope. */
export class ApiResponseError extends record('ApiResponseError', {
  message: field.text().orElse(''),
  stackTrace: field.text().orElse(''),
}) {
  constructor(message = '', stackTrace = '') {
    super({ message, stackTrace });
  }
}

/** The envelope's own keys, checked by the record reader; the flag is checked, not kept. */
class Envelope extends record('KivApiResponse', {
  isError: field.bool(),
  error: field.record(() => ApiResponseError),
}) {}

/**
 * A gateway envelope: the payload under "data", the error object under "error". Generic over its
 * payload, whose reader each call hands in.
 */
export class KivApiResponse<T> {
  constructor(
    readonly data: T | undefined,
    readonly error: ApiResponseError | undefined = undefined,
  ) {}

  static fromJson<T>(json: unknown, readData: JsonReader<T>): KivApiResponse<T> {
    const { error } = Envelope.fromJson(json);
    const data = asObject(json, 'KivApiResponse')['data'];
    return new KivApiResponse<T>(data === undefined || data === null ? undefined : readData(data), error);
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
