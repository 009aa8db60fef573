import { TvLog } from '../../core/log/tv-log';
import { ValueStore } from '../../platform/core/values/value-store';
import { ShowPDFArguments, type PdfDocumentLike } from './show-pdf-arguments';
import { isDataHtml, originOf, schemeOf, type WebViewUrlRules } from './web-view-url-rules';

export { ShowPDFArguments, type PdfDocumentLike };

/** What the page needs of the embedded web view once it exists. */
export interface WebViewControllerPort {
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  currentUrl(): Promise<string | null>;
  runJavaScript(script: string): Promise<void>;
  runJavaScriptReturningResult(script: string): Promise<string>;
  /** Whether there were cookies to clear. */
  clearCookies(): Promise<boolean>;
  clearCache(): Promise<void>;
  getCookies(origin: string): Promise<unknown[]>;
}

export interface NavigationRequest {
  readonly url: string;
  readonly isMainFrame: boolean;
}

export type NavigationDecision = 'navigate' | 'prevent';

export interface WebViewContainerDependencies {
  readonly rules: WebViewUrlRules;
  readonly openUrl: (url: string) => Promise<boolean>;
  readonly canOpenUrl: (url: string) => Promise<boolean>;
  readonly loadPdf: (url: string) => Promise<PdfDocumentLike>;
  readonly openPdfPage: (args: ShowPDFArguments) => void;
  /** Closes the page; `true` is the result of a close the user asked for. */
  readonly closePage: (result?: boolean) => void;
  /** A failure worth reporting that does not end the app. */
  readonly reportError: (error: unknown) => void;
}

export interface WebViewContainerSnapshot {
  readonly isLoading: boolean;
  readonly isHidden: boolean;
  readonly showBackArrow: boolean;
}

/** The web-view page's decisions and state, apart from the view that shows it. */
export class WebViewContainerController {
  readonly visitedOrigins: string[] = [];
  isLoading = true;
  isHidden = false;
  backStepPending = false;
  showBackArrow = false;
  private mounted = true;
  private resolveController!: (port: WebViewControllerPort) => void;
  readonly controller: Promise<WebViewControllerPort>;
  private readonly shown = new ValueStore<WebViewContainerSnapshot>({
    isLoading: true,
    isHidden: false,
    showBackArrow: false,
  });

  constructor(
    readonly title: string,
    readonly url: string,
    readonly homeUrl: string | undefined,
    private readonly deps: WebViewContainerDependencies,
  ) {
    this.controller = new Promise((resolve) => {
      this.resolveController = resolve;
    });
  }

  get decidesNavigation(): boolean {
    return this.deps.rules.decidesNavigation(this.url);
  }

  subscribe(listener: () => void): () => void {
    return this.shown.subscribe(listener);
  }

  get snapshot(): WebViewContainerSnapshot {
    return this.shown.snapshot();
  }

  private rebuild(): void {
    this.shown.set({
      isLoading: this.isLoading,
      isHidden: this.isHidden,
      showBackArrow: this.showBackArrow,
    });
  }

  onCreated(port: WebViewControllerPort): void {
    this.resolveController(port);
  }

  dispose(): void {
    this.mounted = false;
  }

  isOktaLogin(url: string): boolean {
    return this.deps.rules.isOktaLogin(url);
  }

  isUrlException(url: string): boolean {
    return this.deps.rules.isUrlException(url);
  }

  isHomeOrOktaUrl(url: string): boolean {
    return this.deps.rules.isHomeOrOktaUrl(url, this.homeUrl ?? this.url);
  }

  navigationDecider(request: NavigationRequest): NavigationDecision {
    const { url } = request;
    TvLog.d(`Allowing navigation to NavigationRequest(url: ${url}, isForMainFrame: ${request.isMainFrame})`);
    const origin = originOf(url);
    if (!this.visitedOrigins.includes(origin)) this.visitedOrigins.push(origin);

    const scheme = schemeOf(url);
    if (scheme === 'mailto:' || scheme === 'tel:') {
      void this.deps.openUrl(url).catch((e: unknown) => TvLog.e(e));
      return 'prevent';
    }
    if (url.includes('haystack:')) {
      void this.deps
        .canOpenUrl(url)
        .then((can) => (can ? this.deps.openUrl(url) : false))
        .catch((e: unknown) => TvLog.e(e));
      return 'prevent';
    }
    // Refused before anything else looks at it: such a page would run with the view's rights.
    if (isDataHtml(url)) return 'prevent';
    if (url.includes('.pdf')) {
      void this.getPdf(url);
      return 'prevent';
    }
    return 'navigate';
  }

  async getPdf(url: string): Promise<void> {
    try {
      const document = await this.deps.loadPdf(url);
      if (!this.mounted) return;
      this.deps.openPdfPage(new ShowPDFArguments(this.title, document));
    } catch (error) {
      TvLog.e(`Webview - PDF could not be loaded: ${String(error)}`);
      this.deps.reportError(error);
    }
  }

  onPageStarted(address: string): void {
    if (!this.mounted) return;
    TvLog.d(`webview - page started: ${address}`);
    if (this.backStepPending && (this.isUrlException(address) || this.isOktaLogin(address))) {
      this.isHidden = true;
      this.rebuild();
      TvLog.d('webview - close');
      this.deps.closePage();
    }
    this.backStepPending = false;
  }

  onPageFinished(address: string): void {
    TvLog.d(`webview - page finished: ${address}`);
    if (!this.mounted) return;
    this.isLoading = false;
    this.showBackArrow = !this.isHomeOrOktaUrl(address);
    this.rebuild();
  }

  onProgress(progress: number): void {
    TvLog.d(`Webview - loading progress: ${progress}`);
  }

  onResourceError(description: string): void {
    TvLog.e(`Webview - error: ${description}`);
  }

  /** The back action; true when the page closed. */
  async goBack(): Promise<boolean> {
    const port = await this.controller;
    let canGoBack = await port.canGoBack();
    const current = await port.currentUrl();
    if (current !== null && this.isOktaLogin(current)) canGoBack = false;
    this.backStepPending = true;
    if (canGoBack) {
      await port.goBack();
      return false;
    }
    this.isHidden = true;
    this.rebuild();
    TvLog.d('webview - close');
    this.deps.closePage(true);
    return true;
  }
}
