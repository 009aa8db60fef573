/** An outside app the launcher can open, with where to get it when it is missing. */
export class ThirdPartyAppModel {
  constructor(
    readonly name: string,
    readonly androidPackageName: string,
    readonly iosUrlScheme: string,
    readonly playStoreLink: string,
    readonly appStoreLink: string,
  ) {}
}

export const OUTLOOK_PACKAGE = 'com.microsoft.office.outlook';

function textSetting(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The store links are settings of the build; the Play Store page follows from the package. */
export function outlookApp(
  appStoreLink: string = textSetting(import.meta.env?.VITE_OUTLOOK_APP_STORE_LINK),
  playStoreLink = `https://play.google.com/store/apps/details?id=${OUTLOOK_PACKAGE}`,
): ThirdPartyAppModel {
  return new ThirdPartyAppModel('Outlook', OUTLOOK_PACKAGE, 'ms-outlook://', playStoreLink, appStoreLink);
}
