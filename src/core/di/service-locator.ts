import type { FeaturePackage, FeatureRegistration } from './feature-package';
import { loadOnce, type LoadOnce } from '../../native/common/load-once';
import { ServiceToken } from './service-token';

/** A class (whose instances are the service) or a token names a service in the locator. */
export type ServiceKey<T> = ServiceToken<T> | { readonly prototype: T; readonly name: string };

export class ServiceLocatorError extends Error {
  override readonly name = 'ServiceLocatorError';
}

type Entry =
  | { readonly kind: 'factory'; readonly build: () => unknown }
  | { readonly kind: 'lazy'; readonly build: () => unknown; instance?: { value: unknown }; building: boolean }
  | { readonly kind: 'async'; readonly ready: Promise<unknown>; instance?: { value: unknown } }
  | { readonly kind: 'lazyAsync'; readonly load: LoadOnce<{ value: unknown }> };

/** A package's chunk as this locator loads it, and its module once its registrations have run here. */
interface PackageRecord {
  readonly load: LoadOnce<FeatureRegistration>;
  loaded?: FeatureRegistration;
}

function nameOf(key: ServiceKey<unknown>): string {
  return key instanceof ServiceToken ? key.name : key.name || 'anonymous class';
}

/**
 * The app half's registry of services: one registration per key, made once at start-up; every
 * later caller only looks services up.
 */
export class ServiceLocator {
  /** The registry every package of the app shares. */
  static readonly instance = new ServiceLocator();

  private readonly entries = new Map<ServiceKey<unknown>, Entry>();
  private readonly pending = new Set<Promise<unknown>>();
  private readonly packages = new Map<FeaturePackage, PackageRecord>();
  private readonly packageListeners = new Set<(loaded: FeatureRegistration) => void>();

  /** One instance, built by `build` at the first lookup and kept for the life of the process. */
  registerLazySingleton<T>(key: ServiceKey<T>, build: () => T): void {
    this.add(key, { kind: 'lazy', build, building: false });
  }

  /** A new instance, built by `build` at every lookup; the caller owns it. */
  registerFactory<T>(key: ServiceKey<T>, build: () => T): void {
    this.add(key, { kind: 'factory', build });
  }

  /**
   * One instance built asynchronously, starting now. Until it is ready `get` fails; `getAsync`
   * and `allReady` wait for it.
   */
  registerSingletonAsync<T>(key: ServiceKey<T>, build: () => Promise<T>): void {
    this.assertFree(key);
    // The build starts in the next microtask, once the key is registered, so that it and the
    // builds it starts can look the key up.
    const entry: Extract<Entry, { kind: 'async' }> = { kind: 'async', ready: Promise.resolve().then(build) };
    this.entries.set(key, entry);
    const ready = entry.ready.then((value) => {
      entry.instance = { value };
    });
    // A failed build is reported by `getAsync` and `allReady`, not as an unhandled rejection.
    ready.catch(() => {});
    this.pending.add(ready);
  }

  /**
   * One instance built asynchronously at the first `getAsync`, typically from a module that is
   * fetched then; every lookup meanwhile shares that build. Until it is ready `get` fails; a failed
   * build is forgotten, so the next `getAsync` tries again.
   */
  registerLazySingletonAsync<T>(key: ServiceKey<T>, build: () => Promise<T>): void {
    // The build starts in a microtask, once the caller's own lookups are made.
    const load = loadOnce(() =>
      Promise.resolve()
        .then(build)
        .then((value) => ({ value })),
    );
    this.add(key, { kind: 'lazyAsync', load });
  }

  isRegistered<T>(key: ServiceKey<T>): boolean {
    return this.entries.has(key);
  }

  /** Whether the service can be looked up with `get` now. */
  isReady<T>(key: ServiceKey<T>): boolean {
    const entry = this.entries.get(key);
    if (entry === undefined) return false;
    return this.instanceOf(entry) !== undefined || entry.kind === 'factory' || entry.kind === 'lazy';
  }

