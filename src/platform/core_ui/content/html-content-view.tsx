import { useMemo, type MouseEvent, type ReactNode } from 'react';
import { sanitizeContentHtml } from '../../core_api/models/content-html';
import { LinkLauncher } from '../links/link-launcher';

/**
 * A content item's HTML, sanitised before it is rendered; a tap on a link opens it outside the
 * app.
 */
export function HtmlContentView(props: {
  html: string;
  bodyMargin?: boolean;
  launcher?: LinkLauncher;
}): ReactNode {
  const safe = useMemo(() => sanitizeContentHtml(props.html), [props.html]);
  const launcher = props.launcher ?? new LinkLauncher();
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target.closest('a[href]') : null;
    const href = target?.getAttribute('href');
    if (href === null || href === undefined || href.startsWith('#')) return;
    event.preventDefault();
    void launcher.launch(new URL(href, window.location.href).href);
  };
  return (
    <div
      className="html-content"
      onClick={onClick}
      style={{ margin: props.bodyMargin === true ? 8 : 0, overflowWrap: 'anywhere' }}
      // Sanitised above: no scripts, handlers or unsafe link schemes remain.
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
