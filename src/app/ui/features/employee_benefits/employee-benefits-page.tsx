import { useEffect } from 'react';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import { useScreenAnalytics } from '../../../../analytics/use-screen-analytics';
import {
  VerticalListRectangularCard,
  type RectangularCardViewModel,
} from '../../../../component_library/cards/rectangular-cards';
import { assetUrl } from '../../../../component_library/icons/asset-gen-image';
import { KivLocalizations } from '../../../../component_library/l10n';
import { KivLoader } from '../../../../component_library/loaders/kiv-loader';
import { KivScaffold } from '../../../../component_library/scaffold/kiv-scaffold';
import { WebWindow } from '../../../../component_library/webview/web-window';
import { ShowPDFArguments } from '../../../../component_library/webview/show-pdf-arguments';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { FeatureFlagsServiceToken } from '../../../../core/flags/feature-flags-service-token';
import { BlocProvider, useBloc } from '../../../../core/state/bloc-provider';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import { BrelColors } from '../../../../design_system/brel-colors';
import { tavrenSans } from '../../../../design_system/brel-text';
import { MsalAuthService } from '../../../core/auth/msal-mobile-auth-service';
import { UrlConstants } from '../../../core/helpers/url-constants';
import { EncryptUtil } from '../../../core/token/encrypt-util';
import { AppRoutes } from '../../routes/app-routes';
import { WebViewContainerArguments } from '../../routes/route-arguments';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { useAppLanguageCode } from '../my_hr_space/hr-area';
import { EmployeeBenefitsCubit, EmployeeBenefitsStatus } from './employee-benefits-cubit';
import { EmployeeBenefitsColors } from './employee-benefits-colors';
import { TextView } from '../../../../platform/core_ui/text/text-view';

const ROUTE = AppRoutes.employeeBenefits;
const IMAGES = 'assets/images/employee_benefits';

const interaction = (title: string) =>
  void kivAnalyticsMixin.log_analytics_interaction_title_event_with_screen_class('interaction', title, ROUTE);

export function EmployeeBenefitsPage() {
  useScreenAnalytics(ROUTE);
  return (
    <KivScaffold
      title={KivLocalizations.of().my_benefits}
      body={
        <BlocProvider create={() => ServiceLocator.instance.get(EmployeeBenefitsCubit)}>
          <EmployeeBenefitsMobileLayout />
        </BlocProvider>
      }
    />
  );
}

export function EmployeeBenefitsMobileLayout() {
  const texts = KivLocalizations.of();
  const cubit = useBloc(EmployeeBenefitsCubit);
  const state = useBlocState(cubit);
  const navigator = useShellNavigator();

  useEffect(() => {
    const subscription = cubit.stream.subscribe((next) => {
      if (next.status === EmployeeBenefitsStatus.success && next.pdf !== undefined)
        void navigator.pushNamed(AppRoutes.pdf, new ShowPDFArguments(texts.my_benefits, next.pdf));
    });
    return () => subscription.unsubscribe();
  }, [cubit, navigator, texts]);

  const centred = (child: React.ReactNode) => (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 20 }}>
      {child}
    </div>
  );
  switch (state.status) {
    case EmployeeBenefitsStatus.loading:
      return centred(<KivLoader color={BrelColors.primary} />);
    case EmployeeBenefitsStatus.error:
      return centred(
        <TextView
          as="p"
          role="alert"
          style={tavrenSans(16, 400, BrelColors.textBlack)}
          css={{ textAlign: 'center' }}
        >
          {texts.generic_error}
        </TextView>,
      );
    default:
      return <EmployeeBenefitsInitialContent />;
  }
}

export function EmployeeBenefitsInitialContent() {
  const texts = KivLocalizations.of();
  const flags = ServiceLocator.instance.get(FeatureFlagsServiceToken);
  const cubit = useBloc(EmployeeBenefitsCubit);
  const navigator = useShellNavigator();
  const languageCode = useAppLanguageCode();

  const card = (color: number, title: string, subtitle: string, picture: string, onTap: () => void) =>
    ({
      color,
      title,
      subtitle,
      typeOfImage: 'localImage',
      image: (
        <img
          src={assetUrl(`${IMAGES}/${picture}`)}
          alt=""
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      ),
      onTap,
    }) satisfies RectangularCardViewModel;
  const cards: RectangularCardViewModel[] = [];
  if (flags.getBenefitsPdf())
    cards.push(
      card(
        EmployeeBenefitsColors.pdfCard,
        texts.my_benefits,
        texts.my_benefits_card_content,
        'benefits.png',
        () => {
          interaction('benefits');
          void cubit.getPdf();
        },
      ),
    );
  if (flags.getCCCard())
    cards.push(
      card(
        EmployeeBenefitsColors.corporateCard,
        texts.cc_card,
        texts.cc_card_description,
        'cc_card.png',
        () => {
          interaction('CC Card');
          void navigator.pushNamed(AppRoutes.corporateCardRoute);
        },
      ),
    );
  if (flags.getTravelInsurance())
    cards.push(
      card(
        EmployeeBenefitsColors.travelInsuranceCard,
        texts.travel_insurance,
        texts.travel_insurance_description,
        'travel_insurance.png',
        () => {
          interaction('CH travel insurance web');
          // The personal data comes after the tap; the window opens during it.
          WebWindow.prepare();
          void new EncryptUtil(ServiceLocator.instance.get(MsalAuthService))
            .getPersonalData()
            .then((personalData) =>
              navigator.pushNamed(
                AppRoutes.webViewContainer,
                new WebViewContainerArguments(
                  texts.travel_insurance,
                  `${UrlConstants.travelInsuranceUrl(languageCode)}&${personalData}`,
                ),
              ),
            );
        },
      ),
    );

  return (
    <div style={{ flex: 1, overflowY: 'auto', padding: '24px 0' }}>
      <TextView
        as="h2"
        style={tavrenSans(22, 600, BrelColors.primary)}
        css={{ textAlign: 'center', whiteSpace: 'pre-wrap', margin: '0 20px 12px' }}
      >
        {texts.enjoying_together}
      </TextView>
      <TextView
        as="p"
        style={tavrenSans(16, 400, BrelColors.textBlack)}
        css={{ textAlign: 'center', whiteSpace: 'pre-line', margin: '0 20px 24px' }}
      >
        {texts.enjoying_together_content}
      </TextView>
      <VerticalListRectangularCard items={cards} scrollable={false} />
    </div>
  );
}
