// One shape for the browser tests' platform modules: a name, its pages (the first is the main
// route) and the providers they need.
import type { Factory } from '../../src/platform/app_core/jab-injector';
import type { RouteDefinition } from '../../src/platform/app_core/route-definition';
import { VeyraAppModule, type ModulePageBuilder } from '../../src/platform/core_app/module/veyra-app-module';

class TestModule extends VeyraAppModule {
  constructor(
    private readonly name: string,
    private readonly pages: ReadonlyMap<RouteDefinition, ModulePageBuilder>,
    private readonly factories: readonly Factory<unknown>[],
    private readonly always: boolean,
  ) {
    super();
  }
  get configName(): string {
    return this.name;
  }
  get displayName(): string {
    return this.name;
  }
  get mainRoute(): RouteDefinition {
    const [first] = this.pages.keys();
    if (first === undefined) throw new Error(`${this.name} has no pages`);
    return first;
  }
  override get alwaysAvailable(): boolean {
    return this.always;
  }
  override get providers(): readonly Factory<unknown>[] {
    return this.factories;
  }
  override get routes(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
    return this.pages;
  }
}

/** A test module; it is always available unless `alwaysAvailable` is false. */
export function testModule(
  name: string,
  pages: readonly (readonly [RouteDefinition, ModulePageBuilder])[],
  providers: readonly Factory<unknown>[] = [],
  alwaysAvailable = true,
): VeyraAppModule {
  return new TestModule(name, new Map(pages), providers, alwaysAvailable);
}
