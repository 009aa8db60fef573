import { describe, expect, it } from 'vitest';
import { field, record } from '../values/record';
import { RecordCodec, RecordRegistry } from './record-codec';

class City extends record('City', { id: field.int().store(0), name: field.text().store(1) }, { typeId: 5 }) {}
const registry = new RecordRegistry();
registry.register(City.adapter);
const codec = new RecordCodec(registry);

describe('reading records', () => {
  const city = (...pairs: number[][]) => new Uint8Array([37, pairs.length, ...pairs.flat()]);
  const int7 = [1, 0, 0, 0, 0, 0, 0, 0x1c, 0x40];

  it('ignores an undeclared field number and lets a later pair win', () => {
    const read = codec.decode(
      city([0, ...int7], [9, 3, 1], [1, 4, 1, 0, 0, 0, 0x41], [1, 4, 1, 0, 0, 0, 0x42]),
    ) as City;
    expect({ id: read.id, name: read.name }).toEqual({ id: 7, name: 'B' });
  });

  it.each([
    ['a short body', new Uint8Array([37, 2, 0, 1, 0, 0]), 'Not enough bytes available.'],
    [
      'an unknown record type',
      new Uint8Array([62, 0]),
      'Cannot read, unknown typeId: 30. Did you forget to register an adapter?',
    ],
    ['text where an integer belongs', city([0, 4, 1, 0, 0, 0, 0x41]), 'City field 0'],
  ])('fails on %s', (_, bytes, message) => {
    expect(() => codec.decode(bytes)).toThrow(message);
  });
});
