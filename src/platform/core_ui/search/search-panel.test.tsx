/*
 * Tests the choice of list content as a pure function, then the panel and its local variant
 * rendered with a real history bloc over an in-memory store. Tests about closing push the panel as
 * a route and await the promise from push, which settles with the value the route is popped with.
 * Row taps act after a short delay and history writes are not awaited by the panel, so results are
 * awaited or polled.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Jab } from '../../app_core/jab';
import { factory } from '../../app_core/jab-injector';
import { pageRoute } from '../../core/navigation/route';
import { FocusNode } from '../inputs/focus-node';
import { TextEditingController } from '../inputs/text-editing-controller';
import { renderPlatform } from '../testing/platform-test-harness';
import { LocalSearchPanel } from './local-search-panel';
import { ColleagueSearchHistoryBloc } from './search-history-bloc';
import { encodeSearchHistory, loadSearchHistory, SEARCH_HISTORY_KEYS } from './search-history-store';
import { SearchPanel, searchPanelContent, type SearchPanelProps } from './search-panel';
import type { SearchableItem } from './searchable-item';

/**
 * The abbreviation becomes the chip label in multi-select, and it also tells a full item from a
 * history entry, which has none.
 */
const ana = { id: 'a', selectorName: 'Ana Alves', abbreviation: 'AA' };
const bo = { id: 'b', selectorName: 'Bo Berg', abbreviation: 'BB' };

/**
 * Builds a separate store for each test and a scope that provides the history bloc over it. The
 * returned stored function decodes the current bytes, so a test sees what was persisted.
 */
function setUp(entries: { id: string; name: string; timestamp: Date }[]) {
  const store = new Map<string, Uint8Array>();
  // With no entries the key stays unset, which covers the nothing-stored path and not a stored
  // empty list.
  if (entries.length > 0) store.set(SEARCH_HISTORY_KEYS.colleague, encodeSearchHistory(entries));
  const cache = {
    get: (key: string) => Promise.resolve(store.get(key) ?? null),
    set: (key: string, bytes: Uint8Array) => void store.set(key, bytes),
  };
  const scoped = (ui: ReactNode) => (
    <Jab providers={() => [factory(ColleagueSearchHistoryBloc, () => new ColleagueSearchHistoryBloc(cache))]}>
      {ui}
    </Jab>
  );
  return { cache, scoped, stored: () => loadSearchHistory(cache, SEARCH_HISTORY_KEYS.colleague) };
}

type Props = SearchPanelProps<SearchableItem, ColleagueSearchHistoryBloc>;
/**
 * Defaults to single-select with both items as results; the props spread last let a test override
 * any of them.
 */
function panel(controller: TextEditingController, props: Partial<Props> = {}): ReactNode {
  return (
    <SearchPanel<SearchableItem, ColleagueSearchHistoryBloc>
      historyBloc={ColleagueSearchHistoryBloc}
      results={[ana, bo]}
      selectedItems={[]}
      focusNode={new FocusNode()}
      controller={controller}
      notFoundDialog={() => <p>Colleague not found</p>}
      multiSelect={false}
      message="Type a name"
      {...props}
    />
  );
}

// Undoes the faked Date even when the test that set it fails halfway, so later tests see real
// time.
afterEach(() => vi.useRealTimers());

describe('searchPanelContent', () => {
  // A settled, non-empty history with a minimum of one character; each row below changes only what
  // its case needs.
  const base = {
    minQueryLength: 1,
    isLoading: false,
    historyOff: false,
    recentSearchesEmpty: false,
    resultCount: 0,
    hasNoResultsView: true,
  };
  // The rows pin the edges. An unknown history (null) gives results and not the message, one
  // character with no hits still gives results because noResults needs more than the minimum, and
  // loading doesn't displace the recent searches while the query is empty.
  it.each([
    [{ queryLength: 0 }, 'recentSearches'],
    [{ queryLength: 0, historyOff: true }, 'message'],
    [{ queryLength: 0, recentSearchesEmpty: true }, 'message'],
    [{ queryLength: 0, recentSearchesEmpty: null }, 'results'],
    [{ queryLength: 1 }, 'results'],
    [{ queryLength: 2 }, 'noResults'],
    [{ queryLength: 2, resultCount: 3 }, 'results'],
    [{ queryLength: 1, isLoading: true }, 'loading'],
    [{ queryLength: 0, isLoading: true }, 'recentSearches'],
  ] as const)('%o shows %s', (input, content) => {
    expect(searchPanelContent({ ...base, ...input })).toBe(content);
  });
});

