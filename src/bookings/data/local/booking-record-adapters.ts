import { BOOKING_RECORD_ADAPTERS } from './local-records';
import { RecordCodec, RecordRegistry } from '../../../core/store/record-codec';

/** The codec of the booking boxes: every booking record by its type id. */
export function defaultRecordCodec(): RecordCodec {
  const registry = new RecordRegistry();
  for (const adapter of BOOKING_RECORD_ADAPTERS) registry.register(adapter);
  return new RecordCodec(registry);
}

/** The shape the app's record registry takes: one adapter per type id. */
export interface BookingTypedRecordAdapter {
  readonly typeId: number;
  write(record: unknown): Uint8Array;
  read(stored: unknown): unknown;
}

/**
 * The booking records by name, for the app's start-up registration: each writes its record as
 * the store's tagged bytes and reads them back.
 */
export function bookingRecordAdapterSources(): ReadonlyArray<
  readonly [string, () => BookingTypedRecordAdapter]
> {
  const codec = defaultRecordCodec();
  return BOOKING_RECORD_ADAPTERS.map(
    (adapter) =>
      [
        adapter.typeName,
        () => ({
          typeId: adapter.typeId,
          write: (record: unknown) => codec.encode(record),
          read: (stored: unknown) => {
            if (!(stored instanceof Uint8Array))
              throw new TypeError(`${adapter.typeName}: stored value is not bytes`);
            return codec.decode(stored);
          },
        }),
      ] as const,
  );
}
