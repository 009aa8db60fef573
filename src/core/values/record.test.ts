/*
 * Checks the record classes built by `record` from a field table, through their public behaviour:
 * equality, text, copying, JSON and the device store. Two classes declared at the top, one nested
 * in the other, serve several tests, and cases needing other options declare a small class inside
 * the test. Expected values are mostly built with the constructor and compared with `equals`, so
 * the later tests lean on the equality checked first. The store tests register a class's adapter
 * before any bytes are encoded or decoded.
 */
import { describe, expect, it } from 'vitest';
import { RecordFormatError } from '../json/json-fields';
import { RecordCodec, RecordRegistry } from '../store/record-codec';
import { field, record } from './record';

/**
 * Has no type id, so it can be nested and read from JSON but has no store adapter. `orElse` acts
 * only when JSON is read; the constructor and `copyWith` do not apply it.
 */
class Owner extends record('Owner', {
  id: field.text().required(),
  name: field.text().orElse(''),
}) {}

/**
 * The store numbers differ from the table order on purpose: `title` is declared second but
 * numbered 2, after `tags` at 1. `owner`, `view` and `plate` have no number, so the adapter leaves
 * them out.
 */
class Item extends record(
  'Item',
  {
    id: field.int().required().store(0),
    title: field.text().key('item_title').store(2),
    tags: field.list(field.text()).orElse([]).store(1),
    owner: field.record(() => Owner),
    at: field.date().store(3),
    view: field.any<{ label: string }>().identity(),
    plate: field.text().keepOnNull(),
  },
  { typeId: 41 },
) {
  /**
   * Lives on the prototype, so copies and JSON reads have it too, although they are made with
   * `Object.create` and not the constructor.
   */
  get label(): string {
    return `${this.id}:${this.title ?? ''}`;
  }
}

/**
 * Months count from 0, so this is 2 January 2024. Building it in UTC keeps the expected ISO text
 * the same in every time zone.
 */
const at = new Date(Date.UTC(2024, 0, 2, 3, 4, 5));

