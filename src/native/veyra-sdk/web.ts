/*
 * Signs the user in to the platform over HTTP and reports the outcome as events on named channels.
 * `start` reads the configuration and begins a sign-in without waiting for it; a successful one
 * reaches `publishSession`, which stores the session and sends the auth state, and for a new user
 * the settings and building as well. `refreshAuth` first lets a sign-in under way finish, then
 * renews with the background token or signs in again with the identity token. `publish` keeps the
 * last event of each channel for late listeners. `signOut` clears this state and raises a counter
 * that pending sign-ins compare when they end, so `start` must come first again.
 */
import { WebPlugin, type ListenerCallback, type PluginListenerHandle } from '@capacitor/core';
import type { VeyraSdkEvent, VeyraSdkPlugin, VeyraSdkStartOptions, VeyraSdkTextResult } from './index';

export const AUTH_STATE_CHANNEL = 'veyraSdk/authState';
export const USER_APPLICATION_SETTINGS_CHANNEL = 'veyraSdk/userApplicationSettings';
export const CURRENT_BUILDING_CHANNEL = 'veyraSdk/currentBuildingId';

/**
 * The user id follows this prefix, so each user has a separate entry. `signOut` finds the entries
 * to delete by the same prefix, so a key written without it would survive a sign-out.
 */
const SETTINGS_KEY_PREFIX = 'veyraSdk.userApplicationSettings.';

type Json = Record<string, unknown>;
type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

export interface KeyValueStore {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface VeyraSdkWebOptions {
  readonly fetch?: FetchFunction;
  /** Where the user application settings are kept; the browser's local storage by default. */
  readonly storage?: KeyValueStore;
}

interface StartConfig {
  readonly serverUrl: string;
  readonly deviceId: string;
  readonly applicationConfigurationId: string | null;
  readonly notificationDeviceToken: string | null;
  readonly externalSystemConfigName: string;
}

/**
 * What one successful sign-in yields. `backgroundAuthToken` is null when the platform has given
 * none; such a session cannot be renewed and needs the identity token again.
 */
interface Session {
  readonly authToken: string;
  readonly backgroundAuthToken: string | null;
  readonly user: Json;
  readonly configurations: readonly Json[];
}

/** A failure of the platform sign-in; its text never holds a token. */
export class VeyraSdkWebError extends Error {
  constructor(
    message: string,
    readonly statusCode: number | null = null,
  ) {
    super(message);
    this.name = 'VeyraSdkWebError';
  }
}

/**
 * Arrays and null also have the type 'object' in JavaScript, so both are ruled out before fields
 * are read by name.
 */
const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

function memoryStore(): KeyValueStore {
  const values = new Map<string, string>();
  return {
    // A getter, because a plain property would keep the size the map had when the store was made,
    // and `signOut` would then find no keys.
    get length() {
      return values.size;
    },
    // Keys are numbered in insertion order, and an index past the end gives null, as in the
    // browser's storage.
    key: (i) => [...values.keys()][i] ?? null,
    getItem: (k) => values.get(k) ?? null,
    setItem: (k, v) => void values.set(k, v),
    removeItem: (k) => void values.delete(k),
  };
}

function defaultStore(): KeyValueStore {
  try {
    if (typeof localStorage !== 'undefined') return localStorage;
  } catch {
    // Storage can be refused (private windows); the settings then live for the session only.
  }
  return memoryStore();
}

function readStartConfig(text: string): StartConfig {
  const json: unknown = JSON.parse(text);
  if (!isObject(json) || typeof json.serverUrl !== 'string' || typeof json.deviceId !== 'string') {
    throw new VeyraSdkWebError('The start configuration lacks its server URL or device id');
  }
  return {
    serverUrl: json.serverUrl.replace(/\/+$/, ''),
    deviceId: json.deviceId,
    applicationConfigurationId: textOrNull(json.applicationConfigurationId),
    notificationDeviceToken: textOrNull(json.notificationDeviceToken),
    externalSystemConfigName: textOrNull(json.externalSystemConfigName) ?? '',
  };
}

/**
 * Used for a user with no stored settings and for a stored text that cannot be read. Callers take
 * a shallow copy, so the nested objects are shared and must not be changed in place.
 */
const EMPTY_SETTINGS: Json = {
  acceptedLatestTerms: false,
  preferences: {},
  settings: {},
  notificationPreferences: [],
};

/**
 * The platform SDK on the web: signs in to the platform's authentication endpoints with the
 * places identity token, renews the sign-in with the background token, and keeps the user
 * application settings in the browser.
 */
export class VeyraSdkWeb extends WebPlugin implements VeyraSdkPlugin {
  private readonly fetchFn: FetchFunction;
  private readonly storage: KeyValueStore;
  private config: StartConfig | null = null;
  private identityToken: string | null = null;
  private session: Session | null = null;
  /**
   * The sign-in under way, or null. `refreshAuth` waits on it so that it does not send a second
   * request beside the first.
   */
  private signingIn: Promise<Session> | null = null;
  /** The last event of each channel, handed to listeners that come later. */
  private readonly latest = new Map<string, VeyraSdkEvent>();
  /** Counts the sign-outs: a sign-in still under way at one is dropped when it ends. */
  private signOuts = 0;

