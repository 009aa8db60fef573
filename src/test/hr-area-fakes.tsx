/*
 * Renders an HR-area page in a test with its surroundings faked. The fakes go into the shared
 * service locator before the preference holders are made and the page is rendered, so that lookups
 * made while rendering find them. The page then sits inside the locale, navigator, overlay and
 * bloc providers. The caller gets back the view, the holders and the mocks that record pushes and
 * bridge calls; nothing here takes the registrations out of the locator again.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { MsalAuthService } from '../app/core/auth/msal-mobile-auth-service';
import { OktaBridgeAuthCubit } from '../app/core/identity-bridge/okta-bridge-auth-cubit';
import { OktaBridgeAuthEntity } from '../app/core/identity-bridge/okta-bridge-auth-entity';
import { unsignedJwt } from '../app/core/token/testing/unsigned-jwt';
import { MyHrSpacePreferencesCubit } from '../app/ui/features/my_hr_space/my-hr-space-preferences-cubit';
import { MyTechPreferencesCubit } from '../app/ui/features/my_tech/my-tech-preferences-cubit';
import type { PageNavigator } from '../app/ui/routes/page-navigator';
import { ShellNavigatorContext } from '../app/ui/routes/use-shell-navigator';
import { KivLocalizationsScope } from '../component_library/l10n';
import { ConfigurationService } from '../core/config/configuration-service';
import { NetworkError } from '../core/errors/network-error';
import { ServiceLocator } from '../core/di/service-locator';
import type { FeatureFlagsService } from '../core/flags/feature-flags-service';
import { FeatureFlagsServiceToken } from '../core/flags/feature-flags-service-token';
import type { LaunchDarklyService } from '../core/flags/launch-darkly-service';
import { LaunchDarklyServiceToken } from '../core/flags/launch-darkly-service-token';
import { Result } from '../core/result/result';
import { BlocProviders } from '../core/state/bloc-provider';
import { OverlayHost } from '../design_system/navigation/overlay-host';

/**
 * Each field may be left out: then no flag is on, the popup flag is true, the country is DE, the
 * bridge echoes and the language is English.
 */
export interface HrAreaSetUp {
  /** Remote-configuration flags that are on; every other one is off. */
  readonly flags?: readonly string[];
  readonly mfaPopup?: boolean;
  /**
   * Ends up as the `ctry` claim of the sign-in token.
   */
  readonly country?: string;
  /** Whether the identity bridge answers with the page itself, or fails. */
  readonly bridge?: 'echo' | 'fail';
  readonly languageCode?: string;
  /** The text flags' values, by getter name. */
  readonly texts?: Readonly<Record<string, string>>;
}

/**
 * Laid over the real configuration and also returned as `portals`, so a test can build its
 * expected addresses from the values the page was given.
 */
const PORTALS = {
  hrPortalHost: 'hr.firm.test',
  itServiceHost: 'it.firm.test',
  itReportIssueId: 'abcdef0123456789abcdef0123456789',
  itChatUrl: 'https://chat.firm.test/it',
  suggestionBoxFormUrl: 'https://forms.firm.test/Pages/ResponsePage.aspx?id=box',
  mentorMenteeFormUrl: 'https://forms.firm.test/Pages/ResponsePage.aspx?id=mentor',
  groupOpsSuggestionBoxFormUrl: 'https://forms.firm.test/Pages/ResponsePage.aspx?id=ops&WT.mc_id=',
  benefitsCmsHost: 'cms.firm.test',
  benefitsCmsToken: 'secret-token',
  eStoreHost: 'shop.firm.test',
};

/**
 * Renders an HR-area page over fakes of the flags, the sign-in token and the identity bridge,
 * with the shared preference holders; answers what it pushed and asked.
 */
