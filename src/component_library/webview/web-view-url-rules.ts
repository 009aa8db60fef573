/** Hosts and pages the web view treats specially; empty entries match nothing. */
export interface WebViewHosts {
  readonly travelInsuranceTestHost: string;
  readonly travelInsuranceLiveHost: string;
  /** Hosts of the identity-authentication tenants whose "/login" page is a sign-in page. */
  readonly identityLoginTestHost: string;
  readonly identityLoginLiveHost: string;
  readonly sapAccountsHost: string;
  readonly tokenHost: string;
  readonly serviceNowHost: string;
  readonly sapLaunchpadHost: string;
}

function setting(name: string): string {
  const env = (import.meta.env ?? {}) as Record<string, unknown>;
  const value = env[name];
  return typeof value === 'string' ? value : '';
}

/** The fixed hosts come from the build settings; the configuration gives the others. */
export function webViewHostsFrom(config: {
  tokenHost: string;
  itServiceHost: string;
  hrPortalHost: string;
}): WebViewHosts {
  return {
    travelInsuranceTestHost: setting('VITE_WEBVIEW_TRAVEL_INSURANCE_TEST_HOST'),
    travelInsuranceLiveHost: setting('VITE_WEBVIEW_TRAVEL_INSURANCE_LIVE_HOST'),
    identityLoginTestHost: setting('VITE_WEBVIEW_IDENTITY_LOGIN_TEST_HOST'),
    identityLoginLiveHost: setting('VITE_WEBVIEW_IDENTITY_LOGIN_LIVE_HOST'),
    sapAccountsHost: setting('VITE_WEBVIEW_SAP_ACCOUNTS_HOST'),
    tokenHost: config.tokenHost,
    serviceNowHost: config.itServiceHost,
    sapLaunchpadHost: config.hrPortalHost,
  };
}

export function parseUrl(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** A host setting may be written with a scheme or a path; only its host counts. */
function hostOf(setting: string): string {
  const trimmed = setting.trim().toLowerCase();
  if (trimmed === '') return '';
  return parseUrl(trimmed.includes('://') ? trimmed : `https://${trimmed}`)?.host ?? '';
}

export function hasHost(url: string, host: string): boolean {
  const wanted = hostOf(host);
  if (wanted === '') return false;
  const parsed = parseUrl(url);
  return parsed !== undefined && parsed.host.toLowerCase() === wanted;
}

function isLoginPage(url: string, host: string): boolean {
  const parsed = parseUrl(url);
  return (
    parsed !== undefined && parsed.protocol === 'https:' && hasHost(url, host) && parsed.pathname === '/login'
  );
}

/** Scheme, "://" and authority, as the diagnostic menu lists it. */
export function originOf(url: string): string {
  const parsed = parseUrl(url);
  if (!parsed) return url;
  return `${parsed.protocol.slice(0, -1)}://${parsed.host}`;
}

/** Whether the address is a "data:" URL of an HTML document, however it is spelt. */
export function isDataHtml(url: string): boolean {
  const trimmed = url.trimStart();
  if (!/^data:/i.test(trimmed)) return false;
  const comma = trimmed.indexOf(',');
  let header = trimmed.slice(5, comma < 0 ? undefined : comma);
  try {
    header = decodeURIComponent(header);
  } catch {
    // A broken escape leaves the header as it is written.
  }
  const mediaType = (header.split(';')[0] ?? '').trim().toLowerCase();
  return mediaType === 'text/html' || mediaType === 'application/xhtml+xml';
}

export function schemeOf(url: string): string {
  return parseUrl(url.trim())?.protocol.toLowerCase() ?? '';
}

export class WebViewUrlRules {
  constructor(private readonly hosts: WebViewHosts) {}

  /** Inside the travel-insurance shop every navigation stays in the view. */
  decidesNavigation(url: string): boolean {
    return (
      !hasHost(url, this.hosts.travelInsuranceTestHost) && !hasHost(url, this.hosts.travelInsuranceLiveHost)
    );
  }

  isOktaLogin(url: string): boolean {
    return (
      isLoginPage(url, this.hosts.identityLoginTestHost) ||
      isLoginPage(url, this.hosts.identityLoginLiveHost) ||
      url.includes('okta') ||
      hasHost(url, this.hosts.tokenHost) ||
      hasHost(url, this.hosts.sapAccountsHost)
    );
  }

  isUrlException(url: string): boolean {
    return (
      this.isOktaLogin(url) ||
      hasHost(url, this.hosts.serviceNowHost) ||
      hasHost(url, this.hosts.sapLaunchpadHost)
    );
  }

  isHomeOrOktaUrl(url: string, homeUrl: string): boolean {
    return this.isOktaLogin(url) || url === homeUrl;
  }
}
