import { argb } from '../theme/argb';
import { DEFAULT_PALETTE_COLORS } from '../theme/palette-defaults';
import { LOAD_ERROR_BARRIER } from './load-error-colors';
import { loadAgain, onBackOnline } from './load-recovery';

/** The error view of code that failed to arrive: its texts and colours, for both ways of drawing it. */
export const LOAD_ERROR = {
  title: 'An error occurred...',
  code: (code: string) => `Error Code: ${code}`,
  label: 'Loading failed',
  retry: 'Retry',
} as const;

// The theme's own code may be what is missing: colours straight from the palette, no context.
export const LOAD_ERROR_COLORS = {
  background: argb(DEFAULT_PALETTE_COLORS.white),
  text: argb(DEFAULT_PALETTE_COLORS.black),
  action: argb(DEFAULT_PALETTE_COLORS.primary),
  barrier: argb(LOAD_ERROR_BARRIER),
};

export const LOAD_ERROR_STYLES = {
  view: {
    height: '100%',
    padding: '24px',
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    textAlign: 'center',
    background: LOAD_ERROR_COLORS.background,
    color: LOAD_ERROR_COLORS.text,
  },
  // In rem, so that it follows the browser's text size where the text hook may not have arrived.
  code: { margin: '0', fontSize: '0.875rem' },
  retry: {
    font: 'inherit',
    padding: '8px 24px',
    borderRadius: '20px',
    border: '1px solid',
    color: LOAD_ERROR_COLORS.action,
    background: LOAD_ERROR_COLORS.background,
  },
} as const;

const pending = new Set<() => Promise<unknown>>();
let shown: { readonly element: HTMLElement; readonly stop: () => void } | null = null;

function retryAll(byUser: boolean): void {
  for (const again of [...pending]) void loadAgain(again, byUser);
}

function show(): void {
  if (shown) return;
  const element = document.createElement('div');
  element.setAttribute('role', 'dialog');
  element.setAttribute('aria-modal', 'true');
  element.setAttribute('aria-label', LOAD_ERROR.label);
  Object.assign(element.style, LOAD_ERROR_STYLES.view, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
  });
  const title = document.createElement('span');
  title.textContent = LOAD_ERROR.title;
  const code = document.createElement('p');
  code.textContent = LOAD_ERROR.code(LOAD_ERROR.label);
  Object.assign(code.style, LOAD_ERROR_STYLES.code);
  const retry = document.createElement('button');
  retry.type = 'button';
  retry.textContent = LOAD_ERROR.retry;
  Object.assign(retry.style, LOAD_ERROR_STYLES.retry);
  retry.addEventListener('click', () => retryAll(true));
  element.append(title, code, retry);
  document.body.append(element);
  shown = { element, stop: onBackOnline(() => retryAll(false)) };
}

function hide(): void {
  shown?.stop();
  shown?.element.remove();
  shown = null;
}

/**
 * The error view of code that failed before React's DOM library may have arrived, in plain markup
 * over the page: "Retry", and the browser's return online, load again what failed. Resolves with
 * what `load` brings once it has arrived; the view goes when nothing it waits for is missing.
 */
export function untilLoadedAfterFailure<T>(load: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve) => {
    const again = () =>
      load().then((value) => {
        pending.delete(again);
        if (pending.size === 0) hide();
        resolve(value);
      });
    pending.add(again);
    show();
  });
}
