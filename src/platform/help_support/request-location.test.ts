/*
 * Pins down how a RequestLocation names itself, which location it sends, how it is copied and when
 * two are equal. The cases share one entity and one pin whose building ids, floor ids and
 * coordinates differ, so each expected value shows which of the two it came from.
 */
import { describe, expect, it } from 'vitest';
import { CoreEntity } from '../core_api/models/core-entity';
import { Location } from '../core_api/models/ips';
import { RequestAttachment } from './request-attachment';
import { RequestLocation } from './request-location';

const kitchen = CoreEntity.fromJson({
  id: 'kitchen-3',
  displayName: 'Kitchen 3',
  type: 'Space',
  location: {
    entityId: 'kitchen-3',
    entityDisplayName: 'Kitchen 3',
    buildingId: 'building-entity',
    buildingDisplayName: 'Zurich HQ',
    floorId: 'floor-3',
    floorDisplayName: 'Floor 3',
    entityTypeDisplayName: 'Kitchen',
    latitude: 1,
    longitude: 2,
  },
});
const pin = Location.create((b) => {
  b.latitude = 47.5;
  b.longitude = 8.5;
  b.buildingId = 'building-pin';
  b.floorId = 'zurich-hq-3';
});
const attachment = (bytes: number) =>
  new RequestAttachment('pin_location_image.png', Promise.resolve(new Uint8Array(bytes)));

describe('a request location', () => {
  it('near a pin names and places itself by the pin', () => {
    const near = new RequestLocation(kitchen, { pinnedLocation: pin });
    expect([near.label, near.displayText]).toEqual(['Near Kitchen 3', 'Near Kitchen 3']);
    // Building id and coordinates come from the pin. The floor id stays the entity's 'floor-3'
    // although the pin says 'zurich-hq-3'.
    expect(near.toCoreEntityLocation().toJson()).toMatchObject({
      entityId: 'kitchen-3',
      buildingId: 'building-pin',
      buildingDisplayName: 'Zurich HQ',
      floorId: 'floor-3',
      floorDisplayName: 'Floor 3',
      entityTypeDisplayName: 'Kitchen',
      entityDisplayName: 'Near Kitchen 3',
      latitude: 47.5,
      longitude: 8.5,
    });
  });

  it('without a pin is the entity’s own location, without its coordinates', () => {
    const at = new RequestLocation(kitchen);
    expect(at.label).toBe('Kitchen 3');
    const location = at.toCoreEntityLocation();
    // The entity's latitude of 1 is not carried over: coordinates are set only from a pin.
    expect([location.buildingId, location.entityDisplayName, location.latitude]).toEqual([
      'building-entity',
      'Kitchen 3',
      null,
    ]);
  });

  it('copies with new amenities or pin picture, keeping entity, pin and asset', () => {
    const original = new RequestLocation(kitchen, { pinnedLocation: pin, assetId: 'A1' });
    // Two copies in a row show that the second keeps the hasAmenities value set by the first.
    const copy = original.copyWith({ hasAmenities: true }).copyWith({ pinImage: attachment(1) });
    expect([copy.entity, copy.pinnedLocation, copy.assetId]).toEqual([kitchen, pin, 'A1']);
    expect([copy.hasAmenities, copy.pinImage?.fileName]).toEqual([true, 'pin_location_image.png']);
    expect(copy.copyWith({ hasAmenities: false }).pinImage).not.toBeNull();
  });

  it('is equal to another only with equal parts; attachments are equal by file name alone', () => {
    expect(attachment(1).equals(attachment(2))).toBe(true);
    // The pictures hold 1 and 2 bytes but share a file name, which is enough for equality.
    expect(
      new RequestLocation(kitchen, { pinImage: attachment(1) }).equals(
        new RequestLocation(kitchen, { pinImage: attachment(2) }),
      ),
    ).toBe(true);
    // Null means not searched yet and false means searched without a find, so the two must not
    // compare equal.
    expect(new RequestLocation(kitchen).equals(new RequestLocation(kitchen, { hasAmenities: false }))).toBe(
      false,
    );
  });
});
