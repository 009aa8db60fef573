/*
 * Exercises the teardown of disposables, blocs and services, the streams derived from route
 * parameters, and `Futures.race`. Teardown tests push markers into an array from dispose
 * callbacks, so the order of closing can be compared as a list. Stream tests record events and
 * wait for `settle` before reading them. A bloc left open would stay in the module-wide live
 * registry, hence the `close()` at the end of tests.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { listen } from '../streams/listen';
import { EventRecorder, settle } from '../streams/testing/event-recorder';
import { Bloc, type RouteHost, type RouteParameterUpdate, type RouteParameters } from './bloc';
import { ConcurrentModificationError, DisposableBase } from './disposable-base';
import { Futures } from './futures';
import { Global } from './global';
import { Service } from './service';

class HostStub implements RouteHost {
  readonly written: RouteParameterUpdate[] = [];
  setRouteParameters(parameters: RouteParameterUpdate): void {
    this.written.push(parameters);
  }
}

describe('DisposableBase', () => {
  it('cancels its subscriptions, then runs its callbacks once in order, and leaves the live registry', () => {
    const base = new DisposableBase();
    expect(DisposableBase.liveInstances()).toContain(base);
    const order: string[] = [];
    const source = new Subject<{ kind: 'value'; value: number }>();
    base.subscriptions.add(listen(source, { onData: () => order.push('data') }));
    base.disposeCallbacks.push(
      () => order.push(`first, observed ${source.observed}`),
      () => order.push('second'),
    );
    base.dispose();
    base.dispose();
    // The first callback already finds the source unobserved, because subscriptions are cancelled
    // before the list runs. The second `dispose()` adds nothing, since a completed pass empties
    // the list.
    expect(order).toEqual(['first, observed false', 'second']);
    expect(base.isDisposed).toBe(true);
    expect(DisposableBase.liveInstances()).not.toContain(base);
    expect(() => base.subscriptions.add(listen(source, {}))).toThrow(/disposed/);
  });

  it('stops with a concurrent-modification error when a callback changes the list', () => {
    const base = new DisposableBase();
    const ran: string[] = [];
    base.disposeCallbacks.push(
      () => base.disposeCallbacks.push(() => ran.push('added')),
      () => ran.push('later'),
    );
    // The first callback grows the list from 2 to 3 entries, and the length check right after it
    // throws before 'later' gets its turn.
    expect(() => base.dispose()).toThrow(ConcurrentModificationError);
    expect(ran).toEqual([]);
    // The list is emptied only after a full pass, so an aborted one leaves all three entries in
    // place.
    expect(base.disposeCallbacks).toHaveLength(3);
  });
});

describe('Bloc', () => {
  it('close clears the host, closes the route parameters, cancels subscriptions, then runs callbacks', async () => {
    const bloc = new Bloc();
    bloc.routeHost = new HostStub();
    const parameters = new EventRecorder(bloc.routeParameters);
    const seenAtCallback: unknown[] = [];
    bloc.disposeCallbacks.push(() =>
      seenAtCallback.push(bloc.routeHost, bloc.routeParameters.isClosed, bloc.subscriptions.isDisposed),
    );
    bloc.close();
    await settle();
    // By the time callbacks run, the host is gone and the parameters are closed, so a dispose
    // callback can no longer write to the route through the bloc.
    expect(seenAtCallback).toEqual([undefined, true, true]);
    expect(parameters.events).toEqual(['done']);
  });

  it('onRouteParameters emits the first map and skips an equal one', async () => {
    const bloc = new Bloc();
    const seen = new EventRecorder(bloc.routeParameters);
    bloc.onRouteParameters({});
    bloc.onRouteParameters({});
    bloc.onRouteParameters({ a: '1' });
    bloc.onRouteParameters({ a: '1' });
    await settle();
    // The first `{}` is emitted although it is empty, because the subject holds no value yet to
    // compare it with.
    expect(seen.data).toEqual([{}, { a: '1' }]);
    bloc.close();
  });

  it('setRouteParameters hands the map to the route host, and does nothing without one', () => {
    const bloc = new Bloc();
    // Without a host this map is dropped, not kept for later: the host set below receives only the
    // second one.
    bloc.setRouteParameters({ view: 'list' });
    const host = new HostStub();
    bloc.routeHost = host;
    bloc.setRouteParameters({ view: null });
    expect(host.written).toEqual([{ view: null }]);
    bloc.close();
  });

  it('Parameter emits a required text once it is present, without repeats', async () => {
    const bloc = new Bloc();
    const seen = new EventRecorder(Bloc.Parameter(bloc, 'reservationId'));
    const maps: RouteParameters[] = [
      {},
      { reservationId: 'r1' },
      { reservationId: 'r1', other: 'x' },
      { reservationId: 'r2' },
    ];
    for (const p of maps) {
      bloc.onRouteParameters(p);
      await settle();
    }
    // The starting null and the empty map both yield absent and are filtered out. The third map
    // differs from the second as a map but gives 'r1' again, which the distinct step drops.
    expect(seen.data).toEqual(['r1', 'r2']);
    bloc.close();
  });

  it('Parameter turns a failed conversion into absent, dropped unless the parameter is optional', async () => {
    const bloc = new Bloc();
    const get = (raw: string | null): boolean => {
      if (raw === 'boom') throw new Error('not a flag');
      return raw === 'true';
    };
    const required = new EventRecorder(Bloc.Parameter(bloc, 'tab', { get }));
    const optional = new EventRecorder(Bloc.Parameter<string | null>(bloc, 'itemId', { optional: true }));
    bloc.onRouteParameters({ tab: 'boom' });
    await settle();
    bloc.onRouteParameters({ tab: 'true', itemId: 'i' });
    await settle();
    // For 'boom' the converter throws, which becomes null and is then filtered out, so the
    // recorder sees neither an error nor a value for it.
    expect(required.events).toEqual([{ data: true }]);
    // The starting null and the null from the first map, which lacks `itemId`, count as a repeat,
    // so just one null precedes 'i'.
    expect(optional.data).toEqual([null, 'i']);
    bloc.close();
  });

  it('NullableParameter emits absent first, then the converted value', async () => {
    const bloc = new Bloc();
    const view = Bloc.NullableParameter(bloc, 'view', (raw) => (raw === null ? null : raw.toUpperCase()));
    const seen = new EventRecorder(view);
    await settle();
    bloc.onRouteParameters({ view: 'calendar' });
    await settle();
    // The leading null is the stream's start value and does not pass through the converter, which
    // runs only once a map arrives.
    expect(seen.data).toEqual([null, 'CALENDAR']);
    expect(view.value).toBe('CALENDAR');
    bloc.close();
  });
});

describe('Service', () => {
  it('closes its blocs in insertion order, empties the map, then closes itself', () => {
    class A extends Bloc {}
    class B extends Bloc {}
    const service = new Service();
    const order: string[] = [];
    const a = new A();
    const b = new B();
    a.disposeCallbacks.push(() => order.push('a'));
    b.disposeCallbacks.push(() => order.push('b'));
    service.disposeCallbacks.push(() => order.push(`service, ${service.blocs.size} left`));
    service.blocs.set(A, a);
    service.blocs.set(B, b);
    service.close();
    // The service empties its map before its own teardown runs the callbacks, so its callback
    // reads a size of 0.
    expect(order).toEqual(['a', 'b', 'service, 0 left']);
    expect(DisposableBase.liveInstances()).not.toEqual(expect.arrayContaining([a, b, service]));
  });
});

describe('Global and Futures', () => {
  it('Global.instance is one object whose headers live on', () => {
    // The headers are shared by the whole process, so the entry is deleted again at the end to
    // keep it out of other tests.
    Global.instance.headers.set('x-veyra', '1');
    expect(Global.instance.headers.get('x-veyra')).toBe('1');
    Global.instance.headers.delete('x-veyra');
  });

  // Each row holds a factory rather than a promise, so nothing starts before its own case runs; a
  // ready-made rejected promise would sit without a handler until then.
  it.each<[string, () => Promise<boolean>, boolean | string]>([
    ['the refresh comes first', () => new Promise((r) => setTimeout(() => r(true), 1)), true],
    ['the timer comes first', () => new Promise(() => {}), false],
    ['the refresh fails first', () => Promise.reject(new Error('refresh failed')), 'refresh failed'],
  ])('race: %s', async (_name, refresh, expected) => {
    // At 10 ms the timer loses to the 1 ms refresh and wins against the one that never settles.
    // The `catch` turns a rejection into its message, so one comparison serves all three rows.
    const timer = new Promise<boolean>((r) => setTimeout(() => r(false), 10));
    const outcome = await Futures.race([refresh(), timer]).catch((e: Error) => e.message);
    expect(outcome).toBe(expected);
  });
});
