/*
 * Drives the search field through the screen as a user would, with a search history bloc supplied
 * by the surrounding provider. The first test follows one search from opening to closing and reads
 * the stored history back. The second runs real zone names from the time-zone service through the
 * search.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Jab } from '../../app_core/jab';
import { factory } from '../../app_core/jab-injector';
import { TimeZoneOption } from '../../core/values/selectable';
import { TimeZoneSearchHistoryBloc } from '../search/search-history-bloc';
import { loadSearchHistory, SEARCH_HISTORY_KEYS } from '../search/search-history-store';
import { TimeZoneService } from '../../core_app/shared/time-zone-service';
import { renderPlatform } from '../testing/platform-test-harness';
import { TimeZoneSearchField } from './time-zone-search-field';

/**
 * A cache that finds nothing and drops what it is given, for tests in which the history plays no
 * part.
 */
const noCache = { get: () => Promise.resolve(null), set: () => undefined };

describe('TimeZoneSearchField', () => {
  it('opens with the keyboard focus, records the chosen zone and reports the close', async () => {
    const store = new Map<string, Uint8Array>();
    // Keeps the written bytes in a map, so the test can load the history again from the same cache
    // the bloc wrote to.
    const cache = {
      get: (key: string) => Promise.resolve(store.get(key) ?? null),
      set: (key: string, bytes: Uint8Array) => void store.set(key, bytes),
    };
    const options = ['Europe/Zurich', 'Asia/Tokyo'].map((name) => new TimeZoneOption({ name }));
    const onSelected = vi.fn();
    const onClosed = vi.fn();
    renderPlatform(
      <Jab providers={() => [factory(TimeZoneSearchHistoryBloc, () => new TimeZoneSearchHistoryBloc(cache))]}>
        <TimeZoneSearchField
          options={options}
          onSelected={onSelected}
          onClosed={onClosed}
          notFoundDialog={() => null}
        />
      </Jab>,
    );
    const field = screen.getByRole('textbox', { name: 'Search' });
    expect(document.activeElement).toBe(field);
    fireEvent.change(field, { target: { value: 'tok' } });
    // Finding a single list item also proves the filter worked, because getByRole throws when
    // several match. The typed text is lower case, yet it finds Asia/Tokyo.
    fireEvent.click(screen.getByRole('listitem').querySelector('button') as HTMLElement);
    await waitFor(() => expect(onSelected).toHaveBeenCalledWith(options[1]));
    // Polls until the entry can be read back, since the cache is asynchronous and the write may
    // finish after the selection is reported.
    await waitFor(async () =>
      expect((await loadSearchHistory(cache, SEARCH_HISTORY_KEYS.timezone)).map((e) => e.id)).toEqual([
        'Asia/Tokyo',
      ]),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClosed).toHaveBeenCalledWith(false);
    // Closing must also give up the focus the field took when it opened.
    expect(document.activeElement).not.toBe(field);
  });

  // Both Kolkata and Calcutta must lead to the one zone Asia/Kolkata, so the older name finds the
  // zone without adding a second row.
  it.each([
    ['Kolkata', ['Asia/Kolkata']],
    ['Calcutta', ['Asia/Kolkata']],
    ['Kyiv', ['Europe/Kyiv']],
  ])('finds by "%s" the zones %j, by their present or their older names', (query, names) => {
    const service = new TimeZoneService('Europe/Zurich');
    const options = service.timeZones.map((name) => new TimeZoneOption({ name }));
    // Only the names are needed from the service, so it is closed before anything renders.
    service.close();
    renderPlatform(
      <Jab
        providers={() => [factory(TimeZoneSearchHistoryBloc, () => new TimeZoneSearchHistoryBloc(noCache))]}
      >
        <TimeZoneSearchField options={options} onSelected={() => undefined} notFoundDialog={() => null} />
      </Jab>,
    );
    fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: query } });
    // Compares the whole list, so an extra match fails the test just as a missing one does.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(names);
  });
});
