import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Jab } from '../../app_core/jab';
import { factory } from '../../app_core/jab-injector';
import { TimeZoneOption } from '../../core/values/selectable';
import { TimeZoneSearchHistoryBloc } from '../search/search-history-bloc';
import { loadSearchHistory, SEARCH_HISTORY_KEYS } from '../search/search-history-store';
import { renderPlatform } from '../testing/platform-test-harness';
import { TimeZoneSearchField } from './time-zone-search-field';

describe('TimeZoneSearchField', () => {
  it('opens with the keyboard focus, records the chosen zone and reports the close', async () => {
    const store = new Map<string, Uint8Array>();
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
    fireEvent.click(screen.getByRole('listitem').querySelector('button') as HTMLElement);
    await waitFor(() => expect(onSelected).toHaveBeenCalledWith(options[1]));
    await waitFor(async () =>
      expect((await loadSearchHistory(cache, SEARCH_HISTORY_KEYS.timezone)).map((e) => e.id)).toEqual([
        'Asia/Tokyo',
      ]),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClosed).toHaveBeenCalledWith(false);
    expect(document.activeElement).not.toBe(field);
  });
});
