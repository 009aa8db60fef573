/*
 * Checks which legend state, status pin and badge an entity gets, how the pins are drawn, and what
 * a badge tells a screen reader. The entities come mostly from `desk`, which builds just the
 * categories, reservations and occupancy that a case needs. The last group fills the shared entity
 * type registry and resets it after each test.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CoreEntity } from '../core_api/models/core-entity';
import { EntityTypeRegistry } from '../core_ui/entities/entity-type-registry';
import { renderPlatform } from '../core_ui/testing/platform-test-harness';
import { defaultVeyraThemeData } from '../core_ui/theme/veyra-theme-data';
import {
  ReservationEntityDetailsMixin,
  ResourcePin,
  ResourcePinKind,
  legendStateOf,
  resourcePinKind,
} from './resource-pins';

const palette = defaultVeyraThemeData.colors;
const category = (categorySet: string, configName: string) => ({
  id: `${categorySet}-${configName}`,
  kind: 'category',
  configName,
  displayName: configName,
  categorySet,
});

/**
 * Without options this is a bookable desk with no usage type, no reservations and no environment
 * at all, which is a different case from an occupancy status of `noData`.
 */
function desk(options: { usage?: string; bookable?: boolean; status?: string; booked?: boolean } = {}) {
  const assignments = [category('Bookable status', options.bookable === false ? 'Not bookable' : 'Bookable')];
  if (options.usage !== undefined) assignments.push(category('Usage Type', options.usage));
  // The occupied count stays 0 even for an occupied desk, so it is the status that tells the cases
  // apart.
  return CoreEntity.fromJson({
    id: 'd1',
    displayName: 'Desk 1',
    type: 'Desk',
    categoryAssignments: assignments,
    reservations: options.booked === true ? [{ myReservation: false, identifier: 'x' }] : [],
    ...(options.status === undefined
      ? {}
      : { environment: { occupancy: { occupied: 0, status: options.status } } }),
  });
}

const parts = (container: HTMLElement, name: string) => [
  ...container.querySelectorAll(`[data-part="${name}"]`),
];

describe('resource status pins', () => {
  it.each([
    [
      'free to book, no data',
      desk({ status: 'noData' }),
      { state: 3, kind: ResourcePinKind.bookableOccupancy, dot: 'isPotentiallyVacant' },
    ],
    ['free to book, no occupancy at all', desk(), null],
    [
      'restricted and occupied',
      desk({ usage: 'Restricted', status: 'occupied' }),
      { state: 10, kind: ResourcePinKind.bookedOccupancy, dot: 'isOccupied' },
    ],
    [
      'partially restricted, recently occupied',
      desk({ usage: 'Partially Restricted', status: 'recentlyOccupied' }),
      { state: 6, kind: ResourcePinKind.notBookableInAppOccupancy, dot: 'isPotentiallyVacant' },
    ],
    [
      'not bookable, vacant',
      desk({ bookable: false, status: 'vacant' }),
      { state: 11, kind: ResourcePinKind.notBookableOccupancy, dot: 'isVacant' },
    ],
  ])('legend state of %s', (_, entity, expected) => {
    // The numbers are one-based places in the legend's order, so moving a row there breaks these
    // cases. The first two desks differ only in the `noData` reading: with it the state is 3,
    // without it there is none.
    expect(legendStateOf(entity)).toEqual(expected);
  });

  it.each([
    [
      'restricted with reservations',
      desk({ usage: 'Restricted', booked: true }),
      ResourcePinKind.notBookable,
    ],
    ['booked', desk({ booked: true }), ResourcePinKind.alreadyBooked],
    ['free to book', desk(), ResourcePinKind.bookable],
    [
      'partially restricted and free',
      desk({ usage: 'Partially Restricted' }),
      ResourcePinKind.notBookableInApp,
    ],
  ])('status pin of %s', (_, entity, kind) => {
    // The first case pins down the order of the tests: a restricted desk that also has a
    // reservation is `notBookable`, not `alreadyBooked`.
    expect(resourcePinKind(entity)).toBe(kind);
  });

  it('draws notBookable of size 24 as a ring around a disc of radius 11', () => {
    const { container } = renderPlatform(<ResourcePin kind={ResourcePinKind.notBookable} size={24} />);
    // A size of 24 gives an outer radius of 12, so a disc of 11 leaves 1 for the ring. The
    // attribute is text and has to be converted first.
    expect(Number(parts(container, 'disc')[0]?.getAttribute('r'))).toBe(11);
    expect(parts(container, 'border')[0]?.getAttribute('fill')).toBe(palette.notBookableMarkerForeground);
  });

  it('lights only the vacant dot of an occupancy pin with isVacant', () => {
    const { container } = renderPlatform(
      <ResourcePin kind={ResourcePinKind.bookableOccupancy} size={30} dot="isVacant" />,
    );
    // Unlit dots are white. What remains after filtering them out must be exactly one colour,
    // which proves both that a dot is lit and that no second one is.
    const fills = parts(container, 'dot').map((d) => d.getAttribute('fill'));
    expect(fills.filter((f) => f !== palette.white)).toEqual([palette.occupancyVacant]);
  });

  it('gives an empty element for a free resource without occupancy and no badge for "noData"', () => {
    // This desk matches no legend row and has no reservation to fall back on, so there is nothing
    // to draw.
    expect(ReservationEntityDetailsMixin.legendPin(desk())).toBeNull();
    expect(ReservationEntityDetailsMixin.occupancyBadge(desk({ status: 'noData' }))).toBeNull();
  });
});

describe('status badges', () => {
  it.each([
    ['alone keeps its name', undefined, ['My Booking']],
    ['beside another text keeps its name', 'Booked for AB', ['My Booking']],
    ['beside its own words is left out', 'My Booking (Private)', []],
  ])('a badge %s', (_, beside, names) => {
    renderPlatform(<>{ReservationEntityDetailsMixin.myBookingBadge(beside)}</>);
    // A badge that repeats its neighbour has no image role, so the list is empty. The `queryAll`
    // form is needed because `getAll` throws when nothing matches.
    expect(screen.queryAllByRole('img').map((img) => img.getAttribute('aria-label'))).toEqual(names);
  });
});

describe('ReservationEntityDetailsMixin.hasTypeImage', () => {
  // The registry is a shared instance, so types loaded here would otherwise still be there for
  // later tests.
  afterEach(() => EntityTypeRegistry.reset());

  it('holds only for a known type that has a picture', () => {
    const def = (configName: string) => ({ configName, displayName: configName, icon: null, subtypes: [] });
    EntityTypeRegistry.instance.loadEntityTypes(
      [def('Meeting room'), def('Motion - desk')],
      [0xff000000],
      [],
    );
    const of = (entityTypeConfigName: string) =>
      ReservationEntityDetailsMixin.hasTypeImage(
        CoreEntity.fromJson({ id: 'e', displayName: 'E', type: 'Space', entityTypeConfigName }),
      );
    // The second type is loaded but has no picture, and the third is not loaded at all, so both
    // ways to a false answer are covered.
    expect([of('Meeting room'), of('Motion - desk'), of('Unknown')]).toEqual([true, false, false]);
  });
});
