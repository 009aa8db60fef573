/*
 * Renders the career, admin and voice pages with chosen flags and checks what they show, log and
 * open. The token use case is replaced by one whose promise stays pending until a test calls
 * releaseToken, so a page can be examined both before and after the name arrives. Window openings
 * and title events go to two shared mocks instead of the browser and the analytics, and the
 * teardown empties both mocks and the service locator between tests.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { Result } from '../../../../core/result/result';
import { renderHrAreaPage } from '../../../../test/hr-area-fakes';
import { phoneScreen } from '../../../../test/kontent-fakes';
import { AccessToken } from '../../../core/token/access-token';
import { GetLocalAccessTokenUseCase } from '../../../core/token/get-local-access-token-use-case';
import { unsignedJwt } from '../../../core/token/testing/unsigned-jwt';
import { AppRoutes } from '../../routes/app-routes';
import { WebViewContainerArguments } from '../../routes/route-arguments';
import { MyAdminPage } from '../my_admin/my-admin-page';
import { MyVoicePage } from '../my_voice/my-voice-page';
import { MyCareerHomePage } from './my-career-home-page';

/**
 * The order matters: slice(1, 2) below takes the self-starters flag alone.
 */
const JOURNEY = [
  'getMyCareerMyJourneyAssignmentsFlag',
  'getMyCareerSelfStartersFlag',
  'getMyCareerMyCoachFlag',
];
/**
 * slice(2) below leaves just the achievements flag, so one tile has to be enough to show the
 * section.
 */
const DEVELOPMENT = [
  'getMyCareerMandatoryTrainingFlag',
  'getMyCareerFeedbackFlag',
  'getMyCareerMyAchievementsFlag',
];
/**
 * slice(0, 2) below leaves out the expense flag, whose card must then be missing.
 */
const ADMIN = [
  'getMyAdminMyAccessFlag',
  'getMyAdminPriviledgeApprovalsFlag',
  'getMyAdminExpenesApprovalsFlag',
];

/**
 * Does nothing until a page has asked for its token, because the real resolver is stored at that
 * moment. Tests therefore wait for the page to appear before they call it.
 */
let releaseToken: (claims: Record<string, unknown>) => void = () => undefined;
const interaction = vi.fn();
const opened = vi.fn();

beforeAll(phoneScreen);
beforeEach(() => {
  // Registered before rendering, since the token holder looks the use case up as soon as it is
  // created.
  ServiceLocator.instance.registerLazySingleton(
    GetLocalAccessTokenUseCase,
    () =>
      ({
        call: () =>
          new Promise((resolve) => {
            // Claims pass through an unsigned JWT and the real AccessToken, so the way the name is
            // read from them is tested too.
            releaseToken = (claims) => resolve(Result.success(new AccessToken(unsignedJwt(claims))));
          }),
      }) as unknown as GetLocalAccessTokenUseCase,
  );
  vi.spyOn(kivAnalyticsMixin, 'log_analytics_interaction_title_event').mockImplementation(async (...args) => {
    interaction(...args);
  });
  // Returns null, as a browser does for a blocked window, and records the address that was asked
  // for.
  vi.spyOn(window, 'open').mockImplementation((url) => (opened(url), null));
});
afterEach(() => {
  ServiceLocator.instance.reset();
  vi.restoreAllMocks();
  // These two mocks live as long as the file, so they are reset by hand; otherwise the exact count
  // of three log calls below would include calls from earlier tests.
  interaction.mockReset();
  opened.mockReset();
});

const heading = (text: string) => screen.queryByRole('heading', { name: text });

