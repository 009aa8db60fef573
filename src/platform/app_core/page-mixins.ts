import { createContext, createElement, useContext, useEffect, useRef, type ReactNode } from 'react';
import { Bloc, type RouteHost } from '../core/bloc/bloc';
import { DisposableBase } from '../core/bloc/disposable-base';
import type { Deferred } from '../core/deferred/deferred';
import type { DeferredOperation } from '../core/deferred/deferred-operation';
import { CompositeSubscription } from '../core/streams/composite-subscription';
import type { EventStream } from '../core/streams/stream-event';
import { useMaybeActiveRoute, type ActiveRoute } from './active-route';
import { jabGet, useJabScope, type JabScope } from './jab';
import { typeName, type TypeToken } from './jab-injector';
import { useUnmount } from './use-unmount';
import { EventBus } from './event-bus';

export class NoBlocFactoryError extends Error {
  constructor(type: TypeToken<unknown>) {
    super(`No factory for BloC of type ${typeName(type)} found.`);
    this.name = 'NoBlocFactoryError';
  }
}

export class NoBlocError extends Error {
  constructor(type: TypeToken<unknown>) {
    super(`No BloC of type ${typeName(type)} found.`);
    this.name = 'NoBlocError';
  }
}

/** The blocs of live providing pages, oldest first. */
export const globalBlocs: Bloc[] = [];

export function getgGlobalBlocs<T extends Bloc = Bloc>(
  type: TypeToken<T> = Bloc as unknown as TypeToken<T>,
): T[] {
  return globalBlocs.filter((b): b is T => b instanceof type);
}

export function consumeBloc<T extends Bloc>(type: TypeToken<T>): T {
  const found = getgGlobalBlocs(type);
  const last = found[found.length - 1];
  if (!last) throw new NoBlocError(type);
  return last;
}

/** Writes query parameters into the route of the page a bloc belongs to. */
export const RouteHostContext = createContext<RouteHost | null>(null);

/**
 * The start and end steps of one page. Mixin hooks run their start when first called (in call
 * order) and queue their end; the page ends the last-applied mixin first.
 */
export class PageLifecycle {
  readonly subscriptions = new CompositeSubscription();
  private readonly ends: Array<() => void> = [];
  ended = false;

  onEnd(step: () => void): void {
    this.ends.push(step);
  }

  end(): void {
    if (this.ended) return;
    this.ended = true;
    for (const step of [...this.ends].reverse()) step();
    this.subscriptions.dispose();
  }
}

/** The page a set of mixin hooks belongs to; call it first. */
export function usePage(): PageLifecycle {
  const page = useStart(() => new PageLifecycle());
  useUnmount(() => page.end());
  return page;
}

function makeBloc<T extends Bloc>(scope: JabScope | null, type: TypeToken<T>): T {
  const factory = scope?.getFactory(type) ?? null;
  if (!factory) throw new NoBlocFactoryError(type);
  return factory.create((scope as JabScope).lookup);
}

/**
 * Runs `start` once, on the page's first render, and returns what it made. A ref, not a state
 * initializer: strict mode calls initializers twice, which would make a second, unclosed bloc.
 */
function useStart<R>(start: () => R): R {
  const made = useRef<{ readonly value: R } | null>(null);
  made.current ??= { value: start() };
  return made.current.value;
}

/** Hands the page's query parameters to the bloc whenever the page is the top route. */
function useRouteParameters(bloc: Bloc, required: boolean): void {
  const route = useMaybeActiveRoute();
  if (required && !route) throw new Error('No ActiveRoute above this page');
  const uri = route?.uri.toString();
  const isTop = route?.isTop ?? false;
  const last = useRef<ActiveRoute | null>(null);
  // The first push happens during start, the later ones when the route changes.
  if (last.current === null && route && route.isTop) {
    bloc.onRouteParameters(route.uri.queryParameters);
  }
  last.current = route;
  useEffect(() => {
    if (route && isTop) bloc.onRouteParameters(route.uri.queryParameters);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- re-run when the address or top changes
  }, [bloc, uri, isTop]);
}

/** Offers the bloc to consumers while the page stands; closes it at the end when `close`. */
function offered<T extends Bloc>(page: PageLifecycle, bloc: T, close: boolean): T {
  globalBlocs.push(bloc);
  page.onEnd(() => {
    if (close) bloc.close();
    const at = globalBlocs.indexOf(bloc);
    if (at >= 0) globalBlocs.splice(at, 1);
  });
  return bloc;
}

/** A new bloc from the scope's factory, offered to consumers; closed when the page ends. */
export function useBlocProvider<T extends Bloc>(page: PageLifecycle, type: TypeToken<T>): T {
  const scope = useJabScope();
  return useStart(() => offered(page, makeBloc(scope, type), true));
}

