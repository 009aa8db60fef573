/*
 * Defines the filter for looking up reservations and the answer that holds the ones found, both
 * built and serialized through the shared model helper.
 */
import { builderOf, f, model, t, type BuilderFor } from '../model/model';
import { Reservation } from './reservation';
import { coreApiSerializers } from './serializers';

const registry = () => coreApiSerializers;

/**
 * groupIdentifiers is a plain list, so it is written as an empty array even when nothing was
 * added; unset nullable filters are left out.
 */
export class ReservationSearchCriteria extends model(
  'ReservationSearchCriteria',
  {
    reservedFrom: f.dateTime(),
    reservedTo: f.dateTime(),
    buildingId: f.text(),
    floorId: f.text(),
    entityId: f.text(),
    entityTypeConfigName: f.text(),
    reservedForId: f.text(),
    groupIdentifier: f.text(),
    groupIdentifiers: f.list(t.text),
  },
  { registry },
) {}
export const ReservationSearchCriteriaBuilder = builderOf(ReservationSearchCriteria);
export type ReservationSearchCriteriaBuilder = BuilderFor<ReservationSearchCriteria>;

export class ReservationSearchResult extends model(
  'ReservationSearchResult',
  { items: f.list(t.model(() => Reservation)) },
  { registry },
) {}
export const ReservationSearchResultBuilder = builderOf(ReservationSearchResult);
export type ReservationSearchResultBuilder = BuilderFor<ReservationSearchResult>;
