/*
 * Drives a real navigator and the test window's history together and checks that the stack, the
 * address and the number of entries agree. `start` sets the address first and then attaches the
 * mirror, which reads its first routes from it. Changes made in the app reach the history at once
 * when they push or replace an entry, but going back is asynchronous, so those tests wait for
 * `landed()`. The tests share one window history, so entry counts are compared with a length taken
 * earlier in the same test. The last group checks the two functions that write and split
 * addresses, without a navigator.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defaultRouteLocation, mirrorBrowserHistory, splitRouteLocation } from './browser-history-mirror';
import { NavigatorState } from './navigator-state';
import { overlayRoute, pageRoute, type Route } from './route';

const page = (name: string, modulePath?: string) => pageRoute({ name, modulePath, render: () => null });
const here = () => `${location.pathname}${location.search}`;
const names = (state: NavigatorState) => state.routes.map((r) => r.modulePath ?? r.name);

/** Resolves after the next popstate has been handled. */
function landed(): Promise<void> {
  // The timeout lets the other popstate listeners, the mirror's among them, finish first, whatever
  // the order they were added in. Call this before the step that moves the history, or the event
  // may be missed.
  return new Promise((resolve) =>
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }),
  );
}

async function back(): Promise<void> {
  const done = landed();
  history.back();
  await done;
}

/**
 * "/home/m/support" gives two routes, "/home" and a module route with the path "/support"; an
 * address without a module gives one.
 */
function fromLocation(location: string): Route[] {
  const { appPath, modulePath } = splitRouteLocation(location);
  return modulePath === null ? [page(appPath)] : [page(appPath), page(`module ${modulePath}`, modulePath)];
}

let state: NavigatorState;
// Disposing also detaches the mirror; a listener left on the shared window would answer the back
// steps of the next test.
afterEach(() => state.dispose());

function start(
  url: string,
  restoreRoute?: (route: Route) => Route | null,
): { state: NavigatorState; log: string[] } {
  // The null state carries no stamp, so the mirror treats this entry as new and marks it as
  // position 0.
  history.replaceState(null, '', url);
  const log: string[] = [];
  state = new NavigatorState({
    onGenerateRoute: (name) => page(name),
    observers: [
      {
        didPush: (r) => log.push(`push ${r.name}`),
        didPop: (r) => log.push(`pop ${r.name}`),
        didReplace: ({ newRoute }) => log.push(`replace ${newRoute?.name}`),
        didRemove: (r) => log.push(`remove ${r.name}`),
      },
    ],
  });
  mirrorBrowserHistory(state, { toLocation: defaultRouteLocation, fromLocation, restoreRoute });
  return { state, log };
}

