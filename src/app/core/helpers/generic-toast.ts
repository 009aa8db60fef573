/*
 * Shows a passing notice by adding a styled element to the page and removing it after a delay.
 */
import { GenericToastColors } from './generic-toast-colors';

const SHORT_TOAST_MS = 2000;

/** A short, unobtrusive notice at the bottom of the screen. */
export const GenericToast = {
  show(text: string, durationMs: number = SHORT_TOAST_MS): void {
    // Without a document, as in server-side code, the call does nothing.
    if (typeof document === 'undefined') return;
    const toast = document.createElement('div');
    toast.setAttribute('role', 'status');
    toast.setAttribute('aria-live', 'polite');
    // textContent keeps any markup in the text as plain characters.
    toast.textContent = text;
    Object.assign(toast.style, {
      position: 'fixed',
      left: '50%',
      bottom: '64px',
      transform: 'translateX(-50%)',
      maxWidth: '80%',
      padding: '8px 16px',
      borderRadius: '20px',
      background: GenericToastColors.background,
      color: GenericToastColors.text,
      fontSize: '14px',
      zIndex: '2000',
      pointerEvents: 'none',
    } satisfies Partial<CSSStyleDeclaration>);
    // Each call adds its own element with its own timer.
    document.body.appendChild(toast);
    setTimeout(() => toast.remove(), durationMs);
  },
};
