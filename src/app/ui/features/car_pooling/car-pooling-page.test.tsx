/*
 * Walks through the car-pooling survey as a user would, with English texts, and checks which
 * question comes next, what is logged and in what order, and when the page is popped. Two
 * analytics methods are replaced by mocks that push their arguments into one shared log, emptied
 * before each test. The navigator's pop is a mock too, so popping is recorded but does not take
 * the page away.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import { KivLocalizationsScope } from '../../../../component_library/l10n';
import { OverlayHost } from '../../../../design_system/navigation/overlay-host';
import { NavigatorContext } from '../../../../platform/core/navigation/navigator-context';
import type { NavigatorState } from '../../../../platform/core/navigation/navigator-state';
import { CarPoolingPage } from './car-pooling-page';

let log: string[][];
beforeEach(() => {
  log = [];
  vi.spyOn(kivAnalyticsMixin, 'log_analytics_interaction_title_event').mockImplementation(async (...a) => {
    log.push(a);
  });
  // Both spies write to the same list, so the tests can check the order across the two kinds of
  // event.
  vi.spyOn(kivAnalyticsMixin, 'log_analytics_event_with_screen_name').mockImplementation(async (...a) => {
    log.push(a);
  });
});
afterEach(() => vi.restoreAllMocks());

function open() {
  const pop = vi.fn();
  // The stub has pop and nothing else, and the cast hides that; a page that called another
  // navigator method would fail here.
  const navigator = { pop } as unknown as NavigatorState;
  render(
    <KivLocalizationsScope locale={{ languageCode: 'en' }}>
      <NavigatorContext.Provider value={{ navigator, root: navigator }}>
        <OverlayHost>
          <CarPoolingPage />
        </OverlayHost>
      </NavigatorContext.Provider>
    </KivLocalizationsScope>,
  );
  return pop;
}

const tap = (name: string) => userEvent.click(screen.getByRole('button', { name }));
const options = () => screen.getAllByRole('radio').map((o) => o.textContent);

describe('the car-pooling wizard', () => {
  it.each([
    ['Both', ['Every day', '2-3 days per week', 'Once a week', 'Some days per month']],
    [
      'As a passenger',
      ['Every day', '2-3 days per week', 'Once a week', 'Some days per month', 'Fully remote'],
    ],
  ])('after "%s" asks the matching frequency question', async (choice, expected) => {
    open();
    await tap('Continue');
    await userEvent.click(screen.getByRole('radio', { name: choice }));
    await tap('Next');
    expect(options()).toEqual(expected);
    // No answer carries over from the first question, though both questions use the same widget.
    expect(screen.getAllByRole('radio').every((o) => o.getAttribute('aria-checked') === 'false')).toBe(true);
    // The click comes first, then the answer, then the next screen; the first two still carry the
    // route of the step being left.
    expect(log.slice(-3)).toEqual([
      ['link_click', 'Next', '/carPoolingOne'],
      ['interaction', choice, '/carPoolingOne'],
      ['screen_display', '/carPoolingTwo'],
    ]);
  });

  it('ignores "Next" without a choice and logs the step on the back arrow', async () => {
    const pop = open();
    await tap('Continue');
    // Drops the events of the welcome step, so that what follows is checked on its own.
    log = [];
    // Skips user-event's pointer-events check, so the click is attempted even where CSS would
    // refuse it.
    await userEvent.click(screen.getByRole('button', { name: 'Next' }), { pointerEventsCheck: 0 });
    expect(log).toEqual([]);
    expect(screen.getByText('How would you use the car?')).toBeTruthy();
    await tap('Back');
    expect(log).toEqual([['close', '/carPoolingOne']]);
    expect(pop).toHaveBeenCalledOnce();
  });

  it('joins the waitlist with the English answer logged and a confirmation', async () => {
    const pop = open();
    await tap('Continue');
    await userEvent.click(screen.getByRole('radio', { name: 'As a driver' }));
    await tap('Next');
    await userEvent.click(screen.getByRole('radio', { name: 'Once a week' }));
    await tap('Next');
    expect(screen.getByText('The best things are done together!')).toBeTruthy();
    await tap('Join the waitlist');
    expect(pop).toHaveBeenCalledOnce();
    expect(
      await screen.findByText(
        "You've join the waitlist! You'll be notified when carpooling feature is available.",
      ),
    ).toBeTruthy();
    expect(log).toContainEqual(['interaction', 'Once a week', '/carPoolingTwo']);
    // The join click is the last event: joining logs no close, unlike "Maybe later".
    expect(log.at(-1)).toEqual(['link_click', 'Join the waitlist', '/carPoolingFinish']);
  });

  it('"Maybe later" closes from the welcome step', async () => {
    const pop = open();
    await tap('Maybe later');
    // The whole log is compared, so this also shows that the welcome step logs no screen_display
    // of its own.
    expect(log).toEqual([
      ['link_click', 'Maybe later', '/carPoolingWelcome'],
      ['close', '/carPoolingWelcome'],
    ]);
    expect(pop).toHaveBeenCalledOnce();
  });
});