describe('mirrorBrowserHistory', () => {
  it('opens a deep link as its routes, one entry each, and goes back through them', async () => {
    const { state } = start('/home/m/reservation?tab=book');
    expect(names(state)).toEqual(['/home', '/reservation?tab=book']);
    expect(here()).toBe('/home/m/reservation?tab=book');

    await back();
    expect(names(state)).toEqual(['/home']);
    expect(here()).toBe('/home');
  });

  it('pushes and replaces entries as the stack changes, and back pops any overlay once', async () => {
    const { state, log } = start('/welcome');
    void state.pushNamed('/home');
    // The first push dropped any forward entries, so the length counts from here.
    const length = history.length;
    const result = state.push(
      overlayRoute({ name: 'confirm', barrierDismissible: false, render: () => null }),
    );
    // The overlay has no address of its own, so its entry repeats "/home", yet it still counts as
    // one step for the back button.
    expect([here(), history.length]).toEqual(['/home', length + 1]);

    await back();
    expect(await result).toBeUndefined();
    expect(names(state)).toEqual(['/welcome', '/home']);
    // A single pop shows that the mirror did not answer its own change with another step back.
    expect(log.filter((l) => l.startsWith('pop'))).toEqual(['pop confirm']);

    void state.pushReplacementNamed('/bottomNavigation');
    // Replacing rewrites the current entry and leaves the one ahead, which the dialog had, so the
    // length is still one more.
    expect([here(), history.length]).toEqual(['/bottomNavigation', length + 1]);

    const popped = landed();
    state.pop();
    await popped;
    expect([here(), names(state)]).toEqual(['/welcome', ['/welcome']]);
  });

  it('keeps a route that refuses the back button, on every back, until the app pops it', async () => {
    const { state } = start('/welcome');
    void state.pushNamed('/home');
    const length = history.length;
    void state.push(overlayRoute({ name: 'failure', popsOnBack: false, render: () => null }));
    // Back lands on the entry of "/home", the route refuses, and the mirror pushes the entry above
    // it again. The second round shows that this new entry works like the first, with the length
    // unchanged.
    for (let i = 0; i < 2; i++) {
      await back();
      expect(names(state)).toEqual(['/welcome', '/home', 'failure']);
      expect(history.length).toBe(length + 1);
    }
    // `maybePop` respects the refusal, while `pop` removes the route regardless and makes the
    // mirror step the browser back.
    expect(state.maybePop()).toBe(false);
    const popped = landed();
    expect(state.pop()).toBe(true);
    await popped;
    expect([here(), names(state)]).toEqual(['/home', ['/welcome', '/home']]);
  });

  it('after removals the entries below match the stack again', async () => {
    const { state } = start('/welcome');
    void state.pushNamed('/signIn');
    const moved = landed();
    // Two routes become one, so the mirror first goes back from position 1 to 0 and, once that
    // lands, rewrites the address there from "/welcome" to "/home".
    void state.pushNamedAndRemoveUntil('/home', () => false);
    await moved;
    expect([here(), names(state)]).toEqual(['/home', ['/home']]);

    void state.pushNamed('/detail');
    await back();
    expect([here(), names(state)]).toEqual(['/home', ['/home']]);
  });

  it('rewrites the address of a module that moves to another page, without a new entry', async () => {
    const { state } = start('/home');
    const module = page('/orvik', '/support');
    void state.push(module);
    expect(here()).toBe('/home/m/support');
    const entries = history.length;
    // Without a list of pages the module still takes one position, so only the address of its
    // entry changes.
    module.moveModulePath('/support/form/category-picker');
    expect(here()).toBe('/home/m/support/form/category-picker');
    expect(history.length).toBe(entries);
    await back();
    expect(names(state)).toEqual(['/home']);
  });

  it("gives a module's pages entries of their own: back pops one, forward brings it back", async () => {
    const { state } = start('/home');
    const module = page('/orvik', '/support');
    // A module that asks once before its form page leaves, as a page with unsaved changes would.
    let pages = ['/support'];
    let ahead: string[] = [];
    let asks = 0;
    // Passing the whole list gives each page its own position once there are two or more: "/home"
    // at 0, "/support" at 1, "/support/categories" at 2.
    const move = () => module.moveModulePath(pages[pages.length - 1] as string, pages);
    // True means the module dealt with the back step, even if it stayed where it was; false on its
    // last page lets the navigator pop the module's route.
    module.onBack(() => {
      if (pages.length < 2) return false;
      if (pages[pages.length - 1] === '/support/form' && asks++ === 0) return true;
      ahead = [...ahead, pages.pop() as string];
      move();
      return true;
    });
    // False would hand the forward step on to the app's own routes.
    module.onForward(() => {
      const next = ahead.pop();
      if (next === undefined) return false;
      pages = [...pages, next];
      move();
      return true;
    });
    void state.push(module);
    pages = [...pages, '/support/categories'];
    move();
    expect(here()).toBe('/home/m/support/categories');

    await back();
    expect([here(), pages]).toEqual(['/home/m/support', ['/support']]);
    const forward = landed();
    history.forward();
    await forward;
    expect([here(), pages]).toEqual(['/home/m/support/categories', ['/support', '/support/categories']]);

    // A page that asks first keeps its entry; the next back, answered, leaves it.
    pages = ['/support', '/support/form'];
    ahead = [];
    move();
    // The handler returns true without dropping a page, so the number of positions stays the same
    // and the mirror puts the form's entry back.
    await back();
    expect([here(), pages]).toEqual(['/home/m/support/form', ['/support', '/support/form']]);
    await back();
    expect(pages).toEqual(['/support']);
    await back();
    expect([here(), names(state)]).toEqual(['/home', ['/home']]);
  });

  it('forward brings back the app routes back took, until a new push drops them', async () => {
    // A popped route is not pushed again; forward gets a fresh one of the same name, and a route
    // without a name cannot be restored.
    const { state } = start('/home', (route) => (route.name === null ? null : page(route.name)));
    const forward = async () => {
      const done = landed();
      history.forward();
      await done;
    };
    void state.push(page('/myProfileRoute'));
    void state.push(page('/moreRoute'));
    await back();
    await back();
    expect([here(), names(state)]).toEqual(['/home', ['/home']]);
    // Back took "/moreRoute" first and "/myProfileRoute" second, so forward returns them in the
    // opposite order.
    await forward();
    await forward();
    expect([here(), names(state)]).toEqual(['/moreRoute', ['/home', '/myProfileRoute', '/moreRoute']]);

    await back();
    // The push overwrites the browser's forward entry, and the mirror forgets the routes it had
    // kept for forward.
    void state.push(page('/language'));
    const length = history.length;
    await back();
    await forward();
    expect([here(), names(state)]).toEqual(['/language', ['/home', '/myProfileRoute', '/language']]);
    // "/moreRoute" went with the push: there is nothing further ahead.
    expect(history.length).toBe(length);
  });

  it('writes the address of a route that carries no name, and follows it as it moves', () => {
    const { state } = start('/home');
    const settings = pageRoute({ address: '/moreRoute', render: () => null });
    void state.push(settings);
    expect(settings.name).toBeNull();
    expect(here()).toBe('/moreRoute');
    // Rewriting an entry is synchronous, so no popstate is awaited here.
    settings.moveAddress('/moreRoute?tab=a');
    expect(here()).toBe('/moreRoute?tab=a');
  });

  it('leaves the history alone once the navigator is disposed', async () => {
    const { state } = start('/welcome');
    void state.pushNamed('/home');
    state.dispose();
    // The browser still moves to the older entry, but nothing listens any more, so the emptied
    // stack gets no routes from it.
    await back();
    expect(here()).toBe('/welcome');
    expect(state.routes).toEqual([]);
  });
});

