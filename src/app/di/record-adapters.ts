/**
 * The record types of the local object store and their type ids. Each record is stored with its
 * type id, so the ids are part of the stored data and never change or get reused (10 is unused).
 */
export const RECORD_TYPE_IDS = [
  ['OfficeRulesLocalEntity', 7],
  ['OfficeRulesSpaceTypeLocalEntity', 11],
  ['OfficeLocalEntity', 3],
  ['BuildingLocalEntity', 4],
  ['FloorLocalEntity', 12],
  ['SpaceTypeLocalEntity', 13],
  ['CategoryLocalEntity', 14],
  ['CountryLocalEntity', 6],
  ['CityLocalEntity', 5],
  ['ProviderLocalEntity', 8],
  ['UserPreferencesLocalEntity', 9],
  ['TenantLocalEntity', 15],
  ['TeamLocalEntity', 16],
  ['SpaceFiltersLocalEntity', 17],
  ['NotificationLocalEntity', 18],
  ['EmployeeLocalEntity', 19],
  ['NewsGroupsLocalEntity', 20],
] as const;

export type RecordTypeName = (typeof RECORD_TYPE_IDS)[number][0];

/** Turns one record class into the plain object the store keeps, and back. */
export interface TypedRecordAdapter<T> {
  readonly typeId: number;
  write(record: T): unknown;
  read(stored: unknown): T;
}

export class TypedRecordAdapters {
  private readonly byId = new Map<number, TypedRecordAdapter<unknown>>();

  register<T>(adapter: TypedRecordAdapter<T>): void {
    if (this.byId.has(adapter.typeId))
      throw new Error(`A record adapter with type id ${adapter.typeId} is already registered`);
    this.byId.set(adapter.typeId, adapter as TypedRecordAdapter<unknown>);
  }

  isRegistered(typeId: number): boolean {
    return this.byId.has(typeId);
  }

  adapterFor(typeId: number): TypedRecordAdapter<unknown> {
    const adapter = this.byId.get(typeId);
    if (!adapter) throw new Error(`No record adapter for type id ${typeId}`);
    return adapter;
  }
}

export const typedRecordAdapters = new TypedRecordAdapters();

/** Adapters of the record classes, filled in by the packages that own each record. */
const recordAdapterSources = new Map<RecordTypeName, () => TypedRecordAdapter<unknown>>();

export function provideRecordAdapter(name: RecordTypeName, source: () => TypedRecordAdapter<unknown>): void {
  recordAdapterSources.set(name, source);
}

/** Registers one adapter per record class, in the fixed order of the table above. */
export function hiveAdapters(adapters: TypedRecordAdapters = typedRecordAdapters): void {
  for (const [name, typeId] of RECORD_TYPE_IDS) {
    const source = recordAdapterSources.get(name);
    if (!source || adapters.isRegistered(typeId)) continue;
    const adapter = source();
    if (adapter.typeId !== typeId)
      throw new Error(`${name} must use type id ${typeId}, not ${adapter.typeId}`);
    adapters.register(adapter);
  }
}

function isRecordTypeName(name: string): name is RecordTypeName {
  return RECORD_TYPE_IDS.some(([known]) => known === name);
}

/** Hands the booking package's record adapters to the registry; a name it does not list is an error. */
export function provideBookingRecordAdapters(
  sources: ReadonlyArray<readonly [string, () => TypedRecordAdapter<unknown>]>,
): void {
  for (const [name, source] of sources) {
    if (!isRecordTypeName(name)) throw new Error(`${name} has no stored type id`);
    provideRecordAdapter(name, source);
  }
}
