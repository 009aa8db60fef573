/**
 * Parses location text with the platform's `URL` and writes it back as path plus query; `BASE`
 * only lets relative text resolve, and its host is not kept.
 */
const BASE = 'http://module.invalid';

/** A module location: a path and its query parameters, in the order they were written. */
export class RouteUri {
  private constructor(
    readonly path: string,
    readonly queryParameters: Readonly<Record<string, string>>,
  ) {}

  static parse(text: string): RouteUri {
    const url = new URL(text === '' ? '/' : text, BASE);
    const query: Record<string, string> = {};
    // A repeated key keeps its last value: "?a=1&a=2" gives a = "2".
    for (const [key, value] of url.searchParams) query[key] = value;
    // `decodeURI` leaves "%2F" encoded, so an escaped slash does not split a segment; malformed
    // escapes throw.
    return new RouteUri(decodeURI(url.pathname), Object.freeze(query));
  }

  static of(path: string, query: Readonly<Record<string, string | null | undefined>> = {}): RouteUri {
    const clean: Record<string, string> = {};
    for (const [key, value] of Object.entries(query))
      if (value !== null && value !== undefined) clean[key] = value;
    return new RouteUri(path, Object.freeze(clean));
  }

  get pathSegments(): readonly string[] {
    return this.path.split('/').filter((s) => s !== '');
  }

  replace(options: {
    readonly queryParameters?: Readonly<Record<string, string | null | undefined>>;
  }): RouteUri {
    // Given parameters replace the whole query; nothing is merged.
    return RouteUri.of(this.path, options.queryParameters ?? this.queryParameters);
  }

  equals(other: unknown): boolean {
    return other instanceof RouteUri && other.toString() === this.toString();
  }

  toString(): string {
    const search = new URLSearchParams(this.queryParameters).toString();
    return search === '' ? this.path : `${this.path}?${search}`;
  }
}
