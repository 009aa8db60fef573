/*
 * Exercises the model layer from builders through the text form to JSON, using small models
 * declared here. `Shape` mixes plain, nested, list and map fields, and `shape()` makes valid
 * values of it with little more than `name` filled in. Builder cases go through `create`,
 * `rebuild` or `new ShapeBuilder()`, while JSON cases go through `toJson` and `fromJson`, which
 * look up the shared `registry`. The models name that registry inside a function because it is
 * created after the classes and is asked for only when JSON is read or written.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, DateTimeFormatError } from '../../core/time/date-time';
import { builderOf, f, model, t, type BuilderFor } from './model';
import { modelEnum } from './model-enum';
import { DeserializationError, InvalidArgumentError, NestedFieldError, NullFieldError } from './model-errors';
import { DateTimeSerializer, SerializerRegistry } from './serializer-registry';

const Color = modelEnum('Color', ['red', 'green']);

class Point extends model(
  'Point',
  { x: f.double().required(), y: f.double().required() },
  { registry: () => registry },
) {}

class Shape extends model(
  'Shape',
  {
    name: f.text().required(),
    count: f.int().default(7),
    color: f.enumOf(Color),
    origin: f.model(() => Point),
    corners: f.list(t.model(() => Point)),
    tags: f.list(t.text).optional(),
    extra: f.map(t.json).optional(),
    strict: f.map(t.json, { nulls: 'fail' }).optional(),
    at: f.dateTime(),
    secretCode: f.text().secret().key('code'),
    parts: f.list(t.self).optional(),
  },
  { registry: () => registry },
) {}
/**
 * The type and the constant share one name, so `ShapeBuilder` works both in annotations and after
 * `new`. `builderOf` also defines `instanceof` for it, by checking which model class a builder
 * belongs to.
 */
type ShapeBuilder = BuilderFor<Shape>;
const ShapeBuilder = builderOf(Shape);

// Two models that nest each other: the type cycle is broken on one side.
class Owner extends model(
  'Owner',
  { pet: f.modelOf<Pet>((): unknown => Pet) },
  { registry: () => registry },
) {}
class Pet extends model(
  'Pet',
  { owner: f.model(() => Owner), name: f.text() },
  { registry: () => registry },
) {}

/**
 * The explicit type breaks the inference cycle between the registry and the models that refer to
 * it. The list of `Shape` is there for `parts`, whose `t.self` items are values of the class that
 * holds the field.
 */
const registry: SerializerRegistry = new SerializerRegistry('test', {
  models: () => [Point, Shape, Owner, Pet],
  collections: () => [
    t.list(t.model(() => Point)),
    t.list(t.text),
    t.map(t.json),
    t.list(t.model(() => Shape)),
  ],
  dateTime: DateTimeSerializer,
});

const shape = (update: (b: ShapeBuilder) => void = () => {}) =>
  Shape.create((b) => {
    // Set before `update` runs, so a case can still override it, as the tree case does with
    // 'leaf'.
    b.name = 's';
    update(b);
  });

