/*
 * Sets up the resource picker for tests and gets its search going. Rendering joins the fixture's
 * bloc, a recording navigator, a route and a header frame around the view. The second helper then
 * feeds that same bloc a reservation, members and a search request, so a test normally renders
 * first and starts the list afterwards.
 */
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { ActiveRouteContext } from '../../app_core/active-route';
import { factory } from '../../app_core/jab-injector';
import { RouteUri } from '../../app_core/route-uri';
import { settle } from '../../core/streams/testing/event-recorder';
import { Reservation } from '../../core_api/models/reservation';
import type { PageHeaderConfig } from '../../core_app/module/header-bar';
import { VeyraNavigatorContext, type VeyraNavigatorState } from '../../core_app/router/veyra-navigator';
import type { ResourcePickerArguments } from '../flow/resource-picker-arguments';
import { ResourceSearchBloc } from '../flow/resource-search-bloc';
import { ReservationActionRunner } from '../reservation-action-runner';
import type { ReservationBloc } from '../reservation-bloc';
import { HeaderOnlyFrame, renderReservation } from './render-reservation';
import { member, request, resourceSearchFixture } from './resource-search-fixture';

/**
 * One hour in 2099, so it stays in the future, held on a desk of its own with the id "own".
 */
export const reservation = Reservation.fromJson({
  from: '2099-01-04T09:00:00.000Z',
  to: '2099-01-04T10:00:00.000Z',
  entity: { id: 'own', displayName: 'Own desk', type: 'Desk' },
});

/** A view of the picker over the fixture's bloc, with a navigator that records its pops. */
export function renderPicker(
  ui: (bloc: ResourceSearchBloc) => ReactNode,
  options: Parameters<typeof resourceSearchFixture>[0] & { args?: ResourcePickerArguments | null } = {},
) {
  const fixture = resourceSearchFixture(options);
  // Only pop and pushNamed exist; a view that calls another navigator method throws. Both are
  // spies, so a test can check what the picker closed with.
  const navigator = { pop: vi.fn(), pushNamed: vi.fn() } as unknown as VeyraNavigatorState;
  let header: PageHeaderConfig | null = null;
  const uri = RouteUri.parse('/reservation/create/colleague-booking/resource-picker?tab=list');
  // This provider sits inside the one renderReservation adds. The nearest provider wins, so the
  // view gets the spies and not the real navigator.
  const rendered = renderReservation(
    <VeyraNavigatorContext.Provider value={navigator}>
      <HeaderOnlyFrame onHeader={(h) => (header = h)}>
        <ActiveRouteContext.Provider
          value={{
            definition: null,
            uri,
            isTop: true,
            arguments: options.args ?? null,
            history: [],
            route: uri.path,
          }}
        >
          {ui(fixture.bloc)}
        </ActiveRouteContext.Provider>
      </HeaderOnlyFrame>
    </VeyraNavigatorContext.Provider>,
    {
      // The injector hands out the very bloc that the view receives as its argument, so both see
      // the same searches.
      providers: () => [
        factory(ResourceSearchBloc, () => fixture.bloc),
        factory(
          ReservationActionRunner,
          () =>
            new ReservationActionRunner({
              runIfIdle: (action: () => void) => action(),
            } as unknown as ReservationBloc),
        ),
      ],
    },
  );
  // The header is returned as a function because the page may set it again later; a plain property
  // would keep the value from this moment. It holds null until a page sets one, despite the
  // assertion.
  return { ...fixture, ...rendered, navigator, header: () => header! };
}

/** Starts the bloc on a desk search with the members. */
export async function startList(bloc: ResourceSearchBloc, members = [member('ann'), member('ben')]) {
  // The reservation and the members go in before the request, so both are already there when the
  // search is asked for.
  bloc.reservation.add(reservation);
  bloc.users.add(members);
  bloc.setSearchRequest(request('Motion - desk'));
  // Waiting inside act lets React apply the updates that the bloc's streams cause before the test
  // goes on to its checks.
  await act(() => settle(8));
}
