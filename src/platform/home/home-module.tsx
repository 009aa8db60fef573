/*
 * Supplies the loaded form of the home module: the page to render for a list of features and the
 * factories its header needs. The manifest's load function creates it, and the host then reads its
 * page builder and providers. The page depends on those providers, so they have to be registered
 * above it in the tree.
 */
import type { ReactNode } from 'react';
import { factory, type Factory } from '../app_core/jab-injector';
import type { RouteDefinition } from '../app_core/route-definition';
import { LocationService } from '../core_api/services/location-service';
import { BuildingContextService } from '../core_app/shared/building-context-service';
import { PersistentCache } from '../core/utils/persistent-cache';
import { ManifestModule } from '../core_app/module/module-manifest';
import { useMaybeModuleControllerScope } from '../core_app/module/module-controller';
import type { ModulePageBuilder, VeyraAppModule } from '../core_app/module/veyra-app-module';
import { BuildingImageService } from './building-image-service';
import { employeeMoveBlocProvider } from './employee-move-bloc';
import { HomePage, HomeWithoutItemsView, offersMoveOnHome } from './home-page';
import { homeManifest } from './manifest';

function HomeModulePage(props: { readonly features: readonly VeyraAppModule[] }): ReactNode {
  // Called before the early return below, because hooks must run in the same order when the
  // feature list changes between empty and filled. Without a controller scope the list is empty
  // and no move is offered.
  const offersMove = offersMoveOnHome(useMaybeModuleControllerScope()?.platformModules ?? []);
  // An empty list wins over an offered move: HomePage is not mounted, so its effect that requests
  // the move does not run.
  if (props.features.length === 0) return <HomeWithoutItemsView />;
  return <HomePage features={props.features} offersMove={offersMove} />;
}

/** The home module as loaded: its page over the home submodules, and the blocs of its header. */
export class LoadedHomeModule extends ManifestModule {
  /**
   * Replaces just the main route and keeps the other manifest fields. The manifest's load passes
   * no argument and so gets the manifest's own route.
   */
  constructor(entry: RouteDefinition = homeManifest.mainRoute) {
    super({ ...homeManifest, mainRoute: entry });
  }

  override get mainPageBuilder(): ModulePageBuilder {
    return ({ features }): ReactNode => <HomeModulePage features={features} />;
  }
  /**
   * The services passed to `get` are not in this list, so the injector has to know them from
   * elsewhere; the page tests register them beside these factories.
   */
  override get providers(): readonly Factory<unknown>[] {
    return [
      employeeMoveBlocProvider(),
      factory(
        BuildingImageService,
        (get) =>
          new BuildingImageService(get(PersistentCache), get(BuildingContextService), get(LocationService)),
      ),
    ];
  }
}
