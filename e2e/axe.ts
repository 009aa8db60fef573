import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';
import { expect } from './fixtures';

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['serious', 'critical']);

/** One rule let through on the elements that match `selector`, and why. */
export interface A11yException {
  readonly rule: string;
  readonly selector: string;
  readonly reason: string;
}

export interface A11yScanOptions {
  /** Scans only this part of the page (a CSS selector); the whole page otherwise. */
  readonly include?: string;
  readonly exceptions?: readonly A11yException[];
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
  const { violations } = await builder.analyze();

  const found: string[] = [];
  for (const violation of violations.filter((v) => BLOCKING.has(v.impact ?? ''))) {
    for (const node of violation.nodes) {
      if (await isExcepted(page, violation, node, options.exceptions ?? [])) continue;
      found.push(describe(violation, node));
    }
  }
  expect.soft(found, `accessibility violations on ${page.url()}`).toEqual([]);
}

async function isExcepted(
  page: Page,
  violation: Result,
  node: NodeResult,
  exceptions: readonly A11yException[],
): Promise<boolean> {
  const selectors = exceptions.filter((e) => e.rule === violation.id).map((e) => e.selector);
  if (selectors.length === 0) return false;
  const target = node.target.at(-1);
  // Elements inside frames or shadow roots are never excepted: their selectors are not page selectors.
  if (node.target.length !== 1 || typeof target !== 'string') return false;
  return page.evaluate(
    ({ target, selectors }) => {
      const element = document.querySelector(target);
      return element !== null && selectors.some((s) => element.matches(s));
    },
    { target, selectors },
  );
}

function describe(violation: Result, node: NodeResult): string {
  const summary = node.failureSummary?.split('\n').slice(1).join(' ').trim() ?? '';
  return `${violation.id} (${violation.impact}) at ${JSON.stringify(node.target)}: ${summary || violation.help}`;
}