  constructor(options: VeyraSdkWebOptions = {}) {
    super();
    // The global fetch is called through a function of its own: stored directly and called as
    // `this.fetchFn`, the browser's fetch would receive this plugin as `this` and refuse to run.
    this.fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.storage = options.storage ?? defaultStore();
  }

  /**
   * Resolves as soon as the configuration is read, so a resolved promise does not mean the user is
   * signed in: success and failure both arrive on the auth state channel. A configuration that
   * cannot be read rejects instead and leaves the earlier one in place.
   */
  start(options: VeyraSdkStartOptions): Promise<void> {
    try {
      this.config = readStartConfig(options.config);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new VeyraSdkWebError(String(error)));
    }
    this.identityToken = options.authToken;
    // Both values are taken now because `signOut` may run before the answer comes. It sets
    // `this.config` to null, while the late session still needs the server URL for its logout.
    // Example: the count is 0 here, a sign-out makes it 1, and the session that then arrives is
    // ended, not published.
    const config = this.config;
    const signOuts = this.signOuts;
    this.signIn().then(
      (session) => {
        if (signOuts === this.signOuts) this.publishSession(session);
        // Signed in after the user signed out: that session is ended at once.
        else this.endSession(config, session);
      },
      (error: unknown) => {
        if (signOuts === this.signOuts) this.publish(AUTH_STATE_CHANNEL, { error: errorText(error) });
      },
    );
    return Promise.resolve();
  }

  /** Ends the sign-in and forgets every user's stored settings; the device's own values stay. */
  signOut(): Promise<void> {
    // Comes before the fields are cleared, since the logout request needs both the server URL and
    // the session's token.
    if (this.config !== null && this.session !== null) this.endSession(this.config, this.session);
    this.signOuts++;
    this.config = null;
    this.identityToken = null;
    this.session = null;
    this.signingIn = null;
    // Without this a listener added after the sign-out would be handed the former user's auth
    // state and settings.
    this.latest.clear();
    // The keys are collected before any is removed, because a removal shifts the indexes: with two
    // matching entries at 0 and 1, removing the first moves the second to 0, and a loop going on
    // to index 1 would miss it.
    const keys = Array.from({ length: this.storage.length }, (_, i) => this.storage.key(i));
    for (const key of keys) if (key?.startsWith(SETTINGS_KEY_PREFIX)) this.storage.removeItem(key);
    return Promise.resolve();
  }

  /**
   * Gives a fresh auth state both as the result and as an event. Any failure of `renew` leads to
   * the identity token, including the lack of a background token; without an identity token the
   * error of `renew` goes to the caller.
   */
  async refreshAuth(): Promise<VeyraSdkTextResult> {
    // A failed sign-in is ignored here because `start` reports it itself. The configuration is
    // read after the wait, so a sign-out in the meantime ends in the "has not been started" error.
    if (this.signingIn) await this.signingIn.catch(() => undefined);
    const config = this.requireConfig();
    const signOuts = this.signOuts;
    let session: Session;
    try {
      session = await this.renew(config);
    } catch (error) {
      // An expired background sign-in falls back to the identity token, when there is one.
      if (this.identityToken === null) throw error;
      session = await this.signIn();
    }
    // A sign-out during the requests has already cleared the state; publishing now would bring the
    // user back.
    if (signOuts !== this.signOuts) throw new VeyraSdkWebError('The platform SDK was signed out');
    this.publishSession(session);
    return { value: this.authStateText(session) };
  }

  /**
   * Answers only with the channel's name. The events themselves reach listeners that are added
   * under that name; the other two observe methods work the same way.
   */
  observeAuthState(): Promise<VeyraSdkTextResult> {
    return Promise.resolve({ value: AUTH_STATE_CHANNEL });
  }

  observeUserApplicationSettings(): Promise<VeyraSdkTextResult> {
    return Promise.resolve({ value: USER_APPLICATION_SETTINGS_CHANNEL });
  }

  observeCurrentBuildingId(): Promise<VeyraSdkTextResult> {
    return Promise.resolve({ value: CURRENT_BUILDING_CHANNEL });
  }

