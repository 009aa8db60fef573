/*
 * Tests the introduction pages and the help backdrop together with the value objects that describe
 * their pages. The value tests compare objects directly. The others render the pieces inside a
 * localization scope, find them by role or text as a user would, and check callbacks, font sizes
 * or the open dialog.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Locale } from '../../core/locale/locale';
import { OverlayHost, useDialogNavigator } from '../../design_system/navigation/overlay-host';
import { BackdropItem } from '../backdrop/backdrop-item';
import { showBackdrop } from '../backdrop/generic-backdrop';
import type { PageController } from '../indicators/page-view';
import { KivLocalizationsScope } from '../l10n';
import { KivPercentageManager } from '../../design_system/responsive/kiv-percentage-manager';
import { OnboardingItem } from './onboarding-item';
import { PageItem, PagerHeaderContainer } from './onboarding-pieces';
import { KivTextStyles } from '../theme/kiv-text-styles';

// Runs once, before any test renders, and describes a portrait screen of 390 by 844. The manager
// itself is not kept, so the tests count on `init` leaving its measures where the components can
// reach them.
beforeAll(() =>
  new KivPercentageManager().init({ paddingTop: 0 }, { maxWidth: 390, maxHeight: 844 }, 'portrait'),
);

describe('value items', () => {
  it('compares onboarding pages by the identity of their views', () => {
    // Both views are created once and shared, so the first comparison sees the same objects. The
    // second passes a new `img` element with equal props, which is a different object and must
    // make the pages unequal.
    const image = <img alt="" />;
    const body = <p>Hi</p>;
    expect(
      new OnboardingItem(image, 'T', body, 'Next').equals(new OnboardingItem(image, 'T', body, 'Next')),
    ).toBe(true);
    expect(
      new OnboardingItem(image, 'T', body, 'Next').equals(
        new OnboardingItem(<img alt="" />, 'T', body, 'Next'),
      ),
    ).toBe(false);
    expect(new BackdropItem('Ask', 'Type a question').toString()).toBe(
      'BackdropItem(title: Ask, body: Type a question)',
    );
  });

  it('compares backdrop pages by title and body, and hashes equal ones alike', () => {
    const item = new BackdropItem('a', 'b');
    const same = new BackdropItem('a', 'b');
    expect([item.equals(same), item.hashCode()]).toEqual([true, same.hashCode()]);
    // The last of these swaps title and body, so a hash that ignored the order of the fields would
    // fail.
    for (const other of [
      new BackdropItem('a', 'c'),
      new BackdropItem('c', 'b'),
      new BackdropItem('b', 'a'),
    ]) {
      expect(item.equals(other)).toBe(false);
      expect(other.hashCode()).not.toBe(item.hashCode());
    }
  });
});

/** A one-page introduction: its header and its page. */
function singlePage(onFinish: () => void, onSkip: () => void) {
  // One entry in `pages` stands for one dot, and `isLast` makes the page's button finish. The
  // controller ref stays null because no page view is attached to it.
  return (
    <KivLocalizationsScope locale={new Locale('en')}>
      <PagerHeaderContainer pages={[1]} onSkip={onSkip} position={0} />
      <PageItem
        pageController={createRef<PageController>()}
        onFinish={onFinish}
        isLast
        image={null}
        title="Meet the assistant"
        buttonText="Start"
        body="Ask anything"
      />
    </KivLocalizationsScope>
  );
}

describe('onboarding pieces', () => {
  it('a single page shows one dot and its button finishes at once', async () => {
    const user = userEvent.setup();
    const onFinish = vi.fn();
    const onSkip = vi.fn();
    render(singlePage(onFinish, onSkip));
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Start' }));
    await user.click(screen.getByRole('button', { name: 'Skip' }));
    // Each callback ran exactly once, so neither button also triggers the other's.
    expect([onFinish.mock.calls.length, onSkip.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('at a larger text size', () => {
  afterEach(() => {
    document.documentElement.style.fontSize = '';
  });

  it('keeps "Skip" and the page title at their fixed size while the body grows', () => {
    // Set before rendering so the pieces are first drawn at the larger size: 24 / 16 gives the 1.5
    // expected of the body below.
    document.documentElement.style.fontSize = '24px';
    render(singlePage(vi.fn(), vi.fn()));
    const size = (el: HTMLElement) => el.style.fontSize;
    expect([
      size(screen.getByRole('button', { name: 'Skip' })),
      size(screen.getByText('Meet the assistant')),
      size(screen.getByText('Ask anything')),
    ]).toEqual([
      `${KivTextStyles.headline.fontSize}px`,
      `${KivTextStyles.title.fontSize}px`,
      `${(KivTextStyles.onBoardingBody.fontSize ?? 0) * 1.5}px`,
    ]);
  });
});

describe('backdrop', () => {
  it('shows the pages with one dot each, and "Close" closes it', async () => {
    const user = userEvent.setup();
    // The navigator comes from a hook, so it needs a component of its own, rendered inside the
    // `OverlayHost` that shows the dialog.
    function Opener() {
      const dialogs = useDialogNavigator();
      return (
        <button
          type="button"
          onClick={() =>
            showBackdrop(dialogs, [new BackdropItem('One', 'First'), new BackdropItem('Two', 'Second')])
          }
        >
          help
        </button>
      );
    }
    // The locale is German, yet the queries below expect the labels "Help" and "Close" in English.
    render(
      <KivLocalizationsScope locale={new Locale('de')}>
        <OverlayHost>
          <Opener />
        </OverlayHost>
      </KivLocalizationsScope>,
    );
    await user.click(screen.getByRole('button', { name: 'help' }));
    const sheet = screen.getByRole('dialog', { name: 'Help' });
    expect(sheet.textContent).toContain('First');
    // The dots are read in page order: two pages, with the first selected on opening.
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'))).toEqual(['true', 'false']);
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw, so it can
    // prove that the sheet is gone.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
