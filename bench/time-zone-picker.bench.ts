// @vitest-environment jsdom
// The time-zone picker over every zone the runtime knows: time to its first render (the list is
// virtualised) and to the answer of one keystroke in its search. jsdom lays nothing out, so the
// screen height is given: a 390 × 844 phone.
import { createElement, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { act } from 'react';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { Navigator } from '../src/platform/core/navigation/navigator';
import { NavigatorState } from '../src/platform/core/navigation/navigator-state';
import { pageRoute } from '../src/platform/core/navigation/route';
import { VeyraTheme } from '../src/platform/core/utils/colors';
import { Jab } from '../src/platform/app_core/jab';
import { factory } from '../src/platform/app_core/jab-injector';
import {
  TimeZoneSearchHistoryBloc,
  type SearchHistoryCache,
} from '../src/platform/core_ui/search/search-history-bloc';
import { defaultVeyraThemeData } from '../src/platform/core_ui/theme/veyra-theme-data';
import { building, fakeBuildingContext } from '../src/platform/core_app/testing/building-context-fakes';
import { TimeZoneBloc } from '../src/platform/core_app/shared/time-zone-bloc';
import { TimeZoneService } from '../src/platform/core_app/shared/time-zone-service';
import { TimeZonePicker } from '../src/platform/core_app/general/time-zone-picker';

// React looks for this global flag before it trusts act(); without it the act calls below would
// log warnings that the environment does not support act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const { service: context } = fakeBuildingContext({
  buildings: [building('b1', { displayName: 'Tower', timezone: 'Asia/Tokyo' })],
  // This promise never settles, so the settings stay pending and no late answer of theirs can fall
  // into a timed stretch.
  platformSettings: () => new Promise(() => undefined),
});
const zones = new TimeZoneService('Europe/Zurich');
/**
 * Reads answer null and writes are dropped, so a search made in one run leaves nothing behind for
 * the next.
 */
const noHistory: SearchHistoryCache = { get: () => Promise.resolve(null), set: () => Promise.resolve() };

const restore: (() => void)[] = [];
/**
 * Puts a fixed getter on HTMLElement.prototype and stores its undo. If the prototype has no
 * property of its own, the undo deletes the getter and an inherited one shows through again. Both
 * ways back need configurable: true, since a fixed property could be neither redefined nor
 * deleted.
 */
function fake(prop: 'clientHeight' | 'clientWidth', value: number) {
  const old = Object.getOwnPropertyDescriptor(HTMLElement.prototype, prop);
  Object.defineProperty(HTMLElement.prototype, prop, { configurable: true, get: () => value });
  restore.push(() => {
    if (old) Object.defineProperty(HTMLElement.prototype, prop, old);
    else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[prop];
  });
}

/**
 * The navigator state is built anew on each call, so a run starts on the picker and not where the
 * previous one ended.
 */
function page(bloc: TimeZoneBloc): ReactNode {
  const picker = createElement(TimeZonePicker, { bloc, building: null, onChosen: () => undefined });
  const navigator = new NavigatorState({ initialRoute: pageRoute({ name: '/page', render: () => picker }) });
  return createElement(
    VeyraTheme,
    { data: defaultVeyraThemeData },
    createElement(
      Jab,
      {
        providers: () => [factory(TimeZoneSearchHistoryBloc, () => new TimeZoneSearchHistoryBloc(noHistory))],
      },
      createElement(Navigator, { state: navigator }),
    ),
  );
}

async function until(test: () => boolean): Promise<void> {
  // Each turn waits one timer tick inside act, which lets pending promises and timers run and
  // React apply their updates before the test is asked again. There is no limit here, so the
  // condition has to come true at some point.
  while (!test()) await act(() => new Promise((r) => setTimeout(r, 0)));
}

/** Milliseconds to the first zone row, and from one typed letter to the narrowed results. */
async function run(): Promise<{ render: number; keystroke: number; rows: number }> {
  const bloc = new TimeZoneBloc(context, zones);
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  const start = performance.now();
  await act(async () => {
    root.render(page(bloc));
    await Promise.resolve();
  });
  // The clock stops when a third option is in the document, not when the render call returns, so
  // work the picker does after mounting counts too.
  await until(() => host.querySelectorAll('[role="option"]').length > 2);
  const render = performance.now() - start;
  const rows = host.querySelectorAll('[role="option"]').length;
  await act(async () => {
    // The text field exists only after this click. Opening it lies outside both timings, as the
    // keystroke's clock starts once the input is there.
    host.querySelector<HTMLElement>('[aria-label="Enter City, Country or Continent"]')!.click();
    await Promise.resolve();
  });
  await until(() => host.querySelector('input') !== null);
  const input = host.querySelector('input')!;
  // An input's value is no part of textContent, so the typed letter alone does not end the wait
  // below; the text around it has to change.
  const before = host.textContent;
  const typed = performance.now();
  await act(async () => {
    // React puts its own value setter on the input element to remember the last value. Calling the
    // prototype's setter goes round it, so React sees a difference when the event arrives and
    // calls the change handler; a plain assignment would be taken for no change.
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    setter.call(input, 'z');
    input.dispatchEvent(new Event('input', { bubbles: true }));
    await Promise.resolve();
  });
  await until(() => host.textContent !== before);
  const keystroke = performance.now() - typed;
  // The tree goes before the bloc is closed, so no mounted component still listens to a closed
  // one.
  act(() => root.unmount());
  host.remove();
  bloc.close();
  return { render, keystroke, rows };
}

beforeAll(async () => {
  fake('clientHeight', 844);
  fake('clientWidth', 390);
  // A first run whose figures are dropped: it carries the one-time costs of loading and compiling.
  await run();
  const runs: Awaited<ReturnType<typeof run>>[] = [];
  for (let i = 0; i < 7; i++) runs.push(await run());
  // Index 3 is the middle of seven sorted values: 12, 9, 30, 10, 11, 14, 10 sort to 9, 10, 10, 11,
  // 12, 14, 30 and give 11, whatever the outlier. The map makes a new array, so sorting leaves the
  // runs in their order.
  const median = (pick: (r: (typeof runs)[number]) => number) => runs.map(pick).sort((a, b) => a - b)[3]!;
  console.log(
    `time-zone picker, ${zones.timeZones.length} zones: first render ${median((r) => r.render).toFixed(1)} ms ` +
      `(${runs[0]!.rows} rows drawn), one search keystroke ${median((r) => r.keystroke).toFixed(1)} ms`,
  );
}, 120_000);

afterAll(() => {
  // Undone last to first, so a property faked twice would end with its first descriptor.
  for (const undo of restore.reverse()) undo();
  context.close();
  zones.close();
});

describe('time-zone picker, every zone', () => {
  bench('first render', async () => {
    await run();
  });
});
