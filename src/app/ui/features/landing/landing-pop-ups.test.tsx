/*
 * Checks how the landing pop-ups react to being closed, using a real navigator state rendered on
 * screen. The blocking ones, app disabled and mandatory update, must survive the back button. The
 * optional update must close and hand over to the routing exactly once, whichever way it is
 * dismissed.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KivLocalizationsScope } from '../../../../component_library/l10n';
import { Locale } from '../../../../core/locale/locale';
import { DateTime } from '../../../../platform/core/time/date-time';
import { Navigator, NavigatorState, pageRoute } from '../../../../platform/core/navigation';
import { CurrentVersionDetails } from '../../../domain/models/current-version-details';
import { Status } from '../../../domain/models/status';
import { ShellNavigator } from '../../routes/shell-navigator';
import { showAppDisabledPopUp, showMandatoryUpdatePopUp, showUpdateAvailablePopUp } from './landing-pop-ups';

/**
 * The pop-ups are called directly here, so these flags do not choose which one appears.
 */
const status = new Status({
  newVersionAvailable: true,
  currentVersionDetails: new CurrentVersionDetails({
    publishDate: DateTime.utc(2026, 12, 15),
    whatsNew: '',
    versionNumber: '9.0.0',
    mandatory: false,
  }),
});

/**
 * Returns both views of one navigation stack: the shell navigator for opening pop-ups, the raw
 * state for going back and counting routes.
 */
function landing(): { state: NavigatorState; navigator: ShellNavigator } {
  const state = new NavigatorState({
    initialRoute: pageRoute({ name: '/landingRoute', render: () => null }),
  });
  render(
    <KivLocalizationsScope locale={new Locale('en')}>
      <Navigator state={state} />
    </KivLocalizationsScope>,
  );
  return { state, navigator: new ShellNavigator(state) };
}

describe('the landing pop-ups', () => {
  it.each([
    ['app disabled', (n: ShellNavigator) => showAppDisabledPopUp(n)],
    ['mandatory update', (n: ShellNavigator) => showMandatoryUpdatePopUp(n, status)],
  ])('%s stays through the back button', (_name, show) => {
    const { state, navigator } = landing();
    act(() => void show(navigator));
    // Stands in for the system back button: maybePop asks the top route first and can be refused.
    act(() => void state.maybePop());
    // The landing route plus the pop-up; 1 would mean that back had closed it.
    expect(state.routes).toHaveLength(2);
  });

  it.each([
    ['"Not now"', () => screen.getByRole('button', { name: 'Not now' }).click()],
    ['the back button', (state: NavigatorState) => void state.maybePop()],
  ])('update available closed by %s goes on with the routing once', async (_name, close) => {
    // Both ways of closing get the same expectations, so neither may skip the routing or trigger
    // it twice.
    const { state, navigator } = landing();
    let routed = 0;
    act(() => void showUpdateAvailablePopUp(navigator, status, () => void (routed += 1)));
    act(() => close(state));
    // Lets pending promise callbacks run, as the routing may follow the close asynchronously.
    await act(() => Promise.resolve());
    // Only the landing route is left and the callback ran once; a count of 0 would leave the user
    // on the loader.
    expect([state.routes.length, routed]).toEqual([1, 1]);
  });
});
