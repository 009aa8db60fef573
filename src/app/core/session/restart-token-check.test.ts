/*
 * Runs the resume check over fake collaborators and judges it by the calls they receive. Each case
 * scripts the refresh answers in order, and the calls for deletion and navigation tell whether the
 * session was kept or ended.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalError } from '../../../core/errors/local-error';
import { Result } from '../../../core/result/result';
import { AccessToken } from '../token/access-token';
import { AuthorityUnreachableError } from '../token/authority-unreachable-error';
import { RestartTokenCheck } from './restart-token-check';

/**
 * A plain `LocalError` is not an unreachable authority, so the check tries again after it.
 */
const refused = () => Result.failure<AccessToken>(new LocalError('The access token can not be refreshed'));

function setUp(stored: boolean, answers: (() => Result<AccessToken>)[]) {
  // Takes one scripted answer per call and refuses once the list is used up, so an empty list
  // refuses every refresh.
  const refreshToken = {
    call: vi.fn(async () => (answers.shift() ?? refused)()),
  };
  const deps = {
    telemetry: { submitEventAsTelemtry: vi.fn(async () => {}) },
    getLocalAccessToken: {
      // `stored` only decides whether the check gets past its first step; the token's text plays
      // no part.
      call: async () =>
        stored
          ? Result.success(new AccessToken('t'))
          : Result.failure<AccessToken>(new LocalError('Access Token is null')),
    },
    refreshToken,
    deleteAccessToken: { call: vi.fn(async () => Result.success<void>(undefined)) },
    navigation: { restartNavigationTo: vi.fn(async () => {}) },
  };
  return { check: new RestartTokenCheck(deps), deps };
}

describe('RestartTokenCheck', () => {
  it('makes no refresh call without a stored token', async () => {
    const { check, deps } = setUp(false, []);
    await check.onResumed();
    // The event goes out even when there is no token to renew.
    expect(deps.telemetry.submitEventAsTelemtry).toHaveBeenCalledWith('App resumed');
    expect(deps.refreshToken.call).not.toHaveBeenCalled();
  });

  it('signs out after nine refused refreshes', async () => {
    const { check, deps } = setUp(true, []);
    await check.onResumed();
    // No answers are scripted, so all nine tries, 0 to 8, are refused before the check gives up.
    expect(deps.refreshToken.call).toHaveBeenCalledTimes(9);
    expect(deps.telemetry.submitEventAsTelemtry).toHaveBeenCalledWith(
      'error refreshing token -> go to login (main)',
    );
    expect(deps.deleteAccessToken.call).toHaveBeenCalled();
    expect(deps.navigation.restartNavigationTo).toHaveBeenCalled();
  });

  // Two refusals and a success make three calls. An unreachable authority ends the check after the
  // first call, although eight tries are left.
  it.each([
    [
      'a refresh that succeeds on the third try',
      [refused, refused, () => Result.success(new AccessToken('n'))],
      3,
    ],
    ['an unreachable authority', [() => Result.failure<AccessToken>(new AuthorityUnreachableError())], 1],
  ])('keeps the session on %s', async (_name, answers, tries) => {
    const { check, deps } = setUp(true, answers);
    await check.onResumed();
    expect(deps.refreshToken.call).toHaveBeenCalledTimes(tries);
    expect(deps.deleteAccessToken.call).not.toHaveBeenCalled();
    expect(deps.navigation.restartNavigationTo).not.toHaveBeenCalled();
  });

  it('lets a resume during a running check join it', async () => {
    const { check, deps } = setUp(true, [() => Result.success(new AccessToken('n'))]);
    // The second call comes before the first has settled and gets the same promise. A separate
    // check would have raised the refresh count to 2.
    await Promise.all([check.onResumed(), check.onResumed()]);
    expect(deps.refreshToken.call).toHaveBeenCalledTimes(1);
  });
});
