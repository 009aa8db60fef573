/*
 * Renders the IT support page through renderHrAreaPage with a chosen set of feature flags and
 * checks what appears, what the bridge is asked for and where the shell navigator is pushed.
 * Analytics and window.open are replaced by spies before each test, and the service locator is
 * reset afterwards so that no test inherits another's services. The tap tests follow one path:
 * choose an item, answer or skip the verification gate, let the bridge reply, then look at the web
 * view that opens.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { renderHrAreaPage } from '../../../../test/hr-area-fakes';
import { phoneScreen } from '../../../../test/kontent-fakes';
import { AppRoutes } from '../../routes/app-routes';
import { WebViewContainerArguments } from '../../routes/route-arguments';
import { MyTechPage } from './my-tech-page';

/**
 * The flags behind the rows of the three sections. The two tiles at the top have flags of their
 * own, so rendering with ITEMS alone gives six rows and no tile.
 */
const ITEMS = [
  'my_tech_create_request',
  'my_tech_shopping_cart',
  'my_tech_see_requests',
  'my_tech_create_issue',
  'my_tech_see_issues',
  'my_tech_approve_requests',
];

beforeAll(phoneScreen);
beforeEach(() => {
  vi.spyOn(kivAnalyticsMixin, 'log_analytics_interaction_title_event_with_screen_class').mockResolvedValue();
  vi.spyOn(kivAnalyticsMixin, 'log_analytics_link_click_event').mockResolvedValue();
  vi.spyOn(kivAnalyticsMixin, 'log_analytics_event_with_screen_class_and_screen_name').mockResolvedValue();
  // Returning null keeps a tap from opening a real window during the tests.
  vi.spyOn(window, 'open').mockReturnValue(null);
});
afterEach(() => {
  ServiceLocator.instance.reset();
  vi.restoreAllMocks();
});

/**
 * Anchored at the start only, so a row is still found when its button name goes on with more text
 * after the title.
 */
const item = (name: string) => screen.findByRole('button', { name: new RegExp(`^${name}`) });
const headings = () => screen.queryAllByRole('heading').map((h) => h.textContent);

describe('the IT support page', () => {
  // The second case turns on one row and one tile: the other two sections vanish with their
  // headings, leaving 'IT Issues' and 1 tile. In the third, only the page title is left.
  it.each([
    [
      [...ITEMS, 'cc_onsite_support', 'my_tech_it_helpdesk_chat'],
      ['Service Request', 'IT Issues', 'Aprovals'],
      2,
    ],
    [['my_tech_see_issues', 'my_tech_it_helpdesk_chat'], ['IT Issues'], 1],
    [[], [], 0],
  ])('with %j on shows the sections %j and %i top tiles', async (flags, sections, tiles) => {
    renderHrAreaPage(<MyTechPage />, { flags });
    await screen.findByText('IT Support');
    // The page title is a heading too, so it is taken out before the sections are compared.
    expect(headings().filter((h) => h !== 'IT Support')).toEqual(sections);
    expect(document.querySelectorAll('.round-image-brel-tile')).toHaveLength(tiles);
  });

  it('verifies once with "Verify", then asks the bridge for the cart under its fixed title', async () => {
    const { bridgeCalls, tech, pushNamed, portals } = renderHrAreaPage(<MyTechPage />, { flags: ITEMS });
    await userEvent.click(await item('My Open Issues'));
    const gate = await screen.findByRole('alertdialog', { name: 'Verification time' });
    // Declining must leave the gate's flag untouched; the next tap proves it by being asked again.
    await userEvent.click(within(gate).getByRole('button', { name: 'Not now' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(bridgeCalls).not.toHaveBeenCalled();

    await userEvent.click(await item('Shopping Cart'));
    await userEvent.click(
      within(await screen.findByRole('alertdialog', { name: 'Verification time' })).getByRole('button', {
        name: 'Verify',
      }),
    );
    const cart = `https://${portals.itServiceHost}/quillon?id=quillon_sc_cart`;
    expect(bridgeCalls).toHaveBeenCalledWith(cart);
    // Verifying has switched the gate off for later taps, which is why "Report an Issue" below
    // meets no dialog.
    expect(tech.showOktaAuth).toBe(false);
    expect(kivAnalyticsMixin.log_analytics_interaction_title_event_with_screen_class).toHaveBeenCalledWith(
      'interaction',
      'shopping cart',
      AppRoutes.myTechHome,
    );
    // The push follows the bridge's answer rather than the tap, hence the wait. The pushed URL is
    // the redirect address with the cart address encoded inside it, not the cart address itself.
    await waitFor(() =>
      expect(pushNamed).toHaveBeenCalledWith(
        AppRoutes.webViewContainer,
        new WebViewContainerArguments(
          'Shopping Cart',
          `https://sso.firm.test/?to=${encodeURIComponent(cart)}`,
        ),
      ),
    );

    await userEvent.click(await item('Report an Issue'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(bridgeCalls).toHaveBeenLastCalledWith(
      `https://${portals.itServiceHost}/quillon?id=quillon_sc_cat_item&sys_id=${portals.itReportIssueId}`,
    );
    expect(kivAnalyticsMixin.log_analytics_link_click_event).toHaveBeenLastCalledWith(
      'icon_grid_click',
      'create issue',
      'interaction_link',
      AppRoutes.myTechHome,
    );
  });

  it('after any failed request explains and opens the IT live chat', async () => {
    const { pushNamed, portals } = renderHrAreaPage(<MyTechPage />, {
      flags: ITEMS,
      mfaPopup: false,
      bridge: 'fail',
    });
    // With mfaPopup off nobody has to tap "Verify": the request goes out straight away and fails.
    await userEvent.click(await item('My approvals'));
    expect(
      await screen.findByText(
        "Oops, it's seems as there was an issue with It Live Chat, you'll need to login again",
      ),
    ).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Accept' }));
    await waitFor(() =>
      expect(pushNamed).toHaveBeenCalledWith(
        AppRoutes.webViewContainer,
        new WebViewContainerArguments('IT LiveChat', portals.itChatUrl),
      ),
    );
  });

  it('shows where and when the service lounge is', async () => {
    renderHrAreaPage(<MyTechPage />, { flags: ['cc_onsite_support'] });
    await userEvent.click(await screen.findByRole('button', { name: 'IT Service Lounge' }));
    const lounge = await screen.findByRole('dialog', { name: 'IT Service Lounge' });
    expect(within(lounge).getByText('WB 2D114')).toBeTruthy();
    expect(within(lounge).getByText('Monday-Friday, 07:30 - 18:00')).toBeTruthy();
    expect(kivAnalyticsMixin.log_analytics_event_with_screen_class_and_screen_name).toHaveBeenCalledWith(
      'screen_display',
      '/loungeItPopuP',
    );
    await userEvent.click(within(lounge).getByRole('button', { name: 'Understood' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'IT Service Lounge' })).toBeNull());
  });
});
