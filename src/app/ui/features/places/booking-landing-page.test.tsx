/*
 * Tests the booking tab from its pure helpers up to the whole page. The helpers for percentage,
 * button size and button row are called directly, while the page tests go through show, which
 * fills the service locator, queues the availability answers and renders the page in a fake shell.
 * Each page test differs in its office, its flags and the answers it queues.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivAnalytics } from '../../../../analytics/kiv-analytics';
import {
  BookingsScaffoldArguments,
  ProviderType,
  SpaceTypeEntity,
  Tabs,
  type OverallAvailabilityRemoteEntity,
} from '../../../../bookings';
import { KivLocalizations } from '../../../../component_library/l10n/kiv-localizations';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { NetworkError } from '../../../../core/errors/network-error';
import { Locale } from '../../../../core/locale/locale';
import { Result } from '../../../../core/result/result';
import { AppRoutes } from '../../routes/app-routes';
import { OrvikModuleArgunments } from '../../routes/route-arguments';
import { AvailabilityChartCubit, availablePercentage } from './availability-chart-cubit';
import { BookingLandingPage, buttonMetrics, createButtonsRow } from './booking-landing-page';
import {
  fakeShell,
  renderInShell,
  setUpPlacesLocator,
  type PlacesTestSettings,
} from './places-page-test-kit';
import { testOffice } from './places-test-offices';

const DESKS = [new SpaceTypeEntity({ id: 1, name: 'Desk' })];
/**
 * A gateway office with a desk space type, which is what the page needs to draw the chart.
 */
const BASEL = testOffice(2, 'Basel').copyWith({ spaceTypes: DESKS });
/**
 * Has the same desks as Basel, so the provider alone explains why its chart is missing.
 */
const ZURICH = testOffice(4, 'Zurich HQ').copyWith({
  spaceTypes: DESKS,
  provider: ProviderType.orvik,
  providerCode: 'building-zurich-hq',
});

/**
 * The queue of availability answers, read by the fake repository at each request. It is shared at
 * module level so that a test can replace it between two requests.
 */
let answers: Result<OverallAvailabilityRemoteEntity>[];
let texts: KivLocalizations;

beforeAll(async () => {
  // The texts are loaded once, because createButtonsRow takes them as an argument and is tested
  // without a rendered page.
  texts = await KivLocalizations.delegate.load(new Locale('en'));
});

beforeEach(() => {
  vi.spyOn(KivAnalytics.instance, 'log_screen').mockResolvedValue();
  vi.spyOn(KivAnalytics.instance, 'log_event_interaction_title').mockResolvedValue();
});

async function show(
  settings: PlacesTestSettings,
  ...availability: Result<OverallAvailabilityRemoteEntity>[]
) {
  // The order matters: the locator is filled first, then the chart cubit is registered, and only
  // then is the page rendered, since it looks both up while it draws.
  await setUpPlacesLocator(settings);
  answers = availability;
  const chart = new AvailabilityChartCubit({
    // Each request takes the next answer, and an empty queue answers with a failure, so a test
    // that queues too few sees the figures stay as they were.
    getOverallAvailability: async () => answers.shift() ?? Result.failure(NetworkError.internalServerError()),
  });
  ServiceLocator.instance.registerLazySingleton(AvailabilityChartCubit, () => chart);
  const shell = fakeShell();
  renderInShell(shell, <BookingLandingPage />);
  return { shell, chart };
}

describe('availability', () => {
  it.each([
    [40, 12, 30],
    [0, 0, 0],
    [0, 12, 0],
  ])('of %i desks with %i free is %d percent', (total, available, percentage) => {
    // The rows with a total of 0 guard the division: 0 of 0 would be NaN and 12 of 0 Infinity, and
    // both must come out as 0.
    expect(availablePercentage(total, available)).toBe(percentage);
  });

  it('shows the free desks of a gateway office, and an answer without "available" keeps the number', async () => {
    const { chart } = await show({ office: BASEL }, Result.success({ total: 40, available: 12 }));
    expect(await screen.findByRole('img', { name: '30% Available' })).toBeTruthy();
    expect(screen.getByTestId('free-desks').textContent).toBe('12/40 free desks');
    expect(screen.getByText(/availability tomorrow/).textContent).toBe('Basel availability tomorrow');

    // This answer has no available count, so the 12 from the first answer stays beside the new
    // total.
    answers = [Result.success({ total: 50 })];
    // The cubit is called directly, as if the chart had come back into view, and act lets the
    // redraw finish before the text is read.
    await act(() => chart.getAvailability(2));
    expect(screen.getByTestId('free-desks').textContent).toBe('12/50 free desks');
    // A failure must leave both figures on the screen and not reset them to zero.
    answers = [Result.failure(NetworkError.internalServerError())];
    await act(() => chart.getAvailability(2));
    expect(screen.getByTestId('free-desks').textContent).toBe('12/50 free desks');
  });

  it('never shows the chart for a places office', async () => {
    await show({ office: ZURICH }, Result.success({ total: 40, available: 12 }));
    // Waits for a button of the loaded page first; otherwise the missing chart could just mean
    // that the office was still loading.
    expect(await screen.findByRole('button', { name: 'My Bookings' })).toBeTruthy();
    expect(screen.queryByRole('img', { name: /Available$/ })).toBeNull();
  });
});

