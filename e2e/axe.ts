import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';
import { expect } from './fixtures';

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['serious', 'critical']);

/** One rule let through on the elements `element` finds (and what they hold), and why. */
export interface A11yException {
  readonly rule: string;
  readonly element: Locator;
  readonly reason: string;
}

export interface A11yScanOptions {
  /** Scans only this part of the page (a CSS selector); the whole page otherwise. */
  readonly include?: string;
  readonly exceptions?: readonly A11yException[];
}

/** Colours read half-way through a fade are neither the old nor the new ones; let finite animations end. */
async function settleFadingAnimations(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
      undefined,
      { timeout: 2_000 },
    )
    .catch(() => undefined);
}

/**
 * Scans the page as it stands against the WCAG 2.1 AA rules and fails on any serious or critical
 * violation, naming each rule and element.
 */
export async function expectNoSeriousA11yViolations(
  page: Page,
  options: A11yScanOptions = {},
): Promise<void> {
  let builder = new AxeBuilder({ page }).withTags(WCAG_21_AA);
  if (options.include !== undefined) builder = builder.include(options.include);
  // A scan takes seconds on a busy machine; when an element it flagged has left the page by the
  // time its exceptions are checked (a notification timed out), or its selector now names several,
  // the result is of a page that is gone, so the page is scanned again as it now stands.
  for (let scan = 1; ; scan++) {
    await settleFadingAnimations(page);
    const { violations } = await builder.analyze();
    const found: string[] = [];
    let gone = false;
    for (const violation of violations.filter((v) => BLOCKING.has(v.impact ?? ''))) {
      for (const node of violation.nodes) {
        if (await isExcepted(violation, node, options.exceptions ?? [])) continue;
        if (scan < 3 && !(await isStillThere(page, node))) gone = true;
        found.push(describe(violation, node));
      }
    }
    if (!gone) {
      expect(found, `accessibility violations on ${page.url()}`).toEqual([]);
      return;
    }
  }
}

// The scan's selector named one element; once it names none or several (a page below drew one of
// the same shape meanwhile), what it flagged can no longer be told apart, and the page is scanned again.
async function isStillThere(page: Page, node: NodeResult): Promise<boolean> {
  const target = node.target.at(-1);
  if (node.target.length !== 1 || typeof target !== 'string') return true;
  return page.evaluate((selector) => document.querySelectorAll(selector).length === 1, target);
}

async function isExcepted(
  violation: Result,
  node: NodeResult,
  exceptions: readonly A11yException[],
): Promise<boolean> {
  const target = node.target.at(-1);
  // Elements inside frames or shadow roots are never excepted: their selectors are not page selectors.
  if (node.target.length !== 1 || typeof target !== 'string') return false;
  for (const exception of exceptions.filter((e) => e.rule === violation.id)) {
    const found = await exception.element.evaluateAll((elements, selector) => {
      const flagged = document.querySelector(selector);
      return flagged !== null && elements.some((element) => element.contains(flagged));
    }, target);
    if (found) return true;
  }
  return false;
}

function describe(violation: Result, node: NodeResult): string {
  const summary = node.failureSummary?.split('\n').slice(1).join(' ').trim() ?? '';
  return `${violation.id} (${violation.impact}) at ${JSON.stringify(node.target)}: ${summary || violation.help}`;
}

/**
 * The contrast ratio of an element's text with the first opaque background behind it, for colour
 * pairs the scan cannot judge (it skips some of them as incomplete).
 */
export async function textContrast(element: Locator): Promise<number> {
  return element.evaluate((node) => {
    const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r = 0, g = 0, b = 0]: number[]) => {
      const lin = (c: number) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    let behind: Element | null = node;
    let background = [255, 255, 255];
    while (behind) {
      const [r, g, b, a = 1] = rgb(getComputedStyle(behind).backgroundColor);
      if (a > 0) {
        background = [r ?? 0, g ?? 0, b ?? 0];
        break;
      }
      behind = behind.parentElement;
    }
    const text = luminance(rgb(getComputedStyle(node).color));
    const back = luminance(background);
    return (Math.max(text, back) + 0.05) / (Math.min(text, back) + 0.05);
  });
}
