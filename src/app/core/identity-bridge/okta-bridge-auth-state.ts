import { enumeration, type EnumValue } from '../../../platform/core/values/enumeration';
import { field, record } from '../../../core/values/record';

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
export class OktaBridgeAuthState extends record('OktaBridgeAuthState', {
  status: field.any<OktaBridgeAuthStatus>().required(),
  redirectUrl: field.text().required(),
  redirectTitle: field.text().required(),
  type: field.any<OktaBridgeAuthType>().required(),
  homeUrl: field.text().required(),
}) {
  constructor(
    status: OktaBridgeAuthStatus = OktaBridgeAuthStatus.initial,
    redirectUrl = '',
    redirectTitle = '',
    type: OktaBridgeAuthType = OktaBridgeAuthType.none,
    homeUrl = '',
  ) {
    super({ status, redirectUrl, redirectTitle, type, homeUrl });
  }
}
