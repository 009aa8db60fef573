import { useEffect, useId, useRef, useSyncExternalStore } from 'react';
import { ConfigurationService, Environment } from '../../core/config/configuration-service';
import { BrelColors, cssColor } from '../../design_system/brel-colors';
import { BrelIcons } from '../../design_system/brel-icons';
import type { IconGlyph } from '../../design_system/glyph-icon';
import { currentPlatform, Device } from '../../native/device';
import { WebView } from '../../native/web-view';
import { KivLoader } from '../loaders/kiv-loader';
import { KivScaffold } from '../scaffold/kiv-scaffold';
import {
  WebViewContainerController,
  type WebViewContainerDependencies,
  type WebViewControllerPort,
} from './web-view-container-controller';
import { TOASTER_CHANNEL } from './web-view-menu';
import { originOf } from './web-view-url-rules';

export interface WebViewContainerProps {
  title: string;
  url: string;
  homeUrl?: string;
  icon?: IconGlyph;
  dependencies: Omit<WebViewContainerDependencies, 'openUrl' | 'canOpenUrl'> &
    Partial<Pick<WebViewContainerDependencies, 'openUrl' | 'canOpenUrl'>>;
  /** Opens the testers' menu (sit only). */
  onOpenMenu?: (controller: WebViewContainerController) => void;
  /** A message on the "Toaster" channel from the shown page. */
  onToasterMessage?: (message: string, senderOrigin: string, pageOrigin: string | undefined) => void;
}

const openUrl = async (url: string) => (await Device.openUrl({ url })).completed;
const canOpenUrl = async (url: string) => (await Device.canOpenUrl({ url })).value;

function isSit(): boolean {
  return ConfigurationService.current?.environment === Environment.sit;
}

function portOf(viewId: string): WebViewControllerPort {
  return {
    canGoBack: async () => (await WebView.canGoBack({ viewId })).value,
    goBack: () => WebView.goBack({ viewId }),
    currentUrl: async () => (await WebView.currentUrl({ viewId })).url,
    runJavaScript: (script) => WebView.runJavaScript({ viewId, script }),
    runJavaScriptReturningResult: async (script) =>
      (await WebView.runJavaScriptReturningResult({ viewId, script })).result,
    clearCookies: async () => (await WebView.clearCookies()).hadCookies,
    clearCache: () => WebView.clearCache({ viewId }),
    getCookies: async (url) => (await WebView.getCookies({ url })).cookies,
  };
}

/** The in-app web page. The web has no embedded view: it opens the address in a new tab instead. */
export function WebViewContainer(props: WebViewContainerProps) {
  if (currentPlatform() === 'web') return <LaunchInBrowser url={props.url} />;
  return <NativeWebViewContainer {...props} />;
}

function LaunchInBrowser({ url }: { url: string }) {
  const launched = useRef(false);
  useEffect(() => {
    if (launched.current) return;
    launched.current = true;
    void openUrl(url);
  }, [url]);
  return null;
}

function NativeWebViewContainer({
  title,
  url,
  homeUrl,
  icon,
  dependencies,
  onOpenMenu,
  onToasterMessage,
}: WebViewContainerProps) {
  const viewId = useId();
  const page = useRef<WebViewContainerController | null>(null);
  page.current ??= new WebViewContainerController(title, url, homeUrl, {
    openUrl,
    canOpenUrl,
    ...dependencies,
  });
  const controller = page.current;
  const state = useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.snapshot,
  );
  const sit = isSit();

  useEffect(() => {
    let pageOrigin: string | undefined;
    const handles = [
      WebView.addListener('created', (e) => e.viewId === viewId && controller.onCreated(portOf(viewId))),
      WebView.addListener('navigationRequest', (e) => {
        if (e.viewId !== viewId) return;
        const allow = controller.navigationDecider({ url: e.url, isMainFrame: e.isMainFrame }) === 'navigate';
        void WebView.decideNavigation({ viewId, requestId: e.requestId, allow });
      }),
      WebView.addListener('pageStarted', (e) => {
        if (e.viewId !== viewId) return;
        pageOrigin = originOf(e.url);
        controller.onPageStarted(e.url);
      }),
      WebView.addListener('pageFinished', (e) => e.viewId === viewId && controller.onPageFinished(e.url)),
      WebView.addListener('progress', (e) => e.viewId === viewId && controller.onProgress(e.progress)),
      WebView.addListener(
        'resourceError',
        (e) => e.viewId === viewId && controller.onResourceError(e.description),
      ),
      WebView.addListener('channelMessage', (e) => {
        if (e.viewId === viewId && e.channel === TOASTER_CHANNEL)
          onToasterMessage?.(e.message, e.origin, pageOrigin);
      }),
    ];
    WebView.create({
      viewId,
      url,
      decidesNavigation: controller.decidesNavigation,
      // The testers' channel exists only where the testers' menu does.
      javaScriptChannels: sit ? [TOASTER_CHANNEL] : [],
    }).catch((error: unknown) =>
      // A view that cannot be made (an address the frame refuses) shows as a failed page.
      controller.onResourceError(error instanceof Error ? error.message : String(error)),
    );
    return () => {
      for (const h of handles) void h.then((x) => x.remove());
      void WebView.destroy({ viewId });
      controller.dispose();
    };
  }, [controller, viewId, url, sit, onToasterMessage]);

  useEffect(() => {
    void WebView.setHidden({ viewId, hidden: state.isHidden });
  }, [viewId, state.isHidden]);

  return (
    <KivScaffold
      title={title}
      trailingIconData={sit ? BrelIcons.menu : (icon ?? BrelIcons.close)}
      onTapTrailing={sit ? () => onOpenMenu?.(controller) : () => dependencies.closePage(true)}
      onTapLeading={() => void controller.goBack()}
      showLeadingIcon={state.showBackArrow}
      safeAreaBottom
      body={
        <div style={{ position: 'relative', flex: 1 }}>
          <div
            data-web-view={viewId}
            style={{ position: 'absolute', inset: 0, visibility: state.isHidden ? 'hidden' : 'visible' }}
          />
          {state.isLoading && (
            <div
              style={{
                position: 'absolute',
                inset: 0,
                background: cssColor(BrelColors.white),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <KivLoader color={BrelColors.primary} />
            </div>
          )}
        </div>
      }
    />
  );
}
