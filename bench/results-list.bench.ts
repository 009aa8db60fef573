// @vitest-environment jsdom
// Time to first render of the results list with 2,000 spaces: the list tab (virtualised, only the
// cards around the screen are drawn) against the same cards drawn whole. jsdom lays nothing out,
// so the screen and card heights are given: a 390 × 844 phone and cards of 120.
import { createElement, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { act } from 'react';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { KivLocalizationsScope } from '../src/component_library/l10n';
import { KivPercentageManager } from '../src/design_system/responsive/kiv-percentage-manager';
import { OverlayHost } from '../src/design_system/navigation/overlay-host';
import { SeeSpacesStatus } from '../src/bookings/core/booking-enums';
import { BookingSpaceScrollableList, SpacesCardList } from '../src/bookings/ui/see-spaces/booking-space-list';
import { SeeSpacesState } from '../src/bookings/ui/see-spaces/see-spaces-cubit';
import { seeSpacesWith, spaceCard } from '../src/bookings/ui/see-spaces/space-card-fixture';
import { filters } from '../src/bookings/ui/testing/filters-fixtures';

const COUNT = 2000;
const spaces = Array.from({ length: COUNT }, (_, i) =>
  spaceCard(i + 1, { name: `desk ${i + 1}`, wingName: i % 3 === 0 ? 'left' : 'unique' }),
);
const state = new SeeSpacesState().copyWith({
  status: SeeSpacesStatus.success,
  allSpaces: spaces,
  filters: filters(),
});
const cubit = seeSpacesWith(state);
const actions = { openSummary: () => Promise.resolve(false), timeOf: () => 'Today' };

// React's act() warnings need this flag outside a test renderer.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Undo steps pushed by `fake`, run once the benches are over.
 */
const restore: (() => void)[] = [];
/**
 * Makes every HTML element report `value` for the property, through a getter on the shared
 * prototype. It must stay configurable, or the undo step could neither redefine nor delete it.
 */
function fake(prop: 'clientHeight' | 'clientWidth' | 'offsetHeight', value: number) {
  const old = Object.getOwnPropertyDescriptor(HTMLElement.prototype, prop);
  Object.defineProperty(HTMLElement.prototype, prop, { configurable: true, get: () => value });
  restore.push(() => {
    // offsetHeight is defined on HTMLElement itself and gets its old descriptor back. The client
    // sizes are inherited from Element, so nothing was saved for them and deleting the fake
    // uncovers the inherited getter.
    if (old) Object.defineProperty(HTMLElement.prototype, prop, old);
    else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[prop];
  });
}

function page(child: ReactNode): ReactNode {
  return createElement(
    KivLocalizationsScope,
    { locale: { languageCode: 'en' } },
    createElement(OverlayHost, null, child),
  );
}

/**
 * Factories rather than ready elements: `firstRender` calls them after its clock has started, so
 * creating the element counts towards the time.
 */
const virtualised = () => createElement(BookingSpaceScrollableList, { cubit, actions });
const whole = () => createElement(SpacesCardList, { spaces, filters: filters(), cubit, actions });

/** Milliseconds from the render call until the first card is in the document. */
async function firstRender(build: () => ReactNode): Promise<{ ms: number; cards: number }> {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  const start = performance.now();
  await act(async () => {
    root.render(page(build()));
    await Promise.resolve();
  });
  // Cards may arrive later than the first flush, for instance after something loads
  // asynchronously. Each pass gives timers and promises a turn inside act(), which also applies
  // the state updates they cause.
  while (!host.querySelector('[role="listitem"]')) {
    await act(() => new Promise((r) => setTimeout(r, 0)));
  }
  // The clock is read before the cards are counted, because querying thousands of nodes would
  // otherwise add to the figure.
  const ms = performance.now() - start;
  const cards = host.querySelectorAll('[role="listitem"]').length;
  // Unmounting and removing the host leaves the next run a document without this run's cards or
  // effects.
  act(() => root.unmount());
  host.remove();
  return { ms, cards };
}

/**
 * Sorts the runs by time and returns the middle one whole, so the card count belongs to the same
 * run as the time. With 7 rounds that is index 3, the fourth fastest; an even number would give
 * the slower of the middle two, and zero rounds NaN.
 */
async function median(build: () => ReactNode, rounds = 7) {
  const runs: { ms: number; cards: number }[] = [];
  for (let i = 0; i < rounds; i++) runs.push(await firstRender(build));
  runs.sort((a, b) => a.ms - b.ms);
  return runs[Math.floor(rounds / 2)] ?? { ms: NaN, cards: 0 };
}

beforeAll(async () => {
  new KivPercentageManager().init({ paddingTop: 0 }, { maxWidth: 390, maxHeight: 844 }, 'portrait');
  // These sizes have to be in place before the first render, since jsdom would report 0 for them.
  // At 120 per card, about seven cards fill the 844 of height.
  fake('clientHeight', 844);
  fake('clientWidth', 390);
  fake('offsetHeight', 120);
  await firstRender(virtualised); // loads the string table
  const v = await median(virtualised);
  const w = await firstRender(whole); // once: it takes seconds
  console.log(
    `results list, ${COUNT} spaces, time to first render: virtualised ${v.ms.toFixed(1)} ms ` +
      `(${v.cards} cards drawn), drawn whole ${w.ms.toFixed(1)} ms (${w.cards} cards)`,
  );
}, 120_000);

afterAll(() => {
  // Newest first, so that a property faked twice would end with its original descriptor and not
  // with the first fake.
  for (const undo of restore.reverse()) undo();
});

describe(`results list, ${COUNT} spaces, first render`, () => {
  bench('virtualised list tab', async () => {
    await firstRender(virtualised);
  });
});