  /**
   * Replaces the user's stored settings as a whole; nothing is merged with the earlier ones. The
   * text is parsed and written out again, so what is stored and returned is the normalised JSON of
   * an object, and listeners hear of the change as well as the caller.
   */
  setUserApplicationSettings(options: { readonly settings: string }): Promise<VeyraSdkTextResult> {
    const session = this.session;
    if (session === null) return Promise.reject(new VeyraSdkWebError('The platform SDK is not signed in'));
    let settings: unknown;
    try {
      settings = JSON.parse(options.settings);
    } catch {
      return Promise.reject(new VeyraSdkWebError('The user application settings are not JSON'));
    }
    if (!isObject(settings)) {
      return Promise.reject(new VeyraSdkWebError('The user application settings are not a JSON object'));
    }
    const text = JSON.stringify(settings);
    this.storage.setItem(this.settingsKey(session), text);
    this.publishSettings(settings);
    return Promise.resolve({ value: text });
  }

  override async addListener(
    eventName: string,
    listenerFunc: ListenerCallback,
  ): Promise<PluginListenerHandle> {
    const handle = await super.addListener(eventName, listenerFunc);
    // An error event counts as a last event too, so a listener added after a failed sign-in still
    // learns of the failure. After a sign-out there is nothing to hand over until the next event.
    const last = this.latest.get(eventName);
    // Like a native event channel, a new listener first hears the current state.
    if (last !== undefined) queueMicrotask(() => listenerFunc(last));
    return handle;
  }

  /**
   * Ends a session on the platform without waiting for it: the device is signed out whatever the
   * platform answers, and offline the request fails at once.
   */
  private endSession(config: StartConfig, session: Session): void {
    void this.request(
      config,
      'POST',
      '/authentication/v1/logout',
      { veyraAuth: session.authToken },
      'null',
    ).catch(() => undefined);
  }

  private requireConfig(): StartConfig {
    if (this.config === null) throw new VeyraSdkWebError('The platform SDK has not been started');
    return this.config;
  }

  /**
   * Signs in with the identity token held at the time of the call. The inner async function turns
   * a missing token into a rejected promise, which `start` can publish as an error event instead
   * of having it thrown at its caller.
   */
  private signIn(): Promise<Session> {
    const config = this.requireConfig();
    const identityToken = this.identityToken;
    const signingIn = (async () => {
      if (identityToken === null) {
        throw new VeyraSdkWebError('The platform sign-in needs the identity token on the web');
      }
      return this.authenticate(config, '/authentication/v1/authenticate', {}, identityToken);
    })();
    this.signingIn = signingIn;
    // The entry is cleared only if it is still this sign-in, as a later one may have replaced it.
    // The catch belongs to this side chain alone and avoids an unhandled rejection there; the
    // returned promise still rejects for the caller.
    void signingIn
      .finally(() => {
        if (this.signingIn === signingIn) this.signingIn = null;
      })
      .catch(() => undefined);
    return signingIn;
  }

  /**
   * Throws at once, instead of rejecting, when there is no background token; `refreshAuth` calls
   * it inside its try block, so both kinds of failure take the same path.
   */
  private renew(config: StartConfig): Promise<Session> {
    const background = this.session?.backgroundAuthToken ?? null;
    if (background === null) throw new VeyraSdkWebError('There is no platform sign-in to renew');
    return this.authenticate(config, '/authentication/v1/refresh', { veyraBackgroundAuth: background }, null);
  }

  /**
   * Shared by sign-in and renewal, which differ in path, headers and identity token. Optional
   * fields are left out of the body when they are null, not sent as null.
   */
  private async authenticate(
    config: StartConfig,
    path: string,
    headers: Record<string, string>,
    identityToken: string | null,
  ): Promise<Session> {
    const body: Json = {
      deviceId: config.deviceId,
      externalSystemConfigName: config.externalSystemConfigName,
    };
    if (config.applicationConfigurationId !== null)
      body.applicationConfigurationId = config.applicationConfigurationId;
    if (config.notificationDeviceToken !== null)
      body.notificationDeviceToken = config.notificationDeviceToken;
    if (identityToken !== null) body.tokens = { externalSystemAuthToken: identityToken };
    const response = await this.request(config, 'POST', path, headers, JSON.stringify(body));
    // The tokens come in response headers and the user in the body. Status 200 alone is not
    // enough: the body must also say `result: true` and hold a user object, and the auth token
    // header must be present.
    const authToken = response.headers.get('veyraauth');
    const result = await readJson(response);
    if (!isObject(result) || result.result !== true || authToken === null || !isObject(result.user)) {
      throw new VeyraSdkWebError('The platform refused the sign-in', response.status);
    }
    const user = result.user;
    if (typeof user.id !== 'string') throw new VeyraSdkWebError('The platform sign-in lacks the user id');
    // An answer without a new background token keeps the one in use, so a renewal does not lose
    // the means for the next one.
    const backgroundAuthToken =
      response.headers.get('veyrabackgroundauth') ?? this.session?.backgroundAuthToken ?? null;
    // Asked for with the new token before the session is handed back. If this request fails the
    // whole sign-in fails, so no session is published without its configurations having been asked
    // for.
    const configurations = await this.configurations(config, authToken);
    return { authToken, backgroundAuthToken, user, configurations };
  }

