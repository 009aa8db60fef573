/*
 * Checks that a registry reads and writes the models of the registries it includes, and that a
 * nested model is refused without the include. `leaves` holds Leaf and its list of texts, while
 * the Tree registries themselves list just Tree and `List<Leaf>`.
 */
import { describe, expect, it } from 'vitest';
import { f, model, t } from './model';
import { SerializerRegistry } from './serializer-registry';

const Leaf = model('Leaf', { tags: f.list(t.text) });
const Tree = model('Tree', { leaf: f.model(() => Leaf), leaves: f.list(t.model(() => Leaf)) });

const leaves: SerializerRegistry = new SerializerRegistry('leaves', {
  models: () => [Leaf],
  collections: () => [t.list(t.text)],
});

describe('SerializerRegistry includes', () => {
  it('serves the models and collections of the registries it includes', () => {
    const trees = new SerializerRegistry('trees', {
      models: () => [Tree],
      collections: () => [t.list(t.model(() => Leaf))],
      includes: () => [leaves],
    });
    const json = { leaves: [{ tags: ['a'] }], leaf: { tags: [] } };
    expect(trees.serialize(trees.deserialize(Tree, json))).toEqual(json);
  });

  it('refuses a nested model without them', () => {
    const alone = new SerializerRegistry('alone', {
      models: () => [Tree],
      collections: () => [t.list(t.model(() => Leaf))],
    });
    // Tree is held, so the failure comes from the nested read: `readModel` misses Leaf's
    // descriptor and the error names Leaf.
    expect(() => alone.deserialize(Tree, { leaf: { tags: [] } })).toThrow(/Leaf/);
  });
});
