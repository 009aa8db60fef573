/*
 * Presses a button wired to `inkSplash` and counts the splash layers left in it. The counts of
 * zero straight after a release need the branch that removes the layer at once, without `animate`
 * or with reduced motion.
 */
import { fireEvent, render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { inkSplash } from './ink-splash';

/**
 * Matches the layer but not the ink inside it, which has no `aria-hidden`, so one press counts as
 * one.
 */
const splashes = (button: HTMLElement) => button.querySelectorAll('[aria-hidden="true"]');

it('draws a splash from the press and takes it away once the pointer is up or has left', () => {
  const { getByRole } = render(
    <button type="button" onPointerDown={inkSplash}>
      Booking
    </button>,
  );
  const button = getByRole('button');
  fireEvent.pointerDown(button, { button: 0, clientX: 10, clientY: 5 });
  expect(splashes(button)).toHaveLength(1);
  // Sent to the window, where the handler listens for the release.
  fireEvent.pointerUp(window);
  expect(splashes(button)).toHaveLength(0);

  fireEvent.pointerDown(button, { button: 0 });
  fireEvent.pointerLeave(button);
  expect(splashes(button)).toHaveLength(0);

  // Another button of the mouse is no tap.
  fireEvent.pointerDown(button, { button: 2 });
  expect(splashes(button)).toHaveLength(0);
});
