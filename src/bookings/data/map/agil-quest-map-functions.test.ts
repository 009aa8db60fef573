/*
 * Follows a map from the service's JSON to its shapes, and from there onto the booking cards. The
 * first test checks how each space is converted, the second how a card's state changes the marker
 * it receives.
 */
import { describe, expect, it } from 'vitest';
import { SpaceEntity } from '../../core/entities/space-entity';
import { BookingSpacesToViewModel } from '../repositories/kiv-bookings-repo';
import { AgilQuestMapRemoteEntity, AgilQuestMapEntity, AgilQuestShape } from '../../../interactive_map';
import { AgilQuestMapFunctions } from './agil-quest-map-functions';

/**
 * Left 10, top 20, width 30 and height 40 put the centre at 10 + 15 = 25 and 20 + 20 = 40.
 */
const remoteSpace = (id: number, shape: string, transparency = 20, rotation = 0) => ({
  id,
  shape,
  left: 10,
  top: 20,
  height: 40,
  width: 30,
  transparency,
  rotation,
});

describe('AgilQuest maps', () => {
  it('read shapes case by case, opacity from transparency and rotation in radians', () => {
    const map = AgilQuestMapEntity.fromRemote(
      AgilQuestMapRemoteEntity.fromJson({
        mapUrl: '/m.svg',
        height: 700,
        width: 1000,
        spaces: [remoteSpace(1, 'circle'), remoteSpace(2, 'Circle', 100, 90), remoteSpace(3, 'square')],
      }),
    );
    // 'Circle' with a capital does not match and becomes `none`.
    expect(map.spaces.map((s) => s.shape)).toEqual([
      AgilQuestShape.circle,
      AgilQuestShape.none,
      AgilQuestShape.square,
    ]);
    // Transparency 100 leaves opacity 0, and 90 degrees become half of pi.
    expect([map.spaces[1]!.opacity, map.spaces[1]!.rotation]).toEqual([0, Math.PI / 2]);
    expect(map.spaces[0]!.center).toEqual({ dx: 25, dy: 40 });
  });

  it('draw a space that cannot be booked now as a triangle', () => {
    const map = AgilQuestMapEntity.fromRemote(
      AgilQuestMapRemoteEntity.fromJson({
        mapUrl: '',
        height: 1,
        width: 1,
        spaces: [remoteSpace(1, 'circle'), remoteSpace(2, 'circle')],
      }),
    );
    // The status id is the same for each card, so availability alone decides between circle and
    // triangle.
    const card = (id: number, isAvailable: boolean) =>
      BookingSpacesToViewModel.toBookingSpaceViewModel(
        new SpaceEntity({ id, isAvailable, bookableStatusId: 1 }),
        undefined,
      );
    // Card 3 has no space on the map, so it comes back unchanged, without details.
    const [free, taken, unknown] = AgilQuestMapFunctions.addAgilQuestDetails(map, [
      card(1, true),
      card(2, false),
      card(3, true),
    ]);
    expect([
      free!.agilQuestDetails?.shape,
      taken!.agilQuestDetails?.shape,
      unknown!.agilQuestDetails,
    ]).toEqual([AgilQuestShape.circle, AgilQuestShape.triangle, undefined]);
    expect(free!.centerMapPosition).toEqual({ dx: 25, dy: 40 });
  });
});
