/*
 * Renders the home module's real page and providers over fake services and checks what the user
 * sees: tabs, header, countdown and picture. renderHome wires everything up, with options for the
 * buildings, the move answer and the photo bytes, and returns the rendered view with the recorded
 * requests. A request passes through the real blocs and services down to the fake API client or
 * getResource, so a test can count calls as well as look at the DOM. Module contents are replaced
 * by a line naming the module, and the countdown cases run on a fake clock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Jab } from '../app_core/jab';
import { factory } from '../app_core/jab-injector';
import { RouteDefinition } from '../app_core/route-definition';
import { VeyraHomeModule } from './manifest';
import { BuildingContextService } from '../core_app/shared/building-context-service';
import { PersistentCache } from '../core/utils/persistent-cache';
import { building, fakeBuildingContext } from '../core_app/testing/building-context-fakes';
import { memoryCache } from '../core_app/testing/memory-cache';
import { VeyraAppModule } from '../core_app/module/veyra-app-module';
import type { VeyraApiClient } from '../core_api/http/veyra-api-client';
import { Module } from '../core_api/models/platform-settings';
import { User } from '../core_api/models/user';
import { AuthenticationService } from '../core_api/services/authentication-service';
import { EmployeeMoveService } from '../core_api/services/employee-move-service';
import { LocationService } from '../core_api/services/location-service';
import { BuildingSearchHistoryBloc } from '../core_ui/search/search-history-bloc';
import { renderPlatform } from '../core_ui/testing/platform-test-harness';
import { LoadedHomeModule } from './home-module';

// The module views are the host's; here each tab only names its module.
vi.mock('../core_app/module/module-shell', () => ({
  ModuleContentView: (props: { readonly module: VeyraAppModule }) => (
    <p>{`${props.module.displayName} page`}</p>
  ),
}));

const DAY = 24 * 60 * 60 * 1000;
const NOW = new Date('2027-01-01T10:00:00Z');
/**
 * Searched for with exact: false, so it may be part of a longer text, but its curly apostrophes
 * have to match the view's.
 */
const NOT_SET_UP = 'We’re sorry but it looks like the app hasn’t been set up for use with this building.';

/**
 * A minimal module: configName is what the home page and its resolver match on, displayName is
 * what a tab shows. With one argument both are the same.
 */
class Feature extends VeyraAppModule {
  constructor(
    readonly configName: string,
    readonly displayName: string = configName,
  ) {
    super();
  }
  get mainRoute(): RouteDefinition {
    return new RouteDefinition({ route: `/${this.configName.toLowerCase()}` });
  }
}

const photo = (id: string) => ({ photo: { id, version: 1, displayName: id, width: 1, height: 1 } });
/**
 * Puts the id in the SVG's title, so the bytes of two photos differ.
 */
const svg = (id: string) =>
  new TextEncoder().encode(`<svg xmlns="http://www.w3.org/2000/svg"><title>${id}</title></svg>`);

interface Options {
  readonly buildings?: ReturnType<typeof building>[];
  readonly move?: () => Promise<unknown>;
  readonly resource?: (id: string) => Promise<Uint8Array>;
}

/**
 * Builds the page on a fresh context and cache for each call, so no picture carries over from one
 * test to the next. Without options there is one building with a photo, the move request fails and
 * each photo loads at once.
 */
async function renderHome(features: readonly VeyraAppModule[], options: Options = {}) {
  const buildings = options.buildings ?? [
    building('zurich', { displayName: 'Zurich HQ', ...photo('p-zurich') }),
  ];
  const { service: context } = fakeBuildingContext({ buildings, initialBuildingId: buildings[0]!.id });
  const paths: string[] = [];
  const apiClient = {
    // The answer is awaited before decoding, so a rejected move makes the whole request reject, as
    // a failed call would. MoveHeader then falls back to the plain header.
    get: async (path: string, decode: (json: unknown) => unknown) => {
      paths.push(path);
      return decode(await (options.move ?? (() => Promise.reject(new Error('no move'))))());
    },
  } as unknown as VeyraApiClient;
  // Passes just the id on to the option, while the spy keeps the full request for checks on the
  // calls.
  const getResource = vi.fn((r: { id: string }) =>
    (options.resource ?? ((id) => Promise.resolve(svg(id))))(r.id),
  );
  const { cache } = memoryCache();
  // The module host shows its pages once the building is known.
  await vi.waitFor(() => expect(context.requireCurrentBuilding()).toBeTruthy());
  const home = new LoadedHomeModule(new RouteDefinition({ route: '/home' }));
  const ui: ReactNode = (
    <Jab
      providers={() => [
        factory(BuildingContextService, () => context),
        factory(BuildingSearchHistoryBloc, () => new BuildingSearchHistoryBloc(cache)),
        factory(EmployeeMoveService, () => new EmployeeMoveService(apiClient)),
        factory(
          AuthenticationService,
          () =>
            ({
              currentAuthState: User.fromJson({ id: 'u1', email: 'oliver.grant+hq@quillon.test' }),
            }) as never,
        ),
        factory(PersistentCache, () => cache as unknown as PersistentCache),
        factory(LocationService, () => ({ getResource }) as unknown as LocationService),
        ...home.providers,
      ]}
    >
      {home.mainPageBuilder({ features })}
    </Jab>
  );
  const view = renderPlatform(ui);
  return { ...view, context, paths, getResource };
}

