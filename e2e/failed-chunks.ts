import type { Page } from '@playwright/test';

/** What a chunk failed on purpose went through. */
export interface FailedChunk {
  /** The script requests answered with a server error. */
  readonly failed: string[];
  /** The plain fetches of the chunk's address (which answer). */
  readonly fetched: string[];
  /** How often the document started afresh since. */
  freshStarts(): number;
  /** With `down`: the server answers the file again from now on. */
  serverUp(): void;
}

/**
 * Fails a chunk as a browser that keeps a failed module does, whatever the browser: its first
 * script request in a document answers 500, and that address then fails for the rest of the
 * document; the same file under another address loads, and so does a plain fetch of it. It fails
 * so in the current document (or, with `fromNextPageLoad`, the next one to load) and the
 * `documents - 1` after it; `Infinity` for every one. With `down` instead, the server answers every
 * request of the file, fetches too, with 500 until `serverUp()`, and the file loads after that.
 */
export async function failChunk(
  page: Page,
  file: RegExp,
  options: { documents?: number; fromNextPageLoad?: boolean; down?: boolean } = {},
): Promise<FailedChunk> {
  const documents = options.documents ?? 1;
  let document = options.fromNextPageLoad ? -1 : 0;
  let loads = 0;
  let kept = new Set<string>();
  const failed: string[] = [];
  const fetched: string[] = [];
  let down = options.down ?? false;
  page.on('request', (request) => {
    if (!request.isNavigationRequest() || request.frame() !== page.mainFrame()) return;
    document++;
    loads++;
    kept = new Set();
  });
  await page.route(file, (route) => {
    const request = route.request();
    if (options.down) {
      if (!down) return route.continue();
      failed.push(request.url());
      return route.fulfill({ status: 500, body: 'Internal Server Error' });
    }
    if (request.resourceType() !== 'script') {
      fetched.push(request.url());
      return route.continue();
    }
    const url = request.url();
    const first = kept.size === 0 && document >= 0 && document < documents;
    if (!first && !kept.has(url)) return route.continue();
    kept.add(url);
    failed.push(url);
    return route.fulfill({ status: 500, body: 'Internal Server Error' });
  });
  const starts = options.fromNextPageLoad ? 1 : 0;
  return {
    failed,
    fetched,
    freshStarts: () => Math.max(0, loads - starts),
    serverUp: () => void (down = false),
  };
}

/** The errors a page logs for scripts that failed on purpose or while offline; the only ones it may log. */
export function allowFailedFetches(pageErrors: string[]): void {
  const expected = (e: string) =>
    /ERR_INTERNET_DISCONNECTED|An unknown error occurred when fetching the script|status of 500|Failed to fetch dynamically imported module|error loading dynamically imported module/.test(
      e,
    );
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !expected(e)));
}
