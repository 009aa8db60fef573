import { Global } from '../../core/bloc/global';
import { Futures } from '../../core/bloc/futures';
import { ReplayLatestSubject } from '../../core/streams/replay-latest-subject';
import { HttpCallRecord } from './http-call-record';
import { VeyraRawHttpClient } from './veyra-raw-http-client';
import type { VeyraHttpResponse } from './veyra-http-response';

/** How long a request that met a 403 waits for the shared sign-in refresh. */
export const REFRESH_WAIT_MILLISECONDS = 10_000;

const JSON_CONTENT_TYPE = 'application/json; charset=UTF-8';

export type RefreshAuthCallback = () => Promise<boolean>;
export type CallRecordCallback = (record: HttpCallRecord) => void;
export type SignOutCallback = () => void;

export interface VeyraHttpClientOptions {
  /** Renews the platform sign-in; answers whether it was renewed. None: a 403 cannot be recovered. */
  readonly refreshAuth?: RefreshAuthCallback | null;
  readonly rawHttpClient?: VeyraRawHttpClient;
  readonly onCallRecord?: CallRecordCallback | null;
  /** The process-wide headers of the last sign-in state; the shared record unless a test gives one. */
  readonly global?: Global;
}

export interface RequestOptions {
  readonly retry?: boolean;
  /** The record of the first attempt, when this is its repeat. */
  readonly analyticsEvent?: HttpCallRecord;
}

interface Completer<T> {
  readonly promise: Promise<T>;
  readonly isCompleted: boolean;
  complete(value: T): void;
}

function completer<T>(): Completer<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  const c = {
    promise,
    isCompleted: false,
    complete(value: T) {
      if (c.isCompleted) return;
      c.isCompleted = true;
      resolve(value);
    },
  };
  return c;
}

/**
 * Sends platform requests with the sign-in headers, keeps the tokens the platform hands back,
 * and on a 403 renews the sign-in once (shared by every request that meets a 403 meanwhile)
 * before repeating the request.
 */
export class VeyraHttpClient {
  /** Sign-in token and background token from the last answers that carried them. */
  readonly veyraAuth = new ReplayLatestSubject<string | null>();
  readonly veyraBackgroundAuth = new ReplayLatestSubject<string | null>();

  private readonly refreshAuth: RefreshAuthCallback | null;
  private readonly rawHttpClient: VeyraRawHttpClient;
  private readonly onCallRecord: CallRecordCallback | null;
  private readonly global: Global;
  private readonly signOutCallbacks = new Set<SignOutCallback>();
  private pendingRefresh: Completer<boolean> | null = null;

  constructor(options: VeyraHttpClientOptions = {}) {
    this.refreshAuth = options.refreshAuth ?? null;
    this.rawHttpClient = options.rawHttpClient ?? new VeyraRawHttpClient();
    this.onCallRecord = options.onCallRecord ?? null;
    this.global = options.global ?? Global.instance;
  }

  /** Called, in the order added, when a 403 outlasts the refresh. */
  addSignOutCallback(callback: SignOutCallback): void {
    this.signOutCallbacks.add(callback);
  }

  /** Forgets the tokens taken from answers. */
  clearAuthTokens(): void {
    this.veyraAuth.add(null);
    this.veyraBackgroundAuth.add(null);
  }

  get(
    url: string,
    options: RequestOptions & { readonly headers?: Readonly<Record<string, string>> } = {},
  ): Promise<VeyraHttpResponse> {
    return this.send('GET', url, options.headers ?? {}, options, (h) => this.rawHttpClient.get(url, h));
  }

  post(
    url: string,
    body: string,
    headers: Readonly<Record<string, string>> = {},
    options: RequestOptions = {},
  ): Promise<VeyraHttpResponse> {
    return this.send('POST', url, headers, options, (h) => this.rawHttpClient.post(url, body, h));
  }

  put(url: string, body: string, options: RequestOptions = {}): Promise<VeyraHttpResponse> {
    return this.send('PUT', url, {}, options, (h) => this.rawHttpClient.put(url, body, h));
  }

  private async send(
    method: string,
    url: string,
    callerHeaders: Readonly<Record<string, string>>,
    options: RequestOptions,
    transport: (headers: Record<string, string>) => Promise<VeyraHttpResponse>,
  ): Promise<VeyraHttpResponse> {
    const retry = options.retry ?? true;
    const record = options.analyticsEvent ?? HttpCallRecord.start(method, url);
    let response: VeyraHttpResponse;
    try {
      response = await transport(this.headersFor(callerHeaders));
    } catch (error) {
      this.report(record.complete(null));
      throw error;
    }

    if (response.statusCode !== 403) {
      this.takeTokens(response.headers);
      this.report(record.complete(response.statusCode));
      return response;
    }
    if (retry && (await this.waitForRefresh())) {
      return this.send(method, url, callerHeaders, { retry: false, analyticsEvent: record }, transport);
    }
    for (const signOut of [...this.signOutCallbacks]) signOut();
    this.report(record.complete(403));
    return response;
  }

  /** Caller's headers, then the standard ones, then the sign-in ones; later names win. */
  private headersFor(callerHeaders: Readonly<Record<string, string>>): Record<string, string> {
    const entries = new Map<string, string | null | undefined>();
    const put = (name: string, value: string | null | undefined) => {
      for (const existing of entries.keys()) {
        if (existing.toLowerCase() === name.toLowerCase()) entries.delete(existing);
      }
      entries.set(name, value);
    };
    for (const [name, value] of Object.entries(callerHeaders)) put(name, value);
    put('accept', JSON_CONTENT_TYPE);
    put('content-type', JSON_CONTENT_TYPE);
    put('veyraAuth', this.veyraAuth.value);
    put('veyraBackgroundAuth', this.veyraBackgroundAuth.value);
    // The tokens of the last sign-in state take precedence over those taken from answers.
    for (const [name, value] of this.global.headers) put(name, value);
    const headers: Record<string, string> = {};
    for (const [name, value] of entries) headers[name] = value ?? 'null';
    return headers;
  }

  private takeTokens(headers: Readonly<Record<string, string>>): void {
    for (const [name, value] of Object.entries(headers)) {
      const lower = name.toLowerCase();
      if (lower === 'veyraauth') this.veyraAuth.add(value);
      else if (lower === 'veyrabackgroundauth') this.veyraBackgroundAuth.add(value);
    }
  }

  private async waitForRefresh(): Promise<boolean> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => resolve(false), REFRESH_WAIT_MILLISECONDS);
    });
    try {
      return await Futures.race([this.sharedRefresh(), timeout]);
    } finally {
      clearTimeout(timer);
    }
  }

  private sharedRefresh(): Promise<boolean> {
    const refreshAuth = this.refreshAuth;
    if (refreshAuth === null) return Promise.resolve(false);
    if (this.pendingRefresh === null || this.pendingRefresh.isCompleted) {
      const pending = completer<boolean>();
      this.pendingRefresh = pending;
      // A refresh that fails ends the wait with false, so that a later 403 can try again.
      let refreshing: Promise<boolean>;
      try {
        refreshing = refreshAuth();
      } catch {
        refreshing = Promise.resolve(false);
      }
      refreshing.then(
        (refreshed) => pending.complete(refreshed),
        () => pending.complete(false),
      );
    }
    return this.pendingRefresh.promise;
  }

  private report(record: HttpCallRecord): void {
    this.onCallRecord?.(record);
  }
}
