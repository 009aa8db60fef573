/*
 * Renders small probe components that call one page hook each and pass the bloc they get to a
 * `seen` callback, then checks which bloc arrived and when it was closed. Each `scope(...)`
 * element opens its own `Jab`, yet separate renders can meet on the same bloc because provided and
 * shared blocs are held in module-level collections. Those collections also outlive a single test,
 * so a test has to unmount its pages before the next one looks for a bloc. Unmounting is followed
 * by `flush`, and for shared blocs by advancing fake time, before disposal is checked.
 */
import { act, render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '../core/bloc/bloc';
import { ActiveRouteContext, type ActiveRoute } from './active-route';
import { Jab } from './jab';
import { factory } from './jab-injector';
import {
  ModulePageBlocsScope,
  SHARED_BLOC_GRACE_MS,
  useBlocConsumer,
  useBlocProvider,
  globalBlocs,
  useModulePageBloc,
  usePage,
  usePageBloc,
  useSharedBloc,
} from './page-mixins';
import { RouteUri } from './route-uri';

let made = 0;
class ListBloc extends Bloc {
  /**
   * A distinct id keeps two blocs from passing as equal in the `toEqual` checks, which compare by
   * content and not by identity.
   */
  readonly id = ++made;
}

/**
 * `Jab` reads `providers` once, when it mounts, so a rerender through this helper keeps the first
 * scope although the function passed is new.
 */
const scope = (children: ReactNode) => (
  <Jab providers={() => [factory(ListBloc, () => new ListBloc())]}>{children}</Jab>
);
/**
 * Lets queued promise callbacks run inside `act`, so that React has settled before the next
 * assertion.
 */
const flush = () => act(() => Promise.resolve());

function Provider({ seen }: { seen: (b: ListBloc) => void }) {
  // `seen` runs on every render, not once per mount, so the same bloc can be reported repeatedly.
  seen(useBlocProvider(usePage(), ListBloc));
  return null;
}
function Consumer({ seen }: { seen: (b: ListBloc) => void }) {
  seen(useBlocConsumer(usePage(), ListBloc));
  return null;
}
function Shared({ seen }: { seen: (b: ListBloc) => void }) {
  seen(useSharedBloc(usePage(), ListBloc));
  return null;
}
function Routed({ seen }: { seen: (b: ListBloc) => void }) {
  seen(usePageBloc(usePage(), ListBloc));
  return null;
}

function Tab({ seen }: { seen: (b: ListBloc) => void }) {
  seen(useModulePageBloc(usePage(), ListBloc));
  return null;
}

/**
 * The routed hooks throw when no active route is above them, so the tab pages are rendered under
 * this one.
 */
const topRoute: ActiveRoute = {
  definition: null,
  uri: RouteUri.parse('/support?tab=new-request'),
  isTop: true,
  arguments: undefined,
  history: [],
  route: '/support',
};

// Restores real time even when the shared-bloc test fails halfway.
afterEach(() => vi.useRealTimers());

describe('page blocs', () => {
  it('hands a consumer the newest provided bloc and closes a provider’s bloc when its page ends', async () => {
    const blocs: ListBloc[] = [];
    const seen = (b: ListBloc) => blocs.push(b);
    const view = render(
      scope(
        <>
          <Provider seen={seen} />
          <Provider seen={seen} />
        </>,
      ),
    );
    const [first, second] = blocs;
    let consumed: ListBloc | null = null;
    // This scope has a factory too, but a consumer ignores it and takes the last matching entry of
    // `globalBlocs`, here `second`.
    const consumer = render(scope(<Consumer seen={(b) => (consumed = b)} />));
    expect(consumed).toBe(second);
    consumer.unmount();
    await flush();
    expect(second?.isDisposed).toBe(false);
    // React treats an unkeyed top-level fragment as its list of children, so the lone `Provider`
    // matches the first of the two. Only the second page ends, which leaves `first` as the newest
    // bloc.
    view.rerender(scope(<Provider seen={() => undefined} />));
    await flush();
    expect(second?.isDisposed).toBe(true);
    // A fresh consumer is needed because a mounted one looks up its bloc once and would go on
    // holding `second`.
    render(scope(<Consumer seen={(b) => (consumed = b)} />));
    expect(consumed).toBe(first);
    view.unmount();
    await flush();
  });

  it('makes one bloc per providing page under strict mode and closes it when the page goes', async () => {
    // Strict mode renders twice, so a set counts distinct blocs where an array would count
    // reports.
    const blocs = new Set<ListBloc>();
    const view = render(<StrictMode>{scope(<Provider seen={(b) => blocs.add(b)} />)}</StrictMode>);
    expect(blocs.size).toBe(1);
    // Strict mode also runs effect cleanups once right after mounting; the bloc must still be
    // listed, exactly once, after that.
    expect(globalBlocs.filter((b) => b instanceof ListBloc)).toEqual([...blocs]);
    view.unmount();
    await flush();
    expect(globalBlocs.filter((b) => b instanceof ListBloc)).toEqual([]);
    expect([...blocs][0]?.isDisposed).toBe(true);
  });

  it('fails a consumer with no provider and a page with no factory, with their texts', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // This text appears only while `globalBlocs` holds no `ListBloc`, so it depends on earlier
    // tests having ended their providers.
    expect(() => render(<Consumer seen={() => undefined} />)).toThrow('No BloC of type ListBloc found.');
    expect(() => render(<Provider seen={() => undefined} />)).toThrow(
      'No factory for BloC of type ListBloc found.',
    );
  });

  it('shares one bloc between live pages and closes it 300 ms after the last one ends', async () => {
    // Must precede the unmounts, so that the grace timer is a fake one. Promises are not faked, so
    // `flush` still works.
    vi.useFakeTimers();
    const blocs: ListBloc[] = [];
    const a = render(scope(<Shared seen={(b) => blocs.push(b)} />));
    const b = render(scope(<Shared seen={(x) => blocs.push(x)} />));
    expect(blocs[0]).toBe(blocs[1]);
    a.unmount();
    b.unmount();
    await flush();
    // Stops at 250 of the 300 ms: the timer is pending and the bloc still open when `c` joins.
    await act(() => vi.advanceTimersByTimeAsync(SHARED_BLOC_GRACE_MS - 50));
    const c = render(scope(<Shared seen={(x) => blocs.push(x)} />));
    expect(blocs[2]).toBe(blocs[0]);
    // The first timer fires 50 ms into this step, finds `c` among the bloc's pages and returns
    // without closing.
    await act(() => vi.advanceTimersByTimeAsync(SHARED_BLOC_GRACE_MS));
    expect(blocs[0]?.isDisposed).toBe(false);
    c.unmount();
    await flush();
    // The end of `c` starts a new timer, which gets the full 300 ms.
    await act(() => vi.advanceTimersByTimeAsync(SHARED_BLOC_GRACE_MS));
    expect(blocs[0]?.isDisposed).toBe(true);
  });

  it('keeps a tab page’s bloc while its module page stands, offered only while the tab shows', async () => {
    const blocs: ListBloc[] = [];
    const seen = (b: ListBloc) => blocs.push(b);
    const modulePage = (tab: ReactNode) =>
      scope(
        <ActiveRouteContext.Provider value={topRoute}>
          <ModulePageBlocsScope>{tab}</ModulePageBlocsScope>
        </ActiveRouteContext.Provider>,
      );
    const view = render(<StrictMode>{modulePage(<Tab seen={seen} />)}</StrictMode>);
    const [kept] = blocs;
    expect(globalBlocs).toContain(kept);
    // Ending the tab's page withdraws the bloc from consumers, but `ModulePageBlocs` still holds
    // it open.
    view.rerender(<StrictMode>{modulePage(null)}</StrictMode>);
    await flush();
    expect(kept?.isDisposed).toBe(false);
    expect(globalBlocs).not.toContain(kept);
    // The tab mounts as a new page, and `take` returns the kept bloc because it is of the type and
    // not disposed.
    view.rerender(<StrictMode>{modulePage(<Tab seen={seen} />)}</StrictMode>);
    expect(new Set(blocs)).toEqual(new Set([kept]));
    view.unmount();
    await flush();
    expect(kept?.isDisposed).toBe(true);
    expect(globalBlocs).not.toContain(kept);

    // Outside a module page that keeps it, the bloc is the page's own.
    const own = render(
      scope(
        <ActiveRouteContext.Provider value={topRoute}>
          <Tab seen={seen} />
        </ActiveRouteContext.Provider>,
      ),
    );
    // `blocs` still holds the earlier reports of `kept`, so only the last entry belongs to this
    // render.
    const alone = blocs[blocs.length - 1];
    expect(alone).not.toBe(kept);
    own.unmount();
    await flush();
    expect(alone?.isDisposed).toBe(true);
  });

  it('hands the query to the bloc only while its page is the top route', async () => {
    const route = (isTop: boolean, uri: string): ActiveRoute => ({
      definition: null,
      uri: RouteUri.parse(uri),
      isTop,
      arguments: undefined,
      history: [],
      route: '/find',
    });
    let bloc: ListBloc | null = null;
    const page = (r: ActiveRoute) =>
      scope(
        <ActiveRouteContext.Provider value={r}>
          <Routed seen={(b) => (bloc = b)} />
        </ActiveRouteContext.Provider>,
      );
    const view = render(page(route(true, '/find?view=list')));
    await flush();
    // TypeScript does not see the assignment made in the callback and would narrow `bloc` to null
    // here, hence the cast.
    expect((bloc as ListBloc | null)?.routeParameters.value).toEqual({ view: 'list' });
    // The address changes as well, so the effect runs again, but its top-route check holds back
    // `map`.
    view.rerender(page(route(false, '/find?view=map')));
    await flush();
    expect((bloc as ListBloc | null)?.routeParameters.value).toEqual({ view: 'list' });
    // Only `isTop` differs from the previous render; that alone must deliver the address that was
    // held back.
    view.rerender(page(route(true, '/find?view=map')));
    await flush();
    expect((bloc as ListBloc | null)?.routeParameters.value).toEqual({ view: 'map' });
    view.unmount();
  });
});
