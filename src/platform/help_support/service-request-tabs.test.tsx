/*
 * Renders the my-requests and nearby tabs with a real ServiceRequestsBloc on top of fake services,
 * and checks what the user sees and which searches are sent. Each test calls setUp, sets the
 * answers it needs and then renders a page. The fakes read those answers when they are called, so
 * a test can change the outcome between two user actions. The picker is replaced by a stub that
 * returns whatever place the test has put in picked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { of } from 'rxjs';
import { Jab } from '../app_core/jab';
import { factory } from '../app_core/jab-injector';
import { DisposableBase } from '../core/bloc/disposable-base';
import { Deferred } from '../core/deferred/deferred';
import { ReplayLatestSubject } from '../core/streams/replay-latest-subject';
import { valueEvent } from '../core/streams/stream-event';
import { CoreEntity } from '../core_api/models/core-entity';
import type { CoreEntityLocation } from '../core_api/models/core-entity-location';
import { Location } from '../core_api/models/ips';
import { ServiceRequest } from '../core_api/models/service-request';
import type { PositionContext } from '../core_api/rules/position-context';
import type { ServiceRequestApi } from '../core_api/services/service-request-api';
import {
  CURRENT_BUILDING_NOT_SET,
  type BuildingContextService,
} from '../core_app/shared/building-context-service';
import type { PositionContextService } from '../core_app/shared/position-context-service';
import { VeyraNavigatorContext, VeyraNavigatorState } from '../core_app/router/veyra-navigator';
import { renderPlatform } from '../core_ui/testing/platform-test-harness';
import { ERROR_HEADLINE } from '../core_ui/views/error-view';
import { HelpSupportBlocScope } from './help-support-bloc-scope';
import { MyServiceRequestsPage } from './my-service-requests-page';
import { NearbyServiceRequestsPage } from './nearby-service-requests-page';
import { RequestLocation } from './request-location';
import { ServiceRequestsBloc } from './service-requests-bloc';
import { helpDelegate } from './testing/help-page-fixture';

/**
 * The id is used for both the entity and its floorId, so a search can be checked against the short
 * id, and the display name is derived from it, as in "Floor f3".
 */
const floor = (id: string) =>
  CoreEntity.fromJson({
    id,
    displayName: `Floor ${id}`,
    type: 'Floor',
    location: {
      buildingId: 'zurich',
      floorId: id,
      floorDisplayName: `Floor ${id}`,
      buildingDisplayName: 'Zurich HQ',
    },
  });
/**
 * The description doubles as the identifier, so requests with different descriptions are also
 * different requests.
 */
const request = (status: string, description: string) =>
  ServiceRequest.fromJson({
    identifier: description,
    status,
    description,
    createdDate: '2026-03-02T10:00:00Z',
  });

/**
 * By default there is a current building but no position. Passing building as false makes the
 * building lookup throw, and position takes a floor id.
 */
function setUp(options: { building?: boolean; position?: string | null } = {}) {
  // Kept in one mutable object and read at each call, which is how a retry can receive a different
  // answer from the first attempt.
  const answers = { nearby: [] as ServiceRequest[] | Error, mine: [] as ServiceRequest[] | Error };
  // An Error in place of a list becomes a rejected promise, so failures and results are set in the
  // same way.
  const answer = (a: ServiceRequest[] | Error) =>
    a instanceof Error ? Promise.reject(a) : Promise.resolve(a);
  const api = {
    searchServiceRequests: vi.fn((_: CoreEntityLocation) => answer(answers.nearby)),
    searchMyServiceRequests: vi.fn((_: string) => answer(answers.mine)),
  };
  // The building lists floors f2 and f3. A position on another floor, such as f9, therefore has no
  // match.
  const buildings = {
    requireCurrentBuilding: () => {
      if (options.building === false) throw new Error(CURRENT_BUILDING_NOT_SET);
      return { id: 'zurich' };
    },
    currentBuildingFloors: of(valueEvent(new Deferred([floor('f2'), floor('f3')]))),
  } as unknown as BuildingContextService;
  const position = options.position ?? null;
  // The replaying subject holds the position from the start, so the bloc gets it even though it
  // subscribes later.
  const positions = {
    positionContext: new ReplayLatestSubject<PositionContext | null>(
      position === null ? null : ({ floor: floor(position) } as unknown as PositionContext),
    ),
  } as unknown as PositionContextService;
  // A null here plays the user leaving the picker without a choice.
  const picked = { next: null as RequestLocation | null };
  // The spy sits on the prototype because render creates its own navigator afterwards. No route is
  // really pushed; the promise resolves with the place set at the time of the call.
  vi.spyOn(VeyraNavigatorState.prototype, 'pushRoute').mockImplementation(() => Promise.resolve(picked.next));
  // The bloc comes from a factory inside the rendered tree, so its life is tied to the page and
  // unmounting can be tested for leaks.
  const render = (page: 'mine' | 'nearby') =>
    renderPlatform(
      <Jab
        providers={() => [
          factory(
            ServiceRequestsBloc,
            () => new ServiceRequestsBloc(api as unknown as ServiceRequestApi, buildings, positions),
          ),
        ]}
      >
        <VeyraNavigatorContext.Provider value={new VeyraNavigatorState(helpDelegate(), null)}>
          <HelpSupportBlocScope>
            {page === 'mine' ? <MyServiceRequestsPage /> : <NearbyServiceRequestsPage />}
          </HelpSupportBlocScope>
        </VeyraNavigatorContext.Provider>
      </Jab>,
    );
  return { api, answers, picked, render };
}

/**
 * Filters by class because other disposables may be alive at the same time.
 */
