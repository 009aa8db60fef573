import type { Factory } from '../app_core/jab-injector';
import { FormRoutes, type RouteDefinition } from '../app_core/route-definition';
import { ManifestModule } from '../core_app/module/module-manifest';
import type { ModulePageBuilder } from '../core_app/module/veyra-app-module';
import { ContentProviders } from '../feature_content';
import { formBlocFactory } from '../forms';
import { VeyraFAQRoutes } from '../help_support';
import { FaqAskQuestionPage, FaqItemPage, FaqPage } from './faq-pages';
import { faqManifest } from './manifest';

/** The answers of the current building and the question form. */
export class LoadedFAQModule extends ManifestModule {
  private readonly routeMap: ReadonlyMap<RouteDefinition, ModulePageBuilder> = new Map([
    [VeyraFAQRoutes.base, () => <FaqPage />],
    [VeyraFAQRoutes.details, () => <FaqItemPage />],
    [FormRoutes.topicSelector, () => <FaqAskQuestionPage />],
  ]);

  constructor() {
    super(faqManifest);
  }

  override get providers(): readonly Factory<unknown>[] {
    return [...ContentProviders(), formBlocFactory];
  }
  override get routes(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
    return this.routeMap;
  }
}
