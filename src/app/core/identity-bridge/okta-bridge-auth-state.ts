import { enumeration, type EnumValue } from '../../../platform/core/values/enumeration';
import { hashAll } from '../../../platform/core/values/equality';

export const OktaBridgeAuthStatus = enumeration('OktaBridgeAuthStatus', [
  'initial',
  'loading',
  'fiori',
  'done',
  'error',
] as const);
export type OktaBridgeAuthStatus = EnumValue<typeof OktaBridgeAuthStatus>;

export const OktaBridgeAuthType = enumeration('OktaBridgeAuthType', [
  'none',
  'timeTracking',
  'teamCalendar',
  'leaveRequest',
  'paymentStub',
  'personalData',
] as const);
export type OktaBridgeAuthType = EnumValue<typeof OktaBridgeAuthType>;

/** The progress of an identity-bridge request and the link it produced. */
export class OktaBridgeAuthState {
  constructor(
    readonly status: OktaBridgeAuthStatus = OktaBridgeAuthStatus.initial,
    readonly redirectUrl: string = '',
    readonly redirectTitle: string = '',
    readonly type: OktaBridgeAuthType = OktaBridgeAuthType.none,
    readonly homeUrl: string = '',
  ) {}

  copyWith(
    status: OktaBridgeAuthStatus,
    changes: {
      homeUrl?: string;
      redirectTitle?: string;
      redirectUrl?: string;
      type?: OktaBridgeAuthType;
    } = {},
  ): OktaBridgeAuthState {
    return new OktaBridgeAuthState(
      status,
      changes.redirectUrl ?? this.redirectUrl,
      changes.redirectTitle ?? this.redirectTitle,
      changes.type ?? this.type,
      changes.homeUrl ?? this.homeUrl,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OktaBridgeAuthState &&
      other.status === this.status &&
      other.redirectUrl === this.redirectUrl &&
      other.redirectTitle === this.redirectTitle &&
      other.type === this.type &&
      other.homeUrl === this.homeUrl
    );
  }

  hashCode(): number {
    return hashAll(
      'OktaBridgeAuthState',
      this.status.name,
      this.redirectUrl,
      this.redirectTitle,
      this.type.name,
      this.homeUrl,
    );
  }

  toString(): string {
    return (
      `OktaBridgeAuthState(status: ${this.status}, redirectUrl: ${this.redirectUrl}, ` +
      `redirectTitle: ${this.redirectTitle}, type: ${this.type}, homeUrl: ${this.homeUrl})`
    );
  }
}
