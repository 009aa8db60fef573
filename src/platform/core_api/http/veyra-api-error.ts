/** A platform answer other than 200: its status and body, and the fields of the platform's error body. */
export class VeyraApiError {
  readonly name = 'VeyraApiError';

  constructor(
    readonly statusCode: number,
    readonly body: string | null = null,
    readonly type: string | null = null,
    readonly code: string | null = null,
    readonly message: string | null = null,
  ) {}

  /** Reads "type", "code" and "message" of a JSON error body; any body is kept as it came. */
  static fromResponse(statusCode: number, body: string): VeyraApiError {
    let parsed: unknown;
    try {
      parsed = JSON.parse(body);
    } catch {
      return new VeyraApiError(statusCode, body);
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      return new VeyraApiError(statusCode, body);
    }
    const fields = parsed as Record<string, unknown>;
    const text = (v: unknown) => (typeof v === 'string' ? v : null);
    const code = fields.code;
    return new VeyraApiError(
      statusCode,
      body,
      text(fields.type),
      code === undefined || code === null ? null : typeof code === 'string' ? code : JSON.stringify(code),
      text(fields.message),
    );
  }

  toString(): string {
    return String(this.message);
  }
}

/** The platform clients' name of this error. */
export const PlatformApiError = VeyraApiError;
export type PlatformApiError = VeyraApiError;
/** The error view's name of this error. */
export const PlatformRequestError = VeyraApiError;
export type PlatformRequestError = VeyraApiError;
