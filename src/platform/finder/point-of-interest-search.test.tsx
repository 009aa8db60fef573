import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, onTestFinished } from 'vitest';
import { Jab } from '../app_core/jab';
import { factory } from '../app_core/jab-injector';
import { SHARED_BLOC_GRACE_MS } from '../app_core/page-mixins';
import { DateTime } from '../core/time/date-time';
import { Duration } from '../core/time/duration';
import { plusCalendarDays, startOfWeek } from '../core/time/date-time-extensions';
import type { CoreEntity } from '../core_api/models/core-entity';
import { groupRecentEntities, RecentEntityEntry } from '../core_api/models/recent-entity';
import { appPointsOfInterest } from '../core_app/shared/points-of-interest';
import { EntityTypeRegistry } from '../core_ui/entities/entity-type-registry';
import { renderPlatform } from '../core_ui/testing/platform-test-harness';
import { EntityListRow } from './entity-list-row';
import { EntitySearchBloc } from './entity-search-bloc';
import { EntitySearchHistoryBloc } from './entity-search-history-bloc';
import { EMPTY_HISTORY_TEXT, historyGroups } from './entity-search-history-panel';
import { LocationEntitySearchBloc } from './search/location-entity-search-bloc';
import { PointOfInterestSearch } from './point-of-interest-search-page';
import { entity, finderFixture } from './testing/finder-fixture';

const meetingRooms = appPointsOfInterest.find((t) => t.typeName === 'Meeting room')!;
let fixture: ReturnType<typeof finderFixture>;
afterEach(async () => {
  // A row shares the finder's bloc, which outlives its last view for a moment.
  cleanup();
  await new Promise((done) => setTimeout(done, SHARED_BLOC_GRACE_MS + 50));
  fixture.close();
});

function scope(children: ReactNode, answer: (name: string) => readonly CoreEntity[] = () => []) {
  fixture = finderFixture({ answer: (request) => answer(request.displayName ?? '') });
  const { locationService, buildingContext, recent } = fixture;
  const searchBloc = fixture.searchBloc();
  const result = renderPlatform(
    <Jab
      providers={() => [
        factory(EntitySearchBloc, () => new EntitySearchBloc(locationService, buildingContext)),
        factory(EntitySearchHistoryBloc, () => new EntitySearchHistoryBloc(buildingContext, recent)),
        factory(LocationEntitySearchBloc, () => searchBloc),
      ]}
    >
      {children}
    </Jab>,
  );
  const named = () => fixture.searches.filter((r) => r.entityTypeConfigName === 'Meeting room');
  return { ...result, searchBloc, named };
}

const type = (text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: text } });
const openField = () => fireEvent.click(screen.getByRole('button', { name: 'Search' }));

