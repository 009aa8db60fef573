import { describe, expect, it, vi } from 'vitest';
import type { WebViewControllerPort } from './web-view-container-controller';
import {
  MenuTexts,
  runMenuOption,
  ToasterChannel,
  USER_AGENT_SCRIPT,
  type WebViewMenuDependencies,
} from './web-view-menu';

const PAGE = 'https://hr.example';

function setUp(port: Partial<WebViewControllerPort>) {
  const snack = vi.fn();
  const toaster = new ToasterChannel(snack);
  const deps: WebViewMenuDependencies = {
    toaster,
    showSnackBar: snack,
    writeClipboard: vi.fn(async () => undefined),
    showListSheet: vi.fn(),
    closePage: vi.fn(),
  };
  const full: WebViewControllerPort = {
    canGoBack: async () => false,
    goBack: async () => undefined,
    currentUrl: async () => null,
    runJavaScript: async () => undefined,
    runJavaScriptReturningResult: async () => '',
    clearCookies: async () => false,
    clearCache: async () => undefined,
    getCookies: async () => [],
    ...port,
  };
  return { deps, snack, toaster, port: full };
}

describe('web view diagnostic menu', () => {
  it('copies the reply the script posts, not the message before it', async () => {
    const { deps, toaster, port, snack } = setUp({});
    toaster.receive('older message', PAGE, PAGE);
    port.runJavaScript = async (script) => {
      expect(script).toBe(USER_AGENT_SCRIPT);
      setTimeout(() => toaster.receive('User Agent: Test/1.0', PAGE, PAGE), 10);
    };
    await runMenuOption('copyUserAgentToClipBoard', port, [], deps);
    expect(deps.writeClipboard).toHaveBeenCalledWith('User Agent: Test/1.0');
    expect(snack).toHaveBeenCalledWith(MenuTexts.copied, 300);
    // A copy does not also show the reply.
    expect(snack).toHaveBeenCalledTimes(1);
  });

  it('says so when there was nothing to copy', async () => {
    const { deps, port, snack } = setUp({ runJavaScriptReturningResult: async () => '""' });
    await runMenuOption('copyCookiesToClipBoard', port, [], deps);
    expect(snack).toHaveBeenCalledWith(MenuTexts.copyEmpty, 300);
  });

  it('ignores channel messages from any page but the one shown', () => {
    const { toaster, snack } = setUp({});
    toaster.showToasterMessages = true;
    expect(toaster.receive('spoof', 'https://evil.example', PAGE)).toBe(false);
    expect(toaster.receive('hello', PAGE, PAGE)).toBe(true);
    expect([toaster.lastToasterMessage, snack.mock.calls]).toEqual(['hello', [['hello']]]);
  });

  it('lists the readable cookies of every visited origin', async () => {
    const getCookies = vi.fn(async (origin: string) =>
      origin === PAGE
        ? [{ name: 'sid', value: 'v', domain: 'hr.example', expires: 'Fri' }, { name: 1 }]
        : [{ name: 'pref', value: 'x', domain: 'b.example' }],
    );
    const { deps, port } = setUp({ getCookies });
    await runMenuOption('listCookies', port, [PAGE, 'https://b.example'], deps);
    expect(deps.showListSheet).toHaveBeenCalledWith([
      { kind: 'cookie', cookie: { name: 'sid', value: 'v', domain: 'hr.example', expires: 'Fri' } },
      { kind: 'cookie', cookie: { name: 'pref', value: 'x', domain: 'b.example' } },
    ]);
  });

  it('tells whether clearing removed any cookies', async () => {
    const { deps, port, snack } = setUp({ clearCookies: async () => true });
    await runMenuOption('clearCookies', port, [], deps);
    port.clearCookies = async () => false;
    await runMenuOption('clearCookies', port, [], deps);
    expect(snack.mock.calls).toEqual([[MenuTexts.cookiesGone], [MenuTexts.noCookies]]);
  });
});
