import { calculateJwkThumbprint, exportJWK, generateKeyPair, importJWK, type JWK } from 'jose';
import type { Db } from '../db';
import type { StandInContext } from '../module';
import { DEFAULT_IDENTITY_SETTINGS, type IdentitySettings } from './identity-settings';
import { loadSigningKey, saveSigningKey } from './identity-store';

export const SIGNING_ALGORITHM = 'RS256';

export interface SigningKeys {
  readonly kid: string;
  readonly privateKey: CryptoKey;
  readonly publicKey: CryptoKey;
  /** The public half as published in the key set. */
  readonly publicJwk: JWK;
}

/** What one running stand-in's authority holds besides its tables. */
export interface IdentityState {
  settings: IdentitySettings;
  accessTokenSeconds: number;
  refreshTokenSeconds: number;
  /** When on, the authority drops every connection unanswered. */
  unreachable: boolean;
  keys?: Promise<SigningKeys>;
}

// Keyed by the database so that the authority's routes, its test-support routes and the token
// checks of other modules share one state per stand-in.
const states = new WeakMap<Db, IdentityState>();

export function identityState(ctx: StandInContext): IdentityState {
  let state = states.get(ctx.db);
  if (!state) {
    state = fromSettings(DEFAULT_IDENTITY_SETTINGS);
    states.set(ctx.db, state);
  }
  return state;
}

export function configureIdentity(ctx: StandInContext, settings: IdentitySettings): IdentityState {
  const state = identityState(ctx);
  Object.assign(state, fromSettings(settings), { keys: state.keys });
  return state;
}

function fromSettings(settings: IdentitySettings): IdentityState {
  return {
    settings,
    accessTokenSeconds: settings.accessTokenSeconds,
    refreshTokenSeconds: settings.refreshTokenSeconds,
    unreachable: false,
  };
}

/** The authority's key pair: made on first start and kept in the database, so tokens survive a restart. */
export function signingKeys(ctx: StandInContext): Promise<SigningKeys> {
  const state = identityState(ctx);
  state.keys ??= loadOrCreateKeys(ctx).catch((error: unknown) => {
    state.keys = undefined;
    throw error;
  });
  return state.keys;
}

async function loadOrCreateKeys(ctx: StandInContext): Promise<SigningKeys> {
  let stored = loadSigningKey(ctx.db);
  if (!stored) {
    const pair = await generateKeyPair(SIGNING_ALGORITHM, { extractable: true, modulusLength: 2048 });
    const publicJwk = await exportJWK(pair.publicKey);
    const kid = await calculateJwkThumbprint(publicJwk);
    const privateJwk = await exportJWK(pair.privateKey);
    stored = saveSigningKey(
      ctx.db,
      { kid, privateJwk: JSON.stringify(privateJwk), publicJwk: JSON.stringify(publicJwk) },
      ctx.clock.now(),
    );
  }
  const publicJwk = JSON.parse(stored.publicJwk) as JWK;
  const [privateKey, publicKey] = await Promise.all([
    importJWK(JSON.parse(stored.privateJwk) as JWK, SIGNING_ALGORITHM),
    importJWK(publicJwk, SIGNING_ALGORITHM),
  ]);
  if (!(privateKey instanceof CryptoKey) || !(publicKey instanceof CryptoKey)) {
    throw new Error('The signing key is not an RSA key');
  }
  return {
    kid: stored.kid,
    privateKey,
    publicKey,
    publicJwk: { ...publicJwk, kid: stored.kid, alg: SIGNING_ALGORITHM, use: 'sig' },
  };
}
