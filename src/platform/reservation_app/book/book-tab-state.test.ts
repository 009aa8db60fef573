/*
 * Checks the state behind the book tab's filter page and its expandable menu. A search bloc is
 * seeded through seedFilterBloc and then edited, and menu blocs are built over in-memory or
 * failing preferences. Stream and storage results arrive later, so those cases await settle before
 * they read them.
 */
import { describe, expect, it } from 'vitest';
import { listen } from '../../core/streams/listen';
import { settle } from '../../core/streams/testing/event-recorder';
import { VeyraSharedPreferences } from '../../core/utils/veyra-shared-preferences';
import { EntitySearchRequest } from '../../core_api/models/entity-search';
import { LocationEntitySearchBloc } from '../../finder/search/location-entity-search-bloc';
import { BookExpandableMenuBloc } from './book-expandable-menu-bloc';
import { seedFilterBloc } from './reservation-filter-page';
import { memoryPreferences } from './testing/book-stand-in';

/**
 * Fills the constructor's eight parameters with empty objects. A test that reaches a method call
 * on one of them would throw.
 */
const searchBloc = () =>
  new LocationEntitySearchBloc(
    ...(Array.from({ length: 8 }, () => ({})) as ConstructorParameters<typeof LocationEntitySearchBloc>),
  );

describe('the filter page’s seed', () => {
  it('becomes the applied request of a bloc without one, so that an edit is a pending change', async () => {
    const bloc = searchBloc();
    const pending: boolean[] = [];
    // Subscribed before the seed so that its emissions are caught. Only the last value is
    // compared, which leaves the number of emissions in between open.
    listen(bloc.hasPendingChanges, { onData: (v) => pending.push(v) });
    seedFilterBloc(bloc, EntitySearchRequest.create());
    await settle();
    expect(bloc.pendingRequest?.environment).not.toBeNull();
    expect(pending.at(-1)).toBe(false);
    bloc.addOccupancy('vacant');
    await settle();
    expect(pending.at(-1)).toBe(true);
    expect(bloc.pendingRequest?.environment?.occupancy).toEqual(['vacant']);
    // A minimum of 1 is no minimum while none was applied.
    bloc.setMinimumCapacity(8);
    bloc.setMinimumCapacity(1);
    expect(bloc.pendingRequest?.environment?.capacity).toBeNull();
  });

  it('is only edited into a bloc that has an applied request already', () => {
    const bloc = searchBloc();
    const applied = EntitySearchRequest.fromJson({ environment: { capacity: { min: 4 } } });
    bloc.applyRequest(applied);
    seedFilterBloc(bloc, EntitySearchRequest.create());
    // Compared by identity: the seed must leave the applied request itself in place. Only the
    // pending one loses its minimum of 4, since the seed has none.
    expect(bloc.appliedRequestValue).toBe(applied);
    expect(bloc.pendingRequest?.environment?.capacity).toBeNull();
  });
});

describe('the book tab menu', () => {
  it('starts expanded on first use, keeps a collapse, and stores an expand only once', async () => {
    const { stored, preferences } = memoryPreferences();
    const menu = new BookExpandableMenuBloc(preferences);
    await settle();
    expect(menu.expanded.value).toBe(true);
    menu.expand();
    // The menu is already expanded here, so expanding it must write nothing.
    expect(stored.size).toBe(0);
    menu.collapse();
    await settle();
    // A second bloc over the same preferences plays the next start, and must read the collapse the
    // first one stored.
    const again = new BookExpandableMenuBloc(preferences);
    await settle();
    expect(again.expanded.value).toBe(false);
  });

  it('shows expanded when the store cannot be read', async () => {
    const broken = new VeyraSharedPreferences({ getInstance: () => Promise.reject(new Error('no store')) });
    const menu = new BookExpandableMenuBloc(broken);
    await settle();
    expect(menu.expanded.value).toBe(true);
  });
});
