import { IdentityChannel } from '../identity';
import { APP_ACCESS_TOKEN_KEY, SecureStorageChannel } from '../secure-storage';
import { installedCredentials, type MobileAccessCredentials } from './mobile-access-credentials';

export type { MobileAccessCredentials };

/** A native error of an access SDK: the SDK's error code as text, as the platform sends it. */
export class NativeChannelError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'NativeChannelError';
  }
}

const DEVICE_KEY = 'quillon.mobileAccess.deviceId';

/** Where the access provider's stand-in answers: the page's own origin in the local build, else none. */
export function mobileAccessBase(): string | null {
  const env = (import.meta as { env?: Record<string, unknown> }).env ?? {};
  const kind =
    typeof env.VITE_QUILLON_CONFIG === 'string' && env.VITE_QUILLON_CONFIG !== ''
      ? env.VITE_QUILLON_CONFIG
      : 'local';
  const origin = globalThis.location?.origin;
  return kind !== 'local' || !origin || origin === 'null' ? null : `${origin}/local/mobile-access`;
}

/** This browser's device id, made once and kept on the device. */
export function mobileAccessDeviceId(): string {
  const stored = localStorage.getItem(DEVICE_KEY);
  if (stored !== null && stored !== '') return stored;
  const made = crypto.randomUUID();
  localStorage.setItem(DEVICE_KEY, made);
  return made;
}

/** The app's own token, as the app keeps it; a refused one is renewed silently for the call. */
export const appCredentials: MobileAccessCredentials = {
  token: async () => (await SecureStorageChannel.read({ key: APP_ACCESS_TOKEN_KEY })).value,
  renewed: async () => (await IdentityChannel.singleAccountAcquireTokenSilent()).accessToken,
};

// An SDK reports losing its service as one of its own errors.
function throwLostService(error: unknown): never {
  throw new NativeChannelError('-1', error instanceof Error ? error.message : String(error));
}

/**
 * One call to the stand-in, as the signed-in employee the provider binds the device to; its
 * error answers become native errors with the provider's code.
 */
export async function callMobileAccess<T>(
  base: string,
  path: string,
  body?: unknown,
  credentials: MobileAccessCredentials = installedCredentials() ?? appCredentials,
): Promise<T> {
  const send = (token: string | null) =>
    fetch(base + path, {
      method: body === undefined ? 'GET' : 'POST',
      headers: {
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        ...(token === null ? {} : { authorization: `Bearer ${token}` }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).catch(throwLostService);
  // A token source that refuses ends the call before anything is sent.
  const token = await credentials.token().catch(throwLostService);
  let response = await send(token);
  if (response.status === 401 && token !== null) {
    const renewed = await credentials.renewed().catch(() => null);
    if (renewed !== null) response = await send(renewed);
  }
  const json = (await response.json().catch(() => null)) as { code?: unknown; message?: unknown } | null;
  if (!response.ok) {
    throw new NativeChannelError(
      String(json?.code ?? response.status),
      typeof json?.message === 'string' ? json.message : response.statusText,
    );
  }
  return json as T;
}
