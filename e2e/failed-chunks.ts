import type { Page } from '@playwright/test';

/** What a chunk failed on purpose went through. */
export interface FailedChunk {
  /** The script requests answered with a server error. */
  readonly failed: string[];
  /** The plain fetches of the chunk's address (which answer). */
  readonly fetched: string[];
  /** The script requests that were let through (an address of the app's own after a failure, say). */
  readonly served: string[];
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
  const served: string[] = [];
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
    if (!first && !kept.has(url)) {
      served.push(url);
      return route.continue();
    }
    kept.add(url);
    failed.push(url);
    return route.fulfill({ status: 500, body: 'Internal Server Error' });
  });
  const starts = options.fromNextPageLoad ? 1 : 0;
  return {
    failed,
    fetched,
    served,
    freshStarts: () => Math.max(0, loads - starts),
    serverUp: () => void (down = false),
  };
}

/** What the app's loader noted of `file` in the page's current document. */
export interface ImportNotes {
  /** Whether the document is a fresh start of the one before (a reload). */
  readonly afresh: boolean;
  /** How many imports of the file failed in this document, whether or not the browser asked for it. */
  readonly failures: number;
}

/**
 * The app's own notes of a chunk's imports: unlike the requests a browser sends, the same in every
 * browser, whether it keeps a failed module for the document's life or asks for it again.
 */
export async function importNotes(page: Page, file: RegExp): Promise<ImportNotes> {
  for (;;) {
    try {
      return await page.evaluate((source) => {
        const pattern = new RegExp(source);
        const navigation = performance.getEntriesByType('navigation')[0] as
          PerformanceNavigationTiming | undefined;
        const notes = [...(self.__chunkLoads?.failed ?? [])];
        const failures = notes
          .filter(([url]) => pattern.test(url))
          .reduce((sum, [, note]) => sum + note.tries, 0);
        return { afresh: navigation?.type === 'reload', failures };
      }, file.source);
    } catch (error) {
      // A fresh start under way: read the document it brings.
      if (!/Execution context was destroyed/.test(String(error))) throw error;
      await page.waitForLoadState('domcontentloaded');
    }
  }
}

/** The chunks whose import the app's loader saw fail in the page's current document. */
export function failedImports(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(self.__chunkLoads?.failed.keys() ?? [])]);
}

/** The errors a page logs for scripts that failed on purpose or while offline; the only ones it may log. */
export function allowFailedFetches(pageErrors: string[]): void {
  const expected = (e: string) =>
    /ERR_INTERNET_DISCONNECTED|An unknown error occurred when fetching the script|status of 500|Failed to fetch dynamically imported module|error loading dynamically imported module/.test(
      e,
    );
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !expected(e)));
}
