import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { loadWebOnce } from '../common/load-web-once';

/** A navigation the embedded page asks for; the app answers it with `decideNavigation`. */
export interface WebViewNavigationRequest {
  readonly requestId: string;
  readonly url: string;
  readonly isMainFrame: boolean;
}

export interface WebViewCookie {
  readonly name: string;
  readonly value: string;
  readonly domain: string;
  readonly expires?: string;
}

export interface WebViewCreateOptions {
  readonly viewId: string;
  readonly url: string;
  /** Whether every navigation waits for the app's decision. */
  readonly decidesNavigation: boolean;
  readonly javaScriptChannels: readonly string[];
}

export interface WebViewEvents {
  created: { viewId: string };
  navigationRequest: WebViewNavigationRequest & { viewId: string };
  pageStarted: { viewId: string; url: string };
  pageFinished: { viewId: string; url: string };
  progress: { viewId: string; progress: number };
  resourceError: { viewId: string; description: string };
  /** A message posted by the page on a script channel; `origin` is the posting page's origin. */
  channelMessage: { viewId: string; channel: string; message: string; origin: string };
}

/** The native shells' embedded web view. */
export interface WebViewPlugin {
  create(options: WebViewCreateOptions): Promise<void>;
  destroy(options: { viewId: string }): Promise<void>;
  setHidden(options: { viewId: string; hidden: boolean }): Promise<void>;
  decideNavigation(options: { viewId: string; requestId: string; allow: boolean }): Promise<void>;
  canGoBack(options: { viewId: string }): Promise<{ value: boolean }>;
  goBack(options: { viewId: string }): Promise<void>;
  currentUrl(options: { viewId: string }): Promise<{ url: string | null }>;
  runJavaScript(options: { viewId: string; script: string }): Promise<void>;
  runJavaScriptReturningResult(options: { viewId: string; script: string }): Promise<{ result: string }>;
  clearCookies(): Promise<{ hadCookies: boolean }>;
  clearCache(options: { viewId: string }): Promise<void>;
  getCookies(options: { url: string }): Promise<{ cookies: unknown[] }>;
  addListener<E extends keyof WebViewEvents>(
    eventName: E,
    listener: (event: WebViewEvents[E]) => void,
  ): Promise<PluginListenerHandle>;
}

export const WebView = registerPlugin<WebViewPlugin>('WebView', {
  web: loadWebOnce(() => import('./web').then((m) => new m.WebViewWeb())),
});
