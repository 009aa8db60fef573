/*
 * Runs `WebViewWeb` against a real document element and checks the events of one page's life and
 * the refusals. `hosted` builds the element and records the events in the order they arrive.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WebViewWeb } from './web';

// Removes the host elements, so that one left by an earlier test cannot be found by the next.
afterEach(() => {
  document.body.innerHTML = '';
});

function hosted(viewId: string) {
  const host = document.createElement('div');
  host.dataset.webView = viewId;
  document.body.appendChild(host);
  const plugin = new WebViewWeb();
  const events: string[] = [];
  // Progress is recorded with its number, so the expected list checks the value as well as the
  // order.
  for (const name of ['created', 'pageStarted', 'pageFinished', 'progress'] as const) {
    void plugin.addListener(name, (e: Record<string, unknown>) =>
      events.push(name === 'progress' ? `progress ${String(e.progress)}` : name),
    );
  }
  return { host, plugin, events };
}

const options = { url: 'about:blank', decidesNavigation: false, javaScriptChannels: [] };

describe('WebViewWeb', () => {
  it('shows a frame in the host element and reports the page cycle', async () => {
    const { host, plugin, events } = hosted(':r1:');
    await plugin.create({ ...options, viewId: ':r1:' });
    const frame = host.querySelector('iframe') as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toBe('about:blank');
    // The address is about:blank itself, so this load counts as the page's own and completes the
    // cycle.
    frame.dispatchEvent(new Event('load'));
    expect(events).toEqual(['created', 'pageStarted', 'progress 100', 'pageFinished']);
    await plugin.setHidden({ viewId: ':r1:', hidden: true });
    expect(frame.style.opacity).toBe('0');
    // The blank page is not recorded in the history, so there is nothing to go back to.
    expect(await plugin.canGoBack({ viewId: ':r1:' })).toEqual({ value: false });
    await plugin.destroy({ viewId: ':r1:' });
    expect(host.querySelector('iframe')).toBeNull();
  });

  // Each row changes one thing in otherwise acceptable options; 'elsewhere' matches no host, as
  // only 'v1' is in the document.
  it.each([
    ['navigation decisions', { decidesNavigation: true }, 'v1'],
    ['script channels', { javaScriptChannels: ['Toaster'] }, 'v1'],
    ['a page without the host element', {}, 'elsewhere'],
    ['a script address', { url: 'javascript:alert(1)' }, 'v1'],
    ['a data address', { url: 'data:text/html,<script>alert(1)</script>' }, 'v1'],
  ])('refuses a view that needs %s', async (_name, extra, viewId) => {
    const { plugin } = hosted('v1');
    await expect(plugin.create({ ...options, ...extra, viewId })).rejects.toMatchObject({
      code: 'UNAVAILABLE',
    });
  });
});
