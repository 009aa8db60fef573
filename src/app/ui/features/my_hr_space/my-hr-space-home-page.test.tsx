/*
 * Tests the HR space page from its options to the web view it opens, with flags, verification
 * dialog, country and bridge outcome set for each render. The fakes hand back the preferences
 * cubit and the recorded bridge and navigation calls, so a test can check that a request was held
 * back, sent once or followed by the right page. Opened windows are recorded too, because the
 * moment of opening is part of the behaviour.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { renderHrAreaPage } from '../../../../test/hr-area-fakes';
import { phoneScreen } from '../../../../test/kontent-fakes';
import { AppRoutes } from '../../routes/app-routes';
import { WebViewContainerArguments } from '../../routes/route-arguments';
import { MyHRSpaceHomePage } from './my-hr-space-home-page';

/**
 * The five option flags. The beta flag is not among them, so tests using ALL get the ordinary
 * page.
 */
const ALL = [
  'my_hr_space_timetracking',
  'my_hr_space_leave_request',
  'my_hr_space_team_calendar',
  'my_hr_space_personal_data',
  'my_hr_space_payment_stub',
];
/**
 * The common stem of the expected portal addresses; an option adds its own fragment, such as
 * #LeaveRequest-manage.
 */
const HR = 'https://hr.firm.test/site/default?sap-language=en&sap-ushell-config=headerless';
const opened = vi.fn();

beforeAll(phoneScreen);

beforeEach(() => {
  // Two log methods are stubbed because the option taps use the one with a screen class and the
  // feedback button uses the plain one.
  vi.spyOn(kivAnalyticsMixin, 'log_analytics_interaction_title_event_with_screen_class').mockResolvedValue();
  vi.spyOn(kivAnalyticsMixin, 'log_analytics_interaction_title_event').mockResolvedValue();
  vi.spyOn(window, 'open').mockImplementation((url) => {
    opened(url);
    return null;
  });
});
afterEach(() => {
  ServiceLocator.instance.reset();
  vi.restoreAllMocks();
  opened.mockReset();
});

/**
 * Matches the start only, as a button's accessible name goes on with the option's description.
 */
const option = (name: string) => screen.findByRole('button', { name: new RegExp(`^${name}`) });

