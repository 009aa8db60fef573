import { useMemo, type MouseEvent, type ReactNode } from 'react';
import { sanitizeContentHtml } from '../../platform/core_api/models/content-html';
import { LinkLauncher } from '../../platform/core_ui/links/link-launcher';
import './kontent-html.css';

export type KontentHtmlStyle = 'default' | 'entry' | 'card';

const launcher = new LinkLauncher();

/** Opens a link when the device says it can; one it cannot open is ignored. */
export async function openLinkIfPossible(url: string): Promise<void> {
  if (await launcher.canLaunch(url)) await launcher.launch(url);
}

/**
 * The HTML of a content object, sanitised before it is rendered. Link taps never navigate the
 * app's own window: they go to `onLinkTap` (by default, opened outside when the device can).
 */
export function KontentHtml({
  html,
  variant = 'default',
  onLinkTap = openLinkIfPossible,
  onImageTap,
}: {
  html: string;
  variant?: KontentHtmlStyle;
  onLinkTap?: (url: string) => void | Promise<void>;
  onImageTap?: (src: string) => void;
}): ReactNode {
  const safe = useMemo(() => sanitizeContentHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target : null;
    const link = target?.closest('a');
    if (link) {
      const href = link.getAttribute('href') ?? '';
      if (href.startsWith('#')) return;
      event.preventDefault();
      void onLinkTap(href);
      return;
    }
    if (target instanceof HTMLImageElement && onImageTap) {
      const src = target.getAttribute('src') ?? '';
      if (src !== '') onImageTap(src);
    }
  };
  return (
    <div
      className={variant === 'default' ? 'kontent-html' : `kontent-html kontent-html--${variant}`}
      onClick={onClick}
      // Sanitised above: no scripts, handlers, styles or unsafe link schemes remain.
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
