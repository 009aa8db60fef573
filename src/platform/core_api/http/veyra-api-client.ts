import type { VeyraHttpClient } from './veyra-http-client';
import { VeyraApiError } from './veyra-api-error';
import type { VeyraHttpResponse } from './veyra-http-response';

/** A decoded JSON object of an answer. */
export type JsonObject = Readonly<Record<string, unknown>>;
export type ObjectReader<T> = (json: JsonObject) => T;
export type ListReader<T> = (json: readonly unknown[]) => T;

/** A 200 answer whose body is not the JSON the call expects. */
export class VeyraDecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'VeyraDecodeError';
  }
}

const MULTI_CREATE_PATH = '/reservation/v2/reservation/create';

/** The typed JSON client of the platform API: paths under the base URL, readers for the answers. */
export class VeyraApiClient {
  constructor(
    readonly baseUrl: string,
    readonly httpClient: VeyraHttpClient,
  ) {}

  /** An empty answer body gives null. */
  async post<T>(
    body: unknown,
    fromJson: ObjectReader<T>,
    path: string,
    options: { readonly headers?: Readonly<Record<string, string>> } = {},
  ): Promise<T | null> {
    const response = await this.httpClient.post(this.url(path), encode(body), options.headers ?? {});
    const text = successText(response);
    if (text === '') return null;
    return fromJson(asObject(parse(text)));
  }

  /** An answer that is no JSON object, or that the reader refuses, gives null. */
  async put<T>(path: string, body: unknown, fromJson: ObjectReader<T>): Promise<T | null> {
    const response = await this.httpClient.put(this.url(path), encode(body));
    const text = successText(response);
    try {
      return fromJson(asObject(parse(text)));
    } catch {
      return null;
    }
  }

  async get<T>(path: string, fromJson: ObjectReader<T>): Promise<T> {
    const response = await this.httpClient.get(this.url(path));
    return fromJson(asObject(parse(successText(response))));
  }

  async getList<T>(path: string, fromJson: ListReader<T>): Promise<T> {
    const response = await this.httpClient.get(this.url(path));
    return fromJson(asList(parse(successText(response))));
  }

  /** Creates several reservations in one call; an empty answer body gives null. */
  async createReservations<T>(body: unknown, fromJson: ListReader<T>): Promise<T | null> {
    const response = await this.httpClient.post(this.url(MULTI_CREATE_PATH), encode(body));
    // This endpoint's error bodies are kept as they are.
    if (response.statusCode !== 200) throw new VeyraApiError(response.statusCode, decodeBody(response));
    const text = decodeBody(response);
    if (text === '') return null;
    return fromJson(asList(parse(text)));
  }

  /** The raw bytes of a resource at `version`. */
  async getBytes(path: string, options: { readonly version?: number } = {}): Promise<Uint8Array> {
    const response = await this.httpClient.get(this.url(path), {
      headers: { veyraVersion: String(options.version ?? 0) },
    });
    if (response.statusCode !== 200)
      throw VeyraApiError.fromResponse(response.statusCode, decodeBody(response));
    return response.bodyBytes;
  }

  /** Forgets the sign-in tokens the platform handed back (after a logout). */
  clearAuthTokens(): void {
    this.httpClient.clearAuthTokens();
  }

  private url(path: string): string {
    return this.baseUrl + path;
  }
}

function encode(body: unknown): string {
  return JSON.stringify(body === undefined ? null : body);
}

function successText(response: VeyraHttpResponse): string {
  const text = decodeBody(response);
  if (response.statusCode !== 200) throw VeyraApiError.fromResponse(response.statusCode, text);
  return text;
}

/** Decodes the body by the charset of its content type; JSON without one is UTF-8. */
export function decodeBody(response: VeyraHttpResponse): string {
  const contentType = response.headers['content-type'] ?? '';
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType)?.[1] ?? 'utf-8';
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(response.bodyBytes);
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new VeyraDecodeError(`The answer is not JSON: ${(error as Error).message}`);
  }
}

function asObject(value: unknown): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new VeyraDecodeError('The answer is not a JSON object');
  }
  return value as JsonObject;
}

function asList(value: unknown): readonly unknown[] {
  if (!Array.isArray(value)) throw new VeyraDecodeError('The answer is not a JSON array');
  return value;
}
