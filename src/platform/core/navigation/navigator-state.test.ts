/*
 * Checks the route stack on its own, without rendering anything. Routes with empty content are
 * pushed, popped, replaced and removed, and the tests then compare three things: the names left on
 * the stack, what the promise of each push settles with, and what observers and listeners were
 * told. The helpers build named routes and a navigator that starts on `/welcome`, so the expected
 * stacks begin there unless that route is removed. A last group checks the defaults that pages and
 * overlays are made with.
 */
import { describe, expect, it } from 'vitest';
import type { NavigatorObserver } from './navigator-observer';
import { NavigatorState, UnknownRouteError } from './navigator-state';
import { overlayRoute, pageRoute, withName, type Route } from './route';

const page = <R = unknown>(name: string) => pageRoute<R>({ name, render: () => null });
const dialog = <R = unknown>(name: string) => overlayRoute<R>({ name, render: () => null });
const names = (state: NavigatorState) => state.routes.map((r) => r.name);

/**
 * Writes each observer call as one line of text, so a test can compare the order of calls and the
 * routes passed in a single array. A missing route is written as `null`.
 */
function recorder(): { log: string[]; observer: NavigatorObserver } {
  const log: string[] = [];
  const n = (route: Route | null | undefined) => route?.name ?? 'null';
  return {
    log,
    observer: {
      didPush: (route, previous) => log.push(`push ${n(route)} over ${n(previous)}`),
      didPop: (route, previous) => log.push(`pop ${n(route)} to ${n(previous)}`),
      didReplace: ({ newRoute, oldRoute }) => log.push(`replace ${n(oldRoute)} by ${n(newRoute)}`),
      didRemove: (route, previous) => log.push(`remove ${n(route)} above ${n(previous)}`),
    },
  };
}

/**
 * Names starting with a slash become pages. Other names get `null` and, as no `onUnknownRoute` is
 * given, end in an `UnknownRouteError`.
 */
function navigator(observer?: NavigatorObserver): NavigatorState {
  return new NavigatorState({
    onGenerateRoute: (name) => (name.startsWith('/') ? page(name) : null),
    initialRoute: '/welcome',
    observers: observer ? [observer] : [],
  });
}

