/*
 * Checks how a window opened ahead of time is handed to a later address, with fake windows and a
 * fake opener instead of the browser. WebWindow keeps the waiting window in module state, so a
 * case calls prepare first, then open or cancel, and reads the outcome from the fake window and
 * the opener's calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebWindow } from './web-window';

function fakeWindow() {
  return { opener: {} as unknown, closed: false, close: vi.fn(), location: { href: 'about:blank' } };
}

function opener(...windows: ReturnType<typeof fakeWindow>[]) {
  // Hands out the windows in order, then null, as a browser does for a blocked window.
  return { open: vi.fn(() => (windows.shift() ?? null) as unknown as WindowProxy) };
}

// A window left waiting by one test would otherwise be used by the next.
afterEach(() => WebWindow.cancel());

describe('WebWindow', () => {
  it('points the window opened during the tap at the address, cut off from this page', () => {
    const tab = fakeWindow();
    const browser = opener(tab);
    WebWindow.prepare(browser);
    expect(tab.opener).toBeNull();
    WebWindow.open('https://hr.example/page', browser);
    expect(tab.location.href).toBe('https://hr.example/page');
    // The single call is prepare's own.
    expect(browser.open).toHaveBeenCalledTimes(1);

    // The next web view has no window waiting for it.
    WebWindow.open('https://hr.example/other', browser);
    expect(browser.open).toHaveBeenLastCalledWith('https://hr.example/other', '_blank', 'noopener');
  });

  it('closes a waiting window on cancel and opens a new one for a later address', () => {
    const tab = fakeWindow();
    const browser = opener(tab);
    WebWindow.prepare(browser);
    WebWindow.cancel();
    expect(tab.close).toHaveBeenCalledOnce();
    WebWindow.open('https://it.example/chat', browser);
    expect(tab.location.href).toBe('about:blank');
    expect(browser.open).toHaveBeenLastCalledWith('https://it.example/chat', '_blank', 'noopener');
  });

  it('replaces a window still waiting, and falls back to a new one when the user closed it', () => {
    const first = fakeWindow();
    const second = fakeWindow();
    const browser = opener(first, second);
    WebWindow.prepare(browser);
    WebWindow.prepare(browser);
    expect(first.close).toHaveBeenCalledOnce();
    // The opener's list is now empty, and open calls it a third time.
    second.closed = true;
    WebWindow.open('https://hr.example/page', browser);
    expect(browser.open).toHaveBeenLastCalledWith('https://hr.example/page', '_blank', 'noopener');
  });

  // Only http, https, mailto and tel pass, so the space and capitals of the second address change
  // nothing.
  it.each(['javascript:alert(document.cookie)', ' JavaScript:void(0)', 'data:text/html,<script>1</script>'])(
    'opens no address of another scheme: %s',
    (url) => {
      const tab = fakeWindow();
      const browser = opener(tab);
      WebWindow.prepare(browser);
      WebWindow.open(url, browser);
      expect(tab.location.href).toBe('about:blank');
      expect(tab.close).toHaveBeenCalledOnce();
      expect(browser.open).toHaveBeenCalledTimes(1);
    },
  );
});
