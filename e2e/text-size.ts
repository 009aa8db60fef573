import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** A text drawn on the page: its element's font size, and whether it is cut or drawn over. */
export interface DrawnText {
  /** Tag, text and which of the equal ones it is: the same text at another text size. */
  readonly key: string;
  readonly text: string;
  readonly fontSize: number;
  /** Its element's computed family and colour. */
  readonly fontFamily: string;
  readonly color: string;
  /** Wider or higher than its box, without the ellipsis that would say it is meant to end there. */
  readonly cut: boolean;
  /** Where its lines lie, for the overlap check. */
  readonly lines: readonly { x: number; y: number; width: number; height: number }[];
}

/**
 * The texts under `root`: every shown element with a text of its own, icon fonts aside (an icon's
 * size is the icon's, not a text's).
 */
export async function drawnTexts(root: Locator): Promise<DrawnText[]> {
  return root.evaluate((top) => {
    const ICON_FONT = /icons|symbols|awesome/i;
    const seen = new Map<string, number>();
    const texts: DrawnText[] = [];
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_ELEMENT);
    for (
      let node = walker.currentNode as Element | null;
      node !== null;
      node = walker.nextNode() as Element | null
    ) {
      if (!(node instanceof HTMLElement)) continue;
      const own = [...node.childNodes].filter(
        (child): child is Text =>
          child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '',
      );
      if (own.length === 0) continue;
      const css = getComputedStyle(node);
      if (ICON_FONT.test(css.fontFamily) || css.visibility === 'hidden') continue;
      const box = node.getBoundingClientRect();
      // Shown only to a screen reader, or not drawn at all.
      if (box.width <= 1 || box.height <= 1) continue;
      const text = own.map((t) => t.textContent!.trim()).join(' ');
      const name = `${node.tagName.toLowerCase()}|${text}`;
      const n = seen.get(name) ?? 0;
      seen.set(name, n + 1);
      const meantToEnd =
        css.textOverflow === 'ellipsis' || (css.webkitLineClamp !== 'none' && css.webkitLineClamp !== '');
      const block = css.display !== 'inline';
      // A line exactly as high as its font lets the glyphs' ink pass its box by a little, which
      // cuts nothing: a tenth of the size is allowed above and below.
      const fontSize = Number.parseFloat(css.fontSize);
      const cut =
        block &&
        !meantToEnd &&
        (node.scrollWidth > node.clientWidth + 1 ||
          node.scrollHeight > node.clientHeight + Math.max(1, fontSize / 10));
      const lines = own.flatMap((t) => {
        const range = document.createRange();
        range.selectNodeContents(t);
        return [...range.getClientRects()].map((r) => ({ x: r.x, y: r.y, width: r.width, height: r.height }));
      });
      texts.push({
        key: `${name}|${n}`,
        text,
        fontSize,
        fontFamily: css.fontFamily,
        color: css.color,
        cut,
        lines,
      });
    }
    return texts;
  });
}

/**
 * Pairs of texts whose lines overlap inside the window where both are seen: a text covered by an
 * opaque box between them (a bar the page scrolls under) is not drawn over.
 */
export async function overlappingTexts(root: Locator): Promise<string[]> {
  return root.evaluate((top) => {
    interface Line {
      readonly element: HTMLElement;
      readonly rect: DOMRect;
    }
    const ICON_FONT = /icons|symbols|awesome/i;
    const lines: Line[] = [];
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const element = node.parentElement;
      if (element === null || (node.textContent ?? '').trim() === '') continue;
      const css = getComputedStyle(element);
      if (ICON_FONT.test(css.fontFamily) || css.visibility === 'hidden') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        const inside = rect.bottom > 0 && rect.right > 0 && rect.top < innerHeight && rect.left < innerWidth;
        if (inside && rect.width > 1 && rect.height > 1) lines.push({ element, rect });
      }
    }
    const opaque = (e: Element): boolean => {
      const css = getComputedStyle(e);
      const alpha = /rgba\([^)]*,\s*([\d.]+)\)/.exec(css.backgroundColor);
      return (
        e instanceof HTMLImageElement ||
        (css.backgroundColor !== 'transparent' && (alpha === null || Number(alpha[1]) > 0))
      );
    };
    const seenBoth = (a: Line, b: Line, x: number, y: number): boolean => {
      const stack = document.elementsFromPoint(x, y);
      const ia = stack.findIndex((e) => e === a.element || a.element.contains(e));
      const ib = stack.findIndex((e) => e === b.element || b.element.contains(e));
      if (ia < 0 || ib < 0) return false;
      const [upper, lower] = ia < ib ? [ia, ib] : [ib, ia];
      const below = stack[lower]!;
      return !stack.slice(upper + 1, lower).some((e) => !e.contains(below) && opaque(e));
    };
    const found = new Set<string>();
    for (let i = 0; i < lines.length; i++) {
      for (let j = i + 1; j < lines.length; j++) {
        const a = lines[i]!;
        const b = lines[j]!;
        if (a.element === b.element) continue;
        const left = Math.max(a.rect.left, b.rect.left);
        const right = Math.min(a.rect.right, b.rect.right);
        const upper = Math.max(a.rect.top, b.rect.top);
        const lower = Math.min(a.rect.bottom, b.rect.bottom);
        // Lines of a paragraph touch their neighbours by a pixel or two of their line height.
        if (right - left <= 2 || lower - upper <= 2) continue;
        if (!seenBoth(a, b, (left + right) / 2, (upper + lower) / 2)) continue;
        found.add(`"${a.element.textContent?.trim()}" and "${b.element.textContent?.trim()}"`);
      }
    }
    return [...found];
  });
}

/** The browser's text size, as a user changes it in the browser's settings while the page is open. */
export async function setBrowserTextSize(page: Page, pixels: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: pixels } });
  await session.detach();
}

/**
 * The text size from the first drawing of every page opened next, as a browser set to it draws:
 * the protocol's setting above does not outlive a navigation.
 */
export async function drawNextPagesAtTextSize(page: Page, pixels: number): Promise<void> {
  await page.addInitScript((size) => {
    // The script may run before the document has its root element.
    const apply = (): boolean => {
      const root = document.documentElement as HTMLElement | null;
      if (root !== null) root.style.fontSize = `${size}px`;
      return root !== null;
    };
    if (!apply()) {
      new MutationObserver((_, observer) => {
        if (apply()) observer.disconnect();
      }).observe(document, { childList: true });
    }
  }, pixels);
}

/**
 * Waits until the page has drawn at the root's new size: a text the page always shows has grown,
 * the frame after it has come, by which the views that follow the text size have been told, and
 * the transitions a size change starts (a navigation label's) have ended.
 */
export async function untilDrawnAt(anchor: Locator, fontSize: number): Promise<void> {
  await expect
    .poll(() => anchor.evaluate((e) => Number.parseFloat(getComputedStyle(e).fontSize)))
    .toBeCloseTo(fontSize, 1);
  await anchor.page().evaluate(async () => {
    await new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())));
    await Promise.all(
      document
        .getAnimations()
        .filter((a) => a instanceof CSSTransition)
        .map((a) => a.finished.catch(() => undefined)),
    );
  });
}
