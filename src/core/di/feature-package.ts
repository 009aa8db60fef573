import { loadOnce, type LoadOnce } from '../../native/common/load-once';
import type { BlocBase } from '../state/bloc-base';
import type { ServiceLocator } from './service-locator';

/** What a registration chunk hands the locator: its registrations. */
export interface FeatureRegistration {
  register(locator: ServiceLocator): void;
  /** Holders the package's screens share across pages and dialogs, provided at the app's root. */
  sharedHolders?(locator: ServiceLocator): BlocBase<unknown>[];
}

/**
 * A registration chunk the shell knows only by name and routes. Its code, with its registrations,
 * loads through the locator the first time one of those routes opens or its services are asked for.
 */
export class FeaturePackage<M extends FeatureRegistration = FeatureRegistration> {
  constructor(
    readonly name: string,
    /** The app routes that open into the package's services. */
    readonly routes: readonly string[],
    readonly importer: () => Promise<M>,
  ) {}

  /** The package's chunk: fetched once and shared; a failed fetch is forgotten, so the next call tries again. */
  readonly load: LoadOnce<M> = loadOnce(() => this.importer());

  owns(route: string): boolean {
    return this.routes.includes(route);
  }
}
