import { RecordCodec, RecordRegistry } from '../../core/store/record-codec';
import { EmployeeLocalEntity } from './employee-local-entity';

// Apart from the record: only the stored copy needs the codec, and it loads with the store.

export function employeeRecordCodec(): RecordCodec {
  const registry = new RecordRegistry();
  registry.register(EmployeeLocalEntity.adapter);
  return new RecordCodec(registry);
}
