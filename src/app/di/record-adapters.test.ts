import { bookingRecordAdapterSources } from '../../bookings';
import { describe, expect, it } from 'vitest';
import {
  hiveAdapters,
  provideBookingRecordAdapters,
  provideRecordAdapter,
  RECORD_TYPE_IDS,
  TypedRecordAdapters,
} from './record-adapters';

describe('record adapters', () => {
  it('keeps the stored type ids unique and leaves 10 unused', () => {
    const ids = RECORD_TYPE_IDS.map(([, id]) => id);
    expect(new Set(ids).size).toBe(ids.length);
    expect([...ids].sort((a, b) => a - b)).toEqual([
      3, 4, 5, 6, 7, 8, 9, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20,
    ]);
  });

  it('registers the provided adapters and refuses one that claims another type id', () => {
    const adapters = new TypedRecordAdapters();
    provideRecordAdapter('OfficeLocalEntity', () => ({ typeId: 3, write: (r) => r, read: (s) => s }));
    hiveAdapters(adapters);
    expect(adapters.isRegistered(3)).toBe(true);

    provideRecordAdapter('CityLocalEntity', () => ({ typeId: 6, write: (r) => r, read: (s) => s }));
    expect(() => hiveAdapters(new TypedRecordAdapters())).toThrow(
      'CityLocalEntity must use type id 5, not 6',
    );
  });

  it("registers the booking package's records under their stored ids and refuses a name it does not know", () => {
    provideBookingRecordAdapters(bookingRecordAdapterSources());
    const adapters = new TypedRecordAdapters();
    hiveAdapters(adapters);
    // Offices, buildings, space filters and teams among them.
    for (const id of [3, 4, 16, 17]) expect(adapters.isRegistered(id), String(id)).toBe(true);
    expect(() =>
      provideBookingRecordAdapters([
        ['ParkingLocalEntity', () => ({ typeId: 99, write: (r) => r, read: (s) => s })],
      ]),
    ).toThrow('ParkingLocalEntity has no stored type id');
  });
});