describe('NavigatorState', () => {
  it('settles each push with how its route left the stack', async () => {
    const state = navigator();
    const popped = state.push(dialog<string>('confirm'));
    expect(state.pop('yes')).toBe(true);

    const replaced = state.pushNamed('/signIn');
    // The second argument is the new route's `args`; the third settles the replaced `/signIn`
    // push.
    void state.pushReplacementNamed('/home', undefined, 'signed in');

    const removed = state.push(page('/detail'));
    // Read before `/map` goes on top, so that `removeRoute` below takes a route from the middle of
    // the stack.
    const detail = state.currentRoute as Route;
    void state.push(page('/map'));
    expect(state.removeRoute(detail)).toBe(true);

    const pending = state.pushNamed('/settings');
    state.dispose();

    expect(await Promise.all([popped, replaced, removed, pending])).toEqual([
      'yes',
      'signed in',
      undefined,
      undefined,
    ]);
    expect(state.routes).toEqual([]);
  });

  it('tells observers of every change, in order, with the route below', () => {
    const { log, observer } = recorder();
    // The observers are copied before the constructor pushes the initial route, which is why the
    // log opens with `/welcome`.
    const state = navigator(observer);
    void state.pushNamed('/home');
    void state.push(dialog('menu'));
    state.pop();
    void state.pushReplacementNamed('/bottomNavigation');
    void state.pushNamed('/detail');
    // The new route is pushed first and the removals follow from the top down. Each removal names
    // the route that lay directly below, even if that one is removed next, as `/bottomNavigation`
    // is here.
    void state.pushNamedAndRemoveUntil('/home', withName('/welcome'));
    expect(names(state)).toEqual(['/welcome', '/home']);
    expect(log).toEqual([
      'push /welcome over null',
      'push /home over /welcome',
      'push menu over /home',
      'pop menu to /home',
      'replace /home by /bottomNavigation',
      'push /detail over /bottomNavigation',
      'push /home over /detail',
      'remove /detail above /bottomNavigation',
      'remove /bottomNavigation above /welcome',
    ]);
  });

  it('removes everything below with a keep that refuses all, and passes names to keep', () => {
    const state = navigator();
    void state.pushNamed('/signIn');
    const seen: string[] = [];
    // `keep` is asked from the old top downwards and is not asked about the route being pushed, so
    // `/home` is missing from `seen`.
    void state.pushNamedAndRemoveUntil('/home', (name) => {
      seen.push(name);
      return false;
    });
    expect(names(state)).toEqual(['/home']);
    expect(seen).toEqual(['/signIn', '/welcome']);
  });

  it('pops until the predicate holds and never pops the only route', () => {
    const state = navigator();
    for (const name of ['/a', '/b', '/c']) void state.pushNamed(name);
    state.popUntil(withName('/a'));
    expect(names(state)).toEqual(['/welcome', '/a']);
    // The predicate never holds, so the loop ends when `pop` answers false for the last route.
    state.popUntil(() => false);
    expect(names(state)).toEqual(['/welcome']);
    expect([
      state.canPop(),
      state.pop(),
      state.maybePop(),
      state.removeRoute(state.currentRoute as Route),
    ]).toEqual([false, false, false, false]);
    expect(names(state)).toEqual(['/welcome']);
  });

  it('lets the top route take the back before it is popped', () => {
    const state = navigator();
    const module = page('/module');
    void state.push(module);
    let inner = 2;
    // The first back compares 2 > 1, so the handler takes it and `inner` drops to 1. The second
    // compares 1 > 1, which is false, so the route is popped.
    module.onBack(() => inner-- > 1);
    expect(state.maybePop()).toBe(false);
    expect(names(state)).toEqual(['/welcome', '/module']);
    expect(state.maybePop()).toBe(true);
    expect(names(state)).toEqual(['/welcome']);
  });

  it('resolves names through the factories and says which name is unknown', () => {
    expect(() => navigator().pushNamed('nowhere')).toThrow(UnknownRouteError);
    expect(() => navigator().pushNamed('nowhere')).toThrow('"nowhere"');
    // With no `onGenerateRoute` the name goes straight to `onUnknownRoute`, and with no initial
    // route the stack holds just the fallback page.
    const fallback = new NavigatorState({ onUnknownRoute: (name) => page(`unknown ${name}`) });
    void fallback.pushNamed('/x', { id: 1 });
    expect(names(fallback)).toEqual(['unknown /x']);
  });

  it('refuses a route pushed twice and pushes after dispose', () => {
    const state = navigator();
    const route = page('/home');
    void state.push(route);
    state.pop();
    // Popping does not make a route usable again: its promise has already settled, so a second
    // push needs a new route object.
    expect(() => state.push(route)).toThrow('already pushed');
    state.dispose();
    expect(() => state.pushNamed('/home')).toThrow('disposed');
  });

  it('notifies listeners once per change with a new snapshot, and the route knows its place', () => {
    const state = navigator();
    const snapshots: (readonly Route[])[] = [];
    const unsubscribe = state.subscribe(() => snapshots.push(state.routes));
    const first = state.routes;
    expect(state.routes).toBe(first);
    void state.pushNamed('/a');
    // One push and two removals reach listeners as a single change, so the second snapshot is `/b`
    // alone.
    void state.pushNamedAndRemoveUntil('/b', () => false);
    unsubscribe();
    void state.pushNamed('/c');
    expect(snapshots.map((s) => s.map((r) => r.name))).toEqual([['/welcome', '/a'], ['/b']]);
    const [b, c] = state.routes as [Route, Route];
    // `first` still holds the old array with `/welcome`, whose route is no longer active.
    expect([b.isActive, b.isCurrent, c.isCurrent, first[0]?.isActive]).toEqual([true, false, true, false]);
  });
});

describe('routes', () => {
  it('pages hide what is below; overlays dim it unless they are popups', () => {
    const popup = overlayRoute({ kind: 'popup', render: () => null });
    const sheet = overlayRoute({ kind: 'bottomSheet', barrierDismissible: false, render: () => null });
    expect([
      page('/a').opaque,
      page('/a').isPageRoute,
      popup.opaque,
      popup.barrierColor,
      popup.barrierDismissible,
    ]).toEqual([true, true, false, null, true]);
    expect([sheet.barrierColor, sheet.barrierDismissible]).toEqual(['rgba(0, 0, 0, 0.54)', false]);
  });
});
