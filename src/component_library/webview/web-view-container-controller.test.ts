/*
 * Tests the web view's controller and its URL rules without a real web view. `setUp` builds a
 * controller over mocked dependencies, and `port` stands in for the platform's web view where a
 * test needs history or a current address. The groups cover what happens to a requested
 * navigation, how sign-in and exception hosts are recognised, and how loading, the back arrow and
 * back steps behave.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  ShowPDFArguments,
  WebViewContainerController,
  type WebViewContainerDependencies,
  type WebViewControllerPort,
} from './web-view-container-controller';
import { WebViewUrlRules, type WebViewHosts } from './web-view-url-rules';

/**
 * Bare host names without scheme or path, each different, so that a matching test points to one
 * entry.
 */
const hosts: WebViewHosts = {
  travelInsuranceTestHost: 'shop-test.example',
  travelInsuranceLiveHost: 'shop.example',
  identityLoginTestHost: 'ias-test.example',
  identityLoginLiveHost: 'ias.example',
  sapAccountsHost: 'accounts.example',
  tokenHost: 'token.example',
  serviceNowHost: 'servicenow.example',
  sapLaunchpadHost: 'launchpad.example',
};

/**
 * Each call makes a new controller and new mocks, so call counts never carry over between tests.
 * The PDF loader yields two pages unless a test passes its own.
 */
function setUp(options: { url?: string; homeUrl?: string; pdf?: () => Promise<{ numPages: number }> } = {}) {
  // `satisfies` checks the object against the interface but keeps the mock types, which is what
  // lets a test call `mockResolvedValueOnce` on a dependency.
  const deps = {
    rules: new WebViewUrlRules(hosts),
    openUrl: vi.fn(async () => true),
    canOpenUrl: vi.fn(async () => true),
    loadPdf: vi.fn(options.pdf ?? (async () => ({ numPages: 2 }))),
    openPdfPage: vi.fn(),
    closePage: vi.fn(),
    reportError: vi.fn(),
  } satisfies WebViewContainerDependencies;
  const page = new WebViewContainerController(
    'HR',
    options.url ?? 'https://hr.example/start',
    options.homeUrl,
    deps,
  );
  return { page, deps };
}

/**
 * The overrides are spread last and so win over the defaults, which describe a view without
 * history on an ordinary page.
 */
function port(overrides: Partial<WebViewControllerPort> = {}): WebViewControllerPort {
  return {
    canGoBack: async () => false,
    goBack: vi.fn(async () => undefined),
    currentUrl: async () => 'https://hr.example/page',
    runJavaScript: async () => undefined,
    runJavaScriptReturningResult: async () => '',
    clearCookies: async () => false,
    clearCache: async () => undefined,
    getCookies: async () => [],
    ...overrides,
  };
}

describe('navigation decider', () => {
  // Address, expected decision and expected side effect. The scheme counts at the start and in
  // either case, so `mailto:` inside a query still navigates. HTML data addresses are held back
  // even with leading spaces, a percent-encoded letter or a `.pdf` ending, while image data
  // passes.
  const cases: [string, 'navigate' | 'prevent', 'launch' | 'pdf' | 'none'][] = [
    ['mailto:someone@example.com', 'prevent', 'launch'],
    ['MAILTO:someone@example.com', 'prevent', 'launch'],
    ['tel:+41441234567', 'prevent', 'launch'],
    ['https://hr.example/go?next=mailto:x', 'navigate', 'none'],
    ['https://hr.example/files/report.pdf', 'prevent', 'pdf'],
    ['https://hr.example/view?file=report.pdf&x=1', 'prevent', 'pdf'],
    ['data:text/html;charset=utf-8,<script>1</script>', 'prevent', 'none'],
    ['DATA:Text/HTML,<p>x</p>', 'prevent', 'none'],
    ['data:text/html;base64,PHA+eDwvcD4=', 'prevent', 'none'],
    ['  data:%74ext/html,<p>x</p>', 'prevent', 'none'],
    ['data:text/html,see.pdf', 'prevent', 'none'],
    ['data:image/png;base64,AAAA', 'navigate', 'none'],
    ['https://hr.example/page', 'navigate', 'none'],
  ];
  it.each(cases)('%s → %s', async (url, decision, effect) => {
    const { page, deps } = setUp();
    expect(page.navigationDecider({ url, isMainFrame: true })).toBe(decision);
    // The decision is returned synchronously, but launching or loading follows later, hence the
    // wait.
    await vi.waitFor(() => {
      expect(deps.openUrl).toHaveBeenCalledTimes(effect === 'launch' ? 1 : 0);
      expect(deps.loadPdf).toHaveBeenCalledTimes(effect === 'pdf' ? 1 : 0);
    });
    if (effect === 'pdf') {
      await vi.waitFor(() =>
        expect(deps.openPdfPage).toHaveBeenCalledWith(new ShowPDFArguments('HR', { numPages: 2 })),
      );
    }
  });

  it('opens a custom-scheme link only when the device can, and never navigates', async () => {
    const { page, deps } = setUp();
    deps.canOpenUrl.mockResolvedValueOnce(false);
    expect(page.navigationDecider({ url: 'haystack://room/1', isMainFrame: true })).toBe('prevent');
    // Waiting for the device's answer first gives the check below its meaning: the link was
    // considered and then not opened.
    await vi.waitFor(() => expect(deps.canOpenUrl).toHaveBeenCalled());
    expect(deps.openUrl).not.toHaveBeenCalled();
  });

  it('lists each origin once, in order of first request', () => {
    const { page } = setUp();
    for (const url of [
      'https://a.example/1',
      'https://b.example:8443/x',
      'https://a.example/2',
      'mailto:x@y.z',
    ])
      page.navigationDecider({ url, isMainFrame: true });
    // The second `a.example` address adds nothing, the explicit port 8443 is part of the origin,
    // and an address without a host is listed as its scheme followed by `://`.
    expect(page.visitedOrigins).toEqual(['https://a.example', 'https://b.example:8443', 'mailto://']);
  });

  it('reports a PDF that cannot be loaded and opens nothing', async () => {
    const failure = new Error('404');
    const { page, deps } = setUp({ pdf: async () => Promise.reject(failure) });
    page.navigationDecider({ url: 'https://hr.example/missing.pdf', isMainFrame: true });
    // The very error from the loader must reach `reportError`; the PDF page stays closed.
    await vi.waitFor(() => expect(deps.reportError).toHaveBeenCalledWith(failure));
    expect(deps.openPdfPage).not.toHaveBeenCalled();
  });
});

