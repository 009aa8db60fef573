/*
 * Exercises the selector field together with the overlay, browse list and search it opens, instead
 * of mocking them. The helpers build a stream snapshot and wrap the field in the one provider the
 * search needs, so each case varies only the snapshot and the selection callback. The last cases
 * check the panel's height rule as a plain function, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Jab } from '../../app_core/jab';
import { factory } from '../../app_core/jab-injector';
import type { StreamState } from '../../app_core/use-stream';
import { Deferred } from '../../core/deferred/deferred';
import { Selected } from '../../core/deferred/selected';
import { BuildingSearchHistoryBloc } from '../search/search-history-bloc';
import { renderPlatform } from '../testing/platform-test-harness';
import { buildingPanelMaxHeight } from './building-search-overlay';
import { BuildingSelectorField } from './building-selector-field';

/**
 * `selectorName` is the label the tests look for in both the field and the list, while the country
 * name in `location` titles the group a building is listed under.
 */
interface B {
  readonly id: string;
  readonly selectorName: string;
  readonly displayName: string;
  readonly location: { countryDisplayName: string; buildingParentDisplayName: string };
}
const zurich: B = {
  id: 'zh',
  selectorName: 'Zurich - Tower',
  displayName: 'Tower',
  location: { countryDisplayName: 'Switzerland', buildingParentDisplayName: 'Zurich' },
};
const berlin: B = {
  id: 'be',
  selectorName: 'Berlin - Hub',
  displayName: 'Hub',
  location: { countryDisplayName: 'Germany', buildingParentDisplayName: 'Berlin' },
};

/**
 * The first building becomes the selected one, so the order of the array matters; an empty array
 * selects nothing.
 */
const snapshotOf = (all: B[]): StreamState<Deferred<Selected<B>>> => ({
  value: new Deferred(new Selected(all, all[0] ?? null)),
  hasValue: true,
  error: null,
  hasError: false,
});

function field(snapshot: StreamState<Deferred<Selected<B>>>, onSelected = vi.fn()) {
  // Answers null to every read and drops writes, so the search starts without recent entries and
  // nothing carries over between cases.
  const cache = { get: () => Promise.resolve(null), set: () => undefined };
  // The scope supplies the history bloc that the search panel is given by class. Without a
  // snapshot value the field receives an empty list, while `selectedBuilding` stays Zurich in all
  // cases.
  return (
    <Jab providers={() => [factory(BuildingSearchHistoryBloc, () => new BuildingSearchHistoryBloc(cache))]}>
      <BuildingSelectorField<B>
        buildings={snapshot.value?.value?.all ?? []}
        selectedBuilding={zurich}
        contentBuilder={(selected, canChange) => (
          <span>
            {selected.selected?.selectorName} {canChange ? '(change)' : ''}
          </span>
        )}
        errorBuilder={() => <span>No buildings</span>}
        snapshot={snapshot}
        search={{ notFoundDialog: () => null }}
        onSelected={onSelected}
      />
    </Jab>
  );
}

describe('BuildingSelectorField', () => {
  it('shows a single building without letting it be changed', () => {
    renderPlatform(field(snapshotOf([zurich])));
    const button = screen.getByRole('button', { name: /Zurich - Tower/ });
    // With one building there is nothing to change to, so the field shows its content in a
    // disabled button.
    expect((button as HTMLButtonElement).disabled).toBe(true);
  });

  // The first case is a failed stream, the second one that has not delivered yet; a null text
  // marks the case where a progress bar is expected.
  it.each([
    [{ value: null, hasValue: false, error: new Error('x'), hasError: true }, 'No buildings'],
    [{ value: null, hasValue: false, error: null, hasError: false }, null],
  ])('without a value shows the error view or a progress bar', (snapshot, text) => {
    renderPlatform(field(snapshot));
    if (text === null) expect(screen.getByRole('progressbar')).toBeTruthy();
    else expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens the buildings by country below the field and reports the chosen building’s id', async () => {
    const onSelected = vi.fn();
    renderPlatform(field(snapshotOf([zurich, berlin]), onSelected));
    // The "(change)" in the name comes from `contentBuilder`, so finding this button also proves
    // that the field passes `canChange` as true for two buildings.
    fireEvent.click(screen.getByRole('button', { name: /Zurich - Tower \(change\)/ }));
    const panel = screen.getByTestId('building-search-panel');
    // The search is limited to the panel because the field itself also shows the selected
    // building's name.
    expect(within(panel).getByRole('button', { name: 'Zurich - Tower' }).getAttribute('aria-current')).toBe(
      'true',
    );
    // Germany holds no selected building, so the browse list shows it closed.
    fireEvent.click(
      within(screen.getByRole('region', { name: 'Germany' })).getByRole('button', { name: 'Expand' }),
    );
    act(() => within(panel).getByRole('button', { name: 'Berlin - Hub' }).click());
    // The callback gets the id, not the building object, and is awaited because it may come after
    // the click has returned. The panel must be gone by then.
    await waitFor(() => expect(onSelected).toHaveBeenCalledWith('be'));
    expect(screen.queryByTestId('building-search-panel')).toBeNull();
  });

  it('switches to the search when the hint line is tapped and back when it closes', async () => {
    renderPlatform(field(snapshotOf([zurich, berlin])));
    fireEvent.click(screen.getByRole('button', { name: /Zurich - Tower/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Enter the name of the building' }));
    // The overlay asks for focus in the same tap that switches to the search, before React has
    // rendered the input. The focus check below therefore covers that the request is still
    // honoured once the input appears.
    const input = await screen.findByRole('textbox', { name: 'Search' });
    expect(document.activeElement).toBe(input);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The country region belongs to the browse list, so finding it shows that closing the search
    // returns to the list and does not close the panel.
    expect(await screen.findByRole('region', { name: 'Switzerland' })).toBeTruthy();
  });

  // On a small screen the panel gets what is left below the field less 60: 844 - 48 - 60 = 736. On
  // a large screen the same inputs give the fixed 480.
  it.each([
    [true, 844, 48, 480],
    [false, 844, 48, 736],
  ])('large screen %s, %i available, field %i high: panel at most %i', (large, available, height, max) => {
    expect(buildingPanelMaxHeight(large, available, height)).toBe(max);
  });
});
