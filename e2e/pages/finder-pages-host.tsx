// Test-only host: the platform root and module host around a finder module with the given pages,
// signed in to the stand-in's platform as a demo employee.
import { useState, type ReactNode } from 'react';
import {
  createModuleRegistry,
  VeyraAppModuleController,
  VeyraAppModuleView,
  VeyraModule,
} from '../../src/platform/app_module';
import type { Factory } from '../../src/platform/app_core/jab-injector';
import type { RouteDefinition } from '../../src/platform/app_core/route-definition';
import { VeyraAppModule, type ModulePageBuilder } from '../../src/platform/core_app/module/veyra-app-module';
import type { ModuleLinks } from '../../src/platform/core_app/module/module-links';
import { FindRoutes } from '../../src/platform/finder/finder-link';
import { finderManifest } from '../../src/platform/finder/manifest';
import { VeyraSdkWeb } from '../../src/native/veyra-sdk/web';
import { VeyraSdkBridge } from '../../src/platform/sdk/veyra-sdk-bridge';
import { SignIn, startSignedIn, testModuleConfig } from './platform-page-start';

/**
 * One bridge for the lifetime of the page, made outside the components so that a redraw of Page
 * hands the controller the same object and not a new one.
 */
const sdk = new VeyraSdkBridge(new VeyraSdkWeb());
const EMPLOYEE = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d01';

class FinderPagesModule extends VeyraAppModule {
  constructor(
    private readonly pages: ReadonlyMap<RouteDefinition, ModulePageBuilder>,
    private readonly factories: readonly Factory<unknown>[],
  ) {
    // The base class takes no arguments. The pages and factories stay in the two private fields
    // and are handed out unchanged by the routes and providers getters below.
    super();
  }
  /**
   * Page swaps this module in for the registry entry whose configName is 'Find', so it has to
   * answer to the same name as the one it replaces.
   */
  get configName(): string {
    return 'Find';
  }
  get displayName(): string {
    return 'Find';
  }
  get mainRoute(): RouteDefinition {
    return FindRoutes.base;
  }
  override get providers(): readonly Factory<unknown>[] {
    return this.factories;
  }
  override get routes(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
    return this.pages;
  }
  /**
   * A manifest without links yields an empty object, so whoever reads the links need not check for
   * undefined.
   */
  override get links(): Partial<ModuleLinks> {
    return finderManifest.links ?? {};
  }
}

function Page(props: { readonly token: string; readonly module: FinderPagesModule }): ReactNode {
  const [location, setLocation] = useState('');
  // The initializer form makes the module once and keeps it across redraws. Page redraws at every
  // location change, and a plain call here would then build a new module each time.
  const [shown] = useState(() => new VeyraModule('Find', 'Find', '/find'));
  // Takes the app's ordinary registry and exchanges one entry, leaving the other modules and their
  // order as they are. If no entry were called 'Find', map would find nothing to exchange and the
  // given pages would not be registered at all.
  const modules = (signOut: () => Promise<void>) =>
    createModuleRegistry(signOut).map((m) => (m.configName === 'Find' ? props.module : m));
  return (
    <VeyraAppModuleController
      config={testModuleConfig()}
      onSignOut={() => undefined}
      sdk={sdk}
      modules={modules}
    >
      <SignIn token={props.token} />
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <output aria-label="location">{location}</output>
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <VeyraAppModuleView
            buildingId="building-zurich-hq"
            module={shown}
            onLocationChanged={setLocation}
          />
        </div>
      </div>
    </VeyraAppModuleController>
  );
}

/** Starts the page with the finder's routes answered by `pages`. */
export function startFinderPages(
  pages: ReadonlyMap<RouteDefinition, ModulePageBuilder>,
  providers: readonly Factory<unknown>[] = [],
): void {
  // Made before sign-in and outside the render callback, so each call of the callback passes on
  // the same module.
  const module = new FinderPagesModule(pages, providers);
  void startSignedIn(EMPLOYEE, (token) => <Page token={token} module={module} />);
}
