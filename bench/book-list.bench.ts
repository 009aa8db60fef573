// @vitest-environment jsdom
// Time to first render of the book tab's list with 1,000 rooms on 10 floors: grouping by
// availability and floor, then the virtualised list (only the cards around the screen are drawn).
// jsdom lays nothing out, so the screen and card heights are given: a 390 × 844 phone, cards of 120.
import { act, createElement, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { Jab } from '../src/platform/app_core/jab';
import { factory } from '../src/platform/app_core/jab-injector';
import { VeyraTheme } from '../src/platform/core/utils/colors';
import { CoreEntity } from '../src/platform/core_api/models/core-entity';
import { AuthenticationService } from '../src/platform/core_api/services/authentication-service';
import { TimeZoneService } from '../src/platform/core_app/shared/time-zone-service';
import { RouteDefinition } from '../src/platform/app_core/route-definition';
import { VeyraNavigatorContext, VeyraNavigatorState } from '../src/platform/core_app/router/veyra-navigator';
import { VeyraRouterDelegate } from '../src/platform/core_app/router/veyra-router-delegate';
import { ReservationDraftService } from '../src/platform/reservation_app/reservation-draft-service';
import { ReservationEventBus } from '../src/platform/reservation_app/reservation-event-bus';
import { defaultVeyraThemeData } from '../src/platform/core_ui/theme/veyra-theme-data';
import { ReservationTileViewsContext } from '../src/platform/finder/entity-tiles';
import {
  AvailabilityGroupingOptions,
  groupByAvailability,
} from '../src/platform/reservation_app/book/availability-groups';
import type { ResourceBookingBloc } from '../src/platform/reservation_app/book/resource-booking-bloc';
import {
  GroupedList,
  listRows,
  useBookTileViews,
} from '../src/platform/reservation_app/book/resource-list-view';

const FLOORS = 10;
const COUNT = 1000;
/**
 * The remainder spreads the rooms evenly, 100 to a floor, and neighbours in the input lie on
 * different floors, so grouping has to gather them. Room 13, for example, gets level 3, the id
 * `room-13` and the name "Room 3.13".
 */
const rooms = Array.from({ length: COUNT }, (_, i) => {
  const level = i % FLOORS;
  return CoreEntity.fromJson({
    id: `room-${i}`,
    displayName: `Room ${level}.${i}`,
    type: 'Space',
    entityTypeConfigName: 'Meeting room',
    location: { floorId: `floor-${level}`, floorDisplayName: `Floor ${level}`, floorLevel: level },
    categoryAssignments: [
      {
        id: 'b',
        kind: 'category',
        configName: 'Bookable',
        displayName: 'Bookable',
        categorySet: 'Bookable status',
      },
    ],
    reservations: [],
  });
});
// Nothing on the cards is tapped: the bloc is only handed on.
const bloc = {} as ResourceBookingBloc;

// React reads this global to learn that updates are wrapped in `act`; without it, each `act` call
// below logs a warning, which would also cost time in the measured runs.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const restore: (() => void)[] = [];
/**
 * Puts a constant getter on `HTMLElement.prototype`, so every element answers the same size, and
 * queues the step that takes it back. The property must stay configurable, or that step could
 * neither redefine nor delete it.
 */
function fake(prop: 'clientHeight' | 'clientWidth' | 'offsetHeight', value: number) {
  const old = Object.getOwnPropertyDescriptor(HTMLElement.prototype, prop);
  Object.defineProperty(HTMLElement.prototype, prop, { configurable: true, get: () => value });
  restore.push(() => {
    // `offsetHeight` is defined on this prototype itself, so its old descriptor is put back.
    // `clientHeight` and `clientWidth` are inherited from `Element`: there is no own descriptor to
    // restore, and deleting the fake uncovers the inherited getter again.
    if (old) Object.defineProperty(HTMLElement.prototype, prop, old);
    else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[prop];
  });
}

/**
 * Grouping and row building happen in the component body, without memoisation, so their cost is
 * part of the render time that `firstRender` measures.
 */
function List(): ReactNode {
  const views = useBookTileViews(bloc);
  const options = AvailabilityGroupingOptions.forType({ configName: 'Meeting room' }, false, false);
  const rows = listRows(groupByAvailability(options, rooms, null), 'Meeting room', 'Meeting room');
  return createElement(
    ReservationTileViewsContext.Provider,
    { value: views },
    createElement(GroupedList, { rows, bloc, types: [], bookNow: false }),
  );
}

/**
 * Builds a fresh tree with its own providers, navigator and router delegate on each call, so no
 * run starts with services an earlier one has filled.
 */
const page = () =>
  createElement(
    VeyraTheme,
    { data: defaultVeyraThemeData },
    createElement(Jab, {
      providers: () => [
        factory(
          AuthenticationService,
          () => ({ currentAuthState: null }) as unknown as AuthenticationService,
        ),
        factory(TimeZoneService, () => new TimeZoneService('Europe/Zurich')),
        factory(ReservationDraftService, () => new ReservationDraftService(new ReservationEventBus())),
      ],
      children: createElement(VeyraNavigatorContext.Provider, {
        value: new VeyraNavigatorState(
          new VeyraRouterDelegate('/reservation', new Map([[RouteDefinition.root, () => null]])),
          null,
        ),
        children: createElement(List),
      }),
    }),
  );

/**
 * Mounts the list in a new root and measures from just before `render` until the first list item
 * is in the document. Creating the host and the root is left out of the time, and so is the
 * clean-up.
 */
async function firstRender(): Promise<{ ms: number; cards: number }> {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  const start = performance.now();
  await act(async () => {
    root.render(page());
    await Promise.resolve();
  });
  // The first commit need not hold any cards yet. Each round gives timers and effects one turn of
  // the event loop inside `act`, so that the updates they cause are applied before the next look.
  while (!host.querySelector('[role="listitem"]')) {
    await act(() => new Promise((r) => setTimeout(r, 0)));
  }
  // The clock is read before the cards are counted, so the query does not add to the result.
  const ms = performance.now() - start;
  const cards = host.querySelectorAll('[role="listitem"]').length;
  // Unmounting inside `act` runs the effect clean-ups at once, so nothing of this run is left
  // working during the next.
  act(() => root.unmount());
  host.remove();
  return { ms, cards };
}

beforeAll(async () => {
  // The sizes have to be in place before the first render: jsdom answers 0 for all three, and the
  // list works out from them which cards to draw. At 844 and 120, about seven cards fill the
  // screen.
  fake('clientHeight', 844);
  fake('clientWidth', 390);
  fake('offsetHeight', 120);
  // This run only warms up modules and the JIT; its result is dropped.
  await firstRender();
  const runs: { ms: number; cards: number }[] = [];
  for (let i = 0; i < 5; i++) runs.push(await firstRender());
  runs.sort((a, b) => a.ms - b.ms);
  // With five sorted runs, index 2 is the middle one, so a single slow run does not shift the
  // figure.
  const median = runs[2]!;
  console.log(
    `book tab list, ${COUNT} rooms on ${FLOORS} floors, time to first render: ${median.ms.toFixed(1)} ms (${median.cards} rows drawn)`,
  );
}, 120_000);

afterAll(() => {
  // Undone last to first, so that a property faked twice would end with its original descriptor
  // and not with the first fake.
  for (const undo of restore.reverse()) undo();
});

describe(`book tab list, ${COUNT} rooms on ${FLOORS} floors`, () => {
  bench('first render', async () => {
    await firstRender();
  });
});
