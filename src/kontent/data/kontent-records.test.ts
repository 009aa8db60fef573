import { describe, expect, it } from 'vitest';
import { pinnedFixture } from '../../test/pinned-fixture';
import { KontentObjectEntityExtension } from './kontent-mappers';
import { readKontentObjects } from './kontent-remote-entities';

// The stand-in's content objects, and what the app made of them before its records were declared
// as tables: the entities' text forms must stay exactly these.
const fixture = pinnedFixture<{ answers: unknown[]; expected: { entities: string[] } }>(
  import.meta.dirname,
  'kontent-records.json',
);

describe('the content records on the demo answers', () => {
  it('keep their text forms', () => {
    const entities = readKontentObjects(fixture.answers).map(KontentObjectEntityExtension.toEntity);
    expect(entities.map(String)).toEqual(fixture.expected.entities);
  });
});