const liveBlocs = () => DisposableBase.liveInstances().filter((i) => i instanceof ServiceRequestsBloc);
// Puts the real pushRoute back, so the stub and its picked object do not carry over into the next
// test.
afterEach(() => vi.restoreAllMocks());

describe('the my-requests tab', () => {
  it('lists the requests, and closing the page leaves no bloc alive', async () => {
    const { answers, render } = setUp();
    answers.mine = [request('inProgress', 'Light flickers')];
    const { unmount } = render('mine');
    expect(await screen.findByText('Light flickers')).toBeTruthy();
    expect(screen.getByText('In Progress')).toBeTruthy();
    // Finding one bloc first gives the later count of zero its meaning; without it, a page that
    // never created a bloc would pass too.
    expect(liveBlocs()).toHaveLength(1);
    unmount();
    // Gives work queued by the unmount a turn to run before the blocs are counted.
    await act(() => Promise.resolve());
    expect(liveBlocs()).toHaveLength(0);
  });

  it('tells of no requests, and of a failure that a retry mends', async () => {
    const { api, answers, render } = setUp();
    answers.mine = new Error('down');
    render('mine');
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // Changed after the failure is on screen and before the click, so the retry gets an empty
    // list.
    answers.mine = [];
    fireEvent.click(retry);
    expect(await screen.findByText('No Requests!')).toBeTruthy();
    expect(screen.getByText("You haven't raised any recent requests.")).toBeTruthy();
    // One call for the failed load and one for the retry; the second still carries the id of the
    // current building.
    expect(api.searchMyServiceRequests).toHaveBeenCalledTimes(2);
    expect(api.searchMyServiceRequests).toHaveBeenLastCalledWith('zurich');
  });

  it('says the building is missing instead of loading for ever, and sends nothing', async () => {
    const { api, render } = setUp({ building: false });
    render('mine');
    // The lookup throws before a search can be sent, and the page has to show that as an error
    // instead of staying on its loader.
    expect(await screen.findByText(ERROR_HEADLINE)).toBeTruthy();
    expect(api.searchMyServiceRequests).not.toHaveBeenCalled();
  });
});

describe('the nearby tab', () => {
  it('asks for a place without a position and searches nothing', async () => {
    const { api, render } = setUp();
    render('nearby');
    expect(await screen.findByText('Please select a location')).toBeTruthy();
    expect(screen.getByText('Please provide a location to see requests raised nearby')).toBeTruthy();
    // Allows a search that starts slightly late to be recorded before the test claims there was
    // none.
    await act(() => Promise.resolve());
    expect(api.searchServiceRequests).not.toHaveBeenCalled();
  });

  it('searches the floor the user is on at once; an empty answer says so', async () => {
    const { api, render } = setUp({ position: 'f3' });
    render('nearby');
    expect(await screen.findByText('No Nearby Requests')).toBeTruthy();
    expect(screen.getByText('No requests have been raised for locations nearby.')).toBeTruthy();
    // Comparing the whole list of floor ids catches a second search as well as one for the wrong
    // floor.
    expect(api.searchServiceRequests.mock.calls.map(([l]) => l.floorId)).toEqual(['f3']);
  });

  it('selects nothing for a floor the building does not list', async () => {
    // Floor f9 is a valid position but not one of the building's floors, so the page asks for a
    // place just as it does without a position.
    const { api, render } = setUp({ position: 'f9' });
    render('nearby');
    expect(await screen.findByText('Please select a location')).toBeTruthy();
    await act(() => Promise.resolve());
    expect(api.searchServiceRequests).not.toHaveBeenCalled();
  });

  it('searches a picked pin with its building and the floor, and keeps the place when the picker is left', async () => {
    const { api, answers, picked, render } = setUp({ position: 'f3' });
    answers.nearby = [request('new', 'Spill'), request('closed', 'Bins')];
    render('nearby');
    expect(await screen.findByText('Spill')).toBeTruthy();
    // The pin has a building and a floor of its own that differ from those of the picked floor, so
    // the assertion can tell which source each part of the search came from.
    const pin = Location.fromJson({ buildingId: 'pin-building', floorId: 'ips', latitude: 1, longitude: 2 });
    picked.next = new RequestLocation(floor('f2'), { pinnedLocation: pin });
    // The button is named after the current place, so finding it by "Floor f3" also confirms that
    // the position was selected.
    fireEvent.click(screen.getByRole('button', { name: /Floor f3/ }));
    expect(await screen.findByText('Near Floor f2')).toBeTruthy();
    // The first search was for the floor of the position, and the second belongs to the pin.
    await waitFor(() => expect(api.searchServiceRequests).toHaveBeenCalledTimes(2));
    // The building comes from the pin and the floor from the picked entity: "pin-building" with
    // "f2", neither "zurich" nor "ips".
    expect(api.searchServiceRequests.mock.calls[1]![0]).toMatchObject({
      buildingId: 'pin-building',
      floorId: 'f2',
    });

    // From here the picker returns nothing, so the place must stay and the number of searches must
    // remain at two.
    picked.next = null;
    fireEvent.click(screen.getByRole('button', { name: /Near Floor f2/ }));
    await act(() => Promise.resolve());
    expect(screen.getByText('Near Floor f2')).toBeTruthy();
    expect(api.searchServiceRequests).toHaveBeenCalledTimes(2);
  });

  it('shows a failed search as a failure, not as no requests', async () => {
    const { answers, render } = setUp({ position: 'f3' });
    answers.nearby = new Error('down');
    render('nearby');
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
    // The query variant returns null for a missing text, where the get variant would throw. The
    // check runs once the retry button is there, so the page has already settled on its failure
    // view.
    expect(screen.queryByText('No Nearby Requests')).toBeNull();
  });
});
