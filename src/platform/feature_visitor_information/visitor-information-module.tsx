import type { RouteDefinition } from '../app_core/route-definition';
import { VeyraAppModule, type ModuleIcons, type ModulePageBuilder } from '../core_app/veyra-app-module';
import { VisitorInformationContentPage, VisitorInformationPage } from './visitor-information-pages';
import {
  VISITOR_INFORMATION_ICONS,
  VISITOR_INFORMATION_MODULE_NAME,
  VisitorInformationRoutes,
} from './visitor-information-routes';

export class LoadedVisitorInformationModule extends VeyraAppModule {
  private readonly routeMap: ReadonlyMap<RouteDefinition, ModulePageBuilder> = new Map([
    [VisitorInformationRoutes.base, () => <VisitorInformationPage />],
    [VisitorInformationRoutes.content, () => <VisitorInformationContentPage />],
  ]);

  get configName(): string {
    return VISITOR_INFORMATION_MODULE_NAME;
  }
  get displayName(): string {
    return VISITOR_INFORMATION_MODULE_NAME;
  }
  get mainRoute(): RouteDefinition {
    return VisitorInformationRoutes.base;
  }
  override get icons(): ModuleIcons {
    return VISITOR_INFORMATION_ICONS;
  }
  override get routes(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
    return this.routeMap;
  }
}