describe('the HR space page', () => {
  // The second case is the surprising one: leave request and team calendar alone show no options,
  // because the list needs time tracking, personal data or payslips to be on.
  it.each([
    [ALL, ['Working Time', 'Leave Request', 'Team Calendar', 'Personal data', 'Payslips'], true],
    [['my_hr_space_leave_request', 'my_hr_space_team_calendar'], [], false],
    [['my_hr_space_timetracking'], ['Working Time'], true],
  ])('with %j on shows %j', async (flags, options, list) => {
    renderHrAreaPage(<MyHRSpaceHomePage />, { flags });
    await screen.findByText('Get quick access to frequently used HR services');
    const buttons = screen.queryAllByRole('button').map((b) => b.textContent ?? '');
    // Goes through all five names, not just the expected ones, so an option that shows without its
    // flag fails too. The name passed as the second argument tells which one failed.
    for (const name of ['Working Time', 'Leave Request', 'Team Calendar', 'Personal data', 'Payslips'])
      expect(
        buttons.some((t) => t.startsWith(name)),
        name,
      ).toBe(options.includes(name));
    // The options list stands even when only the working-time card fills the page.
    expect(screen.queryAllByRole('list').length > (flags.includes('my_hr_space_timetracking') ? 1 : 0)).toBe(
      list,
    );
  });

  it('asks before the first request only: "Not now" sends nothing, "Okay" sends and closes', async () => {
    const { bridgeCalls, hr, pushNamed } = renderHrAreaPage(<MyHRSpaceHomePage />, {
      flags: [...ALL, 'hr_space_new_gen'],
    });
    // A refreshed status has no request behind it: no gate.
    act(() => hr.updateStatus());
    expect(hr.hrSpaceStatus).toBe('showScreen');
    await userEvent.click(await option('Personal data'));
    const gate = await screen.findByRole('alertdialog', { name: 'Safety first!' });
    await userEvent.click(within(gate).getByRole('button', { name: 'Not now' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // Declining leaves the gate armed and the bridge untouched, which is why the same tap asks
    // again below.
    expect(bridgeCalls).not.toHaveBeenCalled();
    expect(hr.showOktaAuth).toBe(true);

    await userEvent.click(await option('Personal data'));
    const again = await screen.findByRole('alertdialog', { name: 'Safety first!' });
    await userEvent.click(within(again).getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(bridgeCalls).toHaveBeenCalledWith(`${HR}#PersonnelProfile-display`);
    // Cleared by the dialog's continue action; the Payslips tap further down relies on it to go
    // through without a dialog.
    expect(hr.showOktaAuth).toBe(false);
    // The view loads the bridge's redirect address, with the portal address encoded inside it, and
    // receives the plain portal address as its last argument.
    await waitFor(() =>
      expect(pushNamed).toHaveBeenCalledWith(
        AppRoutes.webViewContainer,
        new WebViewContainerArguments(
          'Personal data',
          `https://sso.firm.test/?to=${encodeURIComponent(`${HR}#PersonnelProfile-display`)}`,
          undefined,
          undefined,
          `${HR}#PersonnelProfile-display`,
        ),
      ),
    );
    // The window for the page opened while "Okay" was pressed.
    expect(opened).toHaveBeenCalledWith('about:blank');

    await userEvent.click(await option('Payslips'));
    // Two calls in all: Personal data after "Okay", then Payslips directly. The declined tap added
    // none.
    await waitFor(() => expect(bridgeCalls).toHaveBeenCalledTimes(2));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(bridgeCalls).toHaveBeenLastCalledWith(`${HR}#RemunerationStatement-display`);
  });

  it('sends at once when the verification is off, clears the gate, and opens the window with the tap', async () => {
    const { bridgeCalls, hr } = renderHrAreaPage(<MyHRSpaceHomePage />, { flags: ALL, mfaPopup: false });
    // fireEvent returns synchronously and nothing is awaited before the next check, so the window
    // must have been opened in the tap itself, ahead of the token lookup.
    fireEvent.click(await option('Leave Request'));
    expect(opened).toHaveBeenCalledWith('about:blank');
    await waitFor(() => expect(bridgeCalls).toHaveBeenCalledWith(`${HR}#LeaveRequest-manage`));
    // With the dialog off the stored request runs at once, and the same continue action still
    // clears the gate.
    expect(hr.showOktaAuth).toBe(false);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it("asks for the Swiss pages by the sign-in token's country", async () => {
    const { bridgeCalls } = renderHrAreaPage(<MyHRSpaceHomePage />, {
      flags: ALL,
      mfaPopup: false,
      country: 'ch',
    });
    // The country changes the fragment of the address, while the stem stays the same.
    await userEvent.click(await option('Working Time'));
    await waitFor(() => expect(bridgeCalls).toHaveBeenCalledWith(`${HR}#ZZ9HR_CH_TIME-display`));
  });

  it('after a failed request explains, then opens the portal page itself to sign in there', async () => {
    const { pushNamed } = renderHrAreaPage(<MyHRSpaceHomePage />, {
      flags: ALL,
      mfaPopup: false,
      bridge: 'fail',
    });
    const close = vi.fn();
    // Replaces the null-returning stub with a window that can be closed, so that the cancelling of
    // a failed request can be observed.
    vi.spyOn(window, 'open').mockReturnValue({ opener: {}, closed: false, close } as unknown as Window);
    await userEvent.click(await option('Personal data'));
    expect(
      await screen.findByText(
        "Oops, it's seems as there was an issue with Personal Data, you'll need to login again",
      ),
    ).toBeTruthy();
    // The window opened for the answer is gone before the message shows.
    expect(close).toHaveBeenCalledOnce();
    // Navigation waits for the message to be accepted.
    expect(pushNamed).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Accept' }));
    // Here the view gets the portal address directly and no home address, as no redirect came back
    // from the bridge.
    await waitFor(() =>
      expect(pushNamed).toHaveBeenCalledWith(
        AppRoutes.webViewContainer,
        new WebViewContainerArguments('Personal data', `${HR}#PersonnelProfile-display`),
      ),
    );
  });

  it('shows the feedback link on the beta page, which opens the suggestion box', async () => {
    // The beta flag alone is enough for the feedback link; no option has to be on.
    const { pushNamed, portals } = renderHrAreaPage(<MyHRSpaceHomePage />, { flags: ['my_hr_space_wb'] });
    expect(await screen.findByText('My HR Space (Beta)')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Provide feedback' }));
    expect(pushNamed).toHaveBeenCalledWith(
      AppRoutes.webViewContainer,
      new WebViewContainerArguments('Suggestion Box', portals.suggestionBoxFormUrl),
    );
  });
});
