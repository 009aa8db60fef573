/*
 * Checks how askGeolocation reduces the browser's position callback and permission state to one of
 * three answers. Each case stubs navigator with a canned outcome and compares the answer, and the
 * stubs are removed again after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { askGeolocation } from './ask-geolocation';

const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;
const TIMEOUT = 3;

function browser(answer: 'fix' | number, permission: PermissionState | 'throws') {
  // The error carries its own PERMISSION_DENIED because askGeolocation compares error.code with
  // that field of the same object, not with a global constant.
  const getCurrentPosition = vi.fn((ok: () => void, fail: (e: object) => void, _options?: PositionOptions) =>
    answer === 'fix' ? ok() : fail({ code: answer, PERMISSION_DENIED }),
  );
  // A rejected query stands for a browser that cannot tell the permission state; the lookup then
  // yields null, which ends as "denied".
  const query = vi.fn(() =>
    permission === 'throws' ? Promise.reject(new Error('no')) : Promise.resolve({ state: permission }),
  );
  vi.stubGlobal('navigator', { geolocation: { getCurrentPosition }, permissions: { query } });
  return getCurrentPosition;
}

afterEach(() => vi.unstubAllGlobals());

describe('askGeolocation', () => {
  it.each([
    ['a position', 'fix', 'prompt', 'granted'],
    ['a refusal', PERMISSION_DENIED, 'denied', 'blocked'],
    ['no fix in time with the permission granted', TIMEOUT, 'granted', 'granted'],
    ['no position with the permission granted', POSITION_UNAVAILABLE, 'granted', 'granted'],
    ['no fix in time and no permission', TIMEOUT, 'prompt', 'denied'],
    ['no fix and no permission state', POSITION_UNAVAILABLE, 'throws', 'denied'],
  ] as const)('%s answers %s', async (_case, answer, permission, expected) => {
    const ask = browser(answer, permission);
    expect(await askGeolocation()).toBe(expected);
    // Without a timeout in the options, a granted permission with no fix could leave the promise
    // pending.
    expect(ask.mock.calls[0]?.[2]).toMatchObject({ timeout: expect.any(Number) });
  });

  it('answers "blocked" without a geolocation API', async () => {
    vi.stubGlobal('navigator', {});
    expect(await askGeolocation()).toBe('blocked');
  });
});
