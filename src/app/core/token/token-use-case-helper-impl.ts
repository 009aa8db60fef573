/*
 * Answers two questions about the stored token, fetching it again for each call. A Result without
 * data turns into the fallback name or false, so a caller cannot tell a failed read from a plain
 * negative answer.
 */
import type { Result } from '../../../core/result/result';
import { USER_NAME_FALLBACK, type AccessToken } from './access-token';

export interface TokenUseCaseHelper {
  getUserName(): Promise<string>;
  matchTenantId(tenantId: string): Promise<boolean>;
}

export class TokenUseCaseHelperImpl implements TokenUseCaseHelper {
  constructor(private readonly getLocalAccessToken: { call(): Promise<Result<AccessToken>> }) {}

  async getUserName(): Promise<string> {
    return (await this.getLocalAccessToken.call()).data?.userName ?? USER_NAME_FALLBACK;
  }

  async matchTenantId(tenantId: string): Promise<boolean> {
    return (await this.getLocalAccessToken.call()).data?.matchTenantId(tenantId) ?? false;
  }
}
