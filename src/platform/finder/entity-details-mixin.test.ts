/*
 * Pins down the facts and texts derived from an entity's environment, kind and categories, using
 * entities parsed from small JSON objects. The cases cover rounding, missing data, the two ways a
 * desk is recognised and the order of subtitle fallbacks. Texts are compared in English, the
 * default string table.
 */
import { describe, expect, it } from 'vitest';
import { CoreEntity } from '../core_api/models/core-entity';
import { EntityDetailsMixin as M, occupancyMessage } from './entity-details-mixin';

type Json = Record<string, unknown>;
/**
 * A null environment leaves the key out altogether, which differs from passing an empty object.
 * The extra JSON is spread last, so it can override the default type.
 */
const entity = (environment: Json | null, json: Json = {}) =>
  CoreEntity.fromJson({
    id: 'e',
    displayName: 'Room 1',
    type: 'Meeting room',
    ...(environment === null ? {} : { environment }),
    ...json,
  });

describe('EntityDetailsMixin', () => {
  // Temperatures keep two significant digits, so 22.04 gives 22 and 9.87 gives 9.9. Capacities are
  // cut, not rounded: 8.9 gives 8. The last row has no footfall flag and still gets a text, since
  // footfallText needs only the area occupancy.
  it.each([
    ['temperature 22.04', { temperature: { value: 22.04 } }, M.temperatureText, '22°C'],
    ['temperature 9.87', { temperature: { value: 9.87 } }, M.temperatureText, '9.9°C'],
    ['temperature 21.46', { temperature: { value: 21.46 } }, M.temperatureText, '21°C'],
    ['sound medium', { sound: { band: 'medium' } }, M.noiseText, 'Medium'],
    ['area band high', { areaOccupancy: { band: 'high' } }, M.busynessText, 'Busy'],
    ['area band low', { areaOccupancy: { band: 'low' } }, M.busynessText, 'Quiet'],
    ['capacity 12.0', { capacity: 12.0 }, M.capacityText, '12'],
    ['capacity 8.9', { capacity: 8.9 }, M.capacityText, '8'],
    [
      '1 person, capacity 8.9',
      { capacity: 8.9, areaOccupancy: { occupied: 1, isFootfall: true } },
      M.footfallText,
      '1 person / 8 capacity',
    ],
    [
      '3 people, capacity 10',
      { capacity: 10, areaOccupancy: { occupied: 3, isFootfall: true } },
      M.footfallText,
      '3 people / 10 capacity',
    ],
    [
      '1 person, no capacity',
      { areaOccupancy: { occupied: 1, isFootfall: true } },
      M.footfallText,
      '1 person in this area',
    ],
    ['0 people, no capacity', { areaOccupancy: { occupied: 0 } }, M.footfallText, '0 people in this area'],
  ])('writes %s', (_, environment, text, expected) => {
    expect(text(entity(environment))).toBe(expected);
  });

  // Removes data one level at a time: no environment, an empty one, then readings without values.
  // Each must give false or null without throwing.
  it('gives no facts or texts for missing data at any level', () => {
    for (const e of [entity(null), entity({}), entity({ temperature: {}, occupancy: {}, sound: {} })]) {
      expect([M.hasOccupancyStatus(e), M.hasTemperature(e), M.hasNoise(e), M.hasBusyness(e)]).toEqual([
        false,
        false,
        false,
        false,
      ]);
      expect([M.hasEnvironment(e), M.hasDetails(e), M.isFootfall(e)]).toEqual([false, false, false]);
      expect([M.temperatureText(e), M.noiseText(e), M.capacityText(e), M.footfallText(e)]).toEqual([
        null,
        null,
        null,
        null,
      ]);
    }
    // A status that is present but says noData counts as no status.
    expect(M.hasOccupancyStatus(entity({ occupancy: { status: 'noData' } }))).toBe(false);
    // The footfall flag alone is enough for details, even without a capacity.
    expect(M.hasDetails(entity({ areaOccupancy: { isFootfall: true } }))).toBe(true);
    // The bookable status comes from a category assignment, so it counts without an environment.
    // The value No still counts, because the question is whether a status exists.
    expect(
      M.hasDetails(
        entity(null, { categoryAssignments: [{ categorySet: 'Bookable status', configName: 'No' }] }),
      ),
    ).toBe(true);
  });

  it('words an unconfirmed status for desks by their kind in tiles and by their type in the panel', () => {
    // The first desk matches by both type and kind; the second has the desk kind but the type
    // Desk, which separates the two checks.
    const desk = entity(null, { type: 'Motion - desk', entityTypeConfigName: 'Motion - desk' });
    const deskOfTypeDesk = entity(null, { type: 'Desk', entityTypeConfigName: 'Motion - desk' });
    const room = entity(null, { type: 'Meeting room', entityTypeConfigName: 'Meeting room' });
    expect(occupancyMessage(desk, 'potentiallyVacant')).toMatch(
      /^We either detected that somebody was using this desk/,
    );
    // recentlyOccupied is neither vacant nor occupied, so it takes the default branch.
    expect(occupancyMessage(room, 'recentlyOccupied')).toBe(
      "We are unable to confirm if this Meeting room is currently vacant. Please check if it's free for you to use.",
    );
    // The panel compares the type, and Desk is not the desk type name, so the general sentence is
    // filled with the type. The tile text compares the kind and therefore picks the desk wording
    // for the same entity.
    expect(occupancyMessage(deskOfTypeDesk, 'vacant')).toBe('This Desk is currently free.');
    expect(M.unconfirmedText(deskOfTypeDesk)).toMatch(
      /this desk earlier but it may be free now or we’re unable/,
    );
    expect(M.unconfirmedText(room)).toBe(
      'We are unable to confirm if this Meeting room is available due to a technical issue. Please check if it’s free for you to use.',
    );
  });

  it('takes the panel subtitle from the subtype, its category, then the kind; tiles never from the kind', () => {
    const subtype = { categorySet: 'Space type', displayName: 'Focus room' };
    // Booth wins although a Space type category is also present.
    expect(
      M.panelSubtitle(
        entity(null, { type: 'Space', subtypeDisplayName: 'Booth', categoryAssignments: [subtype] }),
      ),
    ).toBe('Booth');
    // With no subtype name the category's Focus room comes next, ahead of the kind's name Room.
    expect(
      M.panelSubtitle(
        entity(null, { type: 'Space', categoryAssignments: [subtype], entityTypeDisplayName: 'Room' }),
      ),
    ).toBe('Focus room');
    expect(M.panelSubtitle(entity(null, { entityTypeDisplayName: 'Room' }))).toBe('Room');
    // The same entity that gives the panel Room gives a tile nothing.
    expect(M.tileSubtitle(entity(null, { entityTypeDisplayName: 'Room' }))).toBeNull();
  });
});
