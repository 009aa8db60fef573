/*
 * Drives the frame controller with a fake iframe to check what history it infers from the address
 * it finds at each `pageLoaded`.
 */
import { describe, expect, it, vi } from 'vitest';
import { FrameWebViewController } from './in-app-browser-page';

function fakeFrame(readable: boolean) {
  const state = { href: 'https://host/a' };
  const contentWindow = {
    // Throws like a browser that denies script access to a foreign page. When readable, the
    // address comes from `state` on each access, so a test navigates by assigning `state.href`.
    get location() {
      if (!readable) throw new Error('cross-origin');
      return { href: state.href, reload: vi.fn() };
    },
    history: { back: vi.fn(), forward: vi.fn() },
  };
  const frame = { contentWindow, src: '' } as unknown as HTMLIFrameElement;
  return { frame, state, contentWindow };
}

describe('FrameWebViewController', () => {
  it('follows the history of a same-origin frame', () => {
    const { frame, state, contentWindow } = fakeFrame(true);
    const controller = new FrameWebViewController(frame, 'https://host/a');
    controller.pageLoaded();
    expect([controller.canGoBack(), controller.canGoForward()]).toEqual([false, false]);
    state.href = 'https://host/b';
    controller.pageLoaded();
    expect(controller.canGoBack()).toBe(true);
    controller.goBack();
    // The mocked `back` moves nothing, so the test sets the earlier address itself and then
    // reports the load. Going from a to b and back to a leaves nothing behind and b ahead.
    state.href = 'https://host/a';
    controller.pageLoaded();
    expect(contentWindow.history.back).toHaveBeenCalledOnce();
    expect([controller.canGoBack(), controller.canGoForward(), controller.currentUrl()]).toEqual([
      false,
      true,
      'https://host/a',
    ]);
  });

  it('stays on a first page for a foreign frame and opens its initial address', () => {
    const { frame } = fakeFrame(false);
    const controller = new FrameWebViewController(frame, 'https://other/x');
    controller.pageLoaded();
    // The second load would enable Back if loads alone were counted as new pages; without a
    // readable address they must not be.
    controller.pageLoaded();
    expect([controller.canGoBack(), controller.canGoForward(), controller.currentUrl()]).toEqual([
      false,
      false,
      'https://other/x',
    ]);
  });
});
