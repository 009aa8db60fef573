/*
 * Holds just the id of a building and is read and written through the user settings serializers.
 */
import { builderOf, f, model, type BuilderFor } from '../model/model';
import { userSettingsSerializers } from './serializers';

/** A building referred to by its id. */
export class Building extends model(
  'Building',
  { id: f.text() },
  { registry: () => userSettingsSerializers },
) {}
export const BuildingBuilder = builderOf(Building);
export type BuildingBuilder = BuilderFor<Building>;