  get<T>(key: ServiceKey<T>): T {
    const entry = this.entryOf(key);
    switch (entry.kind) {
      case 'factory':
        return entry.build() as T;
      case 'lazy':
        if (entry.instance) return entry.instance.value as T;
        if (entry.building) {
          throw new ServiceLocatorError(`${nameOf(key)} depends on itself while it is being built`);
        }
        entry.building = true;
        try {
          // A failing build keeps nothing, so a later lookup tries again.
          const value = entry.build();
          entry.instance = { value };
          return value as T;
        } finally {
          entry.building = false;
        }
      case 'async':
      case 'lazyAsync': {
        const instance = this.instanceOf(entry);
        if (!instance) {
          throw new ServiceLocatorError(
            `${nameOf(key)} is not ready yet; wait for allReady() or use getAsync()`,
          );
        }
        return instance.value as T;
      }
    }
  }

  private instanceOf(entry: Entry): { value: unknown } | undefined {
    if (entry.kind === 'lazyAsync') return entry.load.current;
    return entry.kind === 'factory' ? undefined : entry.instance;
  }

  /** Looks a service up, waiting for an asynchronous one to become ready. */
  async getAsync<T>(key: ServiceKey<T>): Promise<T> {
    const entry = this.entryOf(key);
    if (entry.kind === 'async') return (await entry.ready) as T;
    if (entry.kind !== 'lazyAsync') return this.get(key);
    return (entry.load.current ?? (await entry.load())).value as T;
  }

  /** Settles when every asynchronous singleton registered so far is ready; fails when one fails. */
  async allReady(): Promise<void> {
    while (this.pending.size > 0) {
      // Builds may register further asynchronous singletons; wait for those too.
      const batch = [...this.pending];
      await Promise.all(batch);
      for (const ready of batch) this.pending.delete(ready);
    }
  }

  /**
   * Fetches a registration chunk and runs its registrations, once; every later call gets the
   * same module. A failed fetch is forgotten, so the next call tries again.
   */
  loadPackage<M extends FeatureRegistration>(featurePackage: FeaturePackage<M>): Promise<M> {
    let record = this.packages.get(featurePackage);
    if (!record) {
      const registered: PackageRecord = {
        load: loadOnce(() =>
          featurePackage.load().then((module) => {
            // A reset while the chunk was on its way leaves this locator without it.
            if (this.packages.get(featurePackage) === registered && registered.loaded === undefined) {
              module.register(this);
              registered.loaded = module;
              // Before the caller resumes, so that what the package adds to the root is there first.
              for (const listener of [...this.packageListeners]) listener(module);
            }
            return module;
          }),
        ),
      };
      record = registered;
      this.packages.set(featurePackage, record);
    }
    return record.load() as Promise<M>;
  }

  /** Calls `listener` with each package whose registrations have just run; returns the unsubscribe. */
  onPackageLoaded(listener: (loaded: FeatureRegistration) => void): () => void {
    this.packageListeners.add(listener);
    return () => this.packageListeners.delete(listener);
  }

  /** Every package whose registrations have run, in the order they loaded. */
  loadedPackages(): FeatureRegistration[] {
    return [...this.packages.values()].flatMap((r) => (r.loaded ? [r.loaded] : []));
  }

  /** The package's module once its registrations have run, else undefined. */
  loadedPackage<M extends FeatureRegistration>(featurePackage: FeaturePackage<M>): M | undefined {
    return this.packages.get(featurePackage)?.loaded as M | undefined;
  }

  /** Forgets every registration. For tests: the app registers once and never resets. */
  reset(): void {
    this.entries.clear();
    this.pending.clear();
    this.packages.clear();
  }

  private add(key: ServiceKey<unknown>, entry: Entry): void {
    this.assertFree(key);
    this.entries.set(key, entry);
  }

  private assertFree(key: ServiceKey<unknown>): void {
    if (this.entries.has(key)) throw new ServiceLocatorError(`${nameOf(key)} is already registered`);
  }

  private entryOf(key: ServiceKey<unknown>): Entry {
    const entry = this.entries.get(key);
    if (!entry) throw new ServiceLocatorError(`${nameOf(key)} is not registered`);
    return entry;
  }
}

/** The registry every package of the app shares. */
export const serviceLocator: ServiceLocator = ServiceLocator.instance;
