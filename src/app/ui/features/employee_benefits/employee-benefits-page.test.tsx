import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import { ShowPDFArguments } from '../../../../component_library/webview/show-pdf-arguments';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { NetworkError } from '../../../../core/errors/network-error';
import { Result } from '../../../../core/result/result';
import { renderHrAreaPage } from '../../../../test/hr-area-fakes';
import { phoneScreen } from '../../../../test/kontent-fakes';
import { AccessToken } from '../../../core/token/access-token';
import { AppRoutes } from '../../routes/app-routes';
import { EmployeeBenefitsCubit } from './employee-benefits-cubit';
import { EmployeeBenefitsPage } from './employee-benefits-page';

const pdf = { numPages: 1 };

function benefits(answer: Result<typeof pdf>) {
  ServiceLocator.instance.registerFactory(
    EmployeeBenefitsCubit,
    () =>
      new EmployeeBenefitsCubit(
        { getEmployeeBenefits: async () => answer },
        { call: async () => Result.success(new AccessToken('t')) },
      ),
  );
}

beforeAll(phoneScreen);
beforeEach(() => {
  vi.spyOn(kivAnalyticsMixin, 'log_analytics_interaction_title_event_with_screen_class').mockResolvedValue();
});
afterEach(() => {
  ServiceLocator.instance.reset();
  vi.restoreAllMocks();
});

const FLAGS = ['benefits_PDF', 'corporate_center_card', 'ch_travel_insurance_web'];
const cards = () => screen.queryAllByRole('listitem').map((c) => c.textContent);

describe('the benefits page', () => {
  it('shows only the heading and the introduction with every card off', async () => {
    benefits(Result.success(pdf));
    renderHrAreaPage(<EmployeeBenefitsPage />);
    expect(await screen.findByText('Enjoying together')).toBeTruthy();
    expect(screen.getByText(/You can check these and more benefits/)).toBeTruthy();
    expect(cards()).toEqual([]);
  });

  it('opens the downloaded document on the PDF page under "My Benefits"', async () => {
    benefits(Result.success(pdf));
    const { pushNamed } = renderHrAreaPage(<EmployeeBenefitsPage />, { flags: FLAGS });
    expect(cards()).toHaveLength(3);
    await userEvent.click(screen.getByRole('button', { name: /^My Benefits/ }));
    await waitFor(() =>
      expect(pushNamed).toHaveBeenCalledWith(AppRoutes.pdf, new ShowPDFArguments('My Benefits', pdf)),
    );
    expect(kivAnalyticsMixin.log_analytics_interaction_title_event_with_screen_class).toHaveBeenCalledWith(
      'interaction',
      'benefits',
      AppRoutes.employeeBenefits,
    );
    // Back from the document, the cards are there to tap again.
    expect(cards()).toHaveLength(3);
  });

  it('after a failed download shows only the error, and no card to tap again', async () => {
    benefits(Result.failure(NetworkError.internalServerError()));
    const { pushNamed } = renderHrAreaPage(<EmployeeBenefitsPage />, { flags: FLAGS });
    await userEvent.click(screen.getByRole('button', { name: /^My Benefits/ }));
    expect((await screen.findByRole('alert')).textContent).toBe('Something was wrong!');
    expect(cards()).toEqual([]);
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it('opens the corporate card page and the travel insurance with the personal data', async () => {
    benefits(Result.success(pdf));
    vi.spyOn(window, 'open').mockReturnValue(null);
    const { pushNamed } = renderHrAreaPage(<EmployeeBenefitsPage />, { flags: FLAGS });
    await userEvent.click(screen.getByRole('button', { name: /^Corporate Center Card/ }));
    expect(pushNamed).toHaveBeenCalledWith(AppRoutes.corporateCardRoute);
    await userEvent.click(screen.getByRole('button', { name: /Travel insurance/ }));
    await waitFor(() => expect(pushNamed).toHaveBeenCalledTimes(2));
    const [route, args] = pushNamed.mock.calls[1] as unknown as [string, { title: string; url: string }];
    expect([route, args.title]).toEqual([AppRoutes.webViewContainer, ' Travel insurance']);
    expect(args.url).toMatch(
      /\/page\/plpublic\/en\/us\/.*&set=firstname:Lena;lastname:Brunner;emailAddress:$/,
    );
  });
});