describe('builders', () => {
  it('build without a change gives the same value, also after toBuilder and an empty rebuild', () => {
    const b = new ShapeBuilder();
    b.name = 'a';
    const first = b.build();
    // A successful `build()` keeps its value as the builder's source and returns that same object
    // until a field is read or written.
    expect(b.build()).toBe(first);
    expect(first.toBuilder().build()).toBe(first);
    const touched = first.toBuilder();
    expect(touched).toBeInstanceOf(ShapeBuilder);
    // Reading the field copies the source into the slots and puts a list builder in place of the
    // list, so `build()` makes a new value; the untouched list must still come out as the same
    // array.
    void touched.corners;
    expect(touched.build().corners).toBe(first.corners);
    const rebuilt = first.rebuild(() => {});
    expect(rebuilt.equals(first)).toBe(true);
    expect(rebuilt.hashCode()).toBe(first.hashCode());
  });

  it('applies defaults and leaves the receiver of rebuild unchanged', () => {
    const a = shape();
    const b = a.rebuild((x) => {
      x.count = 8;
      x.corners.add(Point.create((p) => ((p.x = 1), (p.y = 2))));
    });
    expect([a.count, a.corners.length, b.count, b.corners.length]).toEqual([7, 0, 8, 1]);
  });

  it('computes a function default anew for each builder, the reader included', () => {
    let next = 0;
    class Stamp extends model(
      'Stamp',
      {
        n: f
          .int()
          .required()
          .defaultFrom(() => ++next),
      },
      { registry: () => stamps },
    ) {}
    const stamps: SerializerRegistry = new SerializerRegistry('stamps', { models: () => [Stamp] });
    // The counter gives 1 and 2 to the created values and 3 to the JSON without `n`; a value
    // present in the JSON wins over the default.
    expect([Stamp.create().n, Stamp.create().n, Stamp.fromJson({}).n, Stamp.fromJson({ n: 9 }).n]).toEqual([
      1, 2, 3, 9,
    ]);
    const kept = Stamp.create();
    // `rebuild` starts from a new builder, which does run the default function, but the source set
    // by `replace` comes first and `build()` returns it without looking at the slots.
    expect(kept.rebuild(() => undefined).n).toBe(kept.n);
  });

  it('fails on a missing required field naming model and field, and keeps the slots', () => {
    const b = new ShapeBuilder();
    expect(() => b.build()).toThrow(NullFieldError);
    // A failed build leaves the source unset and the slots as they were, so the second call fails
    // alike and the builder can be completed afterwards.
    expect(() => b.build()).toThrow(/Shape.*"name"/);
    b.name = 'ok';
    expect(b.build().name).toBe('ok');
  });

  it('reading an optional nested getter makes it present, so its own required fields fail the build', () => {
    const b = new ShapeBuilder();
    b.name = 's';
    // The read stores an empty Point builder in the slot. The slot is then no longer null, so
    // `build()` also builds the Point, which lacks `x`.
    void b.origin;
    const error = (() => {
      try {
        b.build();
      } catch (e) {
        return e;
      }
      return null;
    })();
    expect(error).toBeInstanceOf(NestedFieldError);
    expect(error).toMatchObject({ model: 'Shape', field: 'origin' });
    expect((error as Error).message).toMatch(/Point.*"x"/);
  });

  it('reports a nested failure even when a plain field is missing too', () => {
    const b = new ShapeBuilder();
    void b.origin;
    // `name` comes first in the table and fails first, but `build()` then goes over the nested,
    // list and map fields again and lets a failure found there take precedence.
    expect(() => b.build()).toThrow(NestedFieldError);
  });

  it('builds a required list never set as empty and an optional one as absent; the two differ', () => {
    const a = shape();
    // Reading `tags` leaves an empty list builder in its slot, which builds to [] instead of null.
    const b = shape((x) => void x.tags);
    expect(a.corners).toEqual([]);
    expect([a.tags, b.tags]).toEqual([null, []]);
    expect(a.equals(b)).toBe(false);
  });

  it('compares lists in order and values of other models never equal', () => {
    const p = (x: number) => Point.create((b) => ((b.x = x), (b.y = 0)));
    const one = shape((b) => b.corners.addAll([p(1), p(2)]));
    const same = shape((b) => b.corners.addAll([p(1), p(2)]));
    const swapped = shape((b) => b.corners.addAll([p(2), p(1)]));
    expect(one.equals(same)).toBe(true);
    expect(one.hashCode()).toBe(same.hashCode());
    expect(one.equals(swapped)).toBe(false);
    // Same model name and same fields, yet another class: `equals` compares constructors before it
    // looks at a field.
    class Other extends model('Point', { x: f.double().required(), y: f.double().required() }) {}
    expect(p(1).equals(Other.create((b) => ((b.x = 1), (b.y = 0))))).toBe(false);
  });

  it('refuses replace(null) naming "other" and a fraction in a whole-number field', () => {
    expect(() => new ShapeBuilder().replace(null as never)).toThrow(new InvalidArgumentError('other'));
    // The assignment itself accepts 3.5; the check runs when the field is built.
    expect(() => shape((b) => (b.count = 3.5))).toThrow(/whole number/);
  });

  it('builds trees of its own model', () => {
    const tree = shape((b) => b.parts.add(shape((c) => (c.name = 'leaf'))));
    expect(tree.parts?.[0]).toBeInstanceOf(Shape);
    expect(Shape.fromJson(tree.toJson()).equals(tree)).toBe(true);
  });
});

