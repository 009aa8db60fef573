import { useEffect, useId, useState, type ReactNode } from 'react';
import { WebView, type WebViewSettings } from '../../../native/web-view';
import type { WebViewController } from './in-app-browser-page';

/** The in-app browser's page: scripts on, media only on the user's action, zoom on. */
export const IN_APP_BROWSER_SETTINGS: WebViewSettings = {
  javaScriptEnabled: true,
  allowsInlineMediaPlayback: false,
  mediaPlaybackRequiresUserAction: true,
  zoomEnabled: true,
  debuggingEnabled: false,
  gestureNavigationEnabled: false,
};

/**
 * The toolbar's view of the embedded web view. The channel answers later, so the history
 * answers are asked on every rebuild and read as "no" until they arrive.
 */
export class ChannelWebViewController implements WebViewController {
  private back = false;
  private forward = false;
  private url: string | null = null;

  constructor(readonly viewId: string) {}

  /** Asks the view again; `changed` runs when an answer differs from the one kept. */
  refresh(changed: () => void): void {
    const viewId = this.viewId;
    void Promise.all([
      WebView.canGoBack({ viewId }),
      WebView.canGoForward({ viewId }),
      WebView.currentUrl({ viewId }),
    ]).then(
      ([back, forward, current]) => {
        if (back.value === this.back && forward.value === this.forward && current.url === this.url) return;
        this.back = back.value;
        this.forward = forward.value;
        this.url = current.url;
        changed();
      },
      () => undefined,
    );
  }

  canGoBack(): boolean {
    return this.back;
  }
  canGoForward(): boolean {
    return this.forward;
  }
  goBack(): void {
    void WebView.goBack({ viewId: this.viewId });
  }
  goForward(): void {
    void WebView.goForward({ viewId: this.viewId });
  }
  reload(): void {
    void WebView.reload({ viewId: this.viewId });
  }
  currentUrl(): string | null {
    return this.url;
  }
}

export interface ChannelWebViewState {
  /** The element the web view is shown in; it fills its parent. */
  readonly host: ReactNode;
  /** Set once the view has been created. */
  readonly controller: ChannelWebViewController | null;
  readonly visible: boolean;
  readonly loading: boolean;
}

/** Creates the embedded web view for an address and follows its page cycle. */
export function useChannelWebView(url: string): ChannelWebViewState {
  const viewId = useId();
  const [controller, setController] = useState<ChannelWebViewController | null>(null);
  const [visible, setVisible] = useState(false);
  const [loading, setLoading] = useState(true);
  const [generation, rebuild] = useState(0);

  useEffect(() => {
    let live = true;
    const mine =
      <E extends { viewId: string }>(handle: (event: E) => void) =>
      (event: E) => {
        if (event.viewId === viewId) handle(event);
      };
    const handles = [
      WebView.addListener(
        'created',
        mine(() => setController(new ChannelWebViewController(viewId))),
      ),
      WebView.addListener(
        'pageStarted',
        mine(() => {
          setLoading(true);
          setVisible(true);
        }),
      ),
      WebView.addListener(
        'pageFinished',
        mine(() => setLoading(false)),
      ),
      WebView.addListener(
        'progress',
        mine((e: { viewId: string; progress: number }) => {
          if (e.progress >= 100) rebuild((n) => n + 1);
        }),
      ),
    ];
    Promise.all(handles)
      .then(() =>
        live
          ? WebView.create({
              viewId,
              url,
              decidesNavigation: false,
              javaScriptChannels: [],
              settings: IN_APP_BROWSER_SETTINGS,
            })
          : undefined,
      )
      // A view that cannot be made leaves the page without its loading layer.
      .catch(() => live && setLoading(false));
    return () => {
      live = false;
      for (const h of handles) void h.then((x) => x.remove());
      void WebView.destroy({ viewId });
      setController(null);
    };
  }, [viewId, url]);

  useEffect(() => {
    controller?.refresh(() => rebuild((n) => n + 1));
  }, [controller, generation, loading]);

  useEffect(() => {
    if (controller !== null) void WebView.setHidden({ viewId, hidden: !visible });
  }, [controller, viewId, visible]);

  const host = (
    <div data-web-view={viewId} style={{ position: 'absolute', inset: 0, opacity: visible ? 1 : 0 }} />
  );
  return { host, controller, visible, loading };
}
