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

/**
 * Texts that lose a part of themselves, in three ways:
 * - clipped: a line of the text passes the edge of a box that hides its overflow (up to the nearest
 *   scroller, whose overflow past its right and bottom edges is scrolled to, not lost, unlike a line
 *   before its left or top edge) or of the window, by more than a tenth of its font size; a box
 *   that ends its text with an ellipsis or a clamp cuts it there on purpose;
 * - part of a line: a box that ends its text with an ellipsis or a clamp is not a whole number of its
 *   line heights high (at most its clamp), so a line shows cut through under the last one;
 * - bar title: the title of a bar wraps to a second line.
 */
export async function cutTexts(root: Locator): Promise<string[]> {
  return root.evaluate((top) => {
    const ICON_FONT = /icons|symbols|awesome/i;
    const found: string[] = [];
    interface Rect {
      left: number;
      top: number;
      right: number;
      bottom: number;
    }
    const shown = (e: HTMLElement, css: CSSStyleDeclaration): boolean => {
      const box = e.getBoundingClientRect();
      return (
        css.visibility !== 'hidden' && box.width > 1 && box.height > 1 && !ICON_FONT.test(css.fontFamily)
      );
    };
    const endsItsText = (css: CSSStyleDeclaration): boolean =>
      (css.textOverflow === 'ellipsis' && css.overflowX !== 'visible') ||
      (css.webkitLineClamp !== 'none' && css.webkitLineClamp !== '');
    const scrolls = (v: string): boolean => v === 'auto' || v === 'scroll';
    const hides = (v: string): boolean => v === 'hidden' || v === 'clip';
    /** The box inside the borders, where a box that hides its overflow cuts. */
    const paddingBox = (e: HTMLElement): Rect => {
      const box = e.getBoundingClientRect();
      const left = box.left + e.clientLeft;
      const upper = box.top + e.clientTop;
      return { left, top: upper, right: left + e.clientWidth, bottom: upper + e.clientHeight };
    };
    const lineHeightOf = (css: CSSStyleDeclaration): number => {
      const px = Number.parseFloat(css.lineHeight);
      if (!Number.isNaN(px)) return px;
      const probe = document.createElement('span');
      probe.style.cssText = 'position:absolute;visibility:hidden;display:block;white-space:nowrap';
      probe.style.font = css.font;
      probe.textContent = 'X';
      document.body.append(probe);
      const height = probe.getBoundingClientRect().height;
      probe.remove();
      return height;
    };
    const rectsOf = (nodes: readonly Node[]): Rect[] =>
      nodes.flatMap((n) => {
        const range = document.createRange();
        range.selectNodeContents(n);
        return [...range.getClientRects()]
          .filter((r) => r.width > 1 && r.height > 1)
          .map((r) => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom }));
      });
    /** How many lines the rects lie on: a rect starting below the middle of a line's first one starts another. */
    const lineCount = (rects: readonly Rect[]): number => {
      let lines = 0;
      let middle = Number.NEGATIVE_INFINITY;
      for (const r of [...rects].sort((a, b) => a.top - b.top)) {
        if (r.top > middle) {
          lines += 1;
          middle = (r.top + r.bottom) / 2;
        }
      }
      return lines;
    };
    const name = (e: Element): string => {
      const text = (e.textContent ?? '').trim().replace(/\s+/g, ' ');
      return `"${text.length > 60 ? `${text.slice(0, 60)}…` : text}"`;
    };
    const what = (e: Element): string => {
      const id =
        e.getAttribute('data-testid') ??
        e.getAttribute('aria-label') ??
        e.getAttribute('role') ??
        e.className;
      return `${e.tagName.toLowerCase()}${id === '' ? '' : `[${id}]`}`;
    };

    const elements = [top, ...top.querySelectorAll('*')].filter(
      (e): e is HTMLElement => e instanceof HTMLElement,
    );
    for (const element of elements) {
      const css = getComputedStyle(element);
      if (!shown(element, css)) continue;
      const own = [...element.childNodes].filter(
        (c) => c.nodeType === Node.TEXT_NODE && (c.textContent ?? '').trim() !== '',
      );
      const fontSize = Number.parseFloat(css.fontSize);
      const slack = Math.max(1, fontSize / 10);

      // Clipped.
      let lines = rectsOf(own);
      let cutBy: string | null = null;
      let scroller = false;
      for (
        let box: HTMLElement | null = element;
        box !== null && box !== document.body && lines.length > 0;
      ) {
        const boxCss = getComputedStyle(box);
        const edges = paddingBox(box);
        if (endsItsText(boxCss)) {
          lines = lines
            .map((l) => ({
              left: Math.max(l.left, edges.left),
              top: Math.max(l.top, edges.top),
              right: Math.min(l.right, edges.right),
              bottom: Math.min(l.bottom, edges.bottom),
            }))
            .filter((l) => l.right - l.left > 1 && l.bottom - l.top > 1);
        } else if (scrolls(boxCss.overflowX) || scrolls(boxCss.overflowY)) {
          // A scroller reaches what overflows its right and bottom edges, never what lies before
          // where its content starts.
          const left = edges.left - box.scrollLeft;
          const upper = edges.top - box.scrollTop;
          if (lines.some((l) => l.left < left - slack || l.top < upper - slack)) cutBy = what(box);
          scroller = true;
          break;
        } else {
          const acrossCut =
            hides(boxCss.overflowX) &&
            lines.some((l) => l.left < edges.left - slack || l.right > edges.right + slack);
          const downCut =
            hides(boxCss.overflowY) &&
            lines.some((l) => l.top < edges.top - slack || l.bottom > edges.bottom + slack);
          if (acrossCut || downCut) {
            cutBy = what(box);
            break;
          }
        }
        // Only the box a positioned element is placed in, and the boxes around it, cut it.
        if (boxCss.position === 'fixed') break;
        box = boxCss.position === 'absolute' ? (box.offsetParent as HTMLElement | null) : box.parentElement;
      }
      if (cutBy === null && !scroller) {
        const pageScrolls = document.documentElement.scrollHeight > innerHeight + 1;
        const outside = lines.some(
          (l) =>
            l.left < -slack ||
            l.right > innerWidth + slack ||
            l.top < -scrollY - slack ||
            (!pageScrolls && l.bottom > innerHeight + slack),
        );
        if (outside) cutBy = 'the window';
      }
      if (cutBy !== null) found.push(`clipped: ${name(element)} by ${cutBy}`);

      // Part of a line.
      if (endsItsText(css) && (element.textContent ?? '').trim() !== '') {
        const lineHeight = lineHeightOf(css);
        const height =
          element.clientHeight - Number.parseFloat(css.paddingTop) - Number.parseFloat(css.paddingBottom);
        const clamp = css.webkitLineClamp === 'none' ? Number.POSITIVE_INFINITY : Number(css.webkitLineClamp);
        const textLines = lineCount(rectsOf([element]));
        const held = height / lineHeight;
        const whole = Math.abs(held - Math.round(held)) * lineHeight <= 1 && Math.round(held) >= 1;
        const oneLine = css.whiteSpace === 'nowrap' || css.whiteSpace === 'pre';
        const right = oneLine
          ? height >= lineHeight - 1
          : (whole && Math.round(held) <= clamp) ||
            (textLines <= clamp && height >= textLines * lineHeight - 1);
        if (!right) {
          found.push(
            `part of a line: ${name(element)}, ${height.toFixed(1)} px high on lines of ${lineHeight.toFixed(1)}`,
          );
        }
      }

      // Bar title.
      if (/^H[1-6]$/.test(element.tagName) && element.closest('header') !== null) {
        const textLines = lineCount(rectsOf([element]));
        if (textLines > 1) {
          found.push(`bar title: ${name(element)} on ${textLines} lines`);
        }
      }
    }
    return found;
  });
}
