import { field, record, type RecordMethods } from './record';

/** The copy operation of a value class; the result has the subclass's type. */
export interface ValueCopy<P> {
  copyWith(changes: Partial<P>): this;
}

/**
 * A value class over the props type `P`, whose fields come in the order of `fieldOrder`: a record
 * whose fields are typed by `P` rather than by a table. `copyWith` keeps a field whose replacement
 * is absent.
 */
export function valueClass<P extends object>(typeName: string, fieldOrder: readonly (keyof P & string)[]) {
  const table = Object.fromEntries(fieldOrder.map((name) => [name, field.any<unknown>()]));
  return record(typeName, table) as unknown as new (
    props: P,
  ) => Omit<RecordMethods<object>, 'copyWith'> & Readonly<P> & ValueCopy<P>;
}
