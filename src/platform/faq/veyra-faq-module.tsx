import type { Factory } from '../app_core/jab-injector';
import { FormRoutes, type RouteDefinition } from '../app_core/route-definition';
import { VeyraAppModule, type ModuleIcons, type ModulePageBuilder } from '../core_app/veyra-app-module';
import { contentProviders } from '../feature_content';
import { formBlocFactory } from '../forms';
import { FAQ_ICONS, FAQ_MODULE_DISPLAY_NAME, VeyraFAQRoutes } from '../help_support';
import { FaqAskQuestionPage, FaqItemPage, FaqPage } from './faq-pages';

/** The answers of the current building and the question form. */
export class VeyraFAQModule extends VeyraAppModule {
  private readonly routeMap: ReadonlyMap<RouteDefinition, ModulePageBuilder> = new Map([
    [VeyraFAQRoutes.base, () => <FaqPage />],
    [VeyraFAQRoutes.details, () => <FaqItemPage />],
    [FormRoutes.topicSelector, () => <FaqAskQuestionPage />],
  ]);

  get configName(): string {
    return FAQ_MODULE_DISPLAY_NAME;
  }
  get displayName(): string {
    return FAQ_MODULE_DISPLAY_NAME;
  }
  get mainRoute(): RouteDefinition {
    return VeyraFAQRoutes.base;
  }
  override get icons(): ModuleIcons {
    return FAQ_ICONS;
  }
  override get providers(): readonly Factory<unknown>[] {
    return [...contentProviders(), formBlocFactory];
  }
  override get routes(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
    return this.routeMap;
  }
}
