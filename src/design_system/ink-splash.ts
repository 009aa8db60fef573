import type { PointerEvent } from 'react';
import { cssColorAtOpacity } from './brel-colors';

const SPREAD_MS = 550;
const EASE_IN_OUT = 'cubic-bezier(0.4, 0, 0.2, 1)';

/**
 * A pointer-down handler that draws a button's ink splash from the touch point straight into the
 * page: the toolkit's ripple goes through React state, and its renders land inside the tap's own
 * frame. The splash spreads while the pointer is down and fades once it is up. It is the host's
 * text colour at 30 %, or `colour` (0xAARRGGBB) where the host gives one.
 */
export function inkSplash(event: PointerEvent<HTMLElement>, colour?: number): void {
  if (event.button !== 0) return;
  const host = event.currentTarget;
  const box = host.getBoundingClientRect();
  const x = event.clientX - box.left;
  const y = event.clientY - box.top;
  const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
  const still = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
  const peak = colour === undefined ? 0.3 : Math.round((((colour >>> 24) & 0xff) / 255) * 1000) / 1000;
  const fill = colour === undefined ? 'currentColor' : cssColorAtOpacity(colour, 1);

  const layer = document.createElement('span');
  layer.setAttribute('aria-hidden', 'true');
  layer.style.cssText =
    'position:absolute;inset:0;overflow:hidden;border-radius:inherit;pointer-events:none;z-index:0';
  const ink = document.createElement('span');
  ink.style.cssText =
    `position:absolute;left:${x - radius}px;top:${y - radius}px;width:${2 * radius}px;` +
    `height:${2 * radius}px;border-radius:50%;background-color:${fill};opacity:${peak}`;
  layer.append(ink);
  host.append(layer);
  if (!still && typeof ink.animate === 'function') {
    ink.animate(
      [
        { transform: 'scale(0)', opacity: peak / 3 },
        { transform: 'scale(1)', opacity: peak },
      ],
      { duration: SPREAD_MS, easing: EASE_IN_OUT },
    );
  }

  const release = () => {
    for (const type of ['pointerup', 'pointercancel'] as const) window.removeEventListener(type, release);
    host.removeEventListener('pointerleave', release);
    if (still || typeof layer.animate !== 'function') {
      layer.remove();
      return;
    }
    const fade = layer.animate([{ opacity: 1 }, { opacity: 0 }], {
      duration: SPREAD_MS,
      easing: EASE_IN_OUT,
      fill: 'forwards',
    });
    fade.onfinish = () => layer.remove();
    fade.oncancel = () => layer.remove();
  };
  for (const type of ['pointerup', 'pointercancel'] as const) window.addEventListener(type, release);
  host.addEventListener('pointerleave', release);
}
