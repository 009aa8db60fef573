/*
 * Declares the paths of the digital wallet, all under one module and tab, together with the
 * argument objects that travel with a navigation. The arguments are classes and not plain
 * interfaces, because a page hands the class itself to its wrapper as a runtime value.
 */
import { RouteDefinition } from '../app_core/route-definition';
import type { MobileAccessKey } from './mobile-access-key';

/**
 * The template is the path; the page string names the screen separately and need not mirror it:
 * keyList has the path part "key-group" but the page "key-groups/keys".
 */
const route = (template: string, page: string) =>
  new RouteDefinition({ route: template, module: 'digital-wallet', tab: 'digital-wallet', page });

export const DigitalWalletRoutes = {
  base: route('/digital-wallet', 'main'),
  register: route('/digital-wallet/register', 'registration'),
  requestToken: route('/digital-wallet/request-token', 'registration/request-token'),
  confirmToken: route(
    '/digital-wallet/request-token/confirm-token',
    'registration/request-token/confirm-token',
  ),
  keyGroups: route('/digital-wallet/key-groups', 'key-groups'),
  keyList: route('/digital-wallet/key-group/key-list', 'key-groups/keys'),
  keyDetail: route('/digital-wallet/key-group/key-list/detail', 'key-groups/keys/key'),
  requestSent: route('/digital-wallet/request-sent', 'request-sent'),
  mobileAccessRequest: route('/digital-wallet/mobile-access-request', 'mobile-access-request'),
} as const;

/**
 * Object.values keeps the order of declaration for these names, so moving an entry above changes
 * this result: base comes first, mobileAccessRequest last.
 */
export const digitalWalletRouteOrder = (): readonly RouteDefinition[] => Object.values(DigitalWalletRoutes);

export class RegisterArguments {
  constructor(
    readonly registered: boolean,
    readonly second = false,
  ) {}
}
export class ConfirmTokenArguments {
  constructor(readonly phoneNumber: string) {}
}
export class KeyListArguments {
  constructor(readonly provider: string) {}
}
/**
 * Carries the whole key, so the detail page shows it without asking the SDK again.
 */
export class KeyDetailArguments {
  constructor(readonly key: MobileAccessKey) {}
}
export class RequestSentArguments {
  constructor(readonly shortTerm: boolean) {}
}
