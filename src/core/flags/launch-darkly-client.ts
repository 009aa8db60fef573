import type { LDClient, LDContext } from 'launchdarkly-js-client-sdk';
import { fetchStandInFlags, type FetchFunction } from './stand-in-flags-document';

export type LdAttributeValue = string | number | boolean | null;

/** The LaunchDarkly user being built; every attribute call gives a new one. */
export class LdUser {
  constructor(
    readonly key: string,
    readonly country: string,
    readonly custom: Readonly<Record<string, LdAttributeValue>> = {},
  ) {
    Object.freeze(this);
  }

  withAttribute(name: string, value: LdAttributeValue): LdUser {
    return new LdUser(this.key, this.country, { ...this.custom, [name]: value });
  }
}

/** What the LaunchDarkly service needs of a client. */
export interface LaunchDarklyClient {
  /** Starts the client for the user and resolves once it has its first flags. */
  start(key: string, user: LdUser): Promise<void>;
  identify(user: LdUser): Promise<void>;
  allFlags(): Readonly<Record<string, unknown>>;
}

const START_TIMEOUT_SECONDS = 10;

/** LaunchDarkly's web SDK, loaded on first use so that the first page and the local build go without it. */
export class VendorLaunchDarklyClient implements LaunchDarklyClient {
  private client: LDClient | undefined;

  async start(key: string, user: LdUser): Promise<void> {
    const { initialize } = await import('launchdarkly-js-client-sdk');
    const client = initialize(key, contextOf(user));
    this.client = client;
    await client.waitForInitialization(START_TIMEOUT_SECONDS);
  }

  async identify(user: LdUser): Promise<void> {
    await this.started().identify(contextOf(user));
  }

  allFlags(): Readonly<Record<string, unknown>> {
    return this.started().allFlags();
  }

  private started(): LDClient {
    if (!this.client) throw new Error('LaunchDarkly is not started');
    return this.client;
  }
}

function contextOf(user: LdUser): LDContext {
  return { kind: 'user', ...user.custom, key: user.key, country: user.country };
}

/** LaunchDarkly of the local build: the flags are the stand-in's flags document. */
export class StandInLaunchDarklyClient implements LaunchDarklyClient {
  private flags: Readonly<Record<string, unknown>> = {};
  private started = false;

  constructor(
    private readonly url: string,
    private readonly fetchFn: FetchFunction = (input, init) => fetch(input, init),
  ) {}

  async start(_key: string, _user: LdUser): Promise<void> {
    await this.load();
    this.started = true;
  }

  async identify(_user: LdUser): Promise<void> {
    if (!this.started) throw new Error('LaunchDarkly is not started');
    await this.load();
  }

  allFlags(): Readonly<Record<string, unknown>> {
    return this.flags;
  }

  private async load(): Promise<void> {
    const document = await fetchStandInFlags(this.url, this.fetchFn);
    this.flags = Object.fromEntries(document.launchDarkly);
  }
}
