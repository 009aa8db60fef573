/*
 * Checks the page stack of the router delegate by driving it with location strings and comparing
 * the entries' URIs, keys and reported locations afterwards. A small helper builds a fresh router
 * over four routes for nearly every case, so no stack carries over between them. The promises that
 * pushes return are kept where a case is about when they settle. The last group calls the tracking
 * lookup directly, without a router.
 */
import { describe, expect, it, vi } from 'vitest';
import { RouteDefinition } from '../../app_core/route-definition';
import { RouteUri } from '../../app_core/route-uri';
import { RouteDefinitionIterableExt, VeyraRouterDelegate } from './veyra-router-delegate';

const page = () => null;
const details = new RouteDefinition({ route: '/support/details', module: 'support', itemParameter: 'name' });
const create = new RouteDefinition({ route: '/reservation/create' });
const filter = new RouteDefinition({ route: '/find/filter' });
const book = new RouteDefinition({ route: '/reservation?tab=book', module: 'reservation', tab: 'book' });

function router(initial: string) {
  // `book` is left out, so "/reservation?tab=book" falls to the root template "/:view", as do
  // "/home" and "/find".
  const routes = new Map([
    [details, page],
    [create, page],
    [filter, page],
    [RouteDefinition.root, page],
  ]);
  return new VeyraRouterDelegate(initial, routes);
}

const uris = (r: VeyraRouterDelegate) => r.stack.map((e) => e.uri.toString());

describe('VeyraRouterDelegate', () => {
  it('starts with one entry of the first matching route, keeping the query, or with none', () => {
    const r = router('/reservation?tab=book');
    expect(r.stack.map((e) => [e.route, e.uri.toString(), e.arguments, e.complete, e.history])).toEqual([
      ['/:view', '/reservation?tab=book', undefined, null, []],
    ]);
    expect(r.routeInformationProvider.location).toBe('/reservation?tab=book');
    void r.push('/find/filter');
    expect(r.routeInformationProvider.location).toBe('/find/filter');
    // No template matches, so the constructor adds no entry, and the location stays the initial
    // string because nothing has been reported.
    const lost = router('/nowhere/at/all');
    expect([lost.stack, lost.routeInformationProvider.location]).toEqual([[], '/nowhere/at/all']);
  });

  it('replaces the top page in place for a push of the same template with another query', async () => {
    const r = router('/reservation?tab=book');
    const key = r.stack[0]?.key;
    const listener = vi.fn();
    r.subscribe(listener);
    // Path and template both match the top page, so the entry is rebuilt with its old key and the
    // promise resolves at once. Another path under "/:view" would reset the stack instead.
    await expect(r.push('/reservation?tab=my-bookings')).resolves.toBeUndefined();
    expect(uris(r)).toEqual(['/reservation?tab=my-bookings']);
    expect(r.stack[0]?.key).toBe(key);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('settles a push with the pop result, and a page removed by navigate with nothing', async () => {
    const r = router('/home');
    const created = r.push('/reservation/create');
    const filtered = r.push('/find/filter');
    const detailed = r.push('/support/details?name=x');
    expect(r.pop('done')).toBe(true);
    await expect(detailed).resolves.toBe('done');
    // The create page sits at index 1 of home, create, filter. It is replaced there and the filter
    // page above it is cut off, so both waiting pushes settle with undefined.
    r.navigate('/reservation/create?step=2');
    expect(uris(r)).toEqual(['/home', '/reservation/create?step=2']);
    await expect(filtered).resolves.toBeUndefined();
    await expect(created).resolves.toBeUndefined();
  });

  it('resets with the old stack kept when another module view is pushed; back puts it back', () => {
    const r = router('/home');
    void r.push('/find');
    expect(uris(r)).toEqual(['/find']);
    // False although the stack changed: the entry for "/find" holds the old stack as its history,
    // and restoring that is not counted as a pop.
    expect(r.maybePop()).toBe(false);
    expect(uris(r)).toEqual(['/home']);
  });

  it('fails lookups with the router’s texts and leaves the stack alone', () => {
    const r = new VeyraRouterDelegate('/home', new Map([[create, page]]));
    expect(r.stack).toEqual([]);
    expect(r.currentConfiguration.toString()).toBe('/');
    // The lookup throws before any promise exists, so the call is wrapped in a function rather
    // than awaited as a rejection.
    expect(() => r.push('/nowhere')).toThrow('Route not found.');
    expect(() => r.reset('/nowhere')).toThrow('Route not found.');
    expect(() => r.navigate('/nowhere?a=1')).toThrow('Route not found: /nowhere?a=1');
  });

  it('takes "/" as "/home" and reports a bare "/reservation" with its first tab', () => {
    const r = router('/find');
    void r.setNewRoutePath('/');
    expect(uris(r)).toEqual(['/home']);
    void r.push('/reservation');
    // Only the reported configuration gains the tab; the stack entry keeps the bare
    // "/reservation".
    expect(r.currentConfiguration.toString()).toBe('/reservation?tab=book');
  });

  it('merges query parameters on request and drops emptied ones', () => {
    const r = router('/find?view=list&floor=2');
    r.updateQueryParameters({ view: 'map', floor: null });
    expect(uris(r)).toEqual(['/find?view=map']);
    // The old query is spread first and the new one over it, so `view=map` survives, `level=1` is
    // added, and a key in both would take the new value.
    void r.pushReplacement('/find?level=1', { mergeQueryParameters: true });
    expect(uris(r)).toEqual(['/find?view=map&level=1']);
  });
});

describe('RouteDefinitionIterableExt.trackingProperties', () => {
  it('reports a navigation with its item and rejects one without it', () => {
    const log = vi.fn();
    expect(
      RouteDefinitionIterableExt.trackingProperties([details], RouteUri.parse('/support/details'), log),
    ).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('route requires an item: [name]'));
    // Properties without a value, here the tab, page and item details, are left out of the result.
    expect(
      RouteDefinitionIterableExt.trackingProperties(
        [details, book],
        RouteUri.parse('/support/details?name=x'),
      ),
    ).toEqual({
      path: '/support/details',
      uri: '/support/details?name=x',
      module: 'support',
      itemName: 'name',
      value: 'x',
    });
    // Home is turned away before the definitions are searched.
    expect(RouteDefinitionIterableExt.trackingProperties([book], RouteUri.parse('/home'))).toBeNull();
  });
});
