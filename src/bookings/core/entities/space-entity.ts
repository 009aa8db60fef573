/*
 * Describes a bookable space in two forms: a loose one where only the id is certain, and a
 * detailed one where every field is required. The amenity flags are kept in one table, from which
 * the detailed record, the flag type and the key list are all derived.
 */
import { field, record } from '../../../core/values/record';

const { int, text, bool } = field;

/**
 * spaceTypeId is text while the other ids are integers, so it must be converted before a strict
 * comparison with a numeric space type id.
 */
export class SpaceEntity extends record('SpaceEntity', {
  id: int().required(),
  name: text(),
  /** Never filled by a reader. */
  path: text(),
  floorId: int(),
  floorName: text(),
  wingId: int(),
  isAvailable: bool(),
  wingName: text(),
  sectionId: int(),
  buildingId: int(),
  buildingName: text(),
  buildingAddress: text(),
  categoryId: int(),
  categoryName: text(),
  bookableStatusId: int(),
  officeId: int(),
  officeName: text(),
  description: text(),
  spaceTypeId: text(),
  spaceTypeName: text(),
  /** Never filled by a reader. */
  nameSearch: text(),
  spaceTypeDescription: text(),
  teamId: int(),
}) {}

/** The amenity flags of a space, each one required. */
export const amenityFlagFields = {
  screenProyector: bool().required(),
  speakerPhone: bool().required(),
  videoConference: bool().required(),
  whiteBoardFlipChart: bool().required(),
  window: bool().required(),
  deskPhone: bool().required(),
  monitor: bool().required(),
  deskRiser: bool().required(),
  ethernet: bool().required(),
  powerBank: bool().required(),
};
/**
 * Derived from the table, so a flag added there enters this type without a second edit.
 */
export type AmenityFlags = { readonly [K in keyof typeof amenityFlagFields]: boolean };
/**
 * Object.keys is typed as string[], hence the cast. The keys come in the order of the table.
 */
export const AMENITY_FLAG_KEYS = Object.keys(amenityFlagFields) as readonly (keyof AmenityFlags)[];

export class SpaceDetailEntity extends record('SpaceDetailEntity', {
  id: int().required(),
  name: text().required(),
  floorId: int().required(),
  wingId: int().required(),
  sectionId: int().required(),
  teamId: int().required(),
  categoryId: int().required(),
  capacity: int().required(),
  bookableStatusId: int().required(),
  ...amenityFlagFields,
  openHours: text().required(),
  outlookId: text().required(),
  description: text().required(),
}) {}
