import { lazy, Suspense, type ReactNode } from 'react';
import { factory, type Factory } from '../app_core/jab-injector';
import type { RouteDefinition } from '../app_core/route-definition';
import type { LocalizationsDelegate } from '../core/l10n/localizations-delegate';
import { DeviceLocaleService } from '../core/utils/device-locale-service';
import { VeyraAppModule, type ModuleIcons, type ModulePageBuilder } from '../core_app/veyra-app-module';
import { ModuleNotAvailableYetPage } from '../app_module/module-not-available-yet-page';
import { CenteredLoader } from '../core_ui/loaders/centered-loader';
import { BluetoothStatusService } from './bluetooth-status-service';
import { DigitalWalletRoutes, digitalWalletRouteOrder } from './digital-wallet-routes';
import { DormakabaMobileAccessChannel } from './dormakaba-mobile-access-channel';
import { ElatecBleIdChannel } from './elatec-ble-id-channel';
import { KeyActivationBloc } from './key-activation-bloc';
import { KeySyncService } from './key-sync-service';
import { WalletRegistrationService } from './wallet-registration-service';

export const DIGITAL_WALLET = 'Digital Wallet';

const DigitalWalletHostPage = lazy(() =>
  import('./digital-wallet-host-page').then((m) => ({ default: m.DigitalWalletHostPage })),
);

export function digitalWalletProviders(): Factory<unknown>[] {
  return [
    factory(KeySyncService, () => new KeySyncService(DormakabaMobileAccessChannel.instance())),
    factory(WalletRegistrationService, () => new WalletRegistrationService()),
    factory(
      KeyActivationBloc,
      () => new KeyActivationBloc(DormakabaMobileAccessChannel.instance(), ElatecBleIdChannel.instance()),
    ),
    factory(DeviceLocaleService, () => new DeviceLocaleService()),
    factory(
      BluetoothStatusService,
      () => new BluetoothStatusService(DormakabaMobileAccessChannel.instance()),
    ),
  ];
}

/** Mobile access to buildings: the phone's keys and their activation at a reader. */
export class DigitalWalletModuleChunk extends VeyraAppModule {
  private routeMap: ReadonlyMap<RouteDefinition, ModulePageBuilder> | null = null;

  constructor(private readonly delegates: readonly LocalizationsDelegate<unknown>[] = []) {
    super();
  }

  get configName(): string {
    return DIGITAL_WALLET;
  }
  get displayName(): string {
    return 'Digital Access';
  }
  get mainRoute(): RouteDefinition {
    return DigitalWalletRoutes.base;
  }
  override get icons(): ModuleIcons {
    return { icon: 'Access', selectedIcon: 'Access', flag: false };
  }
  override get showsInShell(): boolean {
    return false;
  }
  override get providers(): readonly Factory<unknown>[] {
    return digitalWalletProviders();
  }
  override get localizationsDelegates(): readonly LocalizationsDelegate<unknown>[] {
    return this.delegates;
  }
  override get routes(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
    const missing: ModulePageBuilder = (): ReactNode => <ModuleNotAvailableYetPage name={this.displayName} />;
    this.routeMap ??= new Map(
      digitalWalletRouteOrder().map((definition) => [
        definition,
        definition === DigitalWalletRoutes.base
          ? (): ReactNode => (
              <Suspense fallback={<CenteredLoader />}>
                <DigitalWalletHostPage />
              </Suspense>
            )
          : missing,
      ]),
    );
    return this.routeMap;
  }
}