/** The newest bloc of the type a providing page made; left open at the end. */
export function useBlocConsumer<T extends Bloc>(_page: PageLifecycle, type: TypeToken<T>): T {
  return useStart(() => consumeBloc(type));
}

/** A new bloc of the page's own; closed when the page ends. */
export function useBloc<T extends Bloc>(page: PageLifecycle, type: TypeToken<T>): T {
  const scope = useJabScope();
  return useStart(() => {
    const bloc = makeBloc(scope, type);
    page.onEnd(() => bloc.close());
    return bloc;
  });
}

function hostedBloc<T extends Bloc>(page: PageLifecycle, bloc: T, host: RouteHost | null): T {
  bloc.routeHost = host ?? undefined;
  page.onEnd(() => {
    bloc.routeHost = undefined;
  });
  return bloc;
}

/** A page-state base: a private bloc that owns the page's route and reads its parameters. */
export function usePageBloc<T extends Bloc>(page: PageLifecycle, type: TypeToken<T>): T {
  const host = useContext(RouteHostContext);
  const bloc = useBloc(page, type);
  useStart(() => hostedBloc(page, bloc, host));
  useRouteParameters(bloc, true);
  return bloc;
}

/** A page-state base that provides its bloc to the pages it opens. */
export function useProvidedPageBloc<T extends Bloc>(page: PageLifecycle, type: TypeToken<T>): T {
  const host = useContext(RouteHostContext);
  const bloc = useBlocProvider(page, type);
  useStart(() => hostedBloc(page, bloc, host));
  useRouteParameters(bloc, true);
  return bloc;
}

/** The blocs a module page keeps for its tab pages, each made by the first tab page that asks. */
export class ModulePageBlocs {
  private readonly blocs: Bloc[] = [];

  take<T extends Bloc>(type: TypeToken<T>, make: () => T): T {
    const found = this.blocs.find((b): b is T => b instanceof type && !b.isDisposed);
    if (found) return found;
    const made = make();
    this.blocs.push(made);
    return made;
  }

  close(): void {
    for (const bloc of this.blocs.splice(0)) bloc.close();
  }
}

const ModulePageBlocsContext = createContext<ModulePageBlocs | null>(null);

/** Keeps the blocs that the tab pages below take with `useModulePageBloc` until it goes itself. */
export function ModulePageBlocsScope(props: { readonly children?: ReactNode }): ReactNode {
  const page = usePage();
  const blocs = useStart(() => {
    const made = new ModulePageBlocs();
    page.onEnd(() => made.close());
    return made;
  });
  return createElement(ModulePageBlocsContext.Provider, { value: blocs }, props.children);
}

/**
 * Like `useProvidedPageBloc`, but the bloc is the enclosing module page's: a tab page that goes and
 * comes back finds it as it was. Without such a module page, the page's own.
 */
export function useModulePageBloc<T extends Bloc>(page: PageLifecycle, type: TypeToken<T>): T {
  const kept = useContext(ModulePageBlocsContext);
  const host = useContext(RouteHostContext);
  const scope = useJabScope();
  const bloc = useStart(() => {
    const made = kept ? kept.take(type, () => makeBloc(scope, type)) : makeBloc(scope, type);
    return hostedBloc(page, offered(page, made, kept === null), host);
  });
  useRouteParameters(bloc, true);
  return bloc;
}

/** The newest provided bloc of the type, with the page's route parameters. */
export function useConsumedPageBloc<T extends Bloc>(page: PageLifecycle, type: TypeToken<T>): T {
  const bloc = useBlocConsumer(page, type);
  useRouteParameters(bloc, true);
  return bloc;
}

/** One service from the scope chain. */
export function useService<S>(_page: PageLifecycle, type: TypeToken<S>): S {
  const scope = useJabScope();
  return useStart(() => jabGet(scope, type) as S);
}

/** The blocs that scoped pages share with the pages inside them. */
export const ScopedBlocsContext = createContext<ReadonlyMap<TypeToken<Bloc>, Bloc>>(new Map());

export function scopedBlocsWith(
  parent: ReadonlyMap<TypeToken<Bloc>, Bloc>,
  type: TypeToken<Bloc>,
  bloc: Bloc,
): ReadonlyMap<TypeToken<Bloc>, Bloc> {
  return new Map([...parent, [type, bloc]]);
}

const owners = new WeakMap<Bloc, PageLifecycle>();

/**
 * The bloc of the nearest enclosing scoped page of the type, else a new one this page owns. Wrap
 * the page's content in `ScopedBlocsContext` with `scopedBlocsWith` to share it further down.
 */