describe('PointOfInterestSearch', () => {
  it('sends one request for quick typing, and none when the field is emptied', async () => {
    const { named } = scope(<PointOfInterestSearch entityType={meetingRooms} />, () => [entity('Room 3A')]);
    expect(await screen.findByText(EMPTY_HISTORY_TEXT)).toBeTruthy();
    openField();
    type('R');
    type('Ro');
    type('Roo');
    expect(await screen.findByRole('button', { name: 'Room 3A' })).toBeTruthy();
    expect(named().map((r) => [r.displayName, r.buildingId])).toEqual([['Roo', 'B1']]);
    expect(named()[0]!.toJson()).toMatchObject({ displayName: 'Roo', entityTypeConfigName: 'Meeting room' });
    type('');
    expect(await screen.findByText(EMPTY_HISTORY_TEXT)).toBeTruthy();
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(named()).toHaveLength(1);
  });

  it('tells of no hits with the kind and the searchable field in bold, and lists only located hits', async () => {
    scope(<PointOfInterestSearch entityType={meetingRooms} />, (name) =>
      name === 'zz'
        ? []
        : [entity('Room 3A'), entity('Room 3B', { location: { buildingId: 'B1', ipsFloorId: 'A' } })],
    );
    openField();
    type('zz');
    const sorry = await screen.findByText(/We’re sorry, but we couldn’t find any/);
    expect(sorry.querySelector('strong')?.textContent).toBe('Meeting Rooms');
    expect(sorry.textContent).toBe(
      'We’re sorry, but we couldn’t find any Meeting Rooms that match your search. Please check the spelling and try again.',
    );
    const hint = screen.getByText(/you can only search for points of interest by/);
    expect(hint.querySelector('strong')?.textContent).toBe('Name');
    type('Room');
    expect(await screen.findByRole('button', { name: 'Room 3A' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Room 3B' })).toBeNull();
  });

  it('shows a failed search with a retry that searches again', async () => {
    let fail = true;
    const { named } = scope(<PointOfInterestSearch entityType={meetingRooms} />, () => {
      if (fail) throw new Error('offline');
      return [entity('Room 3A')];
    });
    openField();
    type('Room');
    const retry = await screen.findByRole('button', { name: 'Retry' });
    fail = false;
    fireEvent.click(retry);
    expect(await screen.findByRole('button', { name: 'Room 3A' })).toBeTruthy();
    expect(named().map((r) => r.displayName)).toEqual(['Room', 'Room']);
  });
});

describe('EntityListRow', () => {
  it('explains an entity the map cannot place, selecting and closing nothing', async () => {
    const unlocated = entity('Room 9', { location: { buildingId: 'B1', latitude: 1, longitude: 1 } });
    const { searchBloc, navigator } = scope(
      <EntityListRow entity={unlocated} entityType={meetingRooms} highlighted={false} />,
    );
    const before = navigator.routes.length;
    fireEvent.click(screen.getByRole('button', { name: 'Room 9' }));
    expect(await screen.findByText("Room 9's location cannot be determined at the moment")).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Ok, got it' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(navigator.routes.length).toBe(before);
    expect(screen.getByRole('button', { name: 'Room 9' })).toBeTruthy();
    let selected: CoreEntity | null | undefined;
    searchBloc.selectedEntity.subscribe((e) => (selected = e.kind === 'value' ? e.value : undefined));
    await waitFor(() => expect(selected).toBeNull());
  });

  it('selects a located entity and its kind, and remembers it', async () => {
    EntityTypeRegistry.instance.setTypes(appPointsOfInterest);
    onTestFinished(() => EntityTypeRegistry.reset());
    const { searchBloc } = scope(
      <EntityListRow entity={entity('Room 3A')} entityType={meetingRooms} highlighted />,
    );
    expect(screen.getByText('Room 3A').style.fontWeight).toBe('700');
    fireEvent.click(screen.getByRole('button', { name: 'Room 3A' }));
    expect(searchBloc.selectedEntityType.value?.entityType.typeName).toBe('Meeting room');
    await waitFor(async () =>
      expect((await fixture.recent.entries()).map((e) => e.entityId)).toEqual(['Room 3A']),
    );
  });
});

describe('historyGroups', () => {
  // Wednesday 4 March 2026.
  const now = DateTime.parse('2026-03-04T15:00:00');
  const week = startOfWeek(now);
  const at = (days: number, id: string) =>
    new RecentEntityEntry(
      id,
      entity(id),
      false,
      plusCalendarDays(week, days).add(new Duration({ hours: 9 })),
    );
  const titles = (entries: RecentEntityEntry[], today: DateTime) =>
    historyGroups(groupRecentEntities(entries, 'Meeting room', 'B1', today), today.weekday).map((g) => [
      g.title,
      g.entries.map((e) => e.entityId),
    ]);

  it('heads the days of this week latest first, then the weeks before, and drops older entries', () => {
    expect(
      titles(
        [at(2, 'wed'), at(0, 'mon'), at(-3, 'last'), at(-10, 'two'), at(-17, 'three'), at(-22, 'old')],
        now,
      ),
    ).toEqual([
      ['TODAY', ['wed']],
      ['MONDAY', ['mon']],
      ['LAST WEEK', ['last']],
      ['2 WEEKS AGO', ['two']],
      ['3 WEEKS AGO', ['three']],
    ]);
  });

  it('on a Monday has only today for this week', () => {
    const monday = plusCalendarDays(week, 7).add(new Duration({ hours: 12 }));
    expect(titles([at(7, 'today'), at(2, 'wed')], monday)).toEqual([
      ['TODAY', ['today']],
      ['LAST WEEK', ['wed']],
    ]);
  });
});
