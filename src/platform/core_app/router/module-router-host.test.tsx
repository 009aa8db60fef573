/*
 * Exercises the plain functions beneath the module router without rendering anything: how modules
 * become one route map, how a navigator follows a delegate's stack, where a router starts, and
 * which locations a stack reports. Small in-memory modules supply the main route, route map and
 * shell flag those functions read. Page builders return null, since the assertions look only at
 * definitions, route kinds, route objects and location strings.
 */
import { describe, expect, it } from 'vitest';
import { RouteDefinition } from '../../app_core/route-definition';
import { NavigatorState } from '../../core/navigation/navigator-state';
import { overlayRoute, type Route } from '../../core/navigation/route';
import { RouteUri } from '../../app_core/route-uri';
import { assembleRoutes, linkStart, routedStart, stackLocations, syncNavigator } from './module-router-host';
import { VeyraRouterDelegate } from './veyra-router-delegate';
import { VeyraAppModule, type ModulePageBuilder } from '../module/veyra-app-module';

/**
 * A module reduced to what routing reads. `inShell` is true unless given, so a test passes false
 * only where the module's entry must stay in the route map.
 */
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
    // The key is a separate but equal definition, which a Map by itself would hold as a second
    // entry. Outside the shell, the module's entry is not skipped although it is the main route.
    const second = new TestModule(
      'Colleagues Bookings',
      list,
      new Map([[def('/colleague/booking-list'), page]]),
      false,
    );
    const routes = assembleRoutes([first, second]);
    // The first module's entry is missing because its path equals its main route's. The second
    // module's list route replaces the builder under the key already there, so it stays ahead of
    // the search page.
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
    // Carries the page made for each stack key from one sync to the next. With a fresh map no page
    // would match, and the sync would rebuild everything and lose the dialog.
    const pages = new Map<string, Route>();
    syncNavigator(navigator, delegate, pages);
    const dialog = overlayRoute({ kind: 'dialog', render: () => null });
    void navigator.push(dialog);

    // Only the delegate changes here; the navigator lags until the sync. That sync counts one
    // common page and two kept routes, removes nothing, and pushes the details page above the
    // dialog.
    void delegate.push('/m/details');
    syncNavigator(navigator, delegate, pages);
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page', 'dialog', 'page']);
    delegate.pop();
    syncNavigator(navigator, delegate, pages);
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page', 'dialog']);
    expect(navigator.routes[1]).toBe(dialog);

    // The new entry has another key, so no page matches and nothing is kept. The loop removes the
    // dialog but spares index 0; the old page goes with the push that clears the navigator.
    void delegate.pushReplacement('/m/details');
    syncNavigator(navigator, delegate, pages);
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page']);
  });
});

describe('linkStart', () => {
  const support = new TestModule(
    'New Request',
    def('/support?tab=new-request'),
    new Map([
      [def('/support?tab=new-request'), page],
      [def('/support/form/category-picker'), page],
    ]),
  );
  const faq = new TestModule('FAQ', def('/faq'), new Map([[def('/faq'), page]]));
  const forms = new TestModule('Forms', def('/form'), new Map([[def('/form/topic-selector'), page]]), false);

  it.each([
    ['a sub-page, from its module', '/support/form/category-picker', '/support?tab=new-request'],
    ["the module's own view, as it is", '/support?tab=my-requests', '/support?tab=my-requests'],
    ['a building to check first, from its module', '/support?buildingId=b2', '/support?tab=new-request'],
    ['a shared form, from the module it names', '/form/topic-selector?module-name=faq', '/faq'],
    ['a path no module claims, as it is', '/travel', '/travel'],
  ])('starts a link to %s', (_, link, start) => {
    // `/support?buildingId=b2` is the module's own path but carries a building, so the start is
    // the main route. For the shared form, `module-name=faq` is tried as `/faq` before the link's
    // path, so the Forms module does not win.
    expect(linkStart([support, faq, forms], RouteUri.parse(link))).toBe(start);
  });
});

describe('routedStart', () => {
  const reservation = new TestModule(
    'Reservation',
    def('/reservation'),
    new Map([
      [def('/reservation?tab=book'), page],
      [def('/reservation/create'), page],
    ]),
  );
  // The search for a containing module does not read the shell flag, so this one is found like the
  // others.
  const wallet = new TestModule(
    'Wallet',
    def('/digital-wallet'),
    new Map([[def('/digital-wallet'), page]]),
    false,
  );
  const modules = [reservation, wallet];
  const routes = assembleRoutes(modules);

  it.each([
    ['a page of the router', '/reservation/create?resource-name=A', '/reservation/create?resource-name=A'],
    ["a module's view in the shell", '/reservation?tab=my-bookings', '/reservation?tab=my-bookings'],
    ['home', '/', '/'],
    [
      "a sub-path its module does not know, at the module's main page",
      '/reservation/nonsense/x',
      '/reservation',
    ],
    ['the same for a module outside the shell', '/digital-wallet/nonsense', '/digital-wallet'],
    ["a path of no module, at the shell's view of its first segment", '/nonsense/deeper', '/nonsense'],
  ])('starts %s', (_, location, start) => {
    // `/` has no segments and is returned at once. `/reservation/nonsense/x` matches no route but
    // begins with the module's one segment, giving its main route; `/nonsense/deeper` lies in no
    // module and is cut to `/nonsense`.
    expect(routedStart(modules, routes, location)).toBe(start);
  });
});

describe('stackLocations', () => {
  it('lists the pages a reset kept below their page, as the host platform is told them', () => {
    const delegate = new VeyraRouterDelegate(
      '/reservation',
      new Map([
        [def('/reservation/details'), () => null],
        [RouteDefinition.root, () => null],
      ]),
    );
    void delegate.push('/reservation/details');
    void delegate.push('/home');
    // Each entry's history is listed before the entry itself, which gives the order bottom first.
    // The first location is in its reported form: opened as `/reservation`, it is listed with its
    // tab.
    expect(stackLocations(delegate.stack)).toEqual([
      '/reservation?tab=book',
      '/reservation/details',
      '/home',
    ]);
  });
});
