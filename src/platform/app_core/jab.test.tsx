/*
 * Checks the injector through mounted Jab scopes: caching by the type asked for, which factory
 * wins, failure for unprovided types, and closing when a scope ends. A probe rendered inside the
 * innermost scope hands that scope out, so the tests can call jabGet outside React.
 */
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { Jab, jabGet, useJabScope, type JabScope } from './jab';
import { factory } from './jab-injector';

class Animal {
  /**
   * Stays null unless a test sets a shared log, so closing goes unrecorded elsewhere.
   */
  closed: string[] | null = null;
  constructor(readonly name = 'animal') {}
  close(): void {
    this.closed?.push(this.name);
  }
}
class Dog extends Animal {}
class Kennel {
  constructor(readonly dog: Dog) {}
}
class Missing {}

function Probe({ onScope }: { onScope: (scope: JabScope | null) => void }) {
  onScope(useJabScope());
  return null;
}

function mount(ui: (probe: ReactElement) => ReactElement) {
  let scope: JabScope | null = null;
  const view = render(ui(<Probe onScope={(s) => (scope = s)} />));
  return { view, scope: () => scope as JabScope | null };
}

/**
 * Lets pending microtasks run inside act before the closed objects are checked.
 */
const flush = () => act(() => Promise.resolve());

describe('Jab', () => {
  it('answers one object per requested type; a subtype request is cached under the type asked for', () => {
    const { scope } = mount((p) => <Jab providers={() => [factory(Dog, () => new Dog())]}>{p}</Jab>);
    const dog = jabGet(scope(), Dog);
    expect(jabGet(scope(), Dog)).toBe(dog);
    // The Dog factory also serves Animal, but the cache has no entry under Animal yet, so the
    // factory runs again and a second Dog is made.
    const animal = jabGet(scope(), Animal);
    expect(animal).toBeInstanceOf(Dog);
    expect(animal).not.toBe(dog);
    expect(jabGet(scope(), Animal)).toBe(animal);
  });

  it('uses the later of two factories and a scope’s own factory before an enclosing object', () => {
    const { scope } = mount((p) => (
      <Jab providers={() => [factory(Dog, () => new Dog('outer'))]}>
        <Jab
          providers={() => [
            factory(Dog, () => new Dog('first')),
            factory(Dog, () => new Dog('second')),
            factory(Kennel, (get) => new Kennel(get(Dog))),
          ]}
        >
          {p}
        </Jab>
      </Jab>
    ));
    // Factories are searched from the last one provided, so 'second' hides 'first', and the inner
    // scope hides 'outer'.
    expect(jabGet(scope(), Dog)?.name).toBe('second');
    expect(jabGet(scope(), Kennel)?.dog.name).toBe('second');
    expect(jabGet(scope()?.parent ?? null, Dog)?.name).toBe('outer');
  });

  it('fails with the injector’s text, also from inside a factory', () => {
    const { scope } = mount((p) => (
      <Jab providers={() => [factory(Kennel, (get) => new Kennel(get(Missing as never)))]}>{p}</Jab>
    ));
    expect(() => jabGet(scope(), Missing)).toThrow('A Service of type Missing not found.');
    // Kennel's factory is found, but its inner lookup fails, so the error names Missing and not
    // Kennel.
    expect(() => jabGet(scope(), Kennel)).toThrow('A Service of type Missing not found.');
    expect(jabGet(scope(), Missing, { returnNullIfNotFound: true })).toBeNull();
    expect(jabGet(null, Missing, { returnNullIfNotFound: true })).toBeNull();
  });

  it('closes only its own objects, in the order it made them, when the scope ends', async () => {
    const closed: string[] = [];
    const make = (name: string) => {
      const a = new Dog(name);
      a.closed = closed;
      return a;
    };
    let inner: JabScope | null = null;
    const view = render(
      <Jab providers={() => [factory(Animal, () => make('outer'))]}>
        <Jab
          providers={() => [factory(Dog, () => make('b')), factory(Kennel, (get) => new Kennel(get(Dog)))]}
        >
          <Probe onScope={(s) => (inner = s)} />
        </Jab>
      </Jab>,
    );
    const scope = inner as JabScope | null;
    // The outer object is made first, so its place at the end of the log comes from its scope
    // ending later, not from creation order.
    jabGet(scope?.parent ?? null, Animal);
    // Making the Kennel pulls in Dog 'b' through the lookup. Kennel has no close method, so only
    // 'b' reaches the log.
    jabGet(scope, Kennel);
    // Looking up a factory creates nothing, so this adds no object to close.
    const animalFactory = scope?.getFactory(Animal);
    expect(animalFactory?.type).toBe(Dog);
    // Drops the inner scope while the outer one stays mounted, so 'outer' must not be closed yet.
    view.rerender(<Jab providers={() => [factory(Animal, () => make('outer'))]}>{null}</Jab>);
    await flush();
    expect(closed).toEqual(['b']);
    view.unmount();
    await flush();
    expect(closed).toEqual(['b', 'outer']);
  });
});
