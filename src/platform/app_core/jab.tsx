import { useContext, useState, type ReactNode } from 'react';
import { JabContext } from './jab-context';
import { JabInjector, ServiceNotFoundError, type Factory, type TypeToken } from './jab-injector';
import { useUnmount } from './use-unmount';

/** One scope of the injector tree: its own injector, then the enclosing scopes. */
export class JabScope {
  readonly injector: JabInjector;

  constructor(
    readonly parent: JabScope | null,
    readonly factories: readonly Factory<unknown>[],
    onCreate: ((object: unknown) => void) | null,
  ) {
    this.injector = new JabInjector(<U,>(type: TypeToken<U>) => this.get(type));
    this.injector.provide(factories);
    this.injector.onCreate = onCreate;
  }

  get<T>(type: TypeToken<T>): T | null {
    // The enclosing chain is asked the way a view would ask it: root, then the global registry.
    return this.injector.get(type) ?? jabGet(this.parent, type, { returnNullIfNotFound: true });
  }

  getFactory<T>(type: TypeToken<T>): Factory<T> | null {
    return this.injector.getFactory(type) ?? this.parent?.getFactory(type) ?? null;
  }

  /** The lookup of this scope, failing with the injector's text. */
  readonly lookup = <U,>(type: TypeToken<U>): U => {
    const found = this.get(type);
    if (found === null) throw new ServiceNotFoundError(type);
    return found;
  };

  end(): void {
    this.injector.clear();
  }
}

export { JabContext };

export interface JabProps {
  /** The scope's factories; read once, when the scope starts. */
  readonly providers?: () => readonly Factory<unknown>[];
  readonly onCreate?: (object: unknown) => void;
  readonly children?: ReactNode;
}

/** Opens an injector scope for everything below; its objects are closed when it leaves the tree. */
export function Jab({ providers, onCreate, children }: JabProps): ReactNode {
  const parent = useContext(JabContext);
  const [scope] = useState(() => new JabScope(parent, providers?.() ?? [], onCreate ?? null));
  // A new view keeps the factories but takes its creation callback.
  scope.injector.onCreate = onCreate ?? null;
  useUnmount(() => scope.end());
  return <JabContext.Provider value={scope}>{children}</JabContext.Provider>;
}

/** Lookup through a scope, then the root, then (with `rootFirst` off) every live scope's objects. */
export function jabGet<T>(
  scope: JabScope | null,
  type: TypeToken<T>,
  options: { readonly returnNullIfNotFound?: boolean } = {},
): T | null {
  const found = JabInjector.rootFirst
    ? (JabInjector.root.get(type) ?? scope?.get(type) ?? null)
    : (scope?.get(type) ?? JabInjector.root.get(type) ?? JabInjector.getGlobal(type));
  if (found === null && !options.returnNullIfNotFound) throw new ServiceNotFoundError(type);
  return found;
}

export function useJabScope(): JabScope | null {
  return useContext(JabContext);
}

/** The object of `type` from the nearest scope chain, looked up once per component. */
export function useJab<T>(type: TypeToken<T>): T {
  const scope = useContext(JabContext);
  const [object] = useState(() => jabGet(scope, type) as T);
  return object;
}

export function useJabOptional<T>(type: TypeToken<T>): T | null {
  const scope = useContext(JabContext);
  const [object] = useState(() => jabGet(scope, type, { returnNullIfNotFound: true }));
  return object;
}

/** Builds its child from one looked-up object. */
export function JabClient<T>(props: {
  readonly type: TypeToken<T>;
  readonly builder: (object: T) => ReactNode;
}): ReactNode {
  const object = useJab(props.type);
  return props.builder(object);
}