describe('sign-in and exception pages', () => {
  const rules = new WebViewUrlRules(hosts);
  // The host decides, whatever its case: a listed name in the path, in the query or as the front
  // of a longer host does not count. For the `ias` host the path matters too, as `/login` matches
  // and `/other` does not.
  it.each([
    ['https://ias-test.example/login', true],
    ['https://ias.example/login', true],
    ['https://ias.example/other', false],
    ['https://idp.okta-like.example/', true],
    ['https://token.example/authorize', true],
    ['https://ACCOUNTS.example/', true],
    ['https://evil.example/token.example', false],
    ['https://evil.example/?next=https://accounts.example', false],
    ['https://token.example.evil.example/', false],
  ])('isOktaLogin(%s) is %s', (url, expected) => expect(rules.isOktaLogin(url)).toBe(expected));

  it('counts the service desk and the launchpad as exceptions by host only', () => {
    expect(rules.isUrlException('https://servicenow.example/ticket')).toBe(true);
    expect(rules.isUrlException('https://launchpad.example/')).toBe(true);
    expect(rules.isUrlException('https://hr.example/?go=launchpad.example')).toBe(false);
  });

  // What counts is the host of the address the page was opened with; the shop's name in a query
  // leaves the decider in charge.
  it('lets every navigation inside the travel-insurance shop stay in the view', () => {
    expect(setUp({ url: 'https://shop.example/offer' }).page.decidesNavigation).toBe(false);
    expect(setUp({ url: 'https://hr.example/?r=shop.example' }).page.decidesNavigation).toBe(true);
  });
});

describe('page life', () => {
  it('hides the back arrow on the home page and on sign-in pages only', () => {
    const { page } = setUp({ homeUrl: 'https://hr.example/home' });
    expect(page.isLoading).toBe(true);
    page.onPageFinished('https://hr.example/start');
    expect([page.isLoading, page.showBackArrow]).toEqual([false, true]);
    page.onPageFinished('https://hr.example/home');
    expect(page.showBackArrow).toBe(false);
    page.onPageFinished('https://x.okta.example/');
    expect(page.showBackArrow).toBe(false);

    // Without a home address the arrow stays hidden even on an ordinary page.
    const noHome = setUp().page;
    noHome.onPageFinished('https://hr.example/start');
    expect(noHome.showBackArrow).toBe(false);
  });

  it('steps back while there is history and closes with true on the first page', async () => {
    const { page, deps } = setUp();
    const goBack = vi.fn(async () => undefined);
    // The port reads this variable at each call, so changing it later empties the history for the
    // next back step.
    let history = true;
    page.onCreated(port({ canGoBack: async () => history, goBack }));
    expect(await page.goBack()).toBe(false);
    expect(goBack).toHaveBeenCalledOnce();
    history = false;
    // The result tells whether the page closed: false after a step inside the view, true once
    // there is nothing to go back to.
    expect(await page.goBack()).toBe(true);
    expect(deps.closePage).toHaveBeenCalledWith(true);
    expect(page.isHidden).toBe(true);
  });

  it('closes instead of stepping back from a sign-in page', async () => {
    const { page, deps } = setUp();
    const goBack = vi.fn(async () => undefined);
    // History exists here, so it is the current address on the token host that makes the
    // controller close instead of stepping back.
    page.onCreated(
      port({ canGoBack: async () => true, goBack, currentUrl: async () => 'https://token.example/x' }),
    );
    expect(await page.goBack()).toBe(true);
    expect(goBack).not.toHaveBeenCalled();
    expect(deps.closePage).toHaveBeenCalledWith(true);
  });

  it('closes as soon as a back step lands on an exception page, and only after a back step', async () => {
    const { page, deps } = setUp();
    page.onCreated(port({ canGoBack: async () => true }));
    // The same address is started twice. The first time no back step is pending and nothing
    // closes; after `goBack` it closes the page, without the `true` passed in the other closings,
    // and the pending mark is cleared.
    page.onPageStarted('https://servicenow.example/');
    expect(deps.closePage).not.toHaveBeenCalled();
    await page.goBack();
    page.onPageStarted('https://servicenow.example/');
    expect(deps.closePage).toHaveBeenCalledWith();
    expect(page.backStepPending).toBe(false);
  });
});
