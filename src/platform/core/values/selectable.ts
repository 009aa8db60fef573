import { formerZoneName } from '../time/present-zone-names';

/** A thing offered in a picker. */
export interface Selectable<V> {
  readonly selectorName: string;
  readonly abbreviation: string | null;
  readonly value: V;
}

/** The parts of an entity that a picker shows. */
export interface SelectableCoreEntity {
  readonly displayName: string | null;
  readonly location: { readonly buildingParentDisplayName: string | null } | null;
}

/** The parent's name, " - " and the entity's name; only the entity's name when there is no parent name. */
export function coreEntitySelectable<E extends SelectableCoreEntity>(entity: E): Selectable<E> {
  const parent = entity.location?.buildingParentDisplayName?.trim() ?? '';
  const name = entity.displayName ?? '';
  return {
    selectorName: parent === '' ? name : `${parent} - ${name}`,
    abbreviation: null,
    value: entity,
  };
}

/** One location of the time-zone database, for example "Europe/Zurich". */
export interface TimeZoneLocation {
  readonly name: string;
}

export class TimeZoneOption implements Selectable<TimeZoneLocation> {
  readonly abbreviation = null;

  constructor(readonly location: TimeZoneLocation) {}

  get zoneName(): string {
    return this.location.name;
  }

  get selectorName(): string {
    return this.location.name;
  }

  /** The older name the runtime lists the zone under, which a search also finds it by. */
  get formerNames(): readonly string[] {
    const former = formerZoneName(this.location.name);
    return former === null ? [] : [former];
  }

  get value(): TimeZoneLocation {
    return this.location;
  }
}
