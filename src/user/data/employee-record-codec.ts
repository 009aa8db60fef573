import { RecordCodec, RecordRegistry } from '../../core/store/record-codec';
import { EmployeeLocalEntity } from './employee-local-entity';

// Apart from the record: only the stored copy needs the codec, and it loads with the store.

/** The device store's adapter of the stored employee record: type id 19, fields 0 to 13. */
export const EmployeeLocalEntityAdapter = EmployeeLocalEntity.adapter;

export function employeeRecordCodec(): RecordCodec {
  const registry = new RecordRegistry();
  registry.register(EmployeeLocalEntityAdapter);
  return new RecordCodec(registry);
}
