/*
 * Checks that a coach mark closes on a tap anywhere and tells only the matching callback, and when
 * the book showcase is due.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPlatform } from '../testing/platform-test-harness';
import { CoachMark, shouldShowBookShowcase } from './coach-mark';

/**
 * Only the button's callback varies; the text doubles as the dialog's accessible name.
 */
const content = (onButtonPressed: () => void) => ({
  icon: null,
  text: 'Tap the icon to book',
  buttonText: 'Got it',
  buttonBorderColor: '#fff',
  buttonBackgroundColor: 'transparent',
  buttonTextColor: '#fff',
  onButtonPressed,
});

describe('CoachMark', () => {
  it.each(['Got it', 'target', 'background', 'explanation'])('closes once on a tap of the %s', (what) => {
    const gotIt = vi.fn();
    const targetTap = vi.fn();
    const backgroundTap = vi.fn();
    renderPlatform(
      <CoachMark
        background={<div>plan</div>}
        target={<span>pin</span>}
        content={content(gotIt)}
        position={{ x: 100, y: 100 }}
        onTargetTap={targetTap}
        onBackgroundTap={backgroundTap}
      />,
    );
    // The overlay is rendered into `document.body` through a portal, which `screen` also searches.
    const overlay = screen.getByRole('dialog', { name: 'Tap the icon to book' });
    if (what === 'Got it') fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    else if (what === 'target') fireEvent.click(screen.getByRole('button', { name: 'target' }));
    else if (what === 'explanation') fireEvent.click(screen.getByText('Tap the icon to book'));
    else fireEvent.click(overlay);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The button and the target stop their clicks from bubbling, so the background callback stays
    // at 0 for them. A tap on the explanation bubbles up and counts as a background tap.
    expect([gotIt.mock.calls.length, targetTap.mock.calls.length, backgroundTap.mock.calls.length]).toEqual([
      what === 'Got it' ? 1 : 0,
      what === 'target' ? 1 : 0,
      what === 'background' || what === 'explanation' ? 1 : 0,
    ]);
  });

  // Null settings still show the showcase, while a dismissal just made hides it even if the
  // settings do not record it yet.
  it.each([
    [true, null, false, true],
    [true, { bookShowcaseDisplayed: false }, false, true],
    [true, { bookShowcaseDisplayed: true }, false, false],
    [true, {}, true, false],
    [false, {}, false, false],
  ])('shows the book showcase (map %s, settings %j, dismissed %s): %s', (map, settings, dismissed, shown) => {
    expect(shouldShowBookShowcase(map, settings, dismissed)).toBe(shown);
  });
});
