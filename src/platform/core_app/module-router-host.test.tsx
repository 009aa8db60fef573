/*
 * Checks two steps of the module router host: merging the modules' routes into one ordered map,
 * and bringing a navigator's stack in line with the pages of the router delegate. `TestModule`
 * supplies fixed routes for the first step. The second hands the same navigator and `pages` map to
 * each `syncNavigator` call, as the stack has to survive from one sync to the next.
 */
import { describe, expect, it } from 'vitest';
import { RouteDefinition } from '../app_core/route-definition';
import { NavigatorState } from '../core/navigation/navigator-state';
import { overlayRoute, type Route } from '../core/navigation/route';
import { assembleRoutes, syncNavigator } from './module-router-host';
import { VeyraRouterDelegate } from './veyra-router-delegate';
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
    // `def` makes a new object here, so this key equals `list` by its route text and not by
    // identity; a plain Map would keep both.
    const second = new TestModule(
      'Colleagues Bookings',
      list,
      new Map([[def('/colleague/booking-list'), page]]),
      false,
    );
    const routes = assembleRoutes([first, second]);
    // The entry `/colleague?tab=my-colleagues` of the first module is absent because `/:view`
    // covers modules in the shell. The entry of the second, which is outside the shell, repeats a
    // route already listed and adds no second copy.
    expect([...routes.keys()].map((d) => d.route)).toEqual([
      '/colleague/booking-list',
      '/colleague/colleague-search',
      '/:view',
    ]);
    expect([...routes.keys()][2]).toBe(RouteDefinition.root);
  });
});

describe('syncNavigator', () => {
  it('keeps a dialog above its page while a page it opens is shown, and drops it with its page', () => {
    const routes = new Map<RouteDefinition, () => null>([
      [def('/m/form'), () => null],
      [def('/m/details'), () => null],
      [RouteDefinition.root, () => null],
    ]);
    const delegate = new VeyraRouterDelegate('/m/form', routes);
    const navigator = new NavigatorState();
    const pages = new Map<string, Route>();
    // The first sync puts the form page into the navigator, so the dialog pushed next lies above
    // it.
    syncNavigator(navigator, delegate, pages);
    const dialog = overlayRoute({ kind: 'dialog', render: () => null });
    void navigator.push(dialog);

    void delegate.push('/m/details');
    syncNavigator(navigator, delegate, pages);
    // The new page goes on top of the dialog, not between the dialog and the form page it belongs
    // to.
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page', 'dialog', 'page']);
    delegate.pop();
    syncNavigator(navigator, delegate, pages);
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page', 'dialog']);
    // Compares by identity: the dialog must be the very route that was pushed, not one built anew
    // by the sync.
    expect(navigator.routes[1]).toBe(dialog);

    // Replacing the form takes away the page under the dialog, so the dialog goes too and only the
    // details page remains.
    void delegate.pushReplacement('/m/details');
    syncNavigator(navigator, delegate, pages);
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page']);
  });
});
