const PHONE_NUMBER = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;
const TEL_PREFIX = 'tel://';

// Addresses that would run code or show made-up pages rather than open something.
const SCRIPT_SCHEMES = new Set(['javascript:', 'vbscript:', 'data:']);
// App links open module pages through the platform router, never through the device.
const APP_SCHEMES = new Set(['veyra:']);
const IN_PLACE_SCHEMES = new Set(['mailto:', 'tel:']);

function isOpenable(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return !SCRIPT_SCHEMES.has(protocol) && !APP_SCHEMES.has(protocol);
  } catch {
    return false;
  }
}

/** Opens telephone, e-mail and web links outside the app. */
export class LinkLauncher {
  /** Whether the device can open the link: browsers open any well-formed one but script addresses. */
  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(isOpenable(url));
  }

  launch(url: string): Promise<void> {
    if (!isOpenable(url)) return Promise.resolve();
    // The device's mail or phone app takes these; a new tab would stay behind empty.
    if (IN_PLACE_SCHEMES.has(new URL(url).protocol)) window.open(url, '_self');
    else window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  }

  /**
   * The link a text stands for: an e-mail address becomes a mail link with the app's subject, a
   * phone number a telephone link; anything else is returned unchanged.
   */
  static toLink(appName: string, text: string): string {
    if (text.includes('@')) {
      // Only the subject's blanks become %20: a "+" in the address is part of it.
      const subject = encodeURIComponent(`${appName} App`);
      return `mailto:${encodeURI(text)}?subject=${subject}`;
    }
    if (text.startsWith(TEL_PREFIX) || PHONE_NUMBER.test(text)) {
      return `tel:${encodeURI(text.replace(TEL_PREFIX, ''))}`;
    }
    return text;
  }

  /** The name of `toLink` for callers that hold a launcher. */
  toLaunchableLink(appName: string, text: string): string {
    return LinkLauncher.toLink(appName, text);
  }
}

/** The content extensions' name of this launcher. */
export const ContactLinkLauncher = LinkLauncher;
export type ContactLinkLauncher = LinkLauncher;
