/** A run-time type: the class itself. Requests for a class are answered by it or a subclass. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any constructor of the type
export type TypeToken<T> = abstract new (...args: any[]) => T;

/** Asked for a type, answers the object the injector chain yields; throws when there is none. */
export type Lookup = <U>(type: TypeToken<U>) => U;

/** Makes one object of `type`, pulling its dependencies through the lookup it is given. */
export interface Factory<T> {
  readonly type: TypeToken<T>;
  readonly create: (get: Lookup) => T;
}

export function factory<T>(type: TypeToken<T>, create: (get: Lookup) => T): Factory<T> {
  return { type, create };
}

type AnyToken = TypeToken<unknown>;
type OptionalLookup = <U>(type: TypeToken<U>) => U | null;

export class ServiceNotFoundError extends Error {
  constructor(type: AnyToken) {
    super(`A Service of type ${typeName(type)} not found.`);
    this.name = 'ServiceNotFoundError';
  }
}

export function typeName(type: AnyToken): string {
  return type.name || 'anonymous';
}

/** Whether `candidate` is `type` or one of its subclasses. */
export function isSubtype(candidate: AnyToken, type: AnyToken): boolean {
  return candidate === type || candidate.prototype instanceof type;
}

function closeIfSink(object: unknown): void {
  if (typeof object !== 'object' || object === null) return;
  const close = (object as { close?: unknown }).close;
  if (typeof close !== 'function') return;
  try {
    const result: unknown = close.call(object);
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // A failing close must not keep the other objects of the scope open.
  }
}

/** The factories of one scope and the objects they made, keyed by the type asked for. */
export class JabInjector {
  /** When set, `Jab.get` asks the root first and never the global registry. Fixed for the process. */
  static readonly rootFirst: boolean = false;

  private static rootInjector: JabInjector | null = null;
  private static readonly global = new Map<AnyToken, Set<unknown>>();

  private readonly factories: Factory<unknown>[] = [];
  private readonly instances = new Map<AnyToken, unknown>();
  onCreate: ((object: unknown) => void) | null = null;

  constructor(
    private readonly lookup: OptionalLookup | null,
    private readonly isRoot = false,
  ) {}

  /** Never provided with factories: it answers nothing, but keeps its place in the lookup order. */
  static get root(): JabInjector {
    JabInjector.rootInjector ??= new JabInjector(null, true);
    return JabInjector.rootInjector;
  }

  get<T>(type: TypeToken<T>): T | null {
    if (this.instances.has(type)) return this.instances.get(type) as T;
    return this.create(type);
  }

  create<T>(type: TypeToken<T>): T | null {
    const found = this.getFactory(type);
    if (!found) return null;
    const object = found.create(this.internalGet);
    this.onCreate?.(object);
    if (!this.isRoot) {
      let set = JabInjector.global.get(type);
      if (!set) {
        set = new Set();
        JabInjector.global.set(type, set);
      }
      set.add(object);
    }
    this.instances.set(type, object);
    return object;
  }

  /** The newest factory whose type is `type` or a subtype of it. */
  getFactory<T>(type: TypeToken<T>): Factory<T> | null {
    for (let i = this.factories.length - 1; i >= 0; i--) {
      const candidate = this.factories[i] as Factory<unknown>;
      if (isSubtype(candidate.type, type)) return candidate as Factory<T>;
    }
    return null;
  }

  /** The lookup handed to factories: the whole chain, failing when it yields nothing. */
  readonly internalGet: Lookup = <U>(type: TypeToken<U>): U => {
    const found = (this.lookup ?? (<V>(t: TypeToken<V>) => this.get(t)))(type);
    if (found === null || found === undefined) throw new ServiceNotFoundError(type);
    return found;
  };

  /** The newest object any scope made for `type` that is still alive. */
  static getGlobal<T>(type: TypeToken<T>): T | null {
    const set = JabInjector.global.get(type);
    if (!set || set.size === 0) return null;
    const objects = [...set];
    for (let i = objects.length - 1; i >= 0; i--) {
      const object = objects[i];
      if (object instanceof type) return object;
    }
    return null;
  }

  provide(factories: Iterable<Factory<unknown>>): void {
    for (const f of factories) if (!this.factories.includes(f)) this.factories.push(f);
  }

  /** Closes what this injector made, in the order it made them, and forgets it with the factories. */
  clear(): void {
    for (const [type, object] of this.instances) {
      closeIfSink(object);
      if (!this.isRoot) JabInjector.global.get(type)?.delete(object);
    }
    this.factories.length = 0;
    this.instances.clear();
  }
}
