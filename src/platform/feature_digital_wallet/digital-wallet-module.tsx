import { lazy, Suspense, type ReactNode } from 'react';
import { factory, type Factory } from '../app_core/jab-injector';
import type { RouteDefinition } from '../app_core/route-definition';
import type { LocalizationsDelegate } from '../core/l10n/localizations-delegate';
import { DeviceLocaleService } from '../core_api/services/device-locale-service';
import { ManifestModule } from '../core_app/module-manifest';
import type { ModulePageBuilder } from '../core_app/veyra-app-module';
import { ModuleFallbackPage } from '../core_app/module-fallback-page';
import { CenteredLoader } from '../core_ui/loaders/centered-loader';
import { BluetoothStatusService } from './bluetooth-status-service';
import { DigitalWalletRoutes, digitalWalletRouteOrder } from './digital-wallet-routes';
import { digitalWalletManifest } from './manifest';
import { DormakabaMobileAccessChannel } from './dormakaba-mobile-access-channel';
import { ElatecBleIdChannel } from './elatec-ble-id-channel';
import { KeyActivationBloc } from './key-activation-bloc';
import { KeySyncService } from './key-sync-service';
import { WalletRegistrationService } from './wallet-registration-service';
import { CountryListBloc } from './registration/country-list-bloc';
import { formBlocFactory } from '../forms';
import { contentProviders } from '../feature_content';

export { DIGITAL_WALLET } from './manifest';

type PageComponent = () => ReactNode;
const page = (load: () => Promise<PageComponent>) =>
  lazy(() => load().then((component) => ({ default: component })));
// The registration pages bring the phone-number library, so they load on their own.
const registration = () => import('./registration/registration-pages');
const keys = () => import('./keys/key-pages');
const request = () => import('./request/mobile-access-request-pages');

const PAGES = new Map<RouteDefinition, ReturnType<typeof page>>([
  [
    DigitalWalletRoutes.base,
    page(() => import('./digital-wallet-host-page').then((m) => m.DigitalWalletHostPage)),
  ],
  [DigitalWalletRoutes.requestToken, page(() => registration().then((m) => m.RequestTokenPage))],
  [DigitalWalletRoutes.confirmToken, page(() => registration().then((m) => m.ConfirmTokenPage))],
  [DigitalWalletRoutes.keyGroups, page(() => keys().then((m) => m.KeyGroupsPage))],
  [DigitalWalletRoutes.keyList, page(() => keys().then((m) => m.KeyListPage))],
  [DigitalWalletRoutes.keyDetail, page(() => keys().then((m) => m.KeyDetailPage))],
  [DigitalWalletRoutes.requestSent, page(() => request().then((m) => m.RequestSentPage))],
  [DigitalWalletRoutes.mobileAccessRequest, page(() => request().then((m) => m.MobileAccessRequestPage))],
]);

export function digitalWalletProviders(): Factory<unknown>[] {
  return [
    factory(KeySyncService, () => new KeySyncService(DormakabaMobileAccessChannel.instance())),
    factory(WalletRegistrationService, () => new WalletRegistrationService()),
    factory(
      KeyActivationBloc,
      () => new KeyActivationBloc(DormakabaMobileAccessChannel.instance(), ElatecBleIdChannel.instance()),
    ),
    factory(CountryListBloc, () => new CountryListBloc()),
    factory(DeviceLocaleService, () => new DeviceLocaleService()),
    factory(
      BluetoothStatusService,
      () => new BluetoothStatusService(DormakabaMobileAccessChannel.instance()),
    ),
    // The access request's form and its sent page's content.
    formBlocFactory,
    ...contentProviders(),
  ];
}

/** Mobile access to buildings: the phone's keys and their activation at a reader. */
export class DigitalWalletModuleChunk extends ManifestModule {
  private routeMap: ReadonlyMap<RouteDefinition, ModulePageBuilder> | null = null;

  constructor(delegates: readonly LocalizationsDelegate<unknown>[] = digitalWalletManifest.delegates) {
    super({ ...digitalWalletManifest, delegates });
  }

  override get providers(): readonly Factory<unknown>[] {
    return digitalWalletProviders();
  }
  override get routes(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
    const missing = ModuleFallbackPage.of(this.displayName);
    this.routeMap ??= new Map(
      digitalWalletRouteOrder().map((definition) => {
        const Page = PAGES.get(definition);
        const builder: ModulePageBuilder = Page
          ? (): ReactNode => (
              <Suspense fallback={<CenteredLoader />}>
                <Page />
              </Suspense>
            )
          : missing;
        return [definition, builder];
      }),
    );
    return this.routeMap;
  }
}
