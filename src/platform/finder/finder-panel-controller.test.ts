import { describe, expect, it, vi } from 'vitest';
import { ReplayLatestSubject } from '../core/streams/replay-latest-subject';
import { Location } from '../core_api/models/ips';
import { EntityType } from '../core_ui/entities/entity-type-registry';
import { FinderPanelController, type FinderBar } from './finder-panel-controller';
import { SelectedEntityType } from './search/location-entity-search-bloc';
import { entity } from './testing/finder-fixture';

const rooms = new EntityType('Room', 'Rooms', { kind: 'none' } as never, 'Meeting room', null, 0);

function panel() {
  const bloc = {
    hasFallbackRoute: new ReplayLatestSubject<boolean>(false),
    deepLinkSearchTerm: new ReplayLatestSubject<string | null>(null),
    showSearchResultList: new ReplayLatestSubject<boolean>(false),
    selectedEntityType: new ReplayLatestSubject<SelectedEntityType | null>(null),
    selectEntityType: vi.fn(),
    selectEntity: vi.fn(),
    applyRequest: vi.fn(),
    highlightEntity: vi.fn(),
  };
  const ports = {
    bloc,
    wayfinding: { stopNavigation: vi.fn() },
    leavePage: vi.fn(),
    openColleagues: vi.fn(),
  };
  const controller = new FinderPanelController(ports);
  /** Runs the back of the bar shown and answers the bar it leads to. */
  const back = (): FinderBar => {
    controller.header(controller.getSnapshot().bar)!.onBack();
    return controller.getSnapshot().bar;
  };
  return { controller, ports, bloc, back };
}

describe('FinderPanelController', () => {
  it('leads back from a kind, a term, a result list and an entity to where each came from', () => {
    const { controller, bloc, back } = panel();
    controller.showType(rooms);
    expect(bloc.selectEntityType).toHaveBeenLastCalledWith(rooms);
    expect(controller.header(controller.getSnapshot().bar)).toMatchObject({ title: 'Rooms', elevation: 0 });
    bloc.deepLinkSearchTerm.add('kitchen');
    expect(back()).toEqual({ kind: 'main' });
    expect([bloc.applyRequest.mock.calls.at(-1), bloc.deepLinkSearchTerm.value]).toEqual([[null], null]);
    expect(bloc.selectEntityType).toHaveBeenLastCalledWith(null);

    controller.showTerm('kitchen', false);
    bloc.selectedEntityType.add(new SelectedEntityType(rooms));
    expect(back()).toEqual({ kind: 'type', type: rooms });
    controller.showTerm('kitchen', true);
    bloc.showSearchResultList.add(true);
    expect(back()).toEqual({ kind: 'type', type: rooms });
    expect(bloc.showSearchResultList.value).toBe(false);
    bloc.selectedEntityType.add(null);
    controller.showTerm('kitchen', false);
    expect(back()).toEqual({ kind: 'main' });

    bloc.deepLinkSearchTerm.add('kitchen');
    controller.showEntity(entity('r1'), true);
    expect(back()).toEqual({ kind: 'results', term: 'kitchen' });
    expect(bloc.selectEntity).toHaveBeenLastCalledWith(null);
    // An entity of no known kind leads back to the main state.
    controller.showEntity(entity('r1'), false);
    expect(back()).toEqual({ kind: 'main' });
  });

  it('gives a page opened with a fallback route its own bar, whose back leaves the page', () => {
    const { controller, bloc, ports, back } = panel();
    bloc.hasFallbackRoute.add(true);
    controller.routeApplied();
    expect(controller.getSnapshot().bar).toEqual({ kind: 'find' });
    expect(back()).toEqual({ kind: 'main' });
    expect([bloc.hasFallbackRoute.value, ports.leavePage.mock.calls.length]).toEqual([false, 1]);
    // A bar shown before the route is applied stays; a linked term keeps the main state bare.
    controller.showTerm('kitchen', false);
    bloc.hasFallbackRoute.add(true);
    controller.routeApplied();
    expect(controller.getSnapshot().bar).toEqual({ kind: 'term', term: 'kitchen' });
    bloc.deepLinkSearchTerm.add('kitchen');
    controller.reset();
    controller.routeApplied();
    expect(controller.getSnapshot().bar).toEqual({ kind: 'main' });
  });

  it('closes a navigation from its bar, and stops one whose route failed', () => {
    const { controller, ports, bloc, back } = panel();
    const destination = entity('r1');
    controller.showNavigation(destination);
    expect(controller.header(controller.getSnapshot().bar)).toMatchObject({ title: 'r1', leading: 'close' });
    expect(back()).toEqual({ kind: 'main' });
    expect(bloc.highlightEntity).toHaveBeenLastCalledWith(null);
    controller.showNavigation(destination);
    controller.navigationFailed();
    expect(ports.wayfinding.stopNavigation).toHaveBeenCalledTimes(2);
  });

  it('keeps the bar of a colleague through the navigation to them; its back opens the colleagues', () => {
    const { controller, ports, back } = panel();
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.showColleague(
      Location.create((b) => {
        b.latitude = 51.5;
        b.longitude = -0.1;
        b.floorId = 'A';
      }),
      'Ann',
    );
    controller.showNavigation(entity('Colleague'));
    controller.navigationFailed();
    expect(controller.getSnapshot()).toMatchObject({
      bar: { kind: 'colleague', name: 'Ann' },
      notFound: false,
    });
    expect(ports.wayfinding.stopNavigation).not.toHaveBeenCalled();
    expect(controller.header(controller.getSnapshot().bar)?.handlesBack).toBe(false);
    expect(back()).toEqual({ kind: 'main' });
    expect([
      ports.wayfinding.stopNavigation.mock.calls.length,
      ports.openColleagues.mock.calls.length,
    ]).toEqual([1, 1]);
    controller.showNotFound('kitchen');
    expect(controller.getSnapshot()).toMatchObject({
      bar: { kind: 'notFound', term: 'kitchen' },
      notFound: true,
    });
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
