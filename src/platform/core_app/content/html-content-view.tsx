import parse, {
  Element as ParsedElement,
  type DOMNode,
  type HTMLReactParserOptions,
} from 'html-react-parser';
import { useContext, useMemo, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { debugPrint } from '../../core/deferred/debug-print';
import { RouteUri } from '../../app_core/route-uri';
import { sanitizeContentHtml } from '../../core_api/models/content-html';
import { VeyraNavigatorContext } from '../router/veyra-navigator';
import { LinkLauncher } from '../../core_ui/links/link-launcher';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { ContentImage } from './content-image';

export const APP_LINK_PREFIX = 'veyra://';

/** The text as the content service's editor meant it: spaces inside their runs, no italics. */
export function prepareContentHtml(html: string): string {
  return html
    .replaceAll('</strong>&nbsp;', '&nbsp;</strong>')
    .replaceAll('</em>&nbsp;', '&nbsp;</em>')
    .replaceAll('<i>', '')
    .replaceAll('</i>', '');
}

/** The module path an app link opens: the text after the prefix up to a second prefix, if any. */
export function appLinkPath(href: string): string | null {
  if (!href.startsWith(APP_LINK_PREFIX)) return null;
  const rest = href.slice(APP_LINK_PREFIX.length);
  const end = rest.indexOf(APP_LINK_PREFIX);
  return `/${end < 0 ? rest : rest.slice(0, end)}`;
}

// Each line a whole number of pixels: floor(size × factor) ÷ size.
const line = (size: number, factor: number) => Math.floor(size * factor) / size;
const tag = (size: number, weight: number, factor: number, top: number, bottom: number) =>
  `font-size:${size}px;font-weight:${weight};line-height:${line(size, factor)};margin:${top}px 0 ${bottom}px 0;`;

const STYLES = `
.html-content h1{${tag(24, 700, 1.583, 24, 24)}}
.html-content h2{${tag(18, 700, 1.667, 24, 0)}}
.html-content h3{${tag(16, 700, 1.625, 24, 0)}}
.html-content h4{${tag(14, 700, 1.571, 24, 0)}}
.html-content p,.html-content ol,.html-content ul{${tag(14, 300, 1.571, 0, 0)}}
.html-content a{${tag(14, 300, 1.571, 0, 0)}color:var(--html-content-link)}
.html-content figure{margin:0}
`;

const options: HTMLReactParserOptions = {
  replace(node: DOMNode) {
    if (node instanceof ParsedElement && node.name === 'img')
      return <ContentImage attributes={node.attribs} />;
    return undefined;
  },
};

/**
 * A content item's HTML in the platform's text styles. The text is sanitised first; its pictures
 * open zoomable, app links ("veyra://" and a module path) go to the platform router and other
 * links to the device.
 */
export function HtmlContentView(props: {
  html: string;
  sideMargins?: boolean;
  launcher?: LinkLauncher;
}): ReactNode {
  const palette = usePalette();
  const navigator = useContext(VeyraNavigatorContext);
  const elements = useMemo(
    () => parse(sanitizeContentHtml(prepareContentHtml(props.html)), options),
    [props.html],
  );
  const launcher = props.launcher ?? new LinkLauncher();
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target.closest('a[href]') : null;
    const href = target?.getAttribute('href');
    if (href === null || href === undefined || href.startsWith('#')) return;
    event.preventDefault();
    const path = appLinkPath(href);
    if (path !== null) {
      // An unknown module path is refused by the router; the page stays as it is.
      navigator?.delegate.push(RouteUri.parse(path)).catch(() => undefined);
      return;
    }
    const url = new URL(href, window.location.href).href;
    void launcher.canLaunch(url).then((can) => {
      if (can) return launcher.launch(url);
      debugPrint(`Error: Could not launch ${url}`);
      return undefined;
    });
  };
  return (
    <div
      className="html-content"
      onClick={onClick}
      style={
        {
          margin: props.sideMargins === true ? '0 8px' : 0,
          overflowWrap: 'anywhere',
          '--html-content-link': palette.link,
        } as CSSProperties
      }
    >
      <style href="html-content-view" precedence="default">
        {STYLES}
      </style>
      {elements}
    </div>
  );
}
