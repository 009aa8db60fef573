/*
 * Checks several small views by rendering them through `renderPlatform` and reading the result by
 * role or text. The route guard is judged by the navigator's stack, the tabs and the button bar by
 * what is on screen, and the calendar dialog by the promise it returns.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { pageRoute } from '../../core/navigation/route';
import { MonthCalendar } from '../calendar/month-calendar';
import { useDialogContext, type DialogContext } from '../dialogs/dialog-context';
import { renderPlatform } from '../testing/platform-test-harness';
import { BottomButtonBar, NO_RESOURCES_ON_DAY_TEXT } from './bottom-button-bar';
import { RouteArgumentsGuard } from './route-arguments-guard';
import { TabbedView } from './tabbed-view';

describe('RouteArgumentsGuard', () => {
  it('shows its page with arguments and leaves for the fallback without', () => {
    // Called without a flag, the guard gets `undefined` and falls back to the route's own
    // arguments.
    const guarded = (argumentsMissing?: boolean) => (
      <RouteArgumentsGuard child={<p>details</p>} fallbackRoute="/home" argumentsMissing={argumentsMissing} />
    );
    const { navigator } = renderPlatform(<p>start</p>, { routes: { '/home': () => <p>home</p> } });
    act(
      () => void navigator.push(pageRoute({ name: '/with', arguments: { id: 1 }, render: () => guarded() })),
    );
    expect(screen.getByText('details')).toBeTruthy();
    // Given explicitly, the flag wins over the route's arguments.
    act(
      () =>
        void navigator.push(
          pageRoute({ name: '/forced', arguments: { id: 1 }, render: () => guarded(true) }),
        ),
    );
    // The guard replaces its route instead of pushing onto it: `/forced` is gone, `/home` stands
    // in its place, and `/with` stays beneath.
    expect(navigator.routes.map((r) => r.name)).toEqual(['/page', '/with', '/home']);
    expect(screen.getByText('home')).toBeTruthy();
  });
});

describe('TabbedView', () => {
  it('switches pages by its tabs and starts them at the top without a tab bar', () => {
    const tapped: number[] = [];
    const view = renderPlatform(
      <TabbedView
        titles={['Book', 'Mine']}
        pages={[<p key="b">book page</p>, <p key="m">mine page</p>]}
        onTabTap={(i) => tapped.push(i)}
      />,
    );
    fireEvent.click(screen.getByRole('tab', { name: 'Mine' }));
    // Both pages stay mounted, so the check reads `hidden` on the panel around each one, not
    // whether its text exists.
    expect([
      screen.getByText('mine page').parentElement?.hidden,
      screen.getByText('book page').parentElement?.hidden,
    ]).toEqual([false, true]);
    expect(tapped).toEqual([1]);
    // Without this the first view's tab bar would still be in the document, and the `tablist`
    // query below would find it.
    view.unmount();

    renderPlatform(<TabbedView titles={['Book']} pages={[<p key="b">book page</p>]} showTabBar={false} />);
    expect(screen.queryByRole('tablist')).toBeNull();
    // Two parents up is the area that holds all panels; its top is 0 when no bar takes room above
    // it.
    expect(screen.getByText('book page').parentElement?.parentElement?.style.top).toBe('0px');
  });
});

describe('BottomButtonBar', () => {
  it('shows one "Loading" tile per action and no leading content while loading', () => {
    renderPlatform(
      <BottomButtonBar
        isLoading
        leading={<span>lead</span>}
        actions={[<span key="a">A</span>, <span key="b">B</span>]}
      />,
    );
    // The count follows the two actions given, whose own content is not needed for the tiles.
    expect(screen.getAllByText('Loading')).toHaveLength(2);
    expect(screen.queryByText('lead')).toBeNull();
  });

  it('says a day has no free resource in a bar of its own, without actions', () => {
    renderPlatform(<BottomButtonBar.noResourcesMessage />);
    expect(within(screen.getByRole('status')).getByText(NO_RESOURCES_ON_DAY_TEXT)).toBeTruthy();
    expect(screen.getByRole('toolbar').querySelectorAll('button')).toHaveLength(0);
  });
});

/**
 * Holds the dialog context taken inside the tree, so a test can open a dialog from outside any
 * component; `Opener` must be rendered first.
 */
let opener: DialogContext | undefined;
function Opener(): ReactNode {
  opener = useDialogContext();
  return null;
}

describe('MonthCalendar.showAsDialog', () => {
  it('offers the last date itself and answers the picked day', async () => {
    renderPlatform(<Opener />, { width: 390 });
    // The starting value satisfies the compiler, which cannot tell that the callback given to
    // `act` assigns the variable.
    let picked: Promise<Date | undefined> = Promise.resolve(undefined);
    act(() => {
      picked = MonthCalendar.showAsDialog(
        opener as DialogContext,
        new Date(2027, 2, 10),
        new Date(2027, 2, 1),
        new Date(2027, 2, 30),
      );
    });
    // Months count from 0, so the range is 1 to 30 March 2027: the 31st is disabled, while the
    // 30th, the bound itself, can be picked.
    expect(screen.getByRole('gridcell', { name: '31' })).toHaveProperty('disabled', true);
    fireEvent.click(screen.getByRole('gridcell', { name: '30' }));
    expect((await picked)?.getDate()).toBe(30);
  });
});
