import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BottomPanelContainer } from '../containers/bottom-panel-container';
import { VeyraIcon } from '../icons/veyra-icon';
import { LinkLauncher } from '../links/link-launcher';
import { VeyraLoadingIndicator } from '../loaders/veyra-loading-indicator';
import { textStyleCss } from '../text/text-style';
import { VeyraText } from '../text/veyra-text';
import { argb } from '../theme/argb';
import { usePalette } from '../theme/veyra-theme-data';

/** What the toolbar asks of the web view. */
export interface WebViewController {
  canGoBack(): boolean;
  canGoForward(): boolean;
  goBack(): void;
  goForward(): void;
  reload(): void;
  currentUrl(): string | null;
}

/**
 * The frame's own history, readable only for pages of this origin; for other pages the buttons
 * stay inert as on a first page.
 */
export class FrameWebViewController implements WebViewController {
  private readonly visited: string[] = [];
  private index = -1;
  private stepping = false;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly initialUrl: string,
  ) {}

  private sameOriginHref(): string | null {
    try {
      return this.frame.contentWindow?.location.href ?? null;
    } catch {
      return null;
    }
  }

  /** Records the page the frame has just loaded. */
  pageLoaded(): void {
    const href = this.sameOriginHref();
    if (href === null || href === 'about:blank') return;
    if (this.stepping) {
      this.stepping = false;
      return;
    }
    this.visited.splice(this.index + 1);
    this.visited.push(href);
    this.index = this.visited.length - 1;
  }

  canGoBack(): boolean {
    return this.index > 0;
  }

  canGoForward(): boolean {
    return this.index >= 0 && this.index < this.visited.length - 1;
  }

  goBack(): void {
    if (!this.canGoBack()) return;
    this.index -= 1;
    this.stepping = true;
    this.frame.contentWindow?.history.back();
  }

  goForward(): void {
    if (!this.canGoForward()) return;
    this.index += 1;
    this.stepping = true;
    this.frame.contentWindow?.history.forward();
  }

  reload(): void {
    const href = this.sameOriginHref();
    if (href !== null) this.frame.contentWindow?.location.reload();
    else this.frame.src = this.initialUrl;
  }

  currentUrl(): string | null {
    return this.sameOriginHref() ?? this.initialUrl;
  }
}

export function BrowserToolbarButton(props: {
  icon: string;
  label: string;
  onTap?: (() => void) | null;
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
      <span style={{ ...textStyleCss(VeyraText.body3Style), color: palette.primary }}>{props.label}</span>
    </ButtonBase>
  );
}

/** A web page inside a module screen, with Back, Next, Refresh and Browser below it. */
export function InAppBrowserPage(props: { url: string; launcher?: LinkLauncher }): ReactNode {
  const palette = usePalette();
  const frame = useRef<HTMLIFrameElement>(null);
  const [controller, setController] = useState<FrameWebViewController | null>(null);
  const [visible, setVisible] = useState(false);
  const [loading, setLoading] = useState(true);
  const [, rebuild] = useState(0);
  const launcher = props.launcher ?? new LinkLauncher();

  useEffect(() => {
    if (frame.current !== null) setController(new FrameWebViewController(frame.current, props.url));
  }, [props.url]);

  const onLoad = () => {
    controller?.pageLoaded();
    setVisible(true);
    setLoading(false);
    rebuild((n) => n + 1);
  };

  const browserUrl = controller?.currentUrl() ?? null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <iframe
          ref={frame}
          title="web page"
          src={props.url}
          onLoad={onLoad}
          style={{ border: 0, width: '100%', height: '100%', opacity: visible ? 1 : 0 }}
        />
        {loading && (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              background: argb(0x80ffffff),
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
          <BrowserToolbarButton
            icon="refresh"
            label="Refresh"
            onTap={
              controller === null
                ? null
                : () => {
                    setLoading(true);
                    controller.reload();
                  }
            }
          />
          <BrowserToolbarButton
            icon="browser"
            label="Browser"
            onTap={browserUrl === null ? null : () => void launcher.launch(browserUrl)}
          />
        </div>
      </BottomPanelContainer>
    </div>
  );
}
