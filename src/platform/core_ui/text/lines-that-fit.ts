import { useLayoutEffect, useState } from 'react';

/** A line's height in pixels, measured on a probe where the style leaves it to the font. */
function lineHeightOf(text: HTMLElement): number {
  const css = getComputedStyle(text);
  const px = Number.parseFloat(css.lineHeight);
  if (!Number.isNaN(px)) return px;
  const probe = document.createElement('span');
  probe.style.cssText = 'position:absolute;visibility:hidden;display:block;white-space:nowrap';
  probe.style.font = css.font;
  probe.textContent = 'X';
  text.append(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return height;
}

/**
 * The number of whole lines, at most `maxLines` and at least one, that the height of a slot holds
 * for the clamped text it holds as its first child: a clamp that a box cuts shows part of a further
 * line under its ellipsis. Hand the ref to the slot, a box that takes the height left to the text.
 */
export function useLinesThatFit(maxLines: number): [ref: (slot: HTMLElement | null) => void, lines: number] {
  const [slot, setSlot] = useState<HTMLElement | null>(null);
  const [lines, setLines] = useState(maxLines);
  useLayoutEffect(() => {
    if (slot === null || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      const text = slot.firstElementChild;
      if (!(text instanceof HTMLElement)) return;
      const lineHeight = lineHeightOf(text);
      if (!(lineHeight > 0)) return;
      const fit = Math.floor((slot.clientHeight + 0.5) / lineHeight);
      setLines(Math.max(1, Math.min(maxLines, fit)));
    };
    measure();
    // The slot follows the box around it, the text the text size.
    const observer = new ResizeObserver(measure);
    observer.observe(slot);
    if (slot.firstElementChild !== null) observer.observe(slot.firstElementChild);
    return () => observer.disconnect();
  }, [slot, maxLines]);
  return [setSlot, lines];
}
