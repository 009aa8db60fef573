import { FormRoutes } from '../app_core/route-definition';
import type { LocalizationsDelegate } from '../core/l10n/localizations-delegate';
import type { LazyAppModuleSpec } from '../core_app/module/module-manifest';
import { FAQ_ICONS, FAQ_MODULE_DISPLAY_NAME, VeyraFAQRoutes } from '../help_support';
import { FAQLocalizations } from './l10n/faq-localizations';
import { LazyAppModule } from '../core_app/module/lazy-app-module';

/** "FAQs"; its pages and the question form load in a chunk of their own. */
export const faqManifest: LazyAppModuleSpec = {
  configName: FAQ_MODULE_DISPLAY_NAME,
  displayName: FAQ_MODULE_DISPLAY_NAME,
  mainRoute: VeyraFAQRoutes.base,
  routes: () => [VeyraFAQRoutes.base, VeyraFAQRoutes.details, FormRoutes.topicSelector],
  delegates: [FAQLocalizations.delegate as LocalizationsDelegate<unknown>],
  icons: FAQ_ICONS,
  load: () => import('./veyra-faq-module').then((m) => new m.LoadedFAQModule()),
};

/** The registry's entry of "FAQs"; a delegate given replaces the manifest's string table. */
export class VeyraFAQModule extends LazyAppModule {
  constructor(delegate?: LocalizationsDelegate<unknown>) {
    super(delegate ? { ...faqManifest, delegates: [delegate] } : faqManifest);
  }
}
