import { ConfigurationService } from '../../../core/config/configuration-service';
import { ServiceLocator } from '../../../core/di/service-locator';
import { canonicalLanguageCode } from '../../../core/locale/locale-extension';

/** The travel-insurance portal's host and its fixed parameters. */
export interface TravelInsuranceLinkSettings {
  /** The direct-link host of the configuration. */
  readonly directLinkHost: string;
  /** The portal version key with the context parameter that follows it. */
  readonly versionKeyAndContext: string;
}

/** The configuration's direct-link host and the build's version-key setting. */
export function defaultTravelInsuranceLinkSettings(): TravelInsuranceLinkSettings {
  const versionKey: unknown = import.meta.env?.VITE_TRAVEL_INSURANCE_VERSION_KEY;
  return {
    directLinkHost: ConfigurationService.of().directLinkHost,
    versionKeyAndContext: typeof versionKey === 'string' ? versionKey : '',
  };
}

/** The user's data the portal form is filled in with. */
export interface TravelInsurancePersonalData {
  readonly givenName: string;
  readonly familyName: string;
  readonly emailAddress: string;
}

const PROCESS_QUERY = 'component/process?processId=AssistanceCreateOffer&productId=AssistanceProduct&set=';
const SWISS_LANGUAGES: ReadonlySet<string> = new Set(['de', 'fr', 'it']);

/** The separators stay literal; each value is encoded so that it cannot end the parameter or the link. */
export function personalDataQuery(data: TravelInsurancePersonalData): string {
  const e = encodeURIComponent;
  return `set=firstname:${e(data.givenName)};lastname:${e(data.familyName)};emailAddress:${e(data.emailAddress)}`;
}

/** The HR portal's pages the app opens. */
export enum MyHRPage {
  fiori = 'fiori',
  leaveRequest = 'leaveRequest',
  payStub = 'payStub',
  personalData = 'personalData',
  teamCalendar = 'teamCalendar',
  timeTracking = 'timeTracking',
}

const HR_FRAGMENTS: Readonly<Record<MyHRPage, readonly [other: string, swiss: string]>> = {
  [MyHRPage.fiori]: ['#Shell-home', '#Shell-home'],
  [MyHRPage.leaveRequest]: ['#LeaveRequest-manage', '#LeaveRequest-manageExtension'],
  [MyHRPage.payStub]: ['#RemunerationStatement-display', '#RemunerationStatement-display'],
  [MyHRPage.personalData]: ['#PersonnelProfile-display', '#PersonnelProfile-display'],
  [MyHRPage.teamCalendar]: ['#TeamCalendar-display', '#TeamCalendar-display'],
  [MyHRPage.timeTracking]: ['#TimeEntry-change', '#ZZ9HR_CH_TIME-display'],
};

/** The IT portal's pages the app opens. */
export enum MyITPage {
  approvals = 'approvals',
  newServiceRequest = 'newServiceRequest',
  openRequests = 'openRequests',
  reportIssue = 'reportIssue',
  shoppingCart = 'shoppingCart',
  openIssues = 'openIssues',
}

/** The portal hosts and the report-an-issue catalogue item of the configuration. */
export interface PortalLinkSettings {
  readonly hrPortalHost: string;
  readonly itServiceHost: string;
  readonly itReportIssueId: string;
}

function portalSettings(): PortalLinkSettings {
  const locator = ServiceLocator.instance;
  return locator.isRegistered(ConfigurationService)
    ? locator.get(ConfigurationService)
    : ConfigurationService.of();
}

function itQuery(page: MyITPage, reportIssueId: string): string {
  switch (page) {
    case MyITPage.approvals:
      return '?id=quillon_my_approvals';
    case MyITPage.newServiceRequest:
      return '?id=quillon_sc_home';
    case MyITPage.openRequests:
      return '?id=quillon_my_items&t=openRequests';
    case MyITPage.reportIssue:
      return `?id=quillon_sc_cat_item&sys_id=${encodeURIComponent(reportIssueId)}`;
    case MyITPage.shoppingCart:
      return '?id=quillon_sc_cart';
    case MyITPage.openIssues:
      return '?id=quillon_my_incidents&t=openIssues';
  }
}

export const UrlConstants = {
  travelInsuranceUrl(
    language: string,
    personalData?: TravelInsurancePersonalData,
    settings: TravelInsuranceLinkSettings = defaultTravelInsuranceLinkSettings(),
  ): string {
    const page = SWISS_LANGUAGES.has(language) ? `/page/plpublic/${language}/ch/` : '/page/plpublic/en/us/';
    const link = `https://${settings.directLinkHost}${page}${PROCESS_QUERY}${settings.versionKeyAndContext}`;
    return personalData ? `${link}&${personalDataQuery(personalData)}` : link;
  },

  /** A page of the HR portal, in the language given, with the Swiss variant of its page where there is one. */
  myHRUrl(
    page: MyHRPage,
    languageCode: string,
    isSwitzerland: boolean,
    settings: PortalLinkSettings = portalSettings(),
  ): string {
    const query = new URLSearchParams({
      'sap-language': canonicalLanguageCode(languageCode),
      'sap-ushell-config': 'headerless',
    });
    const fragment = HR_FRAGMENTS[page][isSwitzerland ? 1 : 0];
    return `https://${settings.hrPortalHost}/site/default?${query.toString()}${fragment}`;
  },

  myITUrl(page: MyITPage, settings: PortalLinkSettings = portalSettings()): string {
    return `https://${settings.itServiceHost}/quillon${itQuery(page, settings.itReportIssueId)}`;
  },
};
