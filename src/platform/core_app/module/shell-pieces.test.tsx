/*
 * Tests the parts around the shell: the gate for pages that need arguments, the drawer, the
 * navigator's dialogs and the check for home modules. The gate and dialog tests drive real router
 * and navigator objects and read the resulting stacks, while the drawer is rendered with a version
 * promise that the test resolves by hand. The home check is a plain function tested on small
 * hand-made records.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ActiveRouteContext, type ActiveRoute } from '../../app_core/active-route';
import { Jab } from '../../app_core/jab';
import { factory } from '../../app_core/jab-injector';
import { RouteDefinition } from '../../app_core/route-definition';
import { RouteUri } from '../../app_core/route-uri';
import { VeyraTheme } from '../../core/utils/colors';
import { defaultVeyraThemeData } from '../../core_ui/theme/veyra-theme-data';
import { Module } from '../../core_api/models/platform-settings';
import { isHomeModulePath } from './module-shell';
import { PackageInfoService } from '../app/package-info-service';
import type { VeyraAppModule } from './veyra-app-module';
import { RouteArgumentsGated } from '../router/route-arguments-gate';
import { VeyraAppEnvironment, VeyraAppScope, type VeyraAppConfig } from '../app/veyra-app-config';
import { VeyraDrawer } from '../app/veyra-drawer';
import { NavigatorState } from '../../core/navigation/navigator-state';
import { pageRoute } from '../../core/navigation/route';
import { DIALOG_BARRIER_COLOR } from '../../core_ui/dialogs/veyra-dialog';
import { VeyraNavigatorContext, VeyraNavigatorState } from '../router/veyra-navigator';
import { VeyraRouterDelegate } from '../router/veyra-router-delegate';

const page = () => null;
const details = new RouteDefinition({ route: '/reservation/reservation-details' });

/**
 * Builds a router stack from the given locations, first to last, and the gated page as it would
 * stand on top of it. The delegate is returned as well, so a test can watch where the gate
 * navigates.
 */
function gated(initial: string[], args: unknown): { delegate: VeyraRouterDelegate; ui: ReactNode } {
  const routes = new Map([
    [details, page],
    [RouteDefinition.root, page],
  ]);
  const delegate = new VeyraRouterDelegate(initial[0]!, routes);
  // The first location is already the delegate's start, so only the later ones are pushed. The
  // promises are dropped because they are of no use to the test.
  for (const uri of initial.slice(1)) void delegate.push(uri);
  // The route describes the last location. Its history stays empty in both redirect cases, so
  // their different outcomes come from the delegate's stack alone.
  const route: ActiveRoute = {
    definition: details,
    uri: RouteUri.parse(initial.at(-1)!),
    isTop: true,
    arguments: args,
    history: [],
    route: details.route,
  };
  const ui = (
    <VeyraNavigatorContext.Provider value={new VeyraNavigatorState(delegate, null)}>
      <ActiveRouteContext.Provider value={route}>
        <RouteArgumentsGated child={<p>details</p>} fallbackRoute="/reservation" />
      </ActiveRouteContext.Provider>
    </VeyraNavigatorContext.Provider>
  );
  return { delegate, ui };
}

const uris = (d: VeyraRouterDelegate) => d.stack.map((e) => e.uri.toString());

describe('RouteArgumentsGated', () => {
  it.each([
    [
      'the only page replaces itself with the fallback',
      ['/reservation/reservation-details'],
      ['/reservation'],
    ],
    ['a page above another goes back', ['/home', '/reservation/reservation-details'], ['/home']],
  ])('without arguments, %s', async (_, initial, expected) => {
    const { delegate, ui } = gated(initial, null);
    render(ui);
    expect(screen.queryByText('details')).toBeNull();
    // The redirect shows in the stack only some time after the render, hence the wait. One lone
    // page ends as "/reservation"; with "/home" below it, the page is removed and "/home" remains.
    await waitFor(() => expect(uris(delegate)).toEqual(expected));
  });

  it('shows the page that has its arguments', async () => {
    const { delegate, ui } = gated(['/reservation/reservation-details'], { id: 1 });
    render(ui);
    expect(screen.getByText('details')).toBeTruthy();
    // Gives an unwanted redirect time to happen. Without the pause the stack check could pass
    // before a late navigation.
    await new Promise((r) => setTimeout(r, 50));
    expect(uris(delegate)).toEqual(['/reservation/reservation-details']);
  });
});

describe('VeyraDrawer', () => {
  it('shows the version with the platform server once read, and logs out', async () => {
    const signOut = vi.fn();
    // The promise executor runs synchronously, so the variable is set before its first use despite
    // the "!".
    let answer!: (v: string) => void;
    const version = new Promise<string>((r) => (answer = r));
    const config = { serverUrl: 'https://platform.test' } as VeyraAppConfig;
    render(
      <VeyraAppScope.Provider value={{ config, environment: new VeyraAppEnvironment('UTC') }}>
        <VeyraTheme data={defaultVeyraThemeData}>
          <Jab providers={() => [factory(PackageInfoService, () => new PackageInfoService(() => version))]}>
            <VeyraDrawer onSignOut={signOut} />
          </Jab>
        </VeyraTheme>
      </VeyraAppScope.Provider>,
    );
    // The version is still pending here, so the drawer must leave the whole line out.
    expect(screen.queryByText(/^Version: /)).toBeNull();
    // Resolving inside act lets React apply the state update that follows before the next checks.
    await act(async () => answer('3.1.0'));
    expect(screen.getByText('Version: 3.1.0')).toBeTruthy();
    expect(screen.getByText('https://platform.test')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Log out' }));
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

describe('VeyraNavigatorState.showDialog', () => {
  it('opens a dialog over the pages, closed by its barrier, and answers its result', async () => {
    const state = new NavigatorState();
    // Puts an ordinary page at the bottom, so that the dialog opens above something and is the
    // last route in the list.
    void state.push(pageRoute({ name: 'page', render: () => null }));
    const handle = new VeyraNavigatorState(
      new VeyraRouterDelegate('/home', new Map()),
      null,
      undefined,
      state,
    );
    // Not awaited yet: the promise settles only when the dialog is popped, so awaiting it here
    // would hang the test.
    const answer = handle.showDialog<string>(() => <p>dialog</p>);
    const dialog = state.routes.at(-1)!;
    expect([dialog.kind, dialog.barrierColor, dialog.barrierDismissible]).toEqual([
      'dialog',
      DIALOG_BARRIER_COLOR,
      true,
    ]);
    // The popped value becomes the result of showDialog. The barrier is not tapped; only its
    // dismissible flag is checked above.
    state.pop('yes');
    await expect(answer).resolves.toBe('yes');
  });
});

describe('isHomeModulePath', () => {
  // Only the two fields that isHomeModulePath reads are given, which is why the cast is needed.
  const registered = [
    { path: '/find', configName: 'Find' },
    { path: '/news', configName: 'News' },
  ] as unknown as VeyraAppModule[];
  // Sets the flag only when one is passed, so the News record covers a flag that the platform
  // never sent.
  const record = (configName: string, displayInHome?: boolean) =>
    Module.create((b) => {
      b.configName = configName;
      b.displayName = configName;
      if (displayInHome !== undefined) b.displayInHome = displayInHome;
    });
  const platform = [record('Find', true), record('News')];

  // "/news" fails on its unset flag, while "/other" already fails because no registered module has
  // that path.
  it.each([
    ['/find', true],
    ['/news', false],
    ['/other', false],
  ])('%s is a home module path: %s', (path, expected) => {
    expect(isHomeModulePath(path, registered, platform)).toBe(expected);
  });
});
