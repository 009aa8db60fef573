/*
 * Turns a decoded gateway answer into a typed envelope, leaving the payload to the reader the
 * caller passes; what that reader throws reaches the caller.
 */
import { JsonFields } from './json-fields';

/** The gateway envelope: "isError", "data" through the endpoint's reader, "error". */
export interface KivApiResponse<T> {
  readonly isError: boolean;
  readonly data: T | undefined;
  readonly error: { readonly message: string; readonly stackTrace: string } | undefined;
}

export function readEnvelope<T>(json: unknown, reader: (data: unknown) => T): KivApiResponse<T> {
  const f = new JsonFields(json, 'KivApiResponse');
  // Null and absent data both give undefined without a call of the reader, so readers need not
  // handle them.
  const raw = (json as Record<string, unknown>).data;
  return {
    isError: f.bool('isError') ?? false,
    data: raw === undefined || raw === null ? undefined : reader(raw),
    error: f.object('error', (e) => {
      const o = new JsonFields(e, 'ApiResponseError');
      return { message: o.text('message') ?? '', stackTrace: o.text('stackTrace') ?? '' };
    }),
  };
}
