import { describe, expect, it } from 'vitest';
import { RouteDefinition } from '../app_core/route-definition';
import { assembleRoutes } from './module-router-host';
import { VeyraAppModule, type ModulePageBuilder } from './veyra-app-module';

class TestModule extends VeyraAppModule {
  constructor(
    readonly configName: string,
    readonly mainRoute: RouteDefinition,
    private readonly own: ReadonlyMap<RouteDefinition, ModulePageBuilder>,
    private readonly inShell = true,
  ) {
    super();
  }
  get displayName(): string {
    return this.configName;
  }
  override get routes(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
    return this.own;
  }
  override get showsInShell(): boolean {
    return this.inShell;
  }
}

const def = (route: string) => new RouteDefinition({ route });
const page: ModulePageBuilder = () => null;

describe('assembleRoutes', () => {
  it('leaves a shell module’s entry to the root route, keeps the first place of an equal route, and ends with the root', () => {
    const list = def('/colleague/booking-list');
    const first = new TestModule(
      'My Colleagues',
      def('/colleague?tab=my-colleagues'),
      new Map([
        [def('/colleague?tab=my-colleagues'), page],
        [list, page],
        [def('/colleague/colleague-search'), page],
      ]),
    );
    const second = new TestModule(
      'Colleagues Bookings',
      list,
      new Map([[def('/colleague/booking-list'), page]]),
      false,
    );
    const routes = assembleRoutes([first, second]);
    expect([...routes.keys()].map((d) => d.route)).toEqual([
      '/colleague/booking-list',
      '/colleague/colleague-search',
      '/:view',
    ]);
    expect([...routes.keys()][2]).toBe(RouteDefinition.root);
  });
});
