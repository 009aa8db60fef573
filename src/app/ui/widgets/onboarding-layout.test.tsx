/*
 * Renders a two-page introduction in English and drives it with a simulated scroll and with
 * clicks. The pager gets its width and scroll offset by hand, as a DOM without layout reports no
 * sizes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { KivLocalizationsScope } from '../../../component_library/l10n';
import { OnboardingItem } from '../../../component_library/onboarding/onboarding-item';
import { KivPercentageManager } from '../../../design_system/responsive/kiv-percentage-manager';
import { Locale } from '../../../core/locale/locale';
import { OnboardingLayout } from './onboarding-layout';

// The layout works out its top padding as a percentage of the height while it renders, so the
// screen size is set before the first render.
beforeAll(() =>
  new KivPercentageManager().init({ paddingTop: 0 }, { maxWidth: 390, maxHeight: 844 }, 'portrait'),
);

describe('OnboardingLayout', () => {
  it('reports a swipe with the lower-case title, moves the dots, and finishes from "Skip" and the last page', () => {
    const onFinish = vi.fn();
    const onPageChanged = vi.fn();
    const pages = [
      new OnboardingItem(null, 'Meet Ando', 'Hi', 'Next'),
      new OnboardingItem(null, 'Ask Anything', 'Go on', 'Start'),
    ];
    const { container } = render(
      <KivLocalizationsScope locale={new Locale('en')}>
        <OnboardingLayout pages={pages} onFinish={onFinish} onPageChanged={onPageChanged} />
      </KivLocalizationsScope>,
    );
    const pager = container.querySelector<HTMLElement>('[style*="scroll-snap-type"]')!;
    // clientWidth has no setter, so it is redefined on the element. With a width of 390, an offset
    // of 390 is exactly one page, hence index 1.
    Object.defineProperty(pager, 'clientWidth', { value: 390 });
    act(() => {
      pager.scrollLeft = 390;
      fireEvent.scroll(pager);
    });
    expect(onPageChanged).toHaveBeenCalledWith(1, 'ask anything');
    expect(screen.getByRole('tab', { selected: true }).getAttribute('aria-label')).toBe('page 2');

    act(() => screen.getByRole('button', { name: 'Skip' }).click());
    act(() => screen.getByRole('button', { name: 'Start' }).click());
    // One call comes from the header and one from the button of the last page.
    expect(onFinish).toHaveBeenCalledTimes(2);
  });
});
