/*
 * Checks that a request issued before the platform sign-in is held back and then leaves with the
 * headers set by sign-in time, using real client and service objects over a recording transport.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Global } from '../../core/bloc/global';
import { VeyraApiClient } from '../../core_api/http/veyra-api-client';
import { VeyraRawHttpClient } from '../../core_api/http/veyra-raw-http-client';
import { User } from '../../core_api/models/user';
import { AuthenticationService } from '../../core_api/services/authentication-service';
import { SignedInHttpClient } from './signed-in-http-client';

afterEach(() => Global.instance.headers.clear());

describe('SignedInHttpClient', () => {
  it('holds a request made before the platform sign-in and sends it with the sign-in headers', async () => {
    const sent: Record<string, string>[] = [];
    const raw = new VeyraRawHttpClient((_url, init) => {
      sent.push(init.headers as Record<string, string>);
      return Promise.resolve(new Response('{}', { status: 200 }));
    });
    // Client and service need each other, so the callback reads auth only when a request runs,
    // after the assignment below.
    let auth: AuthenticationService | null = null;
    const http = new SignedInHttpClient(() => auth!.whenSignedIn(), { rawHttpClient: raw });
    auth = new AuthenticationService(new VeyraApiClient('https://p.test', http), () => undefined);

    const early = auth.apiClient.get('/early', (json) => json);
    await new Promise((r) => setTimeout(r, 0));
    // A null user must not count as a sign-in: one timer turn later still nothing has been sent.
    auth.setUser(null);
    await new Promise((r) => setTimeout(r, 0));
    expect(sent).toEqual([]);

    // Set before the user, because setUser is what releases the held request.
    Global.instance.headers.set('veyraAuth', 'signed-in');
    auth.setUser(User.fromJson({ id: 'u1' }));
    await early;
    expect(sent.map((h) => h.veyraAuth)).toEqual(['signed-in']);

    await auth.apiClient.get('/later', (json) => json);
    expect(sent).toHaveLength(2);
  });
});