export function useScopedBloc<T extends Bloc>(page: PageLifecycle, type: TypeToken<T>): T {
  const scope = useJabScope();
  const enclosing = useContext(ScopedBlocsContext);
  const bloc = useStart(() => {
    let found: T | null = null;
    for (const [key, value] of enclosing) if (key === type && value instanceof type) found = value;
    if (!found) {
      const factory = scope?.getFactory(type) ?? null;
      if (!factory) throw new NoBlocError(type);
      found = factory.create((scope as JabScope).lookup);
    }
    const made = found;
    if (!owners.has(made)) owners.set(made, page);
    page.onEnd(() => {
      page.subscriptions.clear();
      if (owners.get(made) === page) made.close();
    });
    return made;
  });
  useRouteParameters(bloc, false);
  return bloc;
}

/** How long a shared bloc outlives its last page, so a page that replaces it can take it over. */
export const SHARED_BLOC_GRACE_MS = 300;

const sharedBlocs = new Map<Bloc, Set<PageLifecycle>>();

/** One bloc for every live page of the type; closed 300 ms after its last page ends. */
export function useSharedBloc<T extends Bloc>(page: PageLifecycle, type: TypeToken<T>): T {
  const scope = useJabScope();
  const bloc = useStart(() => {
    let found: T | null = null;
    for (const candidate of sharedBlocs.keys()) {
      // A bloc closed by its maker before the grace ran out is no one's to share.
      if (candidate.isDisposed) sharedBlocs.delete(candidate);
      else if (candidate instanceof type) found = candidate;
    }
    if (!found) {
      const factory = scope?.getFactory(type) ?? null;
      if (!factory) throw new NoBlocError(type);
      found = factory.create((scope as JabScope).lookup);
      sharedBlocs.set(found, new Set());
    }
    const made = found;
    sharedBlocs.get(made)?.add(page);
    if (!owners.has(made)) owners.set(made, page);
    page.onEnd(() => {
      page.subscriptions.clear();
      const pages = sharedBlocs.get(made);
      if (!pages) return;
      pages.delete(page);
      if (pages.size === 0) {
        setTimeout(() => {
          if (pages.size !== 0) return;
          if (!made.isDisposed) made.close();
          sharedBlocs.delete(made);
        }, SHARED_BLOC_GRACE_MS);
      } else if (pages.size === 1) {
        owners.set(made, [...pages][0] as PageLifecycle);
      }
    });
    return made;
  });
  useRouteParameters(bloc, false);
  return bloc;
}

/** The page that owns a scoped or shared bloc. */
export function blocOwner(bloc: Bloc): PageLifecycle | null {
  return owners.get(bloc) ?? null;
}

/** Drops the unhandled events of the type when the page ends. */
export function useEventBus<E>(page: PageLifecycle, eventType: TypeToken<E>): EventBus {
  const bus = useService(page, EventBus);
  useStart(() => page.onEnd(() => bus.handle(eventType)));
  return bus;
}

/** A page's handle on its scope's lookup; it lives as long as the page. */
export class PageLocator extends DisposableBase {
  constructor(private readonly lookup: <U>(type: TypeToken<U>) => U) {
    super();
  }

  get<U>(type: TypeToken<U>): U {
    return this.lookup(type);
  }
}

/** The page's locator on the nearest scope, disposed when the page ends. */
export function usePageLocator(page: PageLifecycle): PageLocator {
  const scope = useJabScope();
  return useStart(() => {
    const locator = new PageLocator((type) => jabGet(scope, type) as never);
    page.onEnd(() => locator.dispose());
    return locator;
  });
}

export const BlocActionExtension = {
  /** Every settled value of a bloc's action; failures are ignored. Ends with the bloc. */
  onValue<I, O>(action: DeferredOperation<I, O>, callback: (value: O) => void): void {
    action.owner.subscriptions.add(
      action.subscribe((event) => {
        if (event.kind === 'value' && !event.value.isAwaiting && event.value.value !== null)
          callback(event.value.value);
      }),
    );
  },
  /** Every failure of a bloc's action. Ends with the bloc. */
  onError<I, O>(action: DeferredOperation<I, O>, handler: (error: unknown) => void): void {
    action.owner.subscriptions.add(
      action.subscribe((event) => {
        if (event.kind === 'error') handler(event.error);
      }),
    );
  },
} as const;

export const DeferredStreamExtension = {
  /** Hands each settled, non-empty value of the stream to `callback`; failures are ignored. */
  listen<T>(
    stream: EventStream<Deferred<T>>,
    callback: (value: T) => void,
    subscriptions: CompositeSubscription,
  ): void {
    subscriptions.add(
      stream.subscribe((event) => {
        if (event.kind === 'value' && !event.value.isAwaiting && event.value.value !== null)
          callback(event.value.value);
      }),
    );
  },
} as const;