describe('text form', () => {
  it('leaves out null fields, indents nested values, prints decimals with a fraction and masks secrets', () => {
    const value = shape((b) => {
      // The first read of `origin` creates the Point builder and the next line gets the same one
      // back, so both coordinates land in one value.
      b.origin.x = 3;
      b.origin.y = 0.5;
      b.color = Color.green;
      b.secretCode = 'abcd';
    });
    // Fields print in declaration order under their field names, hence `secretCode` and not the
    // wire key `code`. The nested Point is indented two further spaces through an indent counter
    // shared by all values.
    expect(value.toString()).toBe(
      [
        'Shape {',
        '  name=s,',
        '  count=7,',
        '  color=green,',
        '  origin=Point {',
        '    x=3.0,',
        '    y=0.5,',
        '  },',
        '  corners=[],',
        '  secretCode=***(4 chars),',
        '}',
      ].join('\n'),
    );
  });
});

describe('JSON', () => {
  it('writes required fields first, then the present optional ones, under their wire keys', () => {
    const json = shape((b) => {
      b.secretCode = 'c';
      b.color = Color.red;
    }).toJson();
    // The order needs its own check, since `toEqual` ignores the order of keys. `name` and
    // `corners` are the required fields; `count` has a default but still counts as optional.
    expect(Object.keys(json)).toEqual(['name', 'corners', 'count', 'color', 'code']);
    expect(json).toEqual({ name: 's', corners: [], count: 7, color: 'red', code: 'c' });
  });

  it('reads keys in any order, skips unknown keys and reads a null like an absent key', () => {
    const value = Shape.fromJson({ extraKey: 1, count: null, name: 'n', tags: null });
    expect([value.count, value.tags]).toEqual([7, null]);
    expect(() => Shape.fromJson({ name: null })).toThrow(/'Shape' failed due to: .*"name"/);
  });

  it('tells whole numbers from decimals', () => {
    const p = Point.fromJson({ x: 3, y: 0 });
    expect(p.toString()).toContain('x=3.0');
    expect(() => Shape.fromJson({ name: 'n', count: 3.5 })).toThrow(DeserializationError);
  });

  it('writes and reads NaN and the infinities as texts', () => {
    const p = Point.create((b) => ((b.x = NaN), (b.y = Infinity)));
    expect(p.toJson()).toEqual({ x: 'NaN', y: 'INF' });
    const back = Point.fromJson({ x: '-INF', y: 'NaN' });
    expect([back.x, back.y]).toEqual([-Infinity, NaN]);
  });

  it('reads a UTC date-time text as the same instant in local time and writes it back identically', () => {
    const text = '2024-03-05T13:07:09.123Z';
    const value = Shape.fromJson({ name: 'n', at: text });
    expect(value.at?.isUtc).toBe(false);
    expect(value.at?.isAtSameMomentAs(DateTime.utc(2024, 3, 5, 13, 7, 9, 123))).toBe(true);
    expect(value.toJson()['at']).toBe(text);
    const micro = shape((b) => (b.at = DateTime.utc(2024, 3, 5, 13, 7, 9, 123, 456)));
    expect(micro.toJson()['at']).toBe('2024-03-05T13:07:09.123456Z');
    // Not a text: absent; a text without zone: local wall-clock time.
    expect(Shape.fromJson({ name: 'n', at: 5 }).at).toBeNull();
    expect(Shape.fromJson({ name: 'n', at: '2024-03-05' }).at?.equals(DateTime.local(2024, 3, 5))).toBe(true);
    // Read values are local, so they differ from the same instants held as UTC.
    expect(value.equals(shape((b) => (b.at = DateTime.utc(2024, 3, 5, 13, 7, 9, 123))))).toBe(false);
  });

  it('lets date-format errors pass through every level unwrapped', () => {
    // The bad date sits in a Shape inside the `parts` list of another Shape, so the error has to
    // cross both the list and the outer model.
    expect(() => Shape.fromJson({ name: 'n', parts: [{ name: 'p', at: 'soon' }] })).toThrow(
      DateTimeFormatError,
    );
  });

  it('wraps a failure once per level with the JSON, the type and the inner text', () => {
    let message = '';
    try {
      Shape.fromJson({ name: 'n', corners: [{ x: 1 }] });
    } catch (e) {
      message = (e as Error).message;
    }
    // The outermost level comes first: Shape, then the list, then the Point, whose own build error
    // ends the chain.
    expect(message).toBe(
      `Deserializing '{"name":"n","corners":[{"x":1}]}' to 'Shape' failed due to: ` +
        `Deserializing '[{"x":1}]' to 'List<Point>' failed due to: ` +
        `Deserializing '{"x":1}' to 'Point' failed due to: Point: the required field "y" is null`,
    );
  });

  it('cuts a JSON text longer than 161 characters to 77 and "..."', () => {
    const long = 'x'.repeat(200);
    try {
      Shape.fromJson({ name: 1, tags: [long] });
    } catch (e) {
      // The full text has 222 characters, 19 before the long string and 3 after it, so it exceeds
      // the limit and is cut to 80 with the dots.
      expect((e as DeserializationError).jsonText).toBe(
        `${JSON.stringify({ name: 1, tags: [long] }).substring(0, 77)}...`,
      );
      return;
    }
    // Reached only if `fromJson` did not throw; without it the case would pass with nothing
    // checked.
    throw new Error('no failure');
  });

  it('reads enumerations by exact name', () => {
    expect(Shape.fromJson({ name: 'n', color: 'green' }).color).toBe(Color.green);
    expect(() => Shape.fromJson({ name: 'n', color: 'Green' })).toThrow(/failed due to: Green$/);
    const Level = modelEnum('Level', ['low', 'unknown'], { fallback: 'unknown' });
    expect(Level.valueOf('high')).toBe(Level.unknown);
  });

  it('keeps nulls of a free map or fails on them, as the field says, and keeps key order', () => {
    const value = Shape.fromJson({ name: 'n', extra: { b: null, a: 1 } });
    expect([...(value.extra ?? new Map()).entries()]).toEqual([
      ['b', null],
      ['a', 1],
    ]);
    expect(value.toJson()['extra']).toEqual({ b: null, a: 1 });
    expect(() => Shape.fromJson({ name: 'n', strict: { a: null } })).toThrow(/failed due to: null value$/);
    const ordered = shape((b) => b.extra.set('2', 'two').set('1', 'one'));
    // Digit-like keys show the difference: a plain object would list '1' before '2', whereas the
    // map keeps the order of insertion.
    expect([...(ordered.extra?.keys() ?? [])]).toEqual(['2', '1']);
  });

  it('names what its registry lacks', () => {
    const narrow = new SerializerRegistry('narrow', { models: () => [Shape], collections: () => [] });
    const withCorner = shape((b) => b.corners.add(Point.create((p) => ((p.x = 0), (p.y = 0)))));
    // Called on `narrow` directly, because `toJson()` would go to the full registry that Shape
    // names.
    expect(() => narrow.serialize(withCorner)).toThrow("No serializer for 'Point'");
    expect(() => narrow.deserialize(Shape, { name: 'n', tags: [] })).toThrow(
      /No builder factory for List<String>$/,
    );
  });

  it('reads and writes models that nest each other', () => {
    // The inner pet has no owner, which ends the nesting; its null `owner` is left out again when
    // written.
    const pet = Pet.fromJson({ name: 'rex', owner: { pet: { name: 'tom' } } });
    expect(pet.owner?.pet?.name).toBe('tom');
    expect(pet.toJson()).toEqual({ owner: { pet: { name: 'tom' } }, name: 'rex' });
  });
});
