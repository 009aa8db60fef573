import type { LocalizationsDelegate } from '../core/l10n/localizations-delegate';
import type { LazyAppModuleSpec } from '../core_app/module/module-manifest';
import { DigitalWalletRoutes, digitalWalletRouteOrder } from './digital-wallet-routes';
import { DigitalWalletLocalizations } from './l10n/digital-wallet-localizations';
import { LazyAppModule } from '../core_app/module/lazy-app-module';

export const DIGITAL_WALLET = 'Digital Wallet';

/** Mobile access to buildings; its pages, blocs and services load in a chunk of their own. */
export const digitalWalletManifest: LazyAppModuleSpec = {
  configName: DIGITAL_WALLET,
  displayName: 'Digital Access',
  mainRoute: DigitalWalletRoutes.base,
  routes: digitalWalletRouteOrder,
  delegates: [DigitalWalletLocalizations.delegate as LocalizationsDelegate<unknown>],
  icons: { icon: 'Access', selectedIcon: 'Access', flag: false },
  showsInShell: false,
  load: () => import('./digital-wallet-module').then((m) => new m.DigitalWalletModuleChunk()),
};

/** The registry's entry of mobile access; a delegate given replaces the manifest's string table. */
export class VeyraFeatureDigitalWalletModule extends LazyAppModule {
  constructor(delegate?: LocalizationsDelegate<unknown>) {
    super(delegate ? { ...digitalWalletManifest, delegates: [delegate] } : digitalWalletManifest);
  }
}
