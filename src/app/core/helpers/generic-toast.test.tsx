/*
 * Checks that a toast shows its text literally and removes itself, using fake timers to skip the
 * wait.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GenericToast } from './generic-toast';

afterEach(() => vi.useRealTimers());

describe('GenericToast', () => {
  it('shows the text briefly as text, never as markup', () => {
    vi.useFakeTimers();
    GenericToast.show('<b>Saved</b>');
    const toast = document.querySelector('[role="status"]');
    expect(toast?.textContent).toBe('<b>Saved</b>');
    expect(toast?.querySelector('b')).toBeNull();
    // Matches the default duration, so changing that default means changing this number.
    vi.advanceTimersByTime(2000);
    expect(document.querySelector('[role="status"]')).toBeNull();
  });
});