/**
 * Looks the header up anew on each call, so a check does not hold on to an element that a later
 * render replaced.
 */
const picture = (container: HTMLElement) => container.querySelector('[data-building-header]')!;

beforeAll(() => {
  // Filled in only where the DOM environment has no object URLs. The URL is the same for each
  // picture, so tests go by the image's attributes and not by its source.
  URL.createObjectURL ??= () => 'blob:picture';
  URL.revokeObjectURL ??= () => undefined;
});

describe('home page', () => {
  it('without a home module shows the picker above the picture, then why there is nothing', async () => {
    const { container } = await renderHome([]);
    const bar = await screen.findByRole('button', { name: /Zurich HQ/ });
    // The picker sits before the picture, not inside it.
    expect(picture(container).contains(bar)).toBe(false);
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the picture comes
    // after the picker in document order.
    expect(bar.compareDocumentPosition(picture(container)) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByText(NOT_SET_UP, { exact: false })).toBeTruthy();
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it('shows one module without a tab bar, and several as tabs in their order under the picker on the picture', async () => {
    const one = await renderHome([new Feature('News')]);
    expect(await screen.findByText('News page')).toBeTruthy();
    expect(screen.queryByRole('tablist')).toBeNull();
    // screen searches the whole document, so the first page has to go before the second is
    // rendered; otherwise the lookup of the single "Zurich HQ" button would find two.
    one.unmount();

    const { container } = await renderHome([new Feature('Dashboard', 'Today'), new Feature('News')]);
    const tabs = screen.getAllByRole('tab');
    // 'Today' comes from displayName, although the module's configName is 'Dashboard'.
    expect(tabs.map((t) => t.textContent)).toEqual(['Today', 'News']);
    expect(tabs[0]!.getAttribute('aria-selected')).toBe('true');
    fireEvent.click(tabs[1]!);
    // getByRole throws on more than one match, so this also checks that a single panel is exposed
    // after the switch.
    expect(within(screen.getByRole('tabpanel')).getByText('News page')).toBeTruthy();
    const bar = await screen.findByRole('button', { name: /Zurich HQ/ });
    expect(picture(container).contains(bar)).toBe(true);
  });

  it('puts the home modules in their order, a missing one last, and drops those the app lacks', () => {
    const record = (configName: string, naturalOrder: number | null) =>
      Module.create((b) => {
        b.configName = configName;
        b.displayName = configName;
        b.displayInHome = true;
        // Leaves the field unset for null, which is the case of a module without an order.
        if (naturalOrder !== null) b.naturalOrder = naturalOrder;
      });
    const registered = [new Feature('Dashboard'), new Feature('News')];
    // Sorting gives Unknown (1), Dashboard (2), then News without an order. Unknown has no
    // registered module, so flatMap adds nothing for it and two features remain.
    const features = new VeyraHomeModule().featuresResolver(
      [record('News', null), record('Unknown', 1), record('Dashboard', 2)],
      registered,
    );
    expect(features.map((f) => f.configName)).toEqual(['Dashboard', 'News']);
  });
});

describe('home page with the move module', () => {
  // Returns a function, not a promise, so the answer is made when the page asks for it.
  const move = (moveDate: Date) => () =>
    Promise.resolve({
      id: 1,
      email: 'oliver.grant+hq@quillon.test',
      moveDate: moveDate.toISOString(),
      function: 'Engineering',
      voucherExpiry: '2027-01-30',
    });

  // The header compares the move itself with now, but counts down to ten days earlier. A move on 2
  // January 10:00 UTC lies ahead, so the countdown shows, yet its target of 23 December has
  // passed, hence 0 days. A move on 31 December is already over and gives the plain header.
  it.each([
    [
      'a move tomorrow shows the countdown at 0 days: it runs to ten days before',
      move(new Date(NOW.getTime() + DAY)),
      true,
    ],
    ['a move yesterday shows the plain header', move(new Date(NOW.getTime() - DAY)), false],
    ['a failed request shows the plain header', () => Promise.reject(new Error('down')), false],
  ])('%s', async (_, answer, countdown) => {
    // Set before rendering, since the page reads the time through new Date(). shouldAdvanceTime
    // lets the fake clock run along with real time; without it the timeout below would never fire.
    vi.useFakeTimers({ now: NOW, shouldAdvanceTime: true });
    try {
      // A feature named 'Move' is enough for HomePage to request the move and to use the countdown
      // header.
      const { paths, container } = await renderHome([new Feature('Move'), new Feature('News')], {
        move: answer,
      });
      await waitFor(() =>
        expect(paths).toEqual(['/routing/v1/move/zurich/employee/oliver.grant%2Bhq%40quillon.test']),
      );
      // Leaves time for the answer to reach the header. The plain header is also what shows before
      // any answer, so without this pause the two negative cases would pass too early.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      const shown = container.querySelector('[data-move-countdown]');
      expect(shown !== null).toBe(countdown);
      if (countdown) {
        // The building's name comes from a stream of its own and is null until that has a value,
        // so the full text may appear after the countdown does.
        await waitFor(() => expect(shown!.textContent).toBe('0Days until you move to Zurich HQ'));
      }
      // Checked again after the pause: the page's `started` flag keeps later renders from asking a
      // second time.
      expect(paths).toHaveLength(1);
    } finally {
      // In finally, so a failing row does not leave the fake clock on for the next one.
      vi.useRealTimers();
    }
  });

  it('asks for no move without the move module', async () => {
    const { paths } = await renderHome([new Feature('News')]);
    // Waits for the page's content first; an empty list of paths would prove nothing before the
    // page is up.
    await screen.findByText('News page');
    expect(paths).toEqual([]);
  });
});

describe('building picture', () => {
  it('shows the shimmer while loading, then the picture or the fallback, and a picture seen before at once', async () => {
    // Does nothing until a photo is requested; the resource option then puts that request's
    // resolve function here.
    let release: (bytes: Uint8Array) => void = () => undefined;
    const { container, context, getResource } = await renderHome([new Feature('News')], {
      buildings: [
        building('zurich', { displayName: 'Zurich HQ', ...photo('p-zurich') }),
        building('berlin', { displayName: 'Berlin', ...photo('p-berlin') }),
        building('geneva', { displayName: 'Geneva' }),
      ],
      // Berlin's photo fails at once, while any other stays pending until release is called, which
      // holds the shimmer on screen long enough to see it.
      resource: (id) =>
        id === 'p-berlin' ? Promise.reject(new Error('gone')) : new Promise((resolve) => (release = resolve)),
    });
    const header = () => picture(container);
    // Has to come before release: until the request is made, release is still the empty function
    // and the bytes would be lost.
    await waitFor(() => expect(getResource).toHaveBeenCalledOnce());
    expect(header().querySelector('[data-shimmer]')).not.toBeNull();
    act(() => release(svg('p-zurich')));
    await waitFor(() => expect(header().querySelector('img[data-building-image]')).not.toBeNull());
    expect(header().querySelector('[data-shimmer]')).toBeNull();

    // Matches an image in the header that lacks the building picture's attribute.
    const fallback = () => header().querySelector('img:not([data-building-image])');
    await act(() => context.selectBuilding('berlin'));
    await waitFor(() => expect(fallback()).not.toBeNull());
    // Geneva reaches the fallback another way than Berlin: it has no photo, so load gives null
    // without a request.
    await act(() => context.selectBuilding('geneva'));
    await waitFor(() => expect(fallback()).not.toBeNull());

    await act(() => context.selectBuilding('zurich'));
    // A new request for Zurich would stay pending, since nobody releases it, so the picture can
    // only come from the bytes cached on the first visit.
    await waitFor(() => expect(header().querySelector('img[data-building-image]')).not.toBeNull());
    expect(getResource.mock.calls.map(([r]) => r.id)).toEqual(['p-zurich', 'p-berlin']);
  });
});
