/*
 * Drives the search with a hand-answered location service and a fake clock, so a test decides when
 * time passes and which answer arrives first. Subscribing happens inside the setup; the tests then
 * change the building or the app state and count the searches started.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventRecorder } from '../../core/streams/testing/event-recorder';
import { AppLifecycleService, AppLifecycleState } from '../../core/utils/app-lifecycle-service';
import { Duration } from '../../core/time/duration';
import { EntitySearchRequest, EntitySearchResult } from '../../core_api/models/entity-search';
import type { LocationService } from '../../core_api/services/location-service';

import { building, fakeBuildingContext } from '../testing/building-context-fakes';
import { EntitySearchService } from './entity-search-service';

afterEach(() => vi.useRealTimers());

function setUp() {
  // Gets one resolver per search, in call order: its length counts the searches, and calling an
  // entry answers that search.
  const answers: Array<(ids: string[]) => void> = [];
  const location = {
    searchEntities: () =>
      new Promise<EntitySearchResult | null>((resolve) =>
        answers.push((ids) =>
          resolve(
            EntitySearchResult.fromJson({
              items: ids.map((id) => ({ id, displayName: id, type: 'Space' })),
            }),
          ),
        ),
      ),
  } as unknown as LocationService;
  const { service: context } = fakeBuildingContext({
    buildings: [building('b1'), building('b2')],
    initialBuildingId: null,
    // The platform settings never arrive; the searches expected below start without them.
    platformSettings: () => new Promise(() => undefined),
  });
  const lifecycle = new AppLifecycleService();
  // The period is passed explicitly, so the 60,000 ms steps below don't hang on the default.
  const service = new EntitySearchService(context, location, lifecycle, new Duration({ seconds: 60 }));
  const found = new EventRecorder(service.search(EntitySearchRequest.fromJson({})));
  return { answers, context, lifecycle, found };
}

const ids = (recorder: EventRecorder<readonly { readonly id: string }[]>) =>
  recorder.data.map((list) => list.map((e) => e.id));

describe('EntitySearchService.search', () => {
  it('searches again for a new building and keeps only the newest answer', async () => {
    // Comes before the setup, so that timers started by its subscription run on the fake clock.
    vi.useFakeTimers();
    const { answers, context, found } = setUp();
    void context.selectBuilding('b1');
    await vi.advanceTimersByTimeAsync(10);
    void context.selectBuilding('b2');
    await vi.advanceTimersByTimeAsync(10);
    expect(answers).toHaveLength(2);
    // The newer search answers first. Its run number 2 is the current one, so its list passes; the
    // older answer carries 1 and is dropped.
    answers[1]!(['new']);
    answers[0]!(['old']);
    await vi.advanceTimersByTimeAsync(10);
    expect(ids(found)).toEqual([['new']]);
    found.subscription.unsubscribe();
  });

  it('repeats once a period while the app is active, not while it is paused', async () => {
    vi.useFakeTimers();
    const { answers, context, lifecycle, found } = setUp();
    void context.selectBuilding('b1');
    await vi.advanceTimersByTimeAsync(10);
    expect(answers).toHaveLength(1);
    // The first search is still unanswered, and the next one starts regardless.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(answers).toHaveLength(2);
    lifecycle.setState(AppLifecycleState.paused);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(answers).toHaveLength(2);
    lifecycle.setState(AppLifecycleState.resumed);
    // One period after resuming adds exactly one search: the two periods spent paused are not made
    // up.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(answers).toHaveLength(3);
    found.subscription.unsubscribe();
  });
});