describe('route locations', () => {
  it('writes an open module after the app page below it and reads it back', () => {
    const home = page('/home');
    const module = page('reservation', '/reservation?tab=book');
    const dialog = overlayRoute({ name: 'confirm', render: () => null });
    // With no app page below it, the module's address starts at "/m"; the dialog's null means that
    // the address below is kept.
    expect([
      defaultRouteLocation(home, [home]),
      defaultRouteLocation(module, [home, module]),
      defaultRouteLocation(module, [module]),
      defaultRouteLocation(dialog, [home, dialog]),
    ]).toEqual(['/home', '/home/m/reservation?tab=book', '/m/reservation?tab=book', null]);

    // "/home/m" ends in the bare segment and opens the module at "/". "/menu" merely begins with
    // the same letters, so it is not split, and an app path comes back without its query.
    expect(
      ['/home', '/home/m/reservation?tab=book', '/m/reservation', '/home/m', '/menu?x=1'].map(
        splitRouteLocation,
      ),
    ).toEqual([
      { appPath: '/home', modulePath: null },
      { appPath: '/home', modulePath: '/reservation?tab=book' },
      { appPath: '/', modulePath: '/reservation' },
      { appPath: '/home', modulePath: '/' },
      { appPath: '/menu', modulePath: null },
    ]);
  });
});
