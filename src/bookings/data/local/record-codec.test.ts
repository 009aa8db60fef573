/*
 * Pins down the stored form of the device records byte by byte, then checks what comes back from a
 * round trip. Records are encoded with the same codec the booking boxes use, and the bytes are
 * compared with fixed values or walked field by field. A failure in the byte tests means that data
 * already on devices may no longer be readable.
 */
import { describe, expect, it } from 'vitest';
import { sampleOffice } from '../../testing/office-fixtures';
import { OfficeEntityMapper, OfficeLocalEntityMapper } from '../mappers/office-mappers';
import { defaultRecordCodec } from './booking-record-adapters';
import {
  CityLocalEntity,
  CountryLocalEntity,
  FloorLocalEntity,
  OfficeLocalEntity,
  SpaceFiltersLocalEntity,
} from './local-records';

const codec = defaultRecordCodec();
/**
 * Padding to two digits keeps one group per byte, so that text comparison works on whole bytes.
 */
const hex = (bytes: Uint8Array) => [...bytes].map((b) => b.toString(16).padStart(2, '0')).join(' ');

/** The (field number, value tag) pairs of a record body, in stored order. */
function fieldTags(bytes: Uint8Array, skip: (tag: number, at: number) => number): [number, number][] {
  // Byte 0 is the record's tag and byte 1 its field count, so the pairs start at 2. `skip` gets
  // the position after a pair and returns where the next one begins.
  const pairs: [number, number][] = [];
  let at = 2;
  for (let i = 0; i < bytes[1]!; i++) {
    const number = bytes[at]!;
    const tag = bytes[at + 1]!;
    pairs.push([number, tag]);
    at = skip(tag, at + 2);
  }
  return pairs;
}

describe('record bytes', () => {
  it('writes a city as field 5 of an office with the documented bytes', () => {
    const office = codec.encode(
      new OfficeLocalEntity({ id: 1, city: new CityLocalEntity({ id: 7, name: 'Lyon' }) }),
    );
    // In order: field number 5, tag 0x25 (32 + type id 5), two fields, then id 7 as an eight-byte
    // little-endian double and 'Lyon' behind its four-byte length.
    const city = '05 25 02 00 01 00 00 00 00 00 00 1c 40 01 04 04 00 00 00 4c 79 6f 6e';
    expect(hex(office)).toContain(city);
    // Cutting three characters drops the leading '05 ', the field number a city on its own does
    // not have.
    expect(hex(codec.encode(new CityLocalEntity({ id: 7, name: 'Lyon' })))).toBe(city.slice(3));
  });

  it('writes a country with three fields numbered 0, 1 and 3', () => {
    const bytes = codec.encode(new CountryLocalEntity({ id: 1, code: 'HR', name: 'Croatia' }));
    // Tag 1 is a number of eight bytes; otherwise a four-byte length precedes the content. That is
    // enough for a country's id and texts.
    const skip = (tag: number, at: number) =>
      tag === 1 ? at + 8 : at + 4 + new DataView(bytes.buffer).getUint32(at, true);
    expect(bytes[0]).toBe(6 + 32);
    expect(fieldTags(bytes, skip).map(([n]) => n)).toEqual([0, 1, 3]);
  });

  it('stores 12, 40 and 1 for a filter choice of building 12 and floor 40', () => {
    const bytes = codec.encode(new SpaceFiltersLocalEntity({ buildingId: 12, floorId: 40, version: 1 }));
    const view = new DataView(bytes.buffer);
    // 49 is 32 + type id 17. Each number field then takes ten bytes, so the fields start at 2, 12
    // and 22 and their values two bytes later.
    expect([bytes[0], bytes[1]]).toEqual([49, 3]);
    expect([
      bytes[2],
      view.getFloat64(4, true),
      bytes[12],
      view.getFloat64(14, true),
      bytes[22],
      view.getFloat64(24, true),
    ]).toEqual([0, 12, 1, 40, 2, 1]);
  });

  it('leaves the fields the mapper does not fill empty and stamps format version 2', () => {
    // The three values are set on purpose: they must be lost in the mapper, not merely be missing
    // from the sample.
    const record = OfficeEntityMapper.toLocalEntity(
      sampleOffice({ previousBookingsPeriod: 5, kontentId: 'k', published: true }),
    );
    const read = codec.decode(codec.encode(record)) as OfficeLocalEntity;
    expect([read.previousBookingsPeriod, read.maxPreviousBookings, read.kontentId, read.published]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(read.formatVersion).toBe(2);
    expect(read.country?.name).toBe('Croatia');
    // Apart from the fields the device does not keep, the office comes back as it was.
    expect(OfficeLocalEntityMapper.toEntity(read).equals(sampleOffice())).toBe(true);
  });
});

describe('reading records', () => {
  it('reads a missing save time as absent', () => {
    // The codec adds no default; the 0 for a missing save time comes from getOffice.
    const read = codec.decode(codec.encode(new OfficeLocalEntity({ id: 3 }))) as OfficeLocalEntity;
    expect(read.savedAt).toBeUndefined();
  });
});

describe('record adapters', () => {
  it('hash to their type id and equal only an adapter of their own record type', () => {
    expect(
      [CityLocalEntity, OfficeLocalEntity, SpaceFiltersLocalEntity].map((r) => r.adapter.hashCode()),
    ).toEqual([5, 3, 17]);
    expect(CityLocalEntity.adapter.equals(CityLocalEntity.adapter)).toBe(true);
    expect(CityLocalEntity.adapter.equals(FloorLocalEntity.adapter)).toBe(false);
  });
});
