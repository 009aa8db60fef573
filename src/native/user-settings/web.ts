/*
 * Loads and saves the user's settings as JSON text over HTTP. Both operations go through one
 * private call that builds the address and headers, and differ only in method and body. The text
 * is passed on unparsed in both directions.
 */
import { WebPlugin } from '@capacitor/core';
import type { UserSettingsPlugin, UserSettingsTarget } from './index';

type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

export const USER_SETTINGS_PATH = '/user/v1/applicationSettings';

/**
 * Carries the status as a number so callers can tell refusals apart; the message names only that
 * status, not the answer's body or the headers sent.
 */
export class UserSettingsWebError extends Error {
  constructor(readonly statusCode: number) {
    super(`The platform answered ${statusCode} to the user settings`);
    this.name = 'UserSettingsWebError';
  }
}

/** Reads and writes the settings through the platform's settings endpoint. */
export class UserSettingsWeb extends WebPlugin implements UserSettingsPlugin {
  /**
   * The wrapper looks up the global fetch at each call, so a later replacement is picked up, and
   * calls it on its own global object.
   */
  constructor(private readonly fetchFn: FetchFunction = (input, init) => globalThis.fetch(input, init)) {
    super();
  }

  load(options: UserSettingsTarget): Promise<{ readonly value: string | null }> {
    return this.call(options, 'GET');
  }

  save(
    options: UserSettingsTarget & { readonly settings: string },
  ): Promise<{ readonly value: string | null }> {
    return this.call(options, 'PUT', options.settings);
  }

  private async call(
    target: UserSettingsTarget,
    method: string,
    body?: string,
  ): Promise<{ readonly value: string | null }> {
    // Trailing slashes are cut so the path joins with exactly one. The target's headers are spread
    // last, so one with the same lower-case name replaces the default.
    const response = await this.fetchFn(target.serverUrl.replace(/\/+$/, '') + USER_SETTINGS_PATH, {
      method,
      headers: {
        accept: 'application/json',
        'content-type': 'application/json; charset=UTF-8',
        ...target.headers,
      },
      body,
    });
    // Only 200 passes; even another success status such as 204 is thrown as an error.
    if (response.status !== 200) throw new UserSettingsWebError(response.status);
    const text = await response.text();
    // An empty body means there are no settings and becomes null, for a save as well as a load.
    return { value: text === '' ? null : text };
  }
}
