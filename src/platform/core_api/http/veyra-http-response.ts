/** A complete answer of the platform: status, header names in lower case, and the whole body. */
export interface VeyraHttpResponse {
  readonly statusCode: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly bodyBytes: Uint8Array;
}
