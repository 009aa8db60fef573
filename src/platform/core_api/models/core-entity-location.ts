/*
 * Defines the records that say where an entity is: a point, an outline made of such points, and a
 * location that embeds the outline beside building, floor and parent details. Apart from
 * floorLevel, the location's fields stay absent when the input lacks them.
 */
import { builderOf, f, model, t, type BuilderFor } from '../model/model';
import { coreApiSerializers } from './serializers';

/**
 * Wrapped in a function so that coreApiSerializers is looked up when called, not while the modules
 * are still loading, when an import cycle could leave it unset.
 */
const registry = () => coreApiSerializers;

export class GeoPosition extends model(
  'GeoPosition',
  { latitude: f.double(), longitude: f.double() },
  { registry },
) {}
export const GeoPositionBuilder = builderOf(GeoPosition);
export type GeoPositionBuilder = BuilderFor<GeoPosition>;

/** The outline of an entity; `coordinates` stays absent, not empty, when never set. */
export class CoreEntityShape extends model(
  'CoreEntityShape',
  { coordinates: f.list(t.model(() => GeoPosition)).optional() },
  { registry },
) {}
export const CoreEntityShapeBuilder = builderOf(CoreEntityShape);
export type CoreEntityShapeBuilder = BuilderFor<CoreEntityShape>;

/**
 * A location read from {} is written back as { floorLevel: 0 }, so a missing level cannot be told
 * from a real 0 afterwards.
 */
export class CoreEntityLocation extends model(
  'CoreEntityLocation',
  {
    buildingId: f.text(),
    buildingDisplayName: f.text(),
    floorId: f.text(),
    ipsFloorId: f.text(),
    ipsCanNavigateTo: f.bool(),
    floorLevel: f.int().default(0),
    floorDisplayName: f.text(),
    latitude: f.double(),
    longitude: f.double(),
    entityId: f.text(),
    entityDisplayName: f.text(),
    entityType: f.text(),
    entityTypeDisplayName: f.text(),
    countryId: f.text(),
    countryDisplayName: f.text(),
    buildingParentId: f.text(),
    buildingParentDisplayName: f.text(),
    shape: f.model(() => CoreEntityShape),
    parentId: f.text(),
    parentDisplayName: f.text(),
    parentEntityType: f.text(),
  },
  { registry },
) {}
export const CoreEntityLocationBuilder = builderOf(CoreEntityLocation);
export type CoreEntityLocationBuilder = BuilderFor<CoreEntityLocation>;
