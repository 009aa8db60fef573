import { MsalAuthService } from '../auth/msal-mobile-auth-service';
import { AccessToken } from './access-token';

/** The silent token request of the identity sign-in. */
export interface PersonalDataTokenSource {
  getToken(): Promise<string | null | undefined>;
}

/** The employee's names and e-mail, as the travel-insurance pages append them to their link. */
export class EncryptUtil {
  constructor(private readonly auth: PersonalDataTokenSource = MsalAuthService.instance) {}

  async getPersonalData(): Promise<string> {
    const token = new AccessToken((await this.auth.getToken()) ?? '');
    // The separators are read by the insurer; the values may hold any character.
    const value = (text: string) => encodeURIComponent(text);
    return (
      `set=firstname:${value(token.givenName)};lastname:${value(token.familyName)}` +
      `;emailAddress:${value(token.preferredUsername)}`
    );
  }
}
