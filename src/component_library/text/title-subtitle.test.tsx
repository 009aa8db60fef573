/*
 * Checks that a two-style line follows the root text size, then shrinks once its content is wider
 * than its box. Widths are set by hand and a stub observer reports on request, so the test decides
 * when a measurement happens.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { KivTextMultiStyle } from './title-subtitle';

// The root font size and the stubbed global outlive a render, so both are undone here.
afterEach(() => {
  document.documentElement.style.fontSize = '';
  vi.unstubAllGlobals();
});

/** A resize observer that reports only when the test says an observed element changed size. */
function stubResizeObserver(): { resize: (element: Element) => void } {
  // Observing an element again replaces its callback, and resizing one that isn't observed does
  // nothing.
  const observed = new Map<Element, () => void>();
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly callback: () => void) {}
      observe(element: Element) {
        observed.set(element, this.callback);
      }
      unobserve() {}
      disconnect() {}
    },
  );
  return { resize: (element) => act(() => observed.get(element)?.()) };
}

/**
 * These widths are read-only getters on the prototype, so an own property is defined to shadow
 * them.
 */
function setWidth(element: Element, name: 'clientWidth' | 'scrollWidth', value: number) {
  Object.defineProperty(element, name, { configurable: true, value });
}

it('grows with the text size, then scales down as a whole when its content outgrows its box', () => {
  const { resize } = stubResizeObserver();
  document.documentElement.style.fontSize = '24px';
  render(<KivTextMultiStyle text="Good morning, " secondText="Ada" />);
  const first = screen.getByText('Good morning,', { exact: false });
  const second = screen.getByText('Ada');
  expect([first.style.fontSize, second.style.fontSize]).toEqual(['45px', '45px']);

  const inner = first.parentElement as HTMLElement;
  const outer = inner.parentElement as HTMLElement;
  expect(inner.dataset.scale).toBe('1');
  // The line widens without its box changing: the text size grew while the page was open.
  setWidth(outer, 'clientWidth', 300);
  // 300 available against 400 needed gives a scale of 300 / 400 = 0.75.
  setWidth(inner, 'scrollWidth', 400);
  resize(inner);
  expect(inner.dataset.scale).toBe('0.75');
  expect(inner.style.transform).toBe('scale(0.75)');
});
