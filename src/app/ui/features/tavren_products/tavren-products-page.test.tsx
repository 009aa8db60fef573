/*
 * Renders the products page and the corporate card on test fakes and checks which cards the flags
 * bring up and what a tap on them does. WebWindow.open is a spy throughout, so an opened address
 * is just an argument to compare. The service locator and the spies are shared by all tests here,
 * and both are put back after each one. The corporate card's test holds the user's token behind a
 * promise it resolves itself, to look at the card before and after.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import { WebWindow } from '../../../../component_library/webview/web-window';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { TvLog } from '../../../../core/log/tv-log';
import { Result } from '../../../../core/result/result';
import { renderHrAreaPage } from '../../../../test/hr-area-fakes';
import { phoneScreen } from '../../../../test/kontent-fakes';
import { UserTokenCubit } from '../../../core/session/user-token-cubit';
import { AccessToken } from '../../../core/token/access-token';
import { unsignedJwt } from '../../../core/token/testing/unsigned-jwt';
import { AppRoutes } from '../../routes/app-routes';
import { CorporateCardPage } from './corporate-card-page';
import { TavrenProductsPage } from './tavren-products-page';

beforeAll(phoneScreen);
beforeEach(() => {
  vi.spyOn(WebWindow, 'open').mockImplementation(() => undefined);
});
// The locator is one instance for the whole file: a service registered in one test would otherwise
// still answer in the next.
afterEach(() => {
  ServiceLocator.instance.reset();
  vi.restoreAllMocks();
});

const headings = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);
const cards = () => screen.queryAllByRole('listitem').map((c) => c.textContent);

describe('the products page', () => {
  it('shows the promotions heading and the benefit card alone, which opens the corporate card', async () => {
    const { pushNamed } = renderHrAreaPage(<TavrenProductsPage />, {
      flags: ['my_products_cc_benefit_card'],
    });
    // Whole lists are compared, so a regional heading or a second card would fail here too. The
    // trailing space belongs to the text, as textContent is not trimmed.
    expect(headings()).toEqual(['Promotions for you: ']);
    expect(cards()).toEqual([expect.stringContaining('CC Benefit Card')]);
    await userEvent.click(screen.getByRole('button', { name: /CC Benefit Card/ }));
    expect(pushNamed).toHaveBeenCalledWith(AppRoutes.corporateCardRoute);
  });

  it('shows only the regional card, which logs its tap and opens the partner address', async () => {
    const log = vi.spyOn(kivAnalyticsMixin, 'log_analytics_event').mockResolvedValue();
    renderHrAreaPage(<TavrenProductsPage />, {
      flags: ['my_products_murel'],
      texts: { getMurelUrlFlag: 'https://murel.example/tavren' },
    });
    expect(headings()).toEqual(['Tavren Products in your region']);
    await userEvent.click(screen.getByRole('button', { name: /Tavren Murel/ }));
    expect(log).toHaveBeenCalledWith('tavren_click_murel');
    expect(WebWindow.open).toHaveBeenCalledWith('https://murel.example/tavren');
  });

  it('opens the e-store on its configured host and nothing for the discounted products', async () => {
    const { pushNamed } = renderHrAreaPage(<TavrenProductsPage />, {
      flags: ['my_products_discounted_products', 'my_products_tavren_e_store'],
    });
    // This tap has to come first: the e-store's tap below calls the same spy, after which "not
    // called" could no longer be checked.
    await userEvent.click(screen.getByRole('button', { name: /Discounted Products/ }));
    expect(WebWindow.open).not.toHaveBeenCalled();
    expect(pushNamed).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: /Tavren E-Store/ }));
    expect(WebWindow.open).toHaveBeenCalledWith('https://shop.firm.test/tavrennew/QuickShop/QuickShop');
  });
});

describe('the corporate card', () => {
  it('adds the name once the token is read, and opens the benefits page without logging its token', async () => {
    // A promise runs its executor at once, so `release` holds the real resolve by the next line;
    // the empty function only gives the variable a value before that.
    let release: (token: Result<AccessToken>) => void = () => undefined;
    const token = new Promise<Result<AccessToken>>((resolve) => (release = resolve));
    ServiceLocator.instance.registerLazySingleton(
      UserTokenCubit,
      () => new UserTokenCubit({ call: () => token }),
    );
    const logged: string[] = [];
    // Collecting starts before the render, so lines logged while the page mounts count as well as
    // those of the tap.
    vi.spyOn(TvLog, 'd').mockImplementation((line: unknown) => void logged.push(String(line)));
    renderHrAreaPage(<CorporateCardPage />);

    expect(screen.getByText('Benefit Card')).toBeTruthy();
    expect(screen.getByText('Valid Thru 06/26')).toBeTruthy();
    expect(screen.queryByText('Lena Brunner')).toBeNull();
    // The async act waits for the state updates that follow the resolved token, so they are
    // rendered before the name is looked for.
    await act(async () =>
      release(Result.success(new AccessToken(unsignedJwt({ given_name: 'Lena', family_name: 'Brunner' })))),
    );
    expect(await screen.findByText('Lena Brunner')).toBeTruthy();

    await userEvent.click(screen.getByRole('button', { name: 'See your benefits' }));
    expect(WebWindow.open).toHaveBeenCalledWith(
      'https://cms.firm.test/cms/output.php?id=44&token=secret-token',
    );
    // Comparing the filtered lines with an empty list, rather than counting them, prints the
    // offending lines when the test fails.
    expect(logged.filter((line) => line.includes('secret-token'))).toEqual([]);
  });
});
