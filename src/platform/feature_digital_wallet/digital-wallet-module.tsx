/*
 * Ties the routes of the digital wallet to the pages that draw them and lists the factories those
 * pages draw their services from. A page group is loaded with a dynamic import the first time one
 * of its pages is rendered, and a centred loader stands in until it arrives. The module class
 * merges the manifest with its delegates, hands out the providers, and builds its route map on
 * first use. The services that talk to the mobile-access SDK are given the same channel instance,
 * so they share its observers and listeners.
 */
import { Suspense, type ReactNode } from 'react';
import { factory, type Factory } from '../app_core/jab-injector';
import type { RouteDefinition } from '../app_core/route-definition';
import type { LocalizationsDelegate } from '../core/l10n/localizations-delegate';
import { DeviceLocaleService } from '../core_api/services/device-locale-service';
import { ManifestModule } from '../core_app/module/module-manifest';
import type { ModulePageBuilder } from '../core_app/module/veyra-app-module';
import { routePages } from '../core_app/router/route-pages';
import { CenteredLoader } from '../core_ui/loaders/centered-loader';
import { BluetoothStatusService } from './bluetooth-status-service';
import { DigitalWalletRoutes } from './digital-wallet-routes';
import { digitalWalletManifest } from './manifest';
import { DormakabaMobileAccessChannel } from './dormakaba-mobile-access-channel';
import { ElatecBleIdChannel } from './elatec-ble-id-channel';
import { KeyActivationBloc } from './key-activation-bloc';
import { KeySyncService } from './key-sync-service';
import { WalletRegistrationService } from './wallet-registration-service';
import { CountryListBloc } from './registration/country-list-bloc';
import { formBlocFactory } from '../forms';
import { ContentProviders } from '../feature_content';
import { retryingLazy } from '../core_ui/views/retrying-lazy';

export { DIGITAL_WALLET } from './manifest';

type PageComponent = () => ReactNode;
/**
 * Turns a named page export into the object with a default export that lazy loading in React
 * expects. Call it at module level, as PAGES does: a lazy component created during a render would
 * be a new type each time and lose its state.
 */
const page = (load: () => Promise<PageComponent>) =>
  retryingLazy(() => load().then((component) => ({ default: component })));
// The registration pages bring the phone-number library, so they load on their own.
const registration = () => import('./registration/registration-pages');
/**
 * The three key pages share this import. A module is evaluated once, so after the groups page has
 * loaded, the list and the detail open without a second download.
 */
const keys = () => import('./keys/key-pages');
const request = () => import('./request/mobile-access-request-pages');

const host = () => import('./digital-wallet-host-page');

/**
 * The Record type over the route names makes the compiler refuse a route without a page, or a page
 * without a route.
 */
const PAGES: Record<keyof typeof DigitalWalletRoutes, ReturnType<typeof page>> = {
  base: page(() => host().then((m) => m.DigitalWalletHostPage)),
  register: page(() => host().then((m) => m.DigitalWalletRegisterPage)),
  requestToken: page(() => registration().then((m) => m.RequestTokenPage)),
  confirmToken: page(() => registration().then((m) => m.ConfirmTokenPage)),
  keyGroups: page(() => keys().then((m) => m.KeyGroupsPage)),
  keyList: page(() => keys().then((m) => m.KeyListPage)),
  keyDetail: page(() => keys().then((m) => m.KeyDetailPage)),
  requestSent: page(() => request().then((m) => m.RequestSentPage)),
  mobileAccessRequest: page(() => request().then((m) => m.MobileAccessRequestPage)),
};

/**
 * The Suspense boundary sits inside each builder, so a page that is still loading replaces itself
 * with the loader and not the frame around it.
 */
const inSuspense =
  (Page: ReturnType<typeof page>): ModulePageBuilder =>
  (): ReactNode => (
    <Suspense fallback={<CenteredLoader />}>
      <Page />
    </Suspense>
  );

/**
 * Each call returns fresh factories, and the services are constructed when a factory runs, not
 * when this list is built.
 */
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
    ...ContentProviders(),
  ];
}

/** Mobile access to buildings: the phone's keys and their activation at a reader. */
export class DigitalWalletModuleChunk extends ManifestModule {
  private routeMap: ReadonlyMap<RouteDefinition, ModulePageBuilder> | null = null;

  constructor(delegates: readonly LocalizationsDelegate<unknown>[] = digitalWalletManifest.delegates) {
    // The later property wins in the spread, so delegates passed to the constructor replace those
    // of the manifest.
    super({ ...digitalWalletManifest, delegates });
  }

  override get providers(): readonly Factory<unknown>[] {
    return digitalWalletProviders();
  }
  override get routes(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
    // Built once and kept, because inSuspense returns a new function at each call; later reads get
    // the same map and the same builders. Object.fromEntries loses the key names, and the cast
    // restores them, which holds because the entries come straight from PAGES.
    this.routeMap ??= routePages(
      DigitalWalletRoutes,
      Object.fromEntries(Object.entries(PAGES).map(([name, Page]) => [name, inSuspense(Page)])) as Record<
        keyof typeof PAGES,
        ModulePageBuilder
      >,
    );
    return this.routeMap;
  }
}
