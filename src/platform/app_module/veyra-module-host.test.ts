/*
 * Follows the sign-in tokens from an auth state, through the shared global headers, to the headers
 * of a real client's request. The host is built directly, without React, on a stubbed SDK and
 * scope, and the raw HTTP client records what it would send.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JabScope } from '../app_core/jab';
import { Global } from '../core/bloc/global';
import { ReplayLatestSubject } from '../core/streams/replay-latest-subject';
import { settle } from '../core/streams/testing/event-recorder';
import { VeyraHttpClient } from '../core_api/http/veyra-http-client';
import { VeyraRawHttpClient } from '../core_api/http/veyra-raw-http-client';
import { AuthState } from '../sdk/auth-state';
import type { VeyraSdkBridge } from '../sdk/veyra-sdk-bridge';
import type { VeyraAppModuleConfig } from './veyra-app-module-config';
import { VeyraAppModuleControllerState } from './veyra-module-host';

describe('VeyraAppModuleControllerState sign-in headers', () => {
  it('keeps absent background and identity tokens as absent entries, sent as "null"', async () => {
    // The state carries authToken alone, so the other two headers have no token to take.
    const states = new ReplayLatestSubject<AuthState>(
      AuthState.fromJson({ user: { id: 'u1', email: 'u1@test' }, authToken: 'token-1' }),
    );
    const sdk = { observeAuthState: () => states } as unknown as VeyraSdkBridge;
    const scope = { lookup: () => ({ setUser: vi.fn() }) } as unknown as JabScope;
    const global = Global.instance;
    // Global.instance is shared, so entries left by other code would break the exact comparison
    // below; the end of the test clears it again for the same reason.
    global.headers.clear();
    const host = new VeyraAppModuleControllerState(
      {} as VeyraAppModuleConfig,
      [],
      () => {},
      scope,
      sdk,
      global,
    );
    host.start();
    // Lets the auth state reach the host before the headers are read.
    await settle();

    // The absent tokens must stay as null entries and not drop out of the map, since the client
    // turns them into the text "null" on sending.
    expect([...global.headers]).toEqual([
      ['veyraAuth', 'token-1'],
      ['veyraBackgroundAuth', null],
      ['veyraExMicrosoftAuth', null],
    ]);
    const sent: Record<string, string>[] = [];
    const client = new VeyraHttpClient({
      global,
      rawHttpClient: new VeyraRawHttpClient((_url, init) => {
        sent.push({ ...(init.headers as Record<string, string>) });
        return Promise.resolve(new Response('{}', { status: 200 }));
      }),
    });
    await client.get('https://platform.test/a');
    expect(sent[0]).toMatchObject({ veyraBackgroundAuth: 'null', veyraExMicrosoftAuth: 'null' });
    host.stop();
    global.headers.clear();
  });
});