describe('SearchPanel', () => {
  it('shows the recent searches for an empty query and closes its route with a recent item', async () => {
    // Only Date is faked: the tap delay and the polling of findBy and waitFor still need real
    // timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 29, 12, 0)); // a Tuesday
    const { scoped, stored } = setUp([{ id: 'b', name: 'Bo Berg', timestamp: new Date(2026, 11, 28, 9) }]);
    const onSelected = vi.fn();
    const { navigator } = renderPlatform(<p>below</p>);
    // Assigned inside act, because push must run there while its promise is awaited only after the
    // tap.
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = navigator.push(
        pageRoute({ render: () => scoped(panel(new TextEditingController(), { onSelected })) }),
      );
    });
    expect(await screen.findByRole('heading', { name: 'YESTERDAY' })).toBeTruthy();
    fireEvent.click(screen.getByText('Bo Berg'));
    // Identity matters here: the route returns the item from the results, not the stored entry of
    // the same id.
    expect(await result).toBe(bo);
    expect(onSelected).toHaveBeenCalledWith(bo);
    // Selecting starts the write without awaiting it, so the store is polled. The faked clock
    // stands still, which makes the exact time comparable.
    await waitFor(async () => expect((await stored())[0]?.timestamp).toEqual(new Date(2026, 11, 29, 12)));
  });

  it('leaves the route below alone when the choice has closed its own route already', async () => {
    const { scoped } = setUp([{ id: 'b', name: 'Bo Berg', timestamp: new Date() }]);
    const { navigator } = renderPlatform(<p>below</p>);
    const below = pageRoute({ render: () => <p>below the search</p> });
    const searchPage = pageRoute({
      // The callback pops the search route before the panel tries to; a second, unchecked pop
      // would take the route below with it.
      render: () => scoped(panel(new TextEditingController(), { onSelected: () => navigator.pop() })),
    });
    act(() => {
      void navigator.push(below);
      void navigator.push(searchPage);
    });
    expect(await screen.findByRole('heading', { name: 'TODAY' })).toBeTruthy();
    fireEvent.click(screen.getByText('Bo Berg'));
    await waitFor(() => expect(navigator.routes).not.toContain(searchPage));
    expect(navigator.routes.at(-1)).toBe(below);
  });

  it('shows the not-found dialog for a recent search that is no longer a result and records nothing', async () => {
    // Dated a minute back, so re-recording it would change its timestamp and break the comparison
    // at the end.
    const entry = { id: 'gone', name: 'Cy Gone', timestamp: new Date(Date.now() - 60_000) };
    const { scoped, stored } = setUp([entry]);
    const onSelected = vi.fn();
    renderPlatform(scoped(panel(new TextEditingController(), { onSelected })));
    fireEvent.click(await screen.findByText('Cy Gone'));
    expect(await screen.findByText('Colleague not found')).toBeTruthy();
    expect(onSelected).not.toHaveBeenCalled();
    expect(await stored()).toEqual([entry]);
  });

  it('shows the message instead of the history when the history is off, and results once typed', async () => {
    const { scoped } = setUp([{ id: 'b', name: 'Bo Berg', timestamp: new Date() }]);
    const controller = new TextEditingController();
    renderPlatform(scoped(panel(controller, { historyOff: true, results: [bo] })));
    expect(await screen.findByText('Type a name')).toBeTruthy();
    act(() => {
      controller.text = 'b';
    });
    // One character reaches the default minimum of 1, so the message gives way to the single
    // result.
    expect(screen.getByRole('listitem').textContent).toBe('Bo Berg');
    expect(screen.queryByText('Type a name')).toBeNull();
  });

  it('in multi-select takes only new items, returns the chips on "Go" and removes them on "Clear"', async () => {
    const { scoped, stored } = setUp([]);
    const onSelected = vi.fn();
    const onRemove = vi.fn();
    // Starts with one character, so the list shows results; the first row is Ana, who is already
    // chosen.
    const controller = new TextEditingController('a');
    const { navigator } = renderPlatform(<p>below</p>);
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = navigator.push(
        pageRoute({
          render: () =>
            scoped(
              panel(controller, {
                multiSelect: true,
                showActions: true,
                selectedItems: [ana],
                onSelected,
                onRemove,
              }),
            ),
        }),
      );
    });
    expect(screen.getByRole('button', { name: 'AA' })).toBeTruthy();
    fireEvent.click(within(screen.getAllByRole('listitem')[0]!).getByRole('button'));
    // Outlasts the 100 ms tap delay; checked sooner, the absence of a call would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(onSelected).not.toHaveBeenCalled();
    expect(await stored()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    // The mock doesn't change selectedItems, so Ana is still chosen when "Go" is tapped below.
    expect(onRemove).toHaveBeenCalledWith(ana);
    expect(controller.text).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    // Compared by value because "Go" hands over a copy of the list.
    expect(await result).toEqual([ana]);
  });
});

describe('LocalSearchPanel', () => {
  it('lists every item for an empty query and the ranked matches as the user types', async () => {
    const { scoped } = setUp([]);
    const items = [
      { id: '1', selectorName: 'Europe/Zurich' },
      { id: '2', selectorName: 'America/Argentina/Buenos_Aires' },
      { id: '3', selectorName: 'Asia/Tokyo' },
    ];
    renderPlatform(
      scoped(
        <LocalSearchPanel
          historyBloc={ColleagueSearchHistoryBloc}
          items={items}
          selectedItems={[]}
          focusNode={new FocusNode()}
          notFoundDialog={() => null}
        />,
      ),
    );
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(3));
    // Only "Asia/Tokyo" contains these letters, and in another case, so the match must ignore
    // case.
    fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: 'to' } });
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(['Asia/Tokyo']);
  });
});
