/*
 * Checks when a position, a building and its floors together yield a context. The inputs are
 * pushed by hand in a fixed order, and `seen` collects what comes out.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { CoreEntity } from '../models/core-entity';
import { Location } from '../models/ips';
import { UserFloorLocator, type PositionContext } from './position-context';

const floor = (id: string, ipsFloorId: string) =>
  CoreEntity.fromJson({ id, displayName: id, type: 'Floor', location: { ipsFloorId } });
const building = CoreEntity.fromJson({ id: 'b1', displayName: 'B', type: 'Building' });
const fix = (floorId: string) => Location.fromMap({ latitude: 1, longitude: 2, floorId, time: 1 });

describe('UserFloorLocator.positionOnFloor', () => {
  it('pairs the position with the floor under it once all three are known', () => {
    const positions = new BehaviorSubject<Location | null>(null);
    const buildings = new BehaviorSubject<CoreEntity | null>(building);
    // A plain `Subject` replays nothing, so after a changed position the locator waits for the
    // next floor list.
    const floors = new Subject<readonly CoreEntity[] | null>();
    const seen: PositionContext[] = [];
    const sub = UserFloorLocator.positionOnFloor(
      positions,
      buildings,
      () => floors,
      () => undefined,
    ).subscribe((c) => seen.push(c));
    positions.next(fix('ips-2'));
    // A null list yields nothing but keeps the subscription open, so the list that follows can
    // still match ips-2 to `f2`.
    floors.next(null);
    floors.next([floor('f1', 'ips-1'), floor('f2', 'ips-2')]);
    positions.next(fix('ips-2'));
    positions.next(fix('ips-9'));
    expect(seen.map((c) => [c.building.id, c.floor.id])).toEqual([['b1', 'f2']]);
    // Without a building the locator falls silent, even for a position on a known floor.
    buildings.next(null);
    positions.next(fix('ips-1'));
    expect(seen).toHaveLength(1);
    sub.unsubscribe();
  });
});
