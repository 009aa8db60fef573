/*
 * Works out the next pending request for each filter edit and answers the questions asked about
 * it. The functions keep no state: the bloc passes in its current request, publishes what comes
 * back and skips null. Adding treats a missing request as an empty one, while removing from a
 * missing request changes nothing. Capacity also depends on the applied request, which is why its
 * functions take both.
 */
import {
  EntitySearchCategory,
  EntitySearchCategorySet,
  EntitySearchEnvironment,
  EntitySearchRequest,
} from '../../core_api/models/entity-search';

// The filter page's edits of the pending request. Each answers the edited copy, or null when the
// edit changes nothing, so that an idle edit does not emit.

export type BandList = 'occupancy' | 'areaOccupancy' | 'temperature' | 'sound';

type Pending = EntitySearchRequest | null;

const orEmpty = (pending: Pending) => pending ?? EntitySearchRequest.create();

export function sameRequest(a: Pending, b: Pending): boolean {
  // Two missing requests are the same, but a missing one never equals a present one, not even an
  // empty one.
  return a === null || b === null ? a === b : a.equals(b);
}

/** An edited request always carries an environment, so that filters can be added to it. */
export function withEnvironment(request: EntitySearchRequest): EntitySearchRequest {
  return request.environment === null
    ? request.rebuild((b) => b.environment.replace(EntitySearchEnvironment.create()))
    : request;
}

export function clearedRequest(): EntitySearchRequest {
  return EntitySearchRequest.create((b) => b.environment.replace(EntitySearchEnvironment.create()));
}

export function withBand(pending: Pending, list: BandList, band: string): Pending {
  const request = orEmpty(pending);
  // A missing environment counts as an empty list. Checking first also keeps a band from being
  // listed twice.
  if ((request.environment?.[list] ?? []).includes(band)) return null;
  return request.rebuild((b) => b.environment[list].add(band));
}

export function withoutBand(pending: Pending, list: BandList, band: string): Pending {
  if (pending === null || !(pending.environment?.[list] ?? []).includes(band)) return null;
  return pending.rebuild((b) => b.environment[list].removeWhere((x) => x === band));
}

/** 1 means any capacity, as long as no capacity was applied. */
export function withMinimumCapacity(pending: Pending, applied: Pending, minimum: number): Pending {
  const request = orEmpty(pending);
  const appliedCapacity = applied?.environment?.capacity ?? null;
  // With nothing applied, 1 drops the capacity: a pending minimum of 6 is cleared. With 4 applied,
  // 1 is stored as the minimum instead, so `hasCapacityChange` sees 1 against 4.
  if (minimum === 1 && appliedCapacity === null) {
    if (request.environment?.capacity == null) return null;
    return request.rebuild((b) => b.environment.clear('capacity'));
  }
  if (request.environment?.capacity?.min === minimum) return null;
  return request.rebuild((b) => (b.environment.capacity.min = minimum));
}

export function hasCapacityChange(pending: Pending, applied: Pending): boolean {
  const capacity = pending?.environment?.capacity ?? null;
  // A pending request without a capacity counts as no change, whatever was applied. Otherwise only
  // the minimums are compared: 4 applied and 6 pending answers true.
  if (capacity === null) return false;
  const appliedCapacity = applied?.environment?.capacity ?? null;
  return appliedCapacity === null || capacity.min !== appliedCapacity.min;
}

export function withSubtype(pending: Pending, configName: string): Pending {
  const request = orEmpty(pending);
  if (request.subtypeConfigNames.includes(configName)) return null;
  return request.rebuild((b) => b.subtypeConfigNames.add(configName));
}

export function withoutSubtype(pending: Pending, configName: string): Pending {
  if (pending === null || !pending.subtypeConfigNames.includes(configName)) return null;
  return pending.rebuild((b) => b.subtypeConfigNames.removeWhere((n) => n === configName));
}

export function holdsCategory(request: EntitySearchRequest, id: string): boolean {
  return request.categorySets.some((set) => set.categories.some((c) => c.id === id));
}

/** A selected category is held as a set of its own. */
export function withCategory(pending: Pending, id: string): Pending {
  const request = orEmpty(pending);
  if (holdsCategory(request, id)) return null;
  const set = EntitySearchCategorySet.create((b) =>
    b.categories.add(EntitySearchCategory.create((c) => (c.id = id))),
  );
  return request.rebuild((b) => b.categorySets.add(set));
}

export function withoutCategory(pending: Pending, id: string): Pending {
  if (pending === null || !holdsCategory(pending, id)) return null;
  // Removes only sets whose sole category is this one, the form `withCategory` builds; a set that
  // holds several categories stays whole.
  return pending.rebuild((b) =>
    b.categorySets.removeWhere((set) => set.categories.length === 1 && set.categories[0]!.id === id),
  );
}
