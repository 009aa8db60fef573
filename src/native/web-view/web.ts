/*
 * Shows a web page in an iframe inside the app's own page and reports its loading as plugin
 * events. `create` finds the host element, adds the frame and registers a view under its id, which
 * the later calls look up. Load events go through `started` and `finished`, which share the view's
 * `loading` flag so that each page start is reported once. The address can be read only for pages
 * of the app's origin; for others the view falls back to the address it was created with.
 */
import { WebPlugin } from '@capacitor/core';
import { FrameHistory } from './frame-history';
import type { WebViewCreateOptions, WebViewPlugin } from './index';

const UNSUPPORTED = 'The in-app web view is not available on the web: pages open in a new tab.';
const NO_HOST = 'No element of the page holds this web view.';
const NO_VIEW = 'No web view with this id.';
const NOT_A_WEB_PAGE = 'The web view shows web pages only.';

/** Web pages only: a script or data address in the frame would run as part of the app. */
export function isFramableUrl(url: string): boolean {
  // Needs its own case, since the protocol 'about:' would fail the test below.
  if (url === 'about:blank') return true;
  try {
    // A relative address is resolved against the app's page, so '/help' takes its protocol, while
    // 'javascript:alert(1)' keeps its own and is refused.
    const { protocol } = new URL(url, window.location.href);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

interface FrameView {
  readonly frame: HTMLIFrameElement;
  readonly initialUrl: string;
  readonly history: FrameHistory;
  /** Whether a page has started that has not finished yet. */
  loading: boolean;
  /**
   * Removes the pagehide listener from the page now shown; null while no listener is attached.
   */
  detachPage: (() => void) | null;
  readonly detach: () => void;
}

/** The address of the frame's page; null for a page of another origin. */
function readableHref(frame: HTMLIFrameElement): string | null {
  // The browser throws when the address of another origin's page is read, and a frame outside the
  // document has no window; both give null.
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

/**
 * A frame in the host element stands in for the native view; the calls a frame cannot serve
 * (navigation decisions, scripts, cookies) report that they are unavailable.
 */
export class WebViewWeb extends WebPlugin implements Omit<WebViewPlugin, 'addListener'> {
  private readonly views = new Map<string, FrameView>();

  /**
   * Throws Capacitor's exception with the code UNAVAILABLE. The return type `never` lets it stand
   * after `??` as the other branch of a lookup. The callers are async methods, so theirs becomes a
   * rejected promise.
   */
  private fail(message = UNSUPPORTED): never {
    throw this.unavailable(message);
  }

  private view(viewId: string): FrameView {
    return this.views.get(viewId) ?? this.fail(NO_VIEW);
  }

  /**
   * For a page of another origin this is the address the view was created with, even after the
   * user has followed links there.
   */
  private currentHref(view: FrameView): string {
    return readableHref(view.frame) ?? view.initialUrl;
  }

  /**
   * Called from several places for the same page, such as `goBack`, then pagehide, then the load;
   * the flag lets only the first of them send the event.
   */
  private started(viewId: string, view: FrameView): void {
    if (view.loading) return;
    view.loading = true;
    this.notifyListeners('pageStarted', { viewId, url: this.currentHref(view) });
  }

  private finished(viewId: string, view: FrameView): void {
    const href = readableHref(view.frame);
    // The frame's first load of about:blank comes before the address is put in.
    if (href === 'about:blank' && view.frame.getAttribute('src') !== 'about:blank') return;
    // Sends the missing start event when nothing announced this load, as after a link in a page of
    // another origin. This keeps a pageStarted before every pageFinished.
    this.started(viewId, view);
    view.history.pageLoaded(href);
    view.loading = false;
    // A frame tells nothing about partial progress, so 100 at the end is the only value sent.
    this.notifyListeners('progress', { viewId, progress: 100 });
    this.notifyListeners('pageFinished', { viewId, url: this.currentHref(view) });
    // A link followed inside a page of this origin starts the next page as this one goes.
    view.detachPage?.();
    view.detachPage = null;
    // A listener can be put only on a page of this origin. It is attached anew after each load,
    // because the next page brings its own window.
    const page = href === null ? null : view.frame.contentWindow;
    if (page !== null && page !== undefined) {
      const onHide = () => this.started(viewId, view);
      page.addEventListener('pagehide', onHide);
      view.detachPage = () => page.removeEventListener('pagehide', onHide);
    }
  }

  async create(options: WebViewCreateOptions): Promise<void> {
    // The options are checked before an existing view with this id is taken down, so a refused
    // call leaves that view as it was.
    if (options.decidesNavigation || options.javaScriptChannels.length > 0) this.fail();
    if (!isFramableUrl(options.url)) this.fail(NOT_A_WEB_PAGE);
    const { viewId } = options;
    // Otherwise the old frame would stay in the page with no entry left through which to remove
    // it.
    if (this.views.has(viewId)) await this.destroy({ viewId });
    // The ids are compared in code, not written into a selector, so an id such as ':r1:' or one
    // with quotes needs no escaping.
    const host =
      [...document.querySelectorAll('[data-web-view]')].find(
        (e) => e.getAttribute('data-web-view') === viewId,
      ) ?? this.fail(NO_HOST);
    const frame = document.createElement('iframe');
    frame.title = 'web page';
    frame.style.cssText = 'border: 0; width: 100%; height: 100%; display: block';
    // Refers to `view`, which is assigned further down; that works because no load can come before
    // the frame is in the document.
    const onLoad = () => this.finished(viewId, view);
    frame.addEventListener('load', onLoad);
    const view: FrameView = {
      frame,
      initialUrl: options.url,
      history: new FrameHistory(),
      loading: false,
      detachPage: null,
      detach: () => {
        frame.removeEventListener('load', onLoad);
        view.detachPage?.();
        frame.remove();
      },
    };
    this.views.set(viewId, view);
    // Zoom, media playback and debugging follow the browser's own rules on the web.
    frame.src = options.url;
    host.appendChild(frame);
    this.notifyListeners('created', { viewId });
    this.started(viewId, view);
  }

  /**
   * An unknown id is ignored here, while the other calls that look up a view reject, so destroying
   * twice does no harm.
   */
  async destroy(options: { viewId: string }): Promise<void> {
    this.views.get(options.viewId)?.detach();
    this.views.delete(options.viewId);
  }

  async setHidden(options: { viewId: string; hidden: boolean }): Promise<void> {
    // Only the opacity changes, so the frame keeps its place and its page; taking it out of the
    // document and putting it back would load the page again.
    this.view(options.viewId).frame.style.opacity = options.hidden ? '0' : '1';
  }

  async decideNavigation(): Promise<void> {
    this.fail();
  }

  async canGoBack(options: { viewId: string }): Promise<{ value: boolean }> {
    return { value: this.view(options.viewId).history.canGoBack };
  }

  async goBack(options: { viewId: string }): Promise<void> {
    const view = this.view(options.viewId);
    // `stepBack` moves the recorded position at once and marks the next load as part of the step.
    // With a and b recorded, the position goes from 1 to 0, and the load of a then adds no entry.
    // With no earlier page the call resolves and does nothing.
    if (!view.history.stepBack()) return;
    this.started(options.viewId, view);
    view.frame.contentWindow?.history.back();
  }

  async canGoForward(options: { viewId: string }): Promise<{ value: boolean }> {
    return { value: this.view(options.viewId).history.canGoForward };
  }

  async goForward(options: { viewId: string }): Promise<void> {
    const view = this.view(options.viewId);
    // Mirrors `goBack`: the recorded position moves first, and without a page ahead no event is
    // sent.
    if (!view.history.stepForward()) return;
    this.started(options.viewId, view);
    view.frame.contentWindow?.history.forward();
  }

  async reload(options: { viewId: string }): Promise<void> {
    const view = this.view(options.viewId);
    this.started(options.viewId, view);
    // The browser does not let the app reload a page of another origin, so the frame is given the
    // view's first address again; the user lands there, not on a page reached by links.
    if (readableHref(view.frame) !== null) view.frame.contentWindow?.location.reload();
    else view.frame.src = view.initialUrl;
  }

  async currentUrl(options: { viewId: string }): Promise<{ url: string | null }> {
    return { url: this.currentHref(this.view(options.viewId)) };
  }

  /**
   * This and the calls below reject with the code UNAVAILABLE, whatever the view id, because no
   * view is looked up.
   */
  async runJavaScript(): Promise<void> {
    this.fail();
  }
  async runJavaScriptReturningResult(): Promise<{ result: string }> {
    this.fail();
  }
  async clearCookies(): Promise<{ hadCookies: boolean }> {
    this.fail();
  }
  async clearCache(): Promise<void> {
    this.fail();
  }
  async getCookies(): Promise<{ cookies: unknown[] }> {
    this.fail();
  }
}