describe('My Career', () => {
  it.each([
    [{ given_name: 'Lena', family_name: 'Brunner' }, 'Lena'],
    [{ name: 'Mara Petit' }, 'Mara'],
    [{}, 'UserName'],
  ])('greets "User" before the token, then the first name of %j', async (claims, name) => {
    renderHrAreaPage(<MyCareerHomePage />);
    expect(await screen.findByText('Keep growing,', { exact: false })).toBeTruthy();
    // An exact text match, so it does not accept "UserName". That keeps the page's own placeholder
    // apart from the name shown for a token without name claims.
    expect(screen.getByText('User')).toBeTruthy();
    releaseToken(claims);
    expect(await screen.findByText(name)).toBeTruthy();
  });

  it.each([
    [[], false, false],
    [JOURNEY.slice(1, 2), true, false],
    [DEVELOPMENT.slice(2), false, true],
  ])('with %j on shows the journey section %s and the development one %s', async (flags, journey, dev) => {
    // No flags, then one flag from each group: a section's heading must come and go with its
    // tiles.
    renderHrAreaPage(<MyCareerHomePage />, { flags });
    await screen.findByText('User');
    expect(heading('My Journey') !== null).toBe(journey);
    expect(heading('My Developments & PDC') !== null).toBe(dev);
  });

  it('opens the job market and My Coach, logging the tile; development tiles do nothing', async () => {
    const { pushNamed, portals } = renderHrAreaPage(<MyCareerHomePage />, {
      flags: [...JOURNEY, ...DEVELOPMENT],
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Assignments' }));
    expect(interaction).toHaveBeenLastCalledWith('icon_grid_click', 'Assignments', AppRoutes.myCareerHome);
    expect(pushNamed).toHaveBeenLastCalledWith(AppRoutes.assignmentsList);
    await userEvent.click(screen.getByRole('button', { name: 'Self Starters' }));
    expect(pushNamed).toHaveBeenLastCalledWith(AppRoutes.selfStarterLanding);
    await userEvent.click(screen.getByRole('button', { name: 'My Coach' }));
    expect(interaction).toHaveBeenLastCalledWith('icon_grid_click', 'My Coach', AppRoutes.myCareerHome);
    // The window opens during the tap.
    expect(opened).toHaveBeenCalledWith('about:blank');
    expect(pushNamed).toHaveBeenLastCalledWith(
      AppRoutes.webViewContainer,
      new WebViewContainerArguments('Mentor / Mentee Request', portals.mentorMenteeFormUrl),
    );
    // Counted before the three development taps, so that any navigation they caused would raise
    // the number. The three log calls expected at the end belong to Assignments, Self Starters and
    // My Coach.
    const calls = pushNamed.mock.calls.length;
    for (const name of ['Mandatory Training', '360º Feedback', 'My Achievements'])
      await userEvent.click(screen.getByRole('button', { name }));
    expect(pushNamed).toHaveBeenCalledTimes(calls);
    expect(interaction).toHaveBeenCalledTimes(3);
  });
});

describe('My Admin', () => {
  it('greets only once the token is there and shows the cards whose flags are on', async () => {
    renderHrAreaPage(<MyAdminPage />, { flags: ADMIN.slice(0, 2) });
    expect(await screen.findByText('My Access')).toBeTruthy();
    expect(screen.getByText('Priviledge approvals (PAM)')).toBeTruthy();
    expect(screen.queryByText('Expense approvals')).toBeNull();
    // The cards were already found above, so the missing greeting means the token is pending and
    // not that the page has yet to render.
    expect(screen.queryByText('Take control,', { exact: false })).toBeNull();
    releaseToken({ given_name: 'Lena', family_name: 'Brunner' });
    expect(await screen.findByText('Lena')).toBeTruthy();
    expect(screen.getByText('Take control,', { exact: false })).toBeTruthy();
  });
});

describe('My Voice', () => {
  it.each([
    ['Suggestion Box', 'Quillon Suggestion Box', 'suggestionBoxFormUrl'],
    ['Group Ops Suggestion Box', 'Vek Suggestion Box', 'groupOpsSuggestionBoxFormUrl'],
  ] as const)('"%s" logs "%s" and opens its form', async (row, logged, setting) => {
    const { pushNamed, portals } = renderHrAreaPage(<MyVoicePage />, {
      flags: ['getMyVoiceQuillonSuggestionBoxFlag', 'getMyVoiceVekSuggestionBoxFlag'],
    });
    // The anchor keeps the two rows apart: without it, "Suggestion Box" would also match "Group
    // Ops Suggestion Box", and the query fails on two matches.
    await userEvent.click(await screen.findByRole('button', { name: new RegExp(`^${row}`) }));
    expect(interaction).toHaveBeenCalledWith('banner_click', logged, AppRoutes.mySurveysHome);
    // Both rows use the same web view title, so the form address is what tells them apart here.
    await waitFor(() =>
      expect(pushNamed).toHaveBeenCalledWith(
        AppRoutes.webViewContainer,
        new WebViewContainerArguments('Suggestion Box', portals[setting]),
      ),
    );
  });
});
