/*
 * Checks the markers and the selection of the bloc against a floor with a desk, a printer and a
 * kitchen. A test feeds the bloc's subjects, waits with `settle()` because mapping is
 * asynchronous, and then reads the latest values. The first test covers asset visibility and
 * tapping, the second the choice by position.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { settle } from '../../core/streams/testing/event-recorder';
import { CoreEntity } from '../models/core-entity';
import { Location } from '../models/ips';
import { PLAN_FLOOR } from './testing/plan-floor';
import type { MarkerEntityType } from './entity-markers';
import { EntityMarkersBloc, MarkerSelectionMode } from './entity-markers-bloc';
import type { PositionContext } from './position-context';

const floor = PLAN_FLOOR;
const types: Record<string, MarkerEntityType> = {
  Desk: { backendName: 'Desk', isAsset: false, isResource: true },
  Printer: { backendName: 'Printer', isAsset: true, isResource: false },
  Kitchen: { backendName: 'Kitchen', isAsset: false, isResource: false },
};
/**
 * `type` becomes the config name by which `source` finds the catalogue entry, while `typeName`
 * becomes the entity's own type.
 */
const entity = (id: string, type: string, typeName: string, latitude: number) =>
  CoreEntity.fromJson({
    id,
    displayName: id,
    type: typeName,
    entityTypeConfigName: type,
    location: { ipsFloorId: 'ips-1', latitude, longitude: 8.0001 },
  });
const desk = entity('desk', 'Desk', 'Space', 46.9999);
const printer = entity('printer', 'Printer', 'Asset', 46.9998);
const kitchen = entity('kitchen', 'Kitchen', 'Space', 46.9997);
const source = { entityTypeOf: (e: CoreEntity) => types[e.entityTypeConfigName ?? ''] ?? null };
const at = (latitude: number) => Location.fromJson({ latitude, longitude: 8.0001, floorId: 'ips-1' });

/**
 * `perform` gives the operation its floor; the tests don't use its result and read `markers.value`
 * instead.
 */
function floorView() {
  const positions = new Subject<PositionContext>();
  const bloc = new EntityMarkersBloc(source, positions, 'icons');
  bloc.entities.add([desk, printer, kitchen]);
  void bloc.markers.perform(floor);
  return { bloc, positions };
}

describe('EntityMarkersBloc', () => {
  it('maps the floor entities, assets hidden until shown, and makes the tapped one focal', async () => {
    const { bloc } = floorView();
    await settle();
    // The printer is missing without any event sent, because `hideAssets` starts as true.
    expect(bloc.markers.value?.map((m) => m.tag)).toEqual(['desk', 'kitchen']);

    bloc.hideAssets.add(false);
    await settle();
    const markers = bloc.markers.value ?? [];
    expect(markers.map((m) => [m.tag, m.kind])).toEqual([
      ['desk', 'resource'],
      ['printer', 'asset'],
      ['kitchen', 'poi'],
    ]);

    // This marker was mapped before the tap, so the selection below carries the desk as it was
    // then, not the focal one drawn afterwards.
    bloc.selectedMarker.add(markers[0]!);
    await settle();
    const tapped = bloc.markers.value?.[0];
    // The check of `kind` narrows the union, since asset markers have no `strokeWidth`; a focal
    // marker has 4.0 instead of 2.0.
    expect(tapped?.kind === 'resource' && tapped.strokeWidth).toBe(4.0);
    expect(bloc.selection.value).toEqual({ entity: desk, position: null });
    bloc.close();
  });

  it('selects by position the nearest marker that is not an asset', async () => {
    const { bloc, positions } = floorView();
    bloc.hideAssets.add(false);
    bloc.selectionMode.add(MarkerSelectionMode.byPosition);
    await settle();
    // Position mode selects nothing until a position has arrived.
    expect(bloc.selection.value).toBeNull();

    // Right on the printer: the asset is passed over, and of the desk and kitchen, equally near, the first wins.
    const position = at(46.9998);
    positions.next({ position, building: floor, floor });
    await settle();
    expect(bloc.selection.value?.entity.id).toBe('desk');
    expect(bloc.selection.value?.position).toBe(position);

    // The kitchen is 0.00005 degrees away and the desk 0.00025, so the selection moves to the
    // kitchen.
    positions.next({ position: at(46.99965), building: floor, floor });
    await settle();
    expect(bloc.selection.value?.entity.id).toBe('kitchen');

    // A tapped marker does not count while the position chooses.
    bloc.selectedMarker.add(bloc.markers.value![0]!);
    await settle();
    expect(bloc.selection.value?.entity.id).toBe('kitchen');
    bloc.close();
  });
});
