import { WebPlugin } from '@capacitor/core';
import type { WebViewPlugin } from './index';

const UNSUPPORTED = 'The in-app web view is not available on the web: pages open in a new tab.';

/** The web opens pages with the URL launcher instead; every call here reports that. */
export class WebViewWeb extends WebPlugin implements Omit<WebViewPlugin, 'addListener'> {
  private fail(): never {
    throw this.unavailable(UNSUPPORTED);
  }
  async create(): Promise<void> {
    this.fail();
  }
  async destroy(): Promise<void> {}
  async setHidden(): Promise<void> {
    this.fail();
  }
  async decideNavigation(): Promise<void> {
    this.fail();
  }
  async canGoBack(): Promise<{ value: boolean }> {
    this.fail();
  }
  async goBack(): Promise<void> {
    this.fail();
  }
  async currentUrl(): Promise<{ url: string | null }> {
    this.fail();
  }
  async runJavaScript(): Promise<void> {
    this.fail();
  }
  async runJavaScriptReturningResult(): Promise<{ result: string }> {
    this.fail();
  }
  async clearCookies(): Promise<{ hadCookies: boolean }> {
    this.fail();
  }
  async clearCache(): Promise<void> {
    this.fail();
  }
  async getCookies(): Promise<{ cookies: unknown[] }> {
    this.fail();
  }
}
