import type { LocalizationsDelegate } from '../core/l10n/localizations-delegate';
import type { LazyAppModuleSpec } from '../core_app/module/module-manifest';
import { ContentProviders } from '../feature_content';
import { FEEDBACK_ICONS, FEEDBACK_MODULE_DISPLAY_NAME, FeedbackRoutes } from '../help_support';
import { FeedbackLocalizations } from './l10n/feedback-localizations';
import { LazyAppModule } from '../core_app/module/lazy-app-module';

/** "Feedback"; its page loads in a chunk of its own. */
export const feedbackManifest: LazyAppModuleSpec = {
  configName: FEEDBACK_MODULE_DISPLAY_NAME,
  displayName: FEEDBACK_MODULE_DISPLAY_NAME,
  mainRoute: FeedbackRoutes.base,
  routes: () => [FeedbackRoutes.base],
  delegates: [FeedbackLocalizations.delegate as LocalizationsDelegate<unknown>],
  icons: FEEDBACK_ICONS,
  // A list of its own with the visitor information module's three content providers.
  providers: ContentProviders,
  load: () => import('./veyra-feedback-module').then((m) => new m.LoadedFeedbackModule()),
};

/** The registry's entry of the feedback module; a delegate given replaces the manifest's string table. */
export class VeyraFeedbackModule extends LazyAppModule {
  constructor(delegate?: LocalizationsDelegate<unknown>) {
    super(delegate ? { ...feedbackManifest, delegates: [delegate] } : feedbackManifest);
  }
}
