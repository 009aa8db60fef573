import { KivAnalytics } from '../../../analytics/kiv-analytics';
import { maskSecret } from '../../../core/log/mask-secret';
import { field, record } from '../../../core/values/record';

/** Where decoding failures of a token are reported as non-fatal telemetry errors. */
export type TokenErrorReporter = (error: string) => void;

export const USER_NAME_FALLBACK = 'UserName';
export const TOKEN_SUBJECT_EVENT = 'token_subject_null_or_empty';
export const TOKEN_SUBJECT_TEXT = 'After decoding the token, the value received for the subject was: ';

const DAY_MS = 24 * 60 * 60 * 1000;

function decodeBase64Url(section: string): string {
  if (!/^[A-Za-z0-9_-]*$/.test(section)) throw new Error('The token payload is not base64url');
  const base64 = section
    .replace(/-/g, '+')
    .replace(/_/g, '/')
    .padEnd(Math.ceil(section.length / 4) * 4, '=');
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

function readPayload(token: string): Record<string, unknown> {
  const sections = token.split('.');
  if (sections.length !== 3) throw new Error('The token is not a JSON Web Token');
  const payload: unknown = JSON.parse(decodeBase64Url(sections[1] ?? ''));
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new Error('The token payload is not a JSON object');
  }
  return payload as Record<string, unknown>;
}

/**
 * The employee's identity access token (a JSON Web Token). Holds only the text: every claim is
 * decoded again when read, and a token that cannot be decoded answers with fallbacks.
 */
export class AccessToken extends record('AccessToken', { token: field.text().required() }) {
  /** Set once at start-up; decoding failures go nowhere until then. */
  static reportError: TokenErrorReporter = () => {};

  constructor(token: string) {
    super({ token });
  }

  private claims(): Record<string, unknown> {
    return readPayload(this.token);
  }

  private textClaim(name: string): string {
    try {
      const value = this.claims()[name];
      return typeof value === 'string' ? value : '';
    } catch {
      return '';
    }
  }

  private fail(what: string, error: unknown): void {
    try {
      AccessToken.reportError(
        `AccessToken ${what}: ${error instanceof Error ? error.message : String(error)}`,
      );
    } catch {
      // Reporting never breaks a claim read.
    }
  }

  get userSubject(): string {
    let subject: unknown;
    try {
      subject = this.claims()['sub'];
    } catch (e) {
      this.fail('userSubject', e);
      return '';
    }
    const text = typeof subject === 'string' ? subject : undefined;
    if (text === undefined || text.trim() === '') {
      void KivAnalytics.instance.log_event_error(
        TOKEN_SUBJECT_EVENT,
        `${TOKEN_SUBJECT_TEXT}${text ?? 'null'}`,
      );
      return text ?? '';
    }
    return text;
  }

  /** The local date-time of the "exp" claim; a day ago when it cannot be read. */
  get expirationDate(): Date {
    try {
      const exp = this.claims()['exp'];
      if (typeof exp !== 'number' || !Number.isFinite(exp))
        throw new Error('The token has no numeric exp claim');
      return new Date(exp * 1000);
    } catch (e) {
      this.fail('expirationDate', e);
      return new Date(Date.now() - DAY_MS);
    }
  }

  /** Expired from the first instant of the "exp" second on; there is no early margin. */
  get isExpired(): boolean {
    return this.expirationDate.getTime() <= Date.now();
  }

  get getTenantId(): string {
    return this.textClaim('tid');
  }

  matchTenantId(id: string): boolean {
    return this.getTenantId === id;
  }

  get userName(): string {
    try {
      const claims = this.claims();
      const given = claims['given_name'];
      const family = claims['family_name'];
      if (typeof given === 'string' && given !== '' && typeof family === 'string' && family !== '') {
        return `${given} ${family}`;
      }
      const name = claims['name'];
      return typeof name === 'string' && name !== '' ? name : USER_NAME_FALLBACK;
    } catch (e) {
      this.fail('userName', e);
      return USER_NAME_FALLBACK;
    }
  }

  get givenName(): string {
    return this.textClaim('given_name');
  }

  get familyName(): string {
    return this.textClaim('family_name');
  }

  get preferredUsername(): string {
    return this.textClaim('preferred_username');
  }

  get activeDirectoryObjectIdentifier(): string {
    return this.textClaim('oid');
  }

  get countryCode(): string {
    try {
      const claims = this.claims();
      const code = 'ctry' in claims ? claims['ctry'] : claims['country'];
      return typeof code === 'string' ? code : '';
    } catch (e) {
      this.fail('countryCode', e);
      return '';
    }
  }

  get isSwitzerland(): boolean {
    return this.countryCode.toUpperCase() === 'CH';
  }

  // The token never reaches a log in the clear.
  override toString(): string {
    return `AccessToken(token: ${maskSecret(this.token)})`;
  }
}
