import { ConfigurationService } from '../../../core/config/configuration-service';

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
};
