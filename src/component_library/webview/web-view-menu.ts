import { TvLog } from '../../core/log/tv-log';
import type { WebViewControllerPort } from './web-view-container-controller';

export const MenuOptions = [
  'showUserAgent',
  'copyUserAgentToClipBoard',
  'listCookies',
  'copyCookiesToClipBoard',
  'clearCookies',
  'listRedirects',
  'addToCache',
  'listCache',
  'copyCacheToClipBoard',
  'clearCache',
  'close',
] as const;
export type MenuOption = (typeof MenuOptions)[number];

export const MENU_LABELS: Readonly<Record<MenuOption, string>> = {
  showUserAgent: 'Show user agent',
  copyUserAgentToClipBoard: 'Copy user agent',
  listCookies: 'List cookies',
  copyCookiesToClipBoard: 'Copy cookies',
  clearCookies: 'Clear cookies',
  listRedirects: 'List Redirects',
  addToCache: 'Add to cache',
  listCache: 'List cache',
  copyCacheToClipBoard: 'Copy cache',
  clearCache: 'Clear cache',
  close: 'Close web view',
};

export const USER_AGENT_SCRIPT = 'Toaster.postMessage("User Agent: " + navigator.userAgent)';
export const ADD_TO_CACHE_SCRIPT =
  'caches.open("test_caches_entry"); localStorage["test_localStorage"] = "dummy_entry";';
export const STORAGE_SCRIPT =
  'caches.keys().then((cacheKeys) => JSON.stringify({"cacheKeys" : cacheKeys, "localStorage" : localStorage})).then((caches) => Toaster.postMessage(caches))';
export const COOKIES_SCRIPT = 'document.cookie';

export const MenuTexts = {
  cookiesGone: 'There were cookies. Now, they are gone!',
  noCookies: 'There are no cookies.',
  addedToCache: 'Added a test entry to cache.',
  cacheCleared: 'Cache cleared.',
  copyEmpty: 'Not copied because is empty!',
  copied: 'Copied!',
} as const;

export const TOASTER_CHANNEL = 'Toaster';
export const COPY_REPLY_TIMEOUT_MS = 2000;
export const COPY_NOTICE_MS = 300;

/** The "Toaster" script channel: the last reply, and whether replies also show as snack bars. */
export class ToasterChannel {
  lastToasterMessage = '';
  showToasterMessages = false;
  private readonly waiters = new Set<(message: string) => void>();

  constructor(private readonly showSnackBar: (text: string) => void) {}

  /** Takes a message only from the page the web view shows. */
  receive(message: string, senderOrigin: string, pageOrigin: string | undefined): boolean {
    if (pageOrigin === undefined || senderOrigin !== pageOrigin) return false;
    this.lastToasterMessage = message;
    if (this.showToasterMessages) this.showSnackBar(message);
    for (const w of [...this.waiters]) w(message);
    return true;
  }

  /** The next reply, or undefined when none comes in time. */
  nextMessage(timeoutMs: number): Promise<string | undefined> {
    return new Promise((resolve) => {
      const done = (message: string | undefined) => {
        clearTimeout(timer);
        this.waiters.delete(done);
        resolve(message);
      };
      const timer = setTimeout(() => done(undefined), timeoutMs);
      this.waiters.add(done);
    });
  }
}

export interface CookieEntry {
  readonly name: string;
  readonly value: string;
  readonly domain: string;
  readonly expires?: string;
}

export type ListSheetEntry = { kind: 'origin'; origin: string } | { kind: 'cookie'; cookie: CookieEntry };

/** Reads a cookie record from the native side; an unreadable one is skipped. */
export function decodeCookie(raw: unknown): CookieEntry | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const r = raw as Record<string, unknown>;
  if (typeof r.name !== 'string' || typeof r.value !== 'string' || typeof r.domain !== 'string')
    return undefined;
  const expires = typeof r.expires === 'string' && r.expires !== '' ? r.expires : undefined;
  return { name: r.name, value: r.value, domain: r.domain, ...(expires ? { expires } : {}) };
}

export interface WebViewMenuDependencies {
  readonly toaster: ToasterChannel;
  readonly showSnackBar: (text: string, durationMs?: number) => void;
  readonly writeClipboard: (text: string) => Promise<void>;
  readonly showListSheet: (entries: readonly ListSheetEntry[]) => void;
  readonly closePage: () => void;
}

/** Runs one entry of the testers' menu against the web view. */
export async function runMenuOption(
  option: MenuOption,
  port: WebViewControllerPort,
  visitedOrigins: readonly string[],
  deps: WebViewMenuDependencies,
): Promise<void> {
  const { toaster } = deps;
  const copyNotice = (text: string) =>
    deps.showSnackBar(text === '' ? MenuTexts.copyEmpty : MenuTexts.copied, COPY_NOTICE_MS);
  const copyReply = async (script: string) => {
    toaster.showToasterMessages = false;
    const reply = toaster.nextMessage(COPY_REPLY_TIMEOUT_MS);
    await port.runJavaScript(script);
    const text = (await reply) ?? '';
    await deps.writeClipboard(text);
    copyNotice(text);
  };
  switch (option) {
    case 'showUserAgent':
      toaster.showToasterMessages = true;
      await port.runJavaScript(USER_AGENT_SCRIPT);
      return;
    case 'copyUserAgentToClipBoard':
      return copyReply(USER_AGENT_SCRIPT);
    case 'listCookies': {
      const cookies: CookieEntry[] = [];
      for (const origin of visitedOrigins) {
        for (const raw of await port.getCookies(origin)) {
          const cookie = decodeCookie(raw);
          if (cookie) cookies.push(cookie);
        }
      }
      // Names and domains only: values may hold session secrets.
      for (const c of cookies) TvLog.i(`cookie ${c.name} (${c.domain})`);
      deps.showListSheet(cookies.map((cookie) => ({ kind: 'cookie', cookie })));
      return;
    }
    case 'copyCookiesToClipBoard': {
      toaster.showToasterMessages = true;
      const raw = await port.runJavaScriptReturningResult(COOKIES_SCRIPT);
      const text = unquote(raw);
      await deps.writeClipboard(text);
      copyNotice(text);
      return;
    }
    case 'clearCookies': {
      const had = await port.clearCookies();
      deps.showSnackBar(had ? MenuTexts.cookiesGone : MenuTexts.noCookies);
      return;
    }
    case 'listRedirects':
      for (const origin of visitedOrigins) TvLog.i(origin);
      deps.showListSheet(visitedOrigins.map((origin) => ({ kind: 'origin', origin })));
      return;
    case 'addToCache':
      toaster.showToasterMessages = true;
      await port.runJavaScript(ADD_TO_CACHE_SCRIPT);
      deps.showSnackBar(MenuTexts.addedToCache);
      return;
    case 'listCache':
      toaster.showToasterMessages = true;
      await port.runJavaScript(STORAGE_SCRIPT);
      return;
    case 'copyCacheToClipBoard':
      return copyReply(STORAGE_SCRIPT);
    case 'clearCache':
      await port.clearCache();
      deps.showSnackBar(MenuTexts.cacheCleared);
      return;
    case 'close':
      deps.closePage();
      return;
  }
}

/** Some web views hand a script's string result back in JSON quotes. */
function unquote(raw: string): string {
  if (raw.length >= 2 && raw.startsWith('"') && raw.endsWith('"')) {
    try {
      const parsed: unknown = JSON.parse(raw);
      if (typeof parsed === 'string') return parsed;
    } catch {
      return raw;
    }
  }
  return raw;
}
