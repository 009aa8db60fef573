/*
 * Exercises the building lists, the entity tree, the error row, the picker, the dialog and the
 * base location selector through the rendered page, mostly by role and accessible name. The tests
 * of popped results push a route through the harness's navigator and await the promise it returns.
 * The picker and selector tests put a fake building service into a Jab scope, and the picker ones
 * then read its record of saved ids. Assertions on visible sections therefore depend on the region
 * and button names that the components set.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Jab } from '../../app_core/jab';
import { factory } from '../../app_core/jab-injector';
import { BuildingContextService } from '../../core_app/shared/building-context-service';
import { building, fakeBuildingContext } from '../../core_app/testing/building-context-fakes';
import { RetryableError } from '../../core/deferred/retryable-error';
import { overlayRoute, pageRoute } from '../../core/navigation/route';
import { BaseLocationOther } from '../../core_api/models/user-application-settings';
import { CoreLocalizationsEn } from '../../core/l10n/core-localizations';
import { VeyraTheme } from '../../core/utils/colors';
import { defaultVeyraThemeData } from '../theme/veyra-theme-data';
import { BuildingSearchHistoryBloc } from '../search/search-history-bloc';
import { renderPlatform } from '../testing/platform-test-harness';
import {
  BaseLocationSelector,
  baseLocationSelectorLabel,
} from '../../core_app/building/base-location-selector';
import { BUILDING_NOT_FOUND_TEXT, BuildingNotFoundDialog } from './building-not-found-dialog';
import { BuildingPicker } from '../../core_app/building/building-picker';
import { BuildingLoadErrorRow } from './building-views';
import { BuildingsGrouping } from './buildings-grouping';
import { EntityTreeList, INVALID_TREE_ITEM, treeItemKind, type EntityTree } from './entity-tree-list';
import {
  BUILDING_TAP_DELAY_MS,
  GroupedBuildingList,
  GroupedBuildingPickerList,
} from './grouped-building-list';

/**
 * With its parent this building reads "Zurich - Zurich HQ", the name the picker tests look up. It
 * is the only fixture in Switzerland, while the two below share Germany, so grouping all three
 * gives one section of one row and one of two.
 */
const zurich = building('zurich', {
  displayName: 'Zurich HQ',
  location: { countryDisplayName: 'Switzerland', buildingParentDisplayName: 'Zurich' },
});
const berlin = building('berlin', {
  displayName: 'Berlin',
  location: { countryDisplayName: 'Germany', buildingParentDisplayName: 'Mitte' },
});
const munich = building('munich', {
  displayName: 'Munich',
  location: { countryDisplayName: 'Germany', buildingParentDisplayName: 'Bavaria' },
});

/**
 * Finds the section by its region name and reads the arrow button inside it. The result is the
 * attribute's text, 'true' or 'false', not a boolean, so callers compare it with strings.
 */
const expanded = (title: string) =>
  within(screen.getByRole('region', { name: title }))
    .getByRole('button', { name: /Expand|Collapse/ })
    .getAttribute('aria-expanded');

describe('grouped building lists', () => {
  // Both lists get the same input: Germany as the lone group and a selected building in
  // Switzerland. No section holds the selection, so only the lone-group rule can open one, and
  // that rule is where the two lists differ.
  it.each([
    ['GroupedBuildingList', GroupedBuildingList, 'true'],
    ['GroupedBuildingPickerList', GroupedBuildingPickerList, 'false'],
  ] as const)(
    '%s with one country and the selected building elsewhere shows that country %s open',
    (_name, List, open) => {
      renderPlatform(<List groups={BuildingsGrouping.groupByCountry([berlin, munich])} selected={zurich} />);
      expect(expanded('Germany')).toBe(open);
    },
  );

  it('opens the selected building’s section, marks its row, and pops a tapped row 100 ms later', async () => {
    const { navigator } = renderPlatform(<p>below</p>);
    let result: Promise<unknown> = Promise.resolve();
    const groups = BuildingsGrouping.groupByCountry([zurich, berlin, munich]);
    // The push comes from outside a React event, so act makes sure the route is rendered before
    // the queries below run.
    act(() => {
      result = navigator.push(
        pageRoute({ render: () => <GroupedBuildingList groups={groups} selected={berlin} /> }),
      );
    });
    // Berlin is selected, so Germany starts open and its rows can be clicked without expanding it
    // first; Switzerland holds no selected building and, as one of two groups, stays closed.
    expect(expanded('Germany')).toBe('true');
    expect(expanded('Switzerland')).toBe('false');
    expect(screen.getByRole('button', { name: 'Mitte - Berlin' }).getAttribute('aria-current')).toBe('true');
    const tapped = Date.now();
    fireEvent.click(screen.getByRole('button', { name: 'Bavaria - Munich' }));
    // The comparison is by identity: the route must hand back the same building object that went
    // into the groups.
    expect(await result).toBe(munich);
    // The 5 ms of slack lets 95 ms pass, since a timer and the clock may round differently.
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(BUILDING_TAP_DELAY_MS - 5);
  });
});

