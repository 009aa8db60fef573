import { Bloc } from '../bloc/bloc';
import { DeferredOperation } from '../deferred/deferred-operation';

/** The part of an application configuration the loader reads: the name of its logo resource. */
export interface ConfigurationWithLogo {
  readonly themeResources?: { readonly logo?: string | null } | null;
}

/** What the loader needs of the authentication service. */
export interface ApplicationConfigurationSource<C extends ConfigurationWithLogo> {
  getApplicationConfiguration(): Promise<C>;
  /** The logo's bytes; null when the source treats a failed download as no logo. */
  getLogo(resource: string): Promise<Uint8Array | null>;
}

/** The application configuration with its logo bytes (null when it names no logo). */
export type ConfigurationAndLogo<C> = readonly [C, Uint8Array | null];

/** Loads the application configuration of the module host, with its logo. */
export class AppConfigurationLoader<C extends ConfigurationWithLogo> extends Bloc {
  readonly load: DeferredOperation<void, ConfigurationAndLogo<C>>;

  constructor(source: ApplicationConfigurationSource<C>) {
    super();
    this.load = DeferredOperation.future<void, ConfigurationAndLogo<C>>(
      this,
      async () => {
        const configuration = await source.getApplicationConfiguration();
        const resource = configuration.themeResources?.logo;
        const logo = resource ? await source.getLogo(resource) : null;
        return [configuration, logo] as const;
      },
      { inputType: 'void', outputType: 'ConfigurationAndLogo' },
    );
  }
}