describe('the booking landing', () => {
  it.each([
    [
      'the office failed to load',
      { officeLoadFails: true, myOfficesBooking: false },
      /in your region/,
      'Change office',
    ],
    ['no office is selected', {}, /not available for remote working/, 'Select office'],
    [
      'booking is off',
      { office: BASEL, myOfficesBooking: false },
      /^My Office information not available$/,
      'Change office',
    ],
  ])('says booking is not available when %s', async (_case, settings, text, button) => {
    // No answers are queued, because none of these cases gets as far as the chart. The failed load
    // also has booking switched off, which shows that the failure text takes precedence.
    await show(settings);
    expect(await screen.findByRole('button', { name: button })).toBeTruthy();
    expect(screen.getByText('Booking not available')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [375, 103, 14],
    [376, 376 / 3 - 22, 16],
  ])('on a %i-wide screen the buttons are %d wide with %i-point labels', (screenWidth, width, fontSize) => {
    // 375 / 3 - 22 is exactly 103 and still uses the narrow label; one pixel more switches to the
    // 16-point label.
    expect(buttonMetrics(screenWidth)).toMatchObject({ width, fontSize });
  });

  it.each([
    ['', true, ['map', 'colleagues', 'myBookings']],
    ['', false, ['map', 'myBookings']],
    ['https://presence.example', true, ['map', 'colleagues', 'myBookings', 'dadavaRizazovu']],
  ])('with the presence address "%s" and the colleagues tab %s shows %j', (url, colleagues, keys) => {
    const buttons = createButtonsRow({
      texts,
      navigator: { pushNamed: vi.fn() },
      isOrvikOffice: false,
      colleaguesTabEnabled: colleagues,
      officePresenceUrl: url,
      openBrowser: vi.fn(),
      log: vi.fn(),
    });
    // Only the keys are compared, which pins both the set of buttons and their order: an optional
    // button must not shift the others around.
    expect(buttons.map((b) => b.key)).toEqual(keys);
  });

  it('opens the bookings page on a tab, or a places office’s module', () => {
    const pushNamed = vi.fn(async () => undefined);
    const row = (isOrvikOffice: boolean) =>
      createButtonsRow({
        texts,
        navigator: { pushNamed },
        isOrvikOffice,
        colleaguesTabEnabled: true,
        officePresenceUrl: '',
        openBrowser: vi.fn(),
        log: vi.fn(),
      });
    // The same button is pressed once for each kind of office, and the shared pushNamed mock
    // records both calls in that order.
    row(false)
      .find((b) => b.key === 'myBookings')
      ?.onPressed();
    row(true)
      .find((b) => b.key === 'myBookings')
      ?.onPressed();
    // The module title is the lower-cased button label, while the scaffold gets a tab and no
    // title.
    expect(pushNamed.mock.calls).toEqual([
      [AppRoutes.bookingsScaffold, new BookingsScaffoldArguments(Tabs.myBookings)],
      [
        AppRoutes.orvikModulesScreen,
        new OrvikModuleArgunments('my bookings', '/reservation?tab=my-bookings'),
      ],
    ]);
  });

  it('books at the bookings page’s filters for a gateway office', async () => {
    const { shell } = await show({ office: BASEL }, Result.success({ total: 40, available: 12 }));
    fireEvent.click(await screen.findByRole('button', { name: 'Book' }));
    // The navigation is awaited through the mock, as the page itself shows no change when Book is
    // pressed.
    await waitFor(() =>
      expect(shell.pushNamed).toHaveBeenCalledWith(
        AppRoutes.bookingsScaffold,
        new BookingsScaffoldArguments(Tabs.filters),
      ),
    );
  });
});