describe('EntityTreeList', () => {
  // A two-element array starting with a string is a leaf, and a Map is a branch even when empty.
  it.each([
    [['Desk 1', zurich], 'leaf'],
    [new Map(), 'branch'],
  ] as const)('%o is a %s', (item, kind) => expect(treeItemKind(item)).toBe(kind));

  // The first case is wrapped in one more array because it.each spreads the outer one into
  // arguments; the item under test is the one-element array, which has a label but no entity.
  it.each([[['only a label']], ['text'], [42], [null]])('%o fails as an invalid item', (item) => {
    expect(() => treeItemKind(item)).toThrow(INVALID_TREE_ITEM);
  });

  it('fails to render a tree holding an invalid item, and hands a tapped nested leaf over', () => {
    const bad = new Map([['Floor 1', [{ label: 'x' }]]]) as unknown as EntityTree<unknown>;
    // React logs errors thrown while rendering, so the console is muted for this expected failure
    // and restored right after it.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <VeyraTheme data={defaultVeyraThemeData}>
          <EntityTreeList groups={bad} onLeafTap={() => undefined} />
        </VeyraTheme>,
      ),
    ).toThrow(INVALID_TREE_ITEM);
    vi.restoreAllMocks();

    const onLeafTap = vi.fn();
    // The leaf sits two groups deep: Floor 1 holds Wing A, which holds Desk 7. Both groups start
    // closed, so the test has to expand them from the outside in.
    const tree: EntityTree<unknown> = new Map([
      ['Floor 1', [new Map([['Wing A', [['Desk 7', zurich] as const]]])]],
    ]);
    renderPlatform(<EntityTreeList groups={tree} onLeafTap={onLeafTap} trailing={<p>end</p>} />);
    // The region of Floor 1 also encloses that of Wing A, so several arrows can match; the first
    // in document order belongs to Floor 1 itself.
    fireEvent.click(
      within(screen.getByRole('region', { name: 'Floor 1' })).getAllByRole('button', { name: 'Expand' })[0]!,
    );
    fireEvent.click(
      within(screen.getByRole('region', { name: 'Wing A' })).getByRole('button', { name: 'Expand' }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Desk 7' }));
    expect(onLeafTap).toHaveBeenCalledWith('Desk 7', zurich);
    expect(screen.getByText('end')).toBeTruthy();
  });
});