  /** The application configuration of the sign-in, as the one configuration the user may use. */
  private async configurations(config: StartConfig, authToken: string): Promise<Json[]> {
    const response = await this.request(config, 'GET', '/authentication/v1/applicationConfiguration', {
      veyraAuth: authToken,
    });
    const json = await readJson(response);
    // An answer without a text id gives an empty list and the sign-in still succeeds. Other
    // missing fields fall back to the id as display name and to the values of the start
    // configuration.
    if (!isObject(json) || typeof json.id !== 'string') return [];
    return [
      {
        id: json.id,
        displayName: textOrNull(json.displayName) ?? json.id,
        url: textOrNull(json.url) ?? config.serverUrl,
        externalSystemConfigName:
          textOrNull(json.externalSystemConfigName) ?? config.externalSystemConfigName,
      },
    ];
  }

  private async request(
    config: StartConfig,
    method: string,
    path: string,
    headers: Record<string, string>,
    body?: string,
  ): Promise<Response> {
    const response = await this.fetchFn(config.serverUrl + path, {
      method,
      headers: { accept: 'application/json', 'content-type': 'application/json; charset=UTF-8', ...headers },
      body,
    });
    // Only 200 counts as success, so a 204 is an error here too. The body is read for a message,
    // and one that is not JSON is ignored so that the status is still reported, as in "The
    // platform answered 401 to POST /authentication/v1/refresh: expired".
    if (response.status !== 200) {
      const error = await readJson(response).catch(() => null);
      const message = isObject(error) ? textOrNull(error.message) : null;
      throw new VeyraSdkWebError(
        `The platform answered ${response.status} to ${method} ${path}${message ? `: ${message}` : ''}`,
        response.status,
      );
    }
    return response;
  }

  private authStateText(session: Session): string {
    const state: Json = {
      user: session.user,
      authToken: session.authToken,
      configurations: session.configurations,
    };
    // Both tokens are left out when missing, so a reader of the state tells their absence by the
    // missing key, not by a null.
    if (session.backgroundAuthToken !== null) state.backgroundAuthToken = session.backgroundAuthToken;
    if (this.identityToken !== null) state.msalToken = this.identityToken;
    return JSON.stringify(state);
  }

  private publishSession(session: Session): void {
    // Compared before the session is replaced. On the first sign-in undefined differs from 'u1',
    // so the settings are sent; a renewal for 'u1' sends only the auth state.
    const userChanged = this.session?.user.id !== session.user.id;
    // Set before the event goes out, so that a listener which saves settings at once already finds
    // a session.
    this.session = session;
    this.publish(AUTH_STATE_CHANNEL, { value: this.authStateText(session) });
    if (userChanged) this.publishSettings(this.storedSettings(session));
  }

  private publishSettings(settings: Json): void {
    this.publish(USER_APPLICATION_SETTINGS_CHANNEL, { value: JSON.stringify(settings) });
    const current = isObject(settings.currentBuilding) ? textOrNull(settings.currentBuilding.id) : null;
    const last = this.latest.get(CURRENT_BUILDING_CHANNEL);
    // The building is sent only when it differs from the last one sent. The first time there is no
    // last event, so even a null building is announced; saving other settings for building 'b1'
    // afterwards sends nothing on this channel.
    if (last === undefined || last.value !== current)
      this.publish(CURRENT_BUILDING_CHANNEL, { value: current });
  }

  private storedSettings(session: Session): Json {
    const text = this.storage.getItem(this.settingsKey(session));
    if (text === null) return { ...EMPTY_SETTINGS };
    try {
      const settings: unknown = JSON.parse(text);
      return isObject(settings) ? settings : { ...EMPTY_SETTINGS };
    } catch {
      return { ...EMPTY_SETTINGS };
    }
  }

  private settingsKey(session: Session): string {
    return SETTINGS_KEY_PREFIX + String(session.user.id);
  }

  private publish(channel: string, event: VeyraSdkEvent): void {
    // Stored before the listeners are told, so one that is added during the notification also gets
    // this event.
    this.latest.set(channel, event);
    this.notifyListeners(channel, event);
  }
}

async function readJson(response: Response): Promise<unknown> {
  const text = await response.text();
  return text === '' ? null : (JSON.parse(text) as unknown);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
