/*
 * Serves the feedback route with its page and provides the form bloc's factory. The manifest
 * imports this module dynamically, and the page comes with it through a static import.
 */
import type { Factory } from '../app_core/jab-injector';
import type { RouteDefinition } from '../app_core/route-definition';
import { ManifestModule } from '../core_app/module/module-manifest';
import type { ModulePageBuilder } from '../core_app/module/veyra-app-module';
import { formBlocFactory } from '../forms';
import { FeedbackRoutes } from '../help_support';
import { FeedbackPage } from './feedback-page';
import { feedbackManifest } from './manifest';

/** The feedback form of the current building. */
export class LoadedFeedbackModule extends ManifestModule {
  /**
   * Looked up by object identity, so the key must be the FeedbackRoutes.base instance the manifest
   * also uses.
   */
  private readonly routeMap: ReadonlyMap<RouteDefinition, ModulePageBuilder> = new Map([
    [FeedbackRoutes.base, () => <FeedbackPage />],
  ]);

  constructor() {
    super(feedbackManifest);
  }

  /**
   * The array is new at each read, but the factory in it is the same shared object.
   */
  override get providers(): readonly Factory<unknown>[] {
    return [formBlocFactory];
  }
  override get routes(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
    return this.routeMap;
  }
}
