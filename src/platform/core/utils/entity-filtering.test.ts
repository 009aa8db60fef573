/*
 * Checks the order and the membership of search results by name alone.
 */
import { describe, expect, it } from 'vitest';
import { EntityFiltering } from './entity-filtering';

const names = (list: readonly { name: string }[]) => list.map((e) => e.name);

describe('EntityFiltering', () => {
  it('ranks word starts before inner matches before matches across words, each tier by name', () => {
    const entities = [
      { name: 'Zen Room' },
      { name: 'Open Space' },
      { name: 'Room 2' },
      { name: 'Broom Store' },
      { name: 'Bar Oo' },
    ];
    // "Room 2" and "Zen Room" have a word starting with "roo", "Broom" merely contains it, and
    // "Bar Oo" drops out because its space splits the letters.
    expect(names(EntityFiltering.filter(entities, 'roo'))).toEqual(['Room 2', 'Zen Room', 'Broom Store']);
    expect(names(EntityFiltering.filter(entities, 'bar o'))).toEqual(['Bar Oo']);
    expect(names(EntityFiltering.filter(entities, 'pen s'))).toEqual(['Open Space']);
  });
});
