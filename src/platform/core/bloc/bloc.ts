import { BlocValue } from '../streams/bloc-value';
import { distinctValues, filterValues, mapValues, startWithValue } from '../streams/event-operators';
import { ReplayLatestSubject, type ValueStream } from '../streams/replay-latest-subject';
import type { EventStream } from '../streams/stream-event';
import { deepEquals } from '../values/equality';
import { DisposableBase } from './disposable-base';

export type RouteParameters = Readonly<Record<string, string>>;
/** Entries to merge into a route's query; a null value removes the key. */
export type RouteParameterUpdate = Readonly<Record<string, string | null>>;

/** The page that owns a bloc and writes query parameters into its route. */
export interface RouteHost {
  setRouteParameters(parameters: RouteParameterUpdate): void;
}

export interface ParameterOptions<T> {
  /** Converts the raw text (null when the parameter is missing); a failure yields absent. */
  readonly get?: (raw: string | null) => T | null;
  /** Whether absent is a value of the stream (optional parameters); absent is dropped otherwise. */
  readonly optional?: boolean;
}

/**
 * A platform bloc: a disposable with the page that owns it and that page's route parameters. The app
 * half's event-driven `Bloc` is another thing: each half has its own.
 */
export class Bloc extends DisposableBase {
  routeHost: RouteHost | undefined = undefined;
  readonly routeParameters = new ReplayLatestSubject<RouteParameters>();

  /** The route parameter `name`, converted by `get`, without repeats. */
  static Parameter<T = string>(bloc: Bloc, name: string, options: ParameterOptions<T> = {}): ValueStream<T> {
    const values = distinctValues(
      filterValues(parameterValues(bloc, name, options.get), (v) => v !== null || options.optional === true),
    );
    // Absent values were dropped above unless the parameter admits them.
    return BlocValue.publishIn(values as EventStream<T>, bloc);
  }

  /** The same with absent values kept. */
  static NullableParameter<T>(
    bloc: Bloc,
    name: string,
    get: (raw: string | null) => T | null,
  ): ValueStream<T | null> {
    return BlocValue.publishIn(distinctValues(parameterValues(bloc, name, get)), bloc);
  }

  /** Takes the page's query parameters; emits them unless equal to the current ones. */
  onRouteParameters(parameters: RouteParameters): void {
    if (this.routeParameters.hasValue && deepEquals(this.routeParameters.value, parameters)) return;
    this.routeParameters.add(parameters);
  }

  /** Hands `parameters` to the route host to merge into its route; nothing without a host. */
  setRouteParameters(parameters: RouteParameterUpdate): void {
    this.routeHost?.setRouteParameters(parameters);
  }

  close(): void {
    this.routeHost = undefined;
    this.routeParameters.close();
    this.dispose();
  }
}

function parameterValues<T>(bloc: Bloc, name: string, get: ((raw: string | null) => T | null) | undefined) {
  const converted = mapValues(bloc.routeParameters, (parameters): T | null => {
    const raw = Object.prototype.hasOwnProperty.call(parameters, name) ? (parameters[name] ?? null) : null;
    if (get === undefined) return raw as T | null;
    try {
      return get(raw);
    } catch {
      return null;
    }
  });
  return startWithValue<T | null>(converted, null);
}
