/*
 * Checks which requests callMobileAccess sends and how it fails, using a stubbed fetch and fixed
 * credentials. The recorded authorization headers show both the number of attempts and the token
 * each one carried. A second attempt needs a 401, a first token and a renewed one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { callMobileAccess, NativeChannelError, type MobileAccessCredentials } from './mobile-access-stand-in';

/**
 * Answers with the given statuses in order, then 200 once they run out. The body repeats the
 * status as its code, so a 404 surfaces as the error code "404".
 */
function answering(...statuses: number[]) {
  const calls: { url: string; headers: Record<string, string> }[] = [];
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    calls.push({ url, headers: init.headers as Record<string, string> });
    const status = statuses.shift() ?? 200;
    return Promise.resolve(new Response(JSON.stringify({ status, code: status, message: 'no' }), { status }));
  });
  return calls;
}

const credentials = (token: string | null, renewed: string | null): MobileAccessCredentials => ({
  token: () => Promise.resolve(token),
  renewed: () => Promise.resolve(renewed),
});

afterEach(() => vi.unstubAllGlobals());

describe('callMobileAccess', () => {
  it("sends the employee's token, and once more with a renewed one when it is refused", async () => {
    const calls = answering(401, 200);
    expect(
      await callMobileAccess('http://p', '/devices/d1', undefined, credentials('old', 'new')),
    ).toMatchObject({
      status: 200,
    });
    expect(calls.map((c) => c.headers.authorization)).toEqual(['Bearer old', 'Bearer new']);
  });

  // With no token the header is left out, hence undefined, and the 401 does not trigger a renewal
  // even though "new" is on offer.
  it.each([
    ['no token at all', credentials(null, 'new'), [401], [undefined]],
    ['no renewed token', credentials('old', null), [401], ['Bearer old']],
    ['a refusal that is no sign-in matter', credentials('old', 'new'), [404], ['Bearer old']],
  ])('fails with the provider’s code after %s', async (_, given, statuses, sent) => {
    const calls = answering(...statuses);
    // Catching turns the rejection into a value, so the class and the code of one failure can both
    // be checked.
    const failure = await callMobileAccess('http://p', '/devices/d1', {}, given).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NativeChannelError);
    expect((failure as NativeChannelError).code).toBe(String(statuses[0]));
    expect(calls.map((c) => c.headers.authorization)).toEqual(sent);
  });
});
