import type { FieldKind, FieldSpec, RecordAdapter } from './record-codec';

export type LocalRecordSpec = readonly (readonly [number, string, FieldKind])[];

/** A stored record class: fields by name, numbered by `spec`, and its adapter. */
export function localRecord<P extends object>(typeName: string, typeId: number, spec: LocalRecordSpec) {
  const fields: readonly FieldSpec[] = spec.map(([number, key, kind]) => ({ number, key, kind }));
  class LocalRecord {
    constructor(props: P) {
      for (const { key } of fields) {
        Object.defineProperty(this, key, {
          value: (props as Record<string, unknown>)[key],
          enumerable: true,
          writable: false,
        });
      }
    }
  }
  const adapter: RecordAdapter<LocalRecord> = {
    typeId,
    typeName,
    fields,
    handles: (value: object): value is LocalRecord => value instanceof LocalRecord,
    create: (values) => new LocalRecord(values as P),
    equals: (other: unknown) =>
      typeof other === 'object' && other !== null && (other as RecordAdapter).typeName === typeName,
    hashCode: () => typeId,
  };
  Object.defineProperty(LocalRecord, 'name', { value: typeName });
  return Object.assign(LocalRecord as unknown as new (props: P) => Readonly<P>, { adapter });
}
