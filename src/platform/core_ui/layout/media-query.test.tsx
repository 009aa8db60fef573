/*
 * Checks that the scale factor is measured again when the observed element reports a change, by
 * calling the callbacks of a stubbed ResizeObserver by hand.
 */
import { act, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { useScaleFactor } from './media-query';

afterEach(() => {
  document.documentElement.style.fontSize = '';
  vi.unstubAllGlobals();
});

it('follows a text size changed while the page is open, which resizes no window', () => {
  const observers: (() => void)[] = [];
  // Stubbed before the render, because without a ResizeObserver the hook listens to window resizes
  // alone.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly callback: () => void) {}
      observe() {
        observers.push(this.callback);
      }
      disconnect() {}
      unobserve() {}
    },
  );
  function Factor() {
    return <output>{useScaleFactor()}</output>;
  }
  const view = render(<Factor />);
  expect(view.container.textContent).toBe('1');
  document.documentElement.style.fontSize = '24px';
  // The new factor is 24 / 16 = 1.5.
  act(() => observers.forEach((o) => o()));
  expect(view.container.textContent).toBe('1.5');
  view.unmount();
});