export function renderHrAreaPage(page: ReactNode, setUp: HrAreaSetUp = {}) {
  const locator = ServiceLocator.instance;
  const on = new Set(setUp.flags ?? []);
  const flags = new Proxy(
    {},
    {
      // Any property read yields a function, so every getter can be called without being listed. A
      // text set under the getter's name wins, even an empty one, as ?? passes over only null and
      // undefined. Otherwise the name is turned into its flag key, or used as it stands, and
      // looked up: with flags ['my_hr_space_wb'], getMyHrWb() answers true and getBenefitsPdf()
      // false. Even `then` is a function here, so this object must not be awaited.
      get: (_target, name: string) => () => setUp.texts?.[name] ?? on.has(FLAG_OF_GETTER[name] ?? name),
    },
  );
  locator.registerLazySingleton(FeatureFlagsServiceToken, () => flags as FeatureFlagsService);
  locator.registerLazySingleton(
    LaunchDarklyServiceToken,
    () => ({ getOktaBridgeMfaPopup: () => setUp.mfaPopup ?? true }) as unknown as LaunchDarklyService,
  );
  // Made once per render call, so each getToken answers the same token.
  const token = unsignedJwt({ ctry: setUp.country ?? 'DE', given_name: 'Lena', family_name: 'Brunner' });
  locator.registerLazySingleton(MsalAuthService, () => ({ getToken: async () => token }) as MsalAuthService);
  // PORTALS is spread last so that its values win. A spread copies own properties only: methods
  // defined on the configuration's class are not carried over.
  locator.registerLazySingleton(
    ConfigurationService,
    () => ({ ...ConfigurationService.of(), ...PORTALS }) as ConfigurationService,
  );
  // A failure is a resolved Result, not a rejected promise, so the page meets it in its result
  // handling and not in a catch. On success the requested address is escaped into `to`: "a/b"
  // arrives as "a%2Fb".
  const bridgeCalls = vi.fn(async (url: string) =>
    setUp.bridge === 'fail'
      ? Result.failure<OktaBridgeAuthEntity>(NetworkError.internalServerError())
      : Result.success(new OktaBridgeAuthEntity(`https://sso.firm.test/?to=${encodeURIComponent(url)}`)),
  );
  // Every cubit built here shares the one mock, so `bridgeCalls` sees the calls of all of them.
  locator.registerFactory(OktaBridgeAuthCubit, () => new OktaBridgeAuthCubit({ call: bridgeCalls }));
  // These same instances are provided to the page and returned, so a test can change or read the
  // state the page shows.
  const hr = new MyHrSpacePreferencesCubit(flags as FeatureFlagsService);
  const tech = new MyTechPreferencesCubit();
  // Resolves at once with undefined, so a page that awaits its push carries on as if the pushed
  // page had closed without a result.
  const pushNamed = vi.fn(async () => undefined);
  const view = render(
    <KivLocalizationsScope locale={{ languageCode: setUp.languageCode ?? 'en' }}>
      <ShellNavigatorContext.Provider value={{ pushNamed } as unknown as PageNavigator}>
        <OverlayHost>
          <BlocProviders values={[hr, tech]}>{page}</BlocProviders>
        </OverlayHost>
      </ShellNavigatorContext.Provider>
    </KivLocalizationsScope>,
  );
  return { view, hr, tech, pushNamed, bridgeCalls, portals: PORTALS };
}

/** The flag keys of the getters the HR-area pages read. */
const FLAG_OF_GETTER: Readonly<Record<string, string>> = {
  getMyHrWb: 'my_hr_space_wb',
  getMyHrSpaceTimetrackingFlag: 'my_hr_space_timetracking',
  getMyHrSpaceLeaveRequestFlag: 'my_hr_space_leave_request',
  getMyHrSpaceTeamCalendarFlag: 'my_hr_space_team_calendar',
  getMyHrSpacePersonalDataFlag: 'my_hr_space_personal_data',
  getMyHrSpacePaymentStubFlag: 'my_hr_space_payment_stub',
  getHrSpaceNewGen: 'hr_space_new_gen',
  getHRSpaceOpenFioriLaunchpad: 'my_hr_space_open_fiori_launchpad',
  getMyTechCreateRequest: 'my_tech_create_request',
  getMyTechShoppingCart: 'my_tech_shopping_cart',
  getMyTechSeeRequests: 'my_tech_see_requests',
  getMyTechCreateIssue: 'my_tech_create_issue',
  getMyTechSeeIssues: 'my_tech_see_issues',
  getMyTechApproveRequests: 'my_tech_approve_requests',
  getMyTechItHelpdeskChatFlag: 'my_tech_it_helpdesk_chat',
  getMyTechItServiceLoungeFlag: 'cc_onsite_support',
  getBenefitsPdf: 'benefits_PDF',
  getCCCard: 'corporate_center_card',
  getTravelInsurance: 'ch_travel_insurance_web',
  getMyProductsDiscountedProductsFlag: 'my_products_discounted_products',
  getMyProductsTavrenEStoreFlag: 'my_products_tavren_e_store',
  getMyProductsCCBenefitCardFlag: 'my_products_cc_benefit_card',
  getMyProductsMurlFlag: 'my_products_murel',
};
