/*
 * Exercises the service locator with vitest, giving each test a fresh `ServiceLocator` so that
 * registrations do not leak through the shared instance. The synchronous tests use two small
 * classes as keys, one injected into the other, to tell a kept instance from a rebuilt one. The
 * asynchronous tests mostly settle their builds by hand or make them fail on purpose, so that what
 * callers see before, during and after a build can be checked at fixed points.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator, ServiceLocatorError } from './service-locator';
import { FeaturePackage } from './feature-package';
import { ServiceToken } from './service-token';

class Clock {
  /**
   * Outlives a test, since other tests build clocks too; a test that checks the count sets it to 0
   * first.
   */
  static made = 0;
  constructor() {
    Clock.made++;
  }
}
class Repo {
  constructor(readonly clock: Clock) {}
}

describe('ServiceLocator', () => {
  it('rejects a second registration of the same key, whatever its kind', () => {
    const locator = new ServiceLocator();
    locator.registerLazySingleton(Clock, () => new Clock());
    // Wrapped in functions so that the throw happens inside `expect`. The kinds share one key
    // space: the key is checked before anything is stored, and before an asynchronous build is
    // started.
    const again = [
      () => locator.registerLazySingleton(Clock, () => new Clock()),
      () => locator.registerFactory(Clock, () => new Clock()),
      () => locator.registerSingletonAsync(Clock, async () => new Clock()),
    ];
    for (const register of again)
      expect(register).toThrow(new ServiceLocatorError('Clock is already registered'));
    // Tokens with the same name are different keys.
    const a = new ServiceToken<string>('name');
    locator.registerFactory(a, () => 'a');
    locator.registerFactory(new ServiceToken<string>('name'), () => 'b');
    // The map finds keys by object identity, so the second token neither collides with `a` nor
    // replaces its builder.
    expect(locator.get(a)).toBe('a');
  });

  it('builds a lazy singleton once, at its first lookup, and a factory at every lookup', () => {
    const locator = new ServiceLocator();
    Clock.made = 0;
    locator.registerLazySingleton(Clock, () => new Clock());
    locator.registerFactory(Repo, () => new Repo(locator.get(Clock)));
    expect(Clock.made).toBe(0);
    // Two repos are built and each asks for the clock. The first request builds it and the second
    // gets the kept one, so the count ends at 1.
    const [r1, r2] = [locator.get(Repo), locator.get(Repo)];
    expect(r1).not.toBe(r2);
    expect(r1.clock).toBe(r2.clock);
    expect(Clock.made).toBe(1);
  });

  it('fails a lookup of an unknown key, passes a failing builder on and tries it again later', () => {
    const locator = new ServiceLocator();
    expect(() => locator.get(Clock)).toThrow(new ServiceLocatorError('Clock is not registered'));
    let attempts = 0;
    locator.registerLazySingleton(Clock, () => {
      // After this throw no instance is kept and the `building` flag is cleared; if the flag
      // stayed set, the next lookup would report a self-dependency instead of building.
      if (++attempts === 1) throw new Error('not yet');
      return new Clock();
    });
    expect(() => locator.get(Clock)).toThrow('not yet');
    // The first lookup here is attempt 2 and succeeds; the second returns the kept instance, so
    // `attempts` stays at 2.
    expect(locator.get(Clock)).toBe(locator.get(Clock));
    expect(attempts).toBe(2);
  });

  it('reports a singleton that needs itself instead of overflowing the stack', () => {
    const locator = new ServiceLocator();
    // The inner `get` finds the entry already marked as building and throws, and that error passes
    // out through the outer lookup.
    locator.registerLazySingleton(Clock, () => locator.get(Clock));
    expect(() => locator.get(Clock)).toThrow('Clock depends on itself while it is being built');
  });

  it('makes asynchronous singletons available once ready, and allReady waits for all of them', async () => {
    const locator = new ServiceLocator();
    const token = new ServiceToken<string>('Config');
    // The real resolver is assigned only when the build runs, a microtask after registration, so
    // `open` must not be called before the timer below.
    let open: (value: string) => void = () => {};
    locator.registerSingletonAsync(token, () => new Promise<string>((resolve) => (open = resolve)));
    locator.registerSingletonAsync(Clock, async () => {
      // A build may register more asynchronous singletons; allReady waits for them too.
      locator.registerSingletonAsync(Repo, async () => new Repo(await locator.getAsync(Clock)));
      return new Clock();
    });
    expect(() => locator.get(token)).toThrow('Config is not ready yet');
    expect(locator.isReady(token)).toBe(false);

    let ready = false;
    // The first batch holds only the token and the clock. The repo joins the pending set later,
    // and the loop in `allReady` picks it up.
    const all = locator.allReady().then(() => (ready = true));
    const config = locator.getAsync(token);
    // A timer turn lets the queued microtasks finish, so the unresolved token alone still holds
    // `allReady` back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ready).toBe(false);
    open('local');
    await all;
    expect(await config).toBe('local');
    expect(locator.get(token)).toBe('local');
    expect(locator.get(Repo).clock).toBe(locator.get(Clock));
  });

  it('fails allReady and getAsync when an asynchronous build fails', async () => {
    const locator = new ServiceLocator();
    locator.registerSingletonAsync(Clock, () => Promise.reject(new Error('no clock')));
    await expect(locator.allReady()).rejects.toThrow('no clock');
    await expect(locator.getAsync(Clock)).rejects.toThrow('no clock');
    // No instance was stored, so `get` reports "not ready" rather than the build's own error.
    expect(() => locator.get(Clock)).toThrow('Clock is not ready yet');
  });

  it('loads a lazy asynchronous singleton at its first getAsync, once for concurrent callers, and retries a failed load', async () => {
    const locator = new ServiceLocator();
    const Service = new ServiceToken<{ readonly n: number }>('Service');
    // Each build adds one entry, so the length counts the builds, and the test settles each by its
    // index.
    const loads: Array<{ resolve: (v: { n: number }) => void; reject: (e: Error) => void }> = [];
    locator.registerLazySingletonAsync(
      Service,
      () => new Promise<{ n: number }>((resolve, reject) => loads.push({ resolve, reject })),
    );
    // An eager build would have started by the end of this turn.
    await Promise.resolve();
    expect(loads).toHaveLength(0);
    expect(locator.isReady(Service)).toBe(false);

    const first = [locator.getAsync(Service), locator.getAsync(Service)];
    // The build starts in a microtask, so `loads[0]` exists only after this wait.
    await Promise.resolve();
    expect(() => locator.get(Service)).toThrow('Service is not ready yet');
    loads[0]!.reject(new Error('chunk failed'));
    for (const lookup of first) await expect(lookup).rejects.toThrow('chunk failed');
    expect(loads).toHaveLength(1);

    const second = [locator.getAsync(Service), locator.getAsync(Service)];
    await Promise.resolve();
    expect(loads).toHaveLength(2);
    loads[1]!.resolve({ n: 2 });
    const [a, b] = await Promise.all(second);
    expect(a).toBe(b);
    expect(locator.get(Service)).toBe(a);
    expect(await locator.getAsync(Service)).toBe(a);
    expect(loads).toHaveLength(2);
  });

  it('loads a registration chunk once, runs its registrations before its caller resumes, and retries a failed fetch', async () => {
    const locator = new ServiceLocator();
    const Greeting = new ServiceToken<string>('Greeting');
    let fetches = 0;
    const module = { register: (l: ServiceLocator) => l.registerLazySingleton(Greeting, () => 'hello') };
    const greetings = new FeaturePackage('greetings', ['/hello'], async () => {
      if (++fetches === 1) throw new Error('offline');
      return module;
    });
    const announced: string[] = [];
    // The listener looks the greeting up at once, which would throw if listeners ran before the
    // registrations.
    locator.onPackageLoaded(() => announced.push(locator.get(Greeting)));

    await expect(locator.loadPackage(greetings)).rejects.toThrow('offline');
    expect(locator.loadedPackage(greetings)).toBeUndefined();
    const [first, second] = await Promise.all([
      locator.loadPackage(greetings),
      locator.loadPackage(greetings),
    ]);
    expect(first).toBe(module);
    expect(second).toBe(module);
    // One failed fetch plus one shared by both concurrent callers.
    expect(fetches).toBe(2);
    expect(announced).toEqual(['hello']);
    expect(locator.loadedPackage(greetings)).toBe(module);
    expect(locator.loadedPackages()).toEqual([module]);
  });
});
