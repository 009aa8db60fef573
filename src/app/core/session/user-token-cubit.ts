import { TvLog } from '../../../core/log/tv-log';
import type { Result } from '../../../core/result/result';
import { Cubit } from '../../../core/state/cubit';
import type { AccessToken } from '../token/access-token';

// Written out: the variants of a union share a base class, which a record cannot extend.
export abstract class UserTokenState {
  abstract toString(): string;
}

export class UserTokenInitialState extends UserTokenState {
  equals(other: unknown): boolean {
    return other instanceof UserTokenInitialState;
  }
  hashCode(): number {
    return 1;
  }
  toString(): string {
    return 'UserTokenInitialState()';
  }
}

export class UserTokenSuccess extends UserTokenState {
  constructor(readonly accessToken: AccessToken) {
    super();
  }
  equals(other: unknown): boolean {
    return other instanceof UserTokenSuccess && other.accessToken.equals(this.accessToken);
  }
  hashCode(): number {
    return this.accessToken.hashCode();
  }
  toString(): string {
    return `UserTokenSuccess(accessToken: ${this.accessToken.toString()})`;
  }
}

/** Hands the stored token to the pages that show the employee's name. */
export class UserTokenCubit extends Cubit<UserTokenState> {
  constructor(private readonly getLocalAccessToken: { call(): Promise<Result<AccessToken>> }) {
    super(new UserTokenInitialState());
  }

  async getToken(): Promise<void> {
    const token = (await this.getLocalAccessToken.call()).data;
    if (token) this.emit(new UserTokenSuccess(token));
    else TvLog.d('AccessToken retrival error');
  }
}