describe('BuildingLoadErrorRow', () => {
  it('shows the error alone when it cannot be retried, and "Retry" that retries a retryable one', () => {
    const { unmount } = renderPlatform(<BuildingLoadErrorRow error={new Error('down')} />);
    expect(screen.getByText('Error loading buildings...')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // Removes the first row, so that the queries after the second render can match only the
    // retryable one.
    unmount();
    const retry = vi.fn(() => Promise.resolve());
    renderPlatform(<BuildingLoadErrorRow error={new RetryableError(new Error('down'), 'GET', retry)} />);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledOnce();
  });
});

describe('BuildingPicker', () => {
  // Renders the picker over a fake service and returns that service with its call log. The history
  // bloc gets a cache that finds nothing and ignores writes, so no earlier search affects a test.
  function picker(buildings: ReturnType<typeof building>[], initialBuildingId: string) {
    const { service, calls } = fakeBuildingContext({ buildings, initialBuildingId });
    const cache = { get: () => Promise.resolve(null), set: () => undefined };
    const ui: ReactNode = (
      <Jab
        providers={() => [
          factory(BuildingContextService, () => service),
          factory(BuildingSearchHistoryBloc, () => new BuildingSearchHistoryBloc(cache)),
        ]}
      >
        <BuildingPicker />
      </Jab>
    );
    renderPlatform(ui);
    return { service, calls };
  }

  // With a list of one there is nothing to choose, so the bar must be really disabled and not just
  // lack its arrow.
  it('with one building reads its parent and name, shows no arrow and ignores taps', async () => {
    picker([zurich], 'zurich');
    const bar = await screen.findByRole('button', { name: 'Zurich - Zurich HQ' });
    expect(bar.textContent).not.toContain('keyboard_arrow_down');
    expect((bar as HTMLButtonElement).disabled).toBe(true);
  });

  it('lists the buildings by country, stores a chosen one, and stores the selected one again when chosen', async () => {
    const { calls } = picker([zurich, berlin], 'zurich');
    const bar = await screen.findByRole('button', { name: 'Zurich - Zurich HQ' });
    expect(bar.textContent).toContain('keyboard_arrow_down');
    fireEvent.click(bar);
    const panel = screen.getByTestId('building-search-panel');
    // Zurich comes first in the input, yet Germany is listed first, because the groups are sorted
    // by title.
    expect(
      within(panel)
        .getAllByRole('region')
        .map((r) => r.getAttribute('aria-label')),
    ).toEqual(['Germany', 'Switzerland']);
    // Only saves made after this count are compared, so any made while the picker was loading
    // cannot disturb the result.
    const before = calls.saved.length;
    // The search is limited to the panel because the bar behind it carries the same accessible
    // name.
    fireEvent.click(within(panel).getByRole('button', { name: 'Zurich - Zurich HQ' }));
    await waitFor(() => expect(calls.saved.slice(before)).toEqual(['zurich']));
    const saves = calls.saved.length;
    // findByRole keeps trying while more than one button matches, so this also waits until the
    // panel's row of the same name is gone.
    fireEvent.click(await screen.findByRole('button', { name: 'Zurich - Zurich HQ' }));
    // Zurich is still selected, so Germany starts closed and must be expanded before Berlin can be
    // tapped.
    fireEvent.click(
      within(screen.getByRole('region', { name: 'Germany' })).getByRole('button', { name: 'Expand' }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Mitte - Berlin' }));
    await waitFor(() => expect(calls.saved.slice(saves)).toEqual(['berlin']));
    expect(await screen.findByRole('button', { name: 'Mitte - Berlin' })).toBeTruthy();
  });
});

describe('building dialogs and the base location', () => {
  it('"Building does not exist" closes on "Ok"', async () => {
    const { navigator } = renderPlatform(<p>below</p>);
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = navigator.push(overlayRoute({ kind: 'dialog', render: () => <BuildingNotFoundDialog /> }));
    });
    expect(screen.getByText(BUILDING_NOT_FOUND_TEXT)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await closed;
    expect(screen.queryByText('Building does not exist')).toBeNull();
  });

  // A building with a country gives "country - name"; choosing home gives no label even though the
  // building is set, and neither does a building without a country.
  it.each([
    [{ countryDisplayName: 'Spain' }, null, 'Spain - North Tower'],
    [{ countryDisplayName: 'Spain' }, BaseLocationOther.home, null],
    [{ countryDisplayName: null }, null, null],
  ] as const)('a base building in %o with choice %s is labelled %s', (location, other, label) => {
    expect(baseLocationSelectorLabel({ displayName: 'North Tower', location }, other)).toBe(label);
  });

  it('asks the change question with the label right before the question mark', () => {
    expect(new CoreLocalizationsEn().changeBaseLocationQuestion('Spain - North Tower')).toBe(
      'Are you sure you want to change your base office location to Spain - North Tower?',
    );
  });
});

describe('BaseLocationSelector', () => {
  it('shows a progress indicator and ignores taps while the buildings load, then the label', async () => {
    // The fake's promise stores its resolver here, so the load stays pending until the test calls
    // it and the loading state can be checked without timing.
    let resolve: (list: readonly ReturnType<typeof building>[]) => void = () => undefined;
    const { service } = fakeBuildingContext({ buildings: () => new Promise((r) => (resolve = r)) });
    const onTap = vi.fn();
    const north = building('north', {
      displayName: 'North Tower',
      location: { countryDisplayName: 'Spain' },
    });
    renderPlatform(
      <Jab providers={() => [factory(BuildingContextService, () => service)]}>
        <BaseLocationSelector baseBuilding={north} baseLocationOther={null} onTap={onTap} />
      </Jab>,
    );
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    // The same button is tapped before and after loading: the first tap must not reach onTap and
    // the second must, which makes one call in total.
    fireEvent.click(screen.getByRole('button', { name: 'Base location: Spain - North Tower' }));
    expect(onTap).not.toHaveBeenCalled();
    act(() => resolve([north]));
    expect(await screen.findByText('Spain - North Tower')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Base location: Spain - North Tower' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
