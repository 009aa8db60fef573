/*
 * Shows a web page with a toolbar below it, leaving the web view's life to `useChannelWebView`.
 * The hook supplies the element to place, the loading flag and a controller that is null until the
 * view exists. Toolbar taps go to that controller, and its kept history answers decide on each
 * render whether Back and Next are enabled. The hook renders the page again when those answers
 * change, which is how the buttons keep up with navigation.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useChannelWebView } from './channel-web-view';
import { BottomPanelContainer } from '../containers/bottom-panel-container';
import { VeyraIcon } from '../icons/veyra-icon';
import { LinkLauncher } from '../links/link-launcher';
import { VeyraLoadingIndicator } from '../loaders/veyra-loading-indicator';
import { TextStyleExtension } from '../text/text-style';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { argb } from '../theme/argb';
import { usePalette } from '../theme/veyra-theme-data';
import { InAppBrowserColors } from './in-app-browser-colors';

/** What the toolbar asks of the web view. */
export interface WebViewController {
  /**
   * Both history answers are read during render, so an implementation must reply at once from what
   * it has kept, and something must trigger a new render when they change.
   */
  canGoBack(): boolean;
  canGoForward(): boolean;
  goBack(): void;
  goForward(): void;
  reload(): void;
  /**
   * Null means the address is not known yet; the page treats an empty string the same way.
   */
  currentUrl(): string | null;
}

export function BrowserToolbarButton(props: {
  icon: string;
  label: string;
  /**
   * Leaving this out or passing null is how a caller disables the button, which also dims it to
   * 0.4 opacity.
   */
  onTap?: (() => void) | null;
  /**
   * In radians. Next passes `Math.PI`, half a turn, so that the Back arrow points the other way.
   */
  rotation?: number;
}): ReactNode {
  const palette = usePalette();
  const enabled = props.onTap != null;
  return (
    <ButtonBase
      disabled={!enabled}
      onClick={() => props.onTap?.()}
      style={{
        flex: 1,
        height: 57,
        flexDirection: 'column',
        opacity: enabled ? 1 : 0.4,
        color: palette.primary,
      }}
    >
      <span style={{ display: 'inline-flex', transform: `rotate(${props.rotation ?? 0}rad)` }}>
        <VeyraIcon icon={props.icon} size={20} color={palette.primary} />
      </span>
      <span style={{ height: 4 }} />
      <TextView
        as="span"
        style={TextStyleExtension.withColor(VeyraText.body3Style, palette.primary)}
        data={props.label}
      />
    </ButtonBase>
  );
}

/** A web page inside a module screen, with Back, Next, Refresh and Browser below it. */
export function InAppBrowserPage(props: { url: string; launcher?: LinkLauncher }): ReactNode {
  const palette = usePalette();
  const { host, controller, loading } = useChannelWebView(props.url);
  // Without a launcher prop a new one is made on each render; that has no effect on the hook or
  // its view, as only the click handler uses it.
  const launcher = props.launcher ?? new LinkLauncher();
  // Refresh and Browser always have their action; without a view or a known address they do nothing.
  const openInBrowser = () => {
    // The address is read at the moment of the tap, so the browser opens the page last reported by
    // the view, which may differ from `props.url` after navigation.
    const current = controller?.currentUrl() ?? null;
    if (current !== null && current !== '') void launcher.launch(current);
  };
  // `minHeight: 0` lets the page area shrink within the column so that the toolbar keeps its
  // place. The veil follows the host inside that area, so it covers the page but leaves the
  // toolbar usable during loading.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {host}
        {loading && (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              background: argb(InAppBrowserColors.loadingVeil),
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <VeyraLoadingIndicator />
          </div>
        )}
      </div>
      <BottomPanelContainer>
        <div style={{ display: 'flex', width: '100%', background: palette.white }}>
          <BrowserToolbarButton
            icon="Back"
            label="Back"
            onTap={controller?.canGoBack() === true ? () => controller.goBack() : null}
          />
          <BrowserToolbarButton
            icon="Back"
            label="Next"
            rotation={Math.PI}
            onTap={controller?.canGoForward() === true ? () => controller.goForward() : null}
          />
          <BrowserToolbarButton icon="refresh" label="Refresh" onTap={() => controller?.reload()} />
          <BrowserToolbarButton icon="browser" label="Browser" onTap={openInBrowser} />
        </div>
      </BottomPanelContainer>
    </div>
  );
}

/** The name the feature modules' pages know the embedded browser by. */
export const InAppBrowserView = InAppBrowserPage;
