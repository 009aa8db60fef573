/*
 * Carries a device's position to the platform and brings back what applies there. A request joins
 * device, location and time; the response describes the place, its contexts as whole `CoreEntity`
 * models, and the actions offered for rooms.
 */
import { builderOf, f, model, t, type BuilderFor } from '../model/model';
import { CoreEntity } from './core-entity';
import { CoreEntityEnvironment } from './core-entity-environment';
import { CoreEntityLocation } from './core-entity-location';
import { coreApiSerializers } from './serializers';

const registry = () => coreApiSerializers;

/** Where the device is, as reported to the location context. */
export class LocationUpdateRequest extends model(
  'LocationUpdateRequest',
  {
    deviceId: f.text().required(),
    location: f.model(() => CoreEntityLocation).required(),
    timestamp: f.dateTime().required(),
  },
  { registry },
) {}
export const LocationUpdateRequestBuilder = builderOf(LocationUpdateRequest);
export type LocationUpdateRequestBuilder = BuilderFor<LocationUpdateRequest>;

/**
 * The room fields are required while the booking fields may be null, so an action can exist
 * without a booking. `actionHashCode` travels under the JSON key "hashCode", so the property can
 * be renamed without touching the wire format.
 */
export class LocationAction extends model(
  'LocationAction',
  {
    id: f.text().required(),
    roomId: f.text().required(),
    roomDisplayName: f.text().required(),
    roomProfileId: f.text().required(),
    roomBookingId: f.text(),
    roomBookingDisplayName: f.text(),
    actionHashCode: f.int().required().key('hashCode'),
  },
  { registry },
) {}
export const LocationActionBuilder = builderOf(LocationAction);
export type LocationActionBuilder = BuilderFor<LocationAction>;

/**
 * Nothing is required, so an empty answer can be read: single fields are then null and both lists
 * empty. An action without its required fields still fails the whole read.
 */
export class LocationUpdateResponse extends model(
  'LocationUpdateResponse',
  {
    id: f.text(),
    displayName: f.text(),
    type: f.text(),
    location: f.model(() => CoreEntityLocation),
    environment: f.model(() => CoreEntityEnvironment),
    locationContexts: f.list(t.model(() => CoreEntity)),
    availableActions: f.list(t.model(() => LocationAction)),
  },
  { registry },
) {}
export const LocationUpdateResponseBuilder = builderOf(LocationUpdateResponse);
export type LocationUpdateResponseBuilder = BuilderFor<LocationUpdateResponse>;
