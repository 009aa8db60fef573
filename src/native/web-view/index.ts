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

/** How the page in the view may behave; the native defaults apply where unset. */
export interface WebViewSettings {
  readonly javaScriptEnabled?: boolean;
  /** Media wait for the user to start them. */
  readonly mediaPlaybackRequiresUserAction?: boolean;
  readonly allowsInlineMediaPlayback?: boolean;
  readonly zoomEnabled?: boolean;
  readonly debuggingEnabled?: boolean;
  /** Swipes from the edge step through the history. */
  readonly gestureNavigationEnabled?: boolean;
}

export interface WebViewCreateOptions {
  readonly viewId: string;
  readonly url: string;
  /** Whether every navigation waits for the app's decision. */
  readonly decidesNavigation: boolean;
  readonly javaScriptChannels: readonly string[];
  readonly settings?: WebViewSettings;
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

/**
 * The embedded web view. It is shown in the place of the page's element whose `data-web-view`
 * attribute is the view's id. The web has it only for pages that need no navigation decisions and
 * no script channels; there it is a frame whose history can be followed for pages of this origin.
 */
export interface WebViewPlugin {
  create(options: WebViewCreateOptions): Promise<void>;
  destroy(options: { viewId: string }): Promise<void>;
  setHidden(options: { viewId: string; hidden: boolean }): Promise<void>;
  decideNavigation(options: { viewId: string; requestId: string; allow: boolean }): Promise<void>;
  canGoBack(options: { viewId: string }): Promise<{ value: boolean }>;
  goBack(options: { viewId: string }): Promise<void>;
  canGoForward(options: { viewId: string }): Promise<{ value: boolean }>;
  goForward(options: { viewId: string }): Promise<void>;
  reload(options: { viewId: string }): Promise<void>;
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

// Not "WebView": the runtime registers a plugin of that name itself and would answer in place of this one.
export const WebView = registerPlugin<WebViewPlugin>('EmbeddedWebView', {
  web: loadWebOnce(() => import('./web').then((m) => new m.WebViewWeb())),
});
