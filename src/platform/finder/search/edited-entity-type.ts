import { map } from 'rxjs';
import { Deferred } from '../../core/deferred/deferred';
import { plainValues } from '../../core/streams/plain-values';
import type { ValueStream } from '../../core/streams/replay-latest-subject';
import { errorEvent, valueEvent, type EventStream, type StreamEvent } from '../../core/streams/stream-event';
import type { LocationEntityType } from '../../core_api/models/location-entity-type';

/** The kind the filter page edits: a subtype takes its parent's category sets and filters. */
export function editedType(
  types: readonly LocationEntityType[],
  name: string | null,
): LocationEntityType | null {
  const all = [...types, ...types.flatMap((t) => t.subtypes)];
  const pick = name === null ? (all[0] ?? null) : (all.find((t) => t.configName === name) ?? null);
  if (pick === null || types.includes(pick)) return pick;
  const parent = types.find((t) => t.subtypes.includes(pick));
  if (parent === undefined) return pick;
  return pick.rebuild((b) => {
    b.categorySets.replace(parent.categorySets);
    b.environmentFilters.replace(parent.environmentFilters);
    b.subtypes.clear();
  });
}

/** The edited kind of each type name, among the current building's kinds as they are then. */
export function editedTypes(
  typeNames: EventStream<string | null>,
  buildingTypes: ValueStream<Deferred<readonly LocationEntityType[]>>,
): EventStream<Deferred<LocationEntityType | null>> {
  return plainValues(typeNames).pipe(
    map((name): StreamEvent<Deferred<LocationEntityType | null>> => {
      const loaded = buildingTypes.value;
      if (loaded === null || loaded.isAwaiting || loaded.value === null)
        return errorEvent(new Error('The building settings are not loaded yet'));
      return valueEvent(new Deferred(editedType(loaded.value, name)));
    }),
  );
}
