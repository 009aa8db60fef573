/* eslint-disable quillon/theme-colours -- each point of interest's colour is part of its data, not theme */
import { EntityType, poiImagePath } from '../../core_ui/entities/entity-type-registry';

/**
 * Builds one catalogue entry by turning a short argument list into the EntityType constructor's
 * eleven positional ones; the ninth and the last are false for every entry. A null picture stays
 * null and bypasses poiImagePath, while a name such as 'meeting' is turned into a path. A flag
 * left out arrives as undefined, not false: Desk passes true, undefined and undefined for flag1,
 * flag2 and flag4. The config name is given separately because it can't be derived from the
 * display name: Desk has 'Motion - desk' and Beverage has 'Tea point'. Colours carry eight hex
 * digits, each here starting with ff, so a six-digit one would break the pattern.
 */
const poi = (
  name: string,
  plural: string,
  icon: string,
  configName: string,
  picture: string | null,
  color: number,
  flags: { flag1?: boolean; flag2?: boolean; flag4?: boolean } = {},
) =>
  new EntityType(
    name,
    plural,
    { key: icon },
    configName,
    picture === null ? null : poiImagePath(picture),
    color,
    flags.flag1,
    flags.flag2,
    false,
    flags.flag4,
    false,
  );

/** The app's point-of-interest catalogue, in its order. */
export const appPointsOfInterest: readonly EntityType[] = Object.freeze([
  poi('Desk', 'Desks', 'Desk', 'Motion - desk', null, 0xffadbdfb, { flag1: true }),
  poi('Meeting Room', 'Meeting Rooms', 'MeetingRoom', 'Meeting room', 'meeting', 0xff9dcfe8, { flag4: true }),
  poi('Breakout', 'Breakouts', 'CollaborationSpace', 'Breakout space', 'breakout', 0xffa7c6f4, {
    flag4: true,
  }),
  poi('Printer', 'Printers', 'Printer', 'Printer', null, 0xffa497e6),
  poi('Locker', 'Lockers', 'Lockers', 'Locker', null, 0xffca95d9),
  poi('Canteen', 'Canteens', 'FoodAndBeverage', 'Canteen', 'canteen', 0xffb4b7fc, { flag2: true }),
  poi('Washroom', 'Washrooms', 'Washroom', 'Washroom', null, 0xffddb9e7),
  poi('Stairs/Lift', 'Stairs/Lifts', 'LiftAndStairs', 'Stairs/Lift', null, 0xffe6b8e7),
  poi('Reception', 'Receptions', 'Reception', 'Reception', 'reception', 0xffe9ddf5),
  poi('Services', 'Services', 'Service', 'Service', 'service', 0xff849dfb),
  poi('Zone', 'Zones', 'Location', 'Zone', 'zone', 0xffb896e0),
  poi('Entrance', 'Entrances', 'Exit', 'Entrance', null, 0xffdfddf5),
  poi('Parking', 'Parking', 'Parking', 'Parking', null, 0xffc1baee),
  poi('Shower Room', 'Shower Rooms', 'Shower', 'Shower room', null, 0xffcdbae8),
  poi('Beverage', 'Beverages', 'TeaAndCoffeePoint', 'Tea point', 'beverage', 0xff6cb3e1),
  poi('Wellness', 'Wellness', 'Wellness', 'Wellness', 'wellness', 0xff9196fc, { flag4: true }),
  poi('Amenity', 'Amenities', 'Amenities', 'Amenity', 'amenity', 0xff8f96e6, { flag4: true }),
  poi('Colleague', 'Colleague', 'Colleague', 'Colleague', null, 0xff74a6ed),
  poi('Heritage', 'Heritage', 'Heritage', 'Heritage', null, 0xffefddf3),
  poi('Art', 'Arts', 'Art', 'Art', null, 0xfff3dbff),
  poi('Hub', 'Hubs', 'Neighborhood', 'Hub', null, 0xffb7bfdf, { flag4: true }),
]);