describe('record', () => {
  it('compares by value over the fields, and identity fields by reference', () => {
    const view = { label: 'a' };
    const a = new Item({ id: 1, title: 't', tags: ['x'], view });
    expect(a.equals(new Item({ id: 1, title: 't', tags: ['x'], view }))).toBe(true);
    expect(a.hashCode()).toBe(new Item({ id: 1, title: 't', tags: ['x'], view }).hashCode());
    expect(a.equals(new Item({ id: 1, title: 't', tags: ['y'], view }))).toBe(false);
    // An equal-looking but separate `view` object is enough to differ, because identity fields are
    // compared with `!==`.
    expect(a.equals(new Item({ id: 1, title: 't', tags: ['x'], view: { label: 'a' } }))).toBe(false);
    // Another record class with the same fields is never equal.
    class Other extends record('Item', Item.fields) {}
    // Each call of `record` makes its own base class, so the `instanceof` test in `equals` fails
    // even with the same type name and table.
    expect(a.equals(new Other({ id: 1, title: 't', tags: ['x'], view }))).toBe(false);
  });

  it('leaves a field that is not compared out of equality and the hash, but not out of the text or JSON', () => {
    class Marker extends record('Marker', { id: field.int().required(), name: field.text().notCompared() }) {}
    const a = new Marker({ id: 1, name: 'A-12' });
    const b = new Marker({ id: 1, name: 'renamed' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new Marker({ id: 2, name: 'A-12' }))).toBe(false);
    expect(String(b)).toBe('Marker(id: 1, name: renamed)');
    expect(b.toJson()).toEqual({ id: 1, name: 'renamed' });
  });

  it('prints the fields in table order and keeps its own getters', () => {
    const item = new Item({ id: 1, tags: ['x', 'y'], owner: new Owner({ id: 'o', name: 'Ann' }), at });
    expect(item.toString()).toBe(
      'Item(id: 1, title: null, tags: [x, y], owner: Owner(id: o, name: Ann), ' +
        'at: 2024-01-02T03:04:05.000Z, view: null, plate: null)',
    );
    // The missing title is undefined here, though the text form above prints it as null.
    expect(item.label).toBe('1:');
  });

  it('prints a positional form where declared, and allows any field name but its methods', () => {
    class Pair extends record(
      'Pair',
      { name: field.text(), value: field.list(field.int()) },
      { positionalText: true },
    ) {}
    // The positional form uses a plain template string, so the missing name prints as "undefined".
    // The order follows the table, not the props given.
    expect(String(new Pair({ value: [1, 2] }))).toBe('Pair(undefined, [1, 2])');
    // Thrown when the class is declared, before any instance exists: a field of that name would be
    // set on the instance and hide the method.
    expect(() => record('Bad', { toJson: field.text() })).toThrow('Bad.toJson is a method name');
  });

  it('copies with undefined keeping a field, null clearing it unless the field keeps on null', () => {
    const item = new Item({ id: 1, title: 't', tags: [], plate: 'ZH 1' });
    const copy = item.copyWith({ title: undefined, plate: null, id: 2 });
    expect(copy).toBeInstanceOf(Item);
    expect([copy.id, copy.title, copy.plate]).toEqual([2, 't', 'ZH 1']);
    expect(item.copyWith({ plate: 'BE 2' }).plate).toBe('BE 2');
    // With `copyGivenKeys` the test is whether the key is present, so `{ name: undefined }` clears
    // the name while `{}` keeps it.
    class Given extends record('Given', Owner.fields, { copyGivenKeys: true }) {}
    const given = new Given({ id: 'o', name: 'Ann' });
    expect([given.copyWith({ name: undefined }).name, given.copyWith({}).name]).toEqual([undefined, 'Ann']);
    // The cast is needed because the type forbids null. The null is stored as it is, since the
    // `orElse` value belongs to JSON reading only.
    const cleared = new Owner({ id: 'o', name: 'Ann' }).copyWith({ name: null as unknown as string });
    expect(cleared.name).toBeNull();
  });

  it('puts a default in place of a missing or null value, in the constructor, copyWith and the store', () => {
    class Flagged extends record(
      'Flagged',
      {
        read: field.bool().defaultsTo(false).store(0),
        note: field.text().nullable().defaultsTo(null).store(1),
        extra: field.map().store(2),
      },
      { typeId: 42 },
    ) {}
    const blank = new Flagged();
    // `note` shows that null can itself be a default: the default is held in a wrapper object, so
    // it still counts as declared. `extra` has none and stays undefined.
    expect([blank.read, blank.note, blank.extra]).toEqual([false, null, undefined]);
    const set = new Flagged({ read: true, note: 'n', extra: { a: [1] } });
    expect([set.copyWith({ note: null }).note, set.copyWith({ read: undefined }).read]).toEqual([null, true]);
    const registry = new RecordRegistry();
    registry.register(Flagged.adapter);
    const codec = new RecordCodec(registry);
    // type 42 + 32 with no fields reads back with the defaults.
    expect(codec.decode(new Uint8Array([74, 0])) as Flagged).toEqual(blank);
    expect((codec.decode(codec.encode(set)) as Flagged).equals(set)).toBe(true);
    expect(() => Flagged.fromJson({ extra: [] })).toThrow(
      'Flagged.extra is not a subtype of Map<String, dynamic>',
    );
  });

  it('lets a class keep a positional constructor of its own', () => {
    class Point extends record('Point', { x: field.int().required(), y: field.int().orElse(0) }) {
      /**
       * `copyWith` must not call this constructor with a props object, which would land whole in
       * `x`; copies fill the fields directly.
       */
      constructor(x: number, y = 0) {
        super({ x, y });
      }
    }
    const moved = new Point(1, 2).copyWith({ y: 3 });
    expect(moved).toBeInstanceOf(Point);
    expect(moved.equals(new Point(1, 3))).toBe(true);
    expect(Point.fromJson({ x: 4 }).equals(new Point(4))).toBe(true);
  });

  it('gives a defaulted field its default for a null or absent value, in the constructor and in JSON', () => {
    class Ask extends record('Ask', {
      id: field.text().keepOnNull().defaultsTo(''),
      done: field.bool().defaultsTo(false),
      note: field.text().nullable(),
    }) {}
    const fresh = new Ask();
    expect([fresh.id, fresh.done, fresh.note]).toEqual(['', false, undefined]);
    expect(new Ask({ id: null, done: true }).id).toBe('');
    const ask = new Ask({ id: 'a1', note: 'n' });
    // A null change keeps a field that keeps on null.
    expect(String(ask.copyWith({ id: null }))).toBe('Ask(id: a1, done: false, note: n)');
    // The reader skips both nulls, as neither field is required or has a fallback; the defaults
    // come in afterwards, when the instance is filled.
    expect(Ask.fromJson({ id: null, done: null }).equals(fresh)).toBe(true);
  });

  it('is frozen, and copies the lists it is given', () => {
    const tags = ['x'];
    const item = new Item({ id: 1, tags });
    tags.push('y');
    expect(item.tags).toEqual(['x']);
    // The cast lifts `readonly` for the compiler only; the frozen instance makes the assignment
    // throw in strict module code.
    expect(() => ((item as { id: number }).id = 2)).toThrow(TypeError);
  });

  it('reads and writes JSON under the field keys, with fallbacks for null and absent keys', () => {
    const json = {
      id: 1,
      item_title: 't',
      tags: ['a'],
      owner: { id: 'o', name: null },
      at: '2024-01-02T03:04:05.000Z',
      plate: null,
    };
    const item = Item.fromJson(json);
    expect(item).toBeInstanceOf(Item);
    expect(
      item.equals(new Item({ id: 1, title: 't', tags: ['a'], owner: new Owner({ id: 'o', name: '' }), at })),
    ).toBe(true);
    // `plate` was null in the input but is read as absent, so it is not written back.
    expect(item.toJson()).toEqual({
      id: 1,
      item_title: 't',
      tags: ['a'],
      owner: { id: 'o', name: '' },
      at: '2024-01-02T03:04:05.000Z',
    });
    // Handed on as a reader, it still makes the class it was read from.
    const read: (json: unknown) => unknown = Item.fromJson;
    expect(read({ id: 2 })).toBeInstanceOf(Item);
    expect(Item.fromJson({ id: 2 }).tags).toEqual([]);
  });

  it('reads and writes a list of nested records, refusing it whole for one bad element', () => {
    class Team extends record('Team', { owners: field.listOf(() => Owner).orElse([]) }) {}
    const team = Team.fromJson({ owners: [{ id: 'a' }, { id: 'b', name: 'Bo' }] });
    expect(team.owners.map((o) => [o instanceof Owner, o.name])).toEqual([
      [true, ''],
      [true, 'Bo'],
    ]);
    expect(team.toJson()).toEqual({
      owners: [
        { id: 'a', name: '' },
        { id: 'b', name: 'Bo' },
      ],
    });
    // The text 'b' is no object, so the list reader gives up and the error names the list field,
    // not the element.
    expect(() => Team.fromJson({ owners: [{ id: 'a' }, 'b'] })).toThrow(
      'Team.owners is not a subtype of List<dynamic>',
    );
  });

  it.each([
    [{}, 'Item.id is not a subtype of int'],
    [{ id: 1.5 }, 'Item.id is not a subtype of int'],
    [{ id: 1, item_title: 3 }, 'Item.item_title is not a subtype of String'],
    [{ id: 1, tags: ['a', 2] }, 'Item.tags is not a subtype of List<dynamic>'],
    [{ id: 1, owner: {} }, 'Owner.id is not a subtype of String'],
    [{ id: 1, at: 'yesterday' }, 'Item.at is not a subtype of DateTime'],
    [[], 'Item.(root) is not a subtype of Map<String, dynamic>'],
  ])('refuses %j', (json, message) => {
    // Both checks are needed: the class alone would accept a wrong message. Messages use the JSON
    // key, as in `item_title`, and a bad nested record reports under its own type, as in
    // `Owner.id`.
    expect(() => Item.fromJson(json)).toThrow(RecordFormatError);
    expect(() => Item.fromJson(json)).toThrow(message);
  });

  it('round-trips through the device store at its field numbers, leaving the others out', () => {
    const registry = new RecordRegistry();
    registry.register(Item.adapter);
    const codec = new RecordCodec(registry);
    const item = new Item({ id: 7, title: 'ü', tags: ['a'], at, plate: 'unstored' });
    const bytes = codec.encode(item);
    // type 41 + 32, four fields; field 0 first: int tag 1 and 7 as a little-endian double.
    expect([...bytes.slice(0, 4)]).toEqual([73, 4, 0, 1]);
    // 7 is 1.75 × 4, which as a double is hex 401C followed by zeros; with the low byte first, it
    // ends in 28 and 64.
    expect([...bytes.slice(4, 12)]).toEqual([0, 0, 0, 0, 0, 0, 28, 64]);
    // The next field number is 1, so `tags` is written before `title`, by number and not by table
    // order.
    expect(bytes[12]).toBe(1);
    const back = codec.decode(bytes) as Item;
    expect(back).toBeInstanceOf(Item);
    expect(back.equals(new Item({ id: 7, title: 'ü', tags: ['a'], at }))).toBe(true);
    // `adapter` is a getter, so merely reading it throws; the arrow function lets the test catch
    // that.
    expect(() => Owner.adapter).toThrow('Owner has no store type id');
  });
});
