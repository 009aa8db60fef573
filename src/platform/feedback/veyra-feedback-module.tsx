import type { Factory } from '../app_core/jab-injector';
import type { RouteDefinition } from '../app_core/route-definition';
import { VeyraAppModule, type ModuleIcons, type ModulePageBuilder } from '../core_app/veyra-app-module';
import { formBlocFactory } from '../forms';
import { FEEDBACK_ICONS, FEEDBACK_MODULE_DISPLAY_NAME, FeedbackRoutes } from '../help_support';
import { FeedbackPage } from './feedback-page';

/** The feedback form of the current building. */
export class VeyraFeedbackModule extends VeyraAppModule {
  private readonly routeMap: ReadonlyMap<RouteDefinition, ModulePageBuilder> = new Map([
    [FeedbackRoutes.base, () => <FeedbackPage />],
  ]);

  get configName(): string {
    return FEEDBACK_MODULE_DISPLAY_NAME;
  }
  get displayName(): string {
    return FEEDBACK_MODULE_DISPLAY_NAME;
  }
  get mainRoute(): RouteDefinition {
    return FeedbackRoutes.base;
  }
  override get icons(): ModuleIcons {
    return FEEDBACK_ICONS;
  }
  override get providers(): readonly Factory<unknown>[] {
    return [formBlocFactory];
  }
  override get routes(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
    return this.routeMap;
  }
}
