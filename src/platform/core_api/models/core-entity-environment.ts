/*
 * Models the live readings attached to an entity: occupancy counts with a status, and measured
 * values with a unit and a band. The outer model holds the readings side by side, and each may be
 * absent on its own, so a reader has to check for null at every level. All of them resolve their
 * serializers through one shared registry function.
 */
import { builderOf, f, model, type BuilderFor } from '../model/model';
import { modelEnum } from '../model/model-enum';
import { coreApiSerializers } from './serializers';

/**
 * Called on demand, so the serializers need not be ready while this module loads.
 */
const registry = () => coreApiSerializers;

/**
 * A coarse level that measured values and occupancy readings share.
 */
export const EntityEnvironmentBand = modelEnum('EntityEnvironmentBand', ['low', 'medium', 'high']);

/**
 * The names matter beyond this module: `occupancyClass` switches on them, and a name it does not
 * list there yields null.
 */
export const EntityOccupancyStatus = modelEnum('EntityOccupancyStatus', [
  'occupied',
  'recentlyOccupied',
  'potentiallyVacant',
  'vacant',
  'noData',
]);

/** One sensor reading. */
export class CoreEntityEnvironmentalValue extends model(
  'CoreEntityEnvironmentalValue',
  {
    value: f.double(),
    unit: f.text(),
    band: f.enumOf(EntityEnvironmentBand),
    timestamp: f.dateTime(),
  },
  { registry },
) {}
export const CoreEntityEnvironmentalValueBuilder = builderOf(CoreEntityEnvironmentalValue);
export type CoreEntityEnvironmentalValueBuilder = BuilderFor<CoreEntityEnvironmentalValue>;

/** One occupancy reading; a missing count reads as 0. */
export class CoreEntityOccupancy extends model(
  'CoreEntityOccupancy',
  {
    vacant: f.int().required().default(0),
    occupied: f.int().required().default(0),
    band: f.enumOf(EntityEnvironmentBand),
    status: f.enumOf(EntityOccupancyStatus),
    timestamp: f.dateTime(),
    timestampLastMotion: f.dateTime(),
    isFootfall: f.bool(),
  },
  { registry },
) {}
export const CoreEntityOccupancyBuilder = builderOf(CoreEntityOccupancy);
export type CoreEntityOccupancyBuilder = BuilderFor<CoreEntityOccupancy>;

/**
 * `occupancy` and `areaOccupancy` have the same shape but are separate readings; the occupancy
 * class of an entity is taken from `occupancy` alone.
 */
export class CoreEntityEnvironment extends model(
  'CoreEntityEnvironment',
  {
    capacity: f.double(),
    occupancy: f.model(() => CoreEntityOccupancy),
    areaOccupancy: f.model(() => CoreEntityOccupancy),
    humidity: f.model(() => CoreEntityEnvironmentalValue),
    temperature: f.model(() => CoreEntityEnvironmentalValue),
    sound: f.model(() => CoreEntityEnvironmentalValue),
    light: f.model(() => CoreEntityEnvironmentalValue),
  },
  { registry },
) {}
export const CoreEntityEnvironmentBuilder = builderOf(CoreEntityEnvironment);
export type CoreEntityEnvironmentBuilder = BuilderFor<CoreEntityEnvironment>;
