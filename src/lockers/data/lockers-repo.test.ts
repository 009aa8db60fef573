/*
 * Runs the lockers repository over the real datasource and API classes, with just the gateway
 * faked, so paths, envelope decoding and error mapping are checked together. One table feeds
 * refusals through the repository and compares the resulting error, a second group checks the
 * requests sent and the records decoded, and the last checks the texts shown for error kinds.
 * Every case builds its own gateway, so no answers or recorded requests leak between cases.
 */
import { describe, expect, it } from 'vitest';
import { KivLocalizationsEn } from '../../component_library/l10n/kiv-localizations';
import { NetworkError } from '../../core/errors/network-error';
import { fakeGateway, type FakeAnswer, type SentRequest } from '../../test/fake-gateway';
import { LockerEntity } from '../core/locker-entity';
import { getLockersErrorMessage, LockerErrors, LockerErrorsType } from '../core/locker-errors';
import { KivLockersApiImpl } from './kiv-lockers-api';
import { KivLockersRemoteDatasourceImpl } from './kiv-lockers-remote-datasource';
import { LockersRepo } from './lockers-repo';

/**
 * The answer function decides the reply to each request, and the sent list records what reached
 * the gateway, so a test can look at either end of the chain.
 */
function repoAnswering(answer: (r: SentRequest) => FakeAnswer) {
  const gateway = fakeGateway(answer);
  const api = new KivLockersApiImpl(gateway.client, '');
  return { repo: new LockersRepo(new KivLockersRemoteDatasourceImpl(api)), sent: gateway.sent };
}

/**
 * Has the shape of a service refusal: an error status plus an envelope whose error object carries
 * the message the repository reads.
 */
const refusal = (status: number, message: string): FakeAnswer => ({
  status,
  data: { isError: true, data: null, error: { message, stackTrace: '' } },
});
const ok = (data: unknown): FakeAnswer => ({ data: { isError: false, data, error: null } });

/**
 * A record whose fields all have the right type. Tests spread it and change one field, so a
 * failure can come from that field alone.
 */
const LOCKER = {
  id: 'zg-101',
  name: 'Locker 101',
  bankId: 'b',
  bankName: 'Bank A',
  locationId: 'l',
  locationName: 'Zagreb',
  sectionId: 's',
  sectionName: 'Floor 1',
  groupId: 'g3',
  groupName: 'Flex',
  openTime: 10,
  blocked: false,
  selfReleaseAllowed: true,
};

// The same message can end differently by status and by call. On release, 400, 401 and 403 become
// locker errors while 500 stays a network error even with LOCKER_BLOCKED in its body. USER_BLOCKED
// gets a type on release but none on the may-I-book check.
describe('LockersRepo error kinds', () => {
  // Each row holds a title, the call, the gateway's answer and the exact error expected. The near
  // misses matter most: "user_blocked" in lower case and " LOCKER_BLOCKED" with a leading space
  // keep their message but get no type, while USER_BLOCKED is found inside a longer sentence.
  it.each([
    [
      'release 403 LOCKER_BLOCKED',
      (r: LockersRepo) => r.releaseLocker('x'),
      refusal(403, 'LOCKER_BLOCKED'),
      new LockerErrors('LOCKER_BLOCKED', LockerErrorsType.lockerBlocked),
    ],
    [
      'release 500 LOCKER_BLOCKED',
      (r: LockersRepo) => r.releaseLocker('x'),
      refusal(500, 'LOCKER_BLOCKED'),
      NetworkError.internalServerError(),
    ],
    [
      'release 401 user_blocked',
      (r: LockersRepo) => r.releaseLocker('x'),
      refusal(401, 'user_blocked'),
      new LockerErrors('user_blocked', undefined),
    ],
    [
      'release 400 with a longer USER_BLOCKED',
      (r: LockersRepo) => r.releaseLocker('x'),
      refusal(400, 'Employee USER_BLOCKED today'),
      new LockerErrors('Employee USER_BLOCKED today', LockerErrorsType.userBlocked),
    ],
    [
      'release 403 " LOCKER_BLOCKED"',
      (r: LockersRepo) => r.releaseLocker('x'),
      refusal(403, ' LOCKER_BLOCKED'),
      new LockerErrors(' LOCKER_BLOCKED', undefined),
    ],
    [
      'unlock "… not found …"',
      (r: LockersRepo) => r.openLocker('x'),
      refusal(404, 'Locker bank not found here'),
      new LockerErrors('LBC_NOT_FOUND', LockerErrorsType.lbcNotFound),
    ],
    [
      'unlock "… Not found …"',
      (r: LockersRepo) => r.openLocker('x'),
      refusal(404, 'Locker bank Not found'),
      new LockerErrors('Locker bank Not found', undefined),
    ],
    [
      'unlock offline',
      (r: LockersRepo) => r.openLocker('x'),
      refusal(403, 'Bank A LBC_OFFLINE'),
      new LockerErrors('Bank A LBC_OFFLINE', LockerErrorsType.lbcOffline),
    ],
    [
      'may-I-book refusal with "Resource"',
      (r: LockersRepo) => r.canAllocate(),
      refusal(403, 'Resource missing'),
      new LockerErrors('Resource missing', LockerErrorsType.resourceNotFound),
    ],
    [
      'may-I-book refusal USER_BLOCKED',
      (r: LockersRepo) => r.canAllocate(),
      refusal(403, 'USER_BLOCKED'),
      new LockerErrors('USER_BLOCKED', undefined),
    ],
    [
      'allocation NO_LOCKER_AVAILABLE',
      (r: LockersRepo) => r.allocateLocker('b', 'g'),
      refusal(403, 'NO_LOCKER_AVAILABLE'),
      new LockerErrors('NO_LOCKER_AVAILABLE', LockerErrorsType.noLockerAvailable),
    ],
    // A refusal without a readable envelope still reaches the screens as a locker failure.
    [
      'unlock refused with a text body',
      (r: LockersRepo) => r.openLocker('x'),
      { status: 502, data: 'Bad gateway' },
      new LockerErrors('', undefined),
    ],
    [
      'allocation refused with a null error',
      (r: LockersRepo) => r.allocateLocker('b', 'g'),
      { status: 403, data: { isError: true, data: null, error: null } },
      new LockerErrors('', undefined),
    ],
    [
      'release 403 without a body',
      (r: LockersRepo) => r.releaseLocker('x'),
      { status: 403, data: '' },
      new LockerErrors('', undefined),
    ],
  ])('%s', async (_case, call, answer, expected) => {
    const { repo } = repoAnswering(() => answer);
    const result = await call(repo);
    // Checked before the error itself, so a call that wrongly succeeds is reported as that and not
    // as a mismatched error.
    expect(result.isFailure).toBe(true);
    expect(result.error).toEqual(expected);
  });
});

describe('LockersRepo calls and decoding', () => {
  it('sends every call to its path, ids as one component, GETs without a body and POSTs with {}', async () => {
    // One answer serves all five calls because their results are ignored; this test looks at the
    // outgoing requests alone.
    const { repo, sent } = repoAnswering(() => ok({ message: 'OK' }));
    await repo.openLocker('a/b?c');
    await repo.releaseLocker('r 1');
    await repo.allocateLocker('bank/1', 'g#2');
    await repo.canAllocate();
    await repo.getAllocateableLockers('');
    // Left unencoded, the slash would add a path component, the question mark would start a query
    // and the hash a fragment. The list also fixes the order and the number of requests, so a call
    // that sent two would fail here.
    expect(sent).toEqual([
      { method: 'POST', url: '/Private/Quillon/lockers/v1.0.0/a%2Fb%3Fc/unlock', body: {} },
      { method: 'POST', url: '/Private/Quillon/lockers/v1.0.0/r%201/release', body: {} },
      { method: 'POST', url: '/Private/Quillon/lockers/v1.0.0/bank/bank%2F1/group/g%232/allocate', body: {} },
      { method: 'GET', url: '/Private/Quillon/lockers/v1.0.0/me/canAllocate', body: undefined },
      { method: 'GET', url: '/Private/Quillon/lockers/v1.0.0/location/', body: undefined },
    ]);
  });

  it('gives no lockers for a null "data" and fails the whole list for a wrongly typed field', async () => {
    // A null data part is a successful empty list here, not a failure.
    expect((await repoAnswering(() => ok(null)).repo.getUserLockers()).data).toEqual([]);
    // The first record is valid and the second has its openTime as the text '10'. The valid one is
    // not returned either, and the error is a network kind because this call does not map to
    // locker errors.
    const list = await repoAnswering(() => ok([LOCKER, { ...LOCKER, openTime: '10' }])).repo.getUserLockers();
    expect(list.error).toEqual(NetworkError.unableToProcess());
  });

  it('maps the service record to the app locker, the blocked flag renamed', async () => {
    const result = await repoAnswering(() => ok([{ ...LOCKER, blocked: true }])).repo.getUserLockers();
    const [locker] = result.data ?? [];
    // Setting blocked to undefined cancels the value spread in from the service record, which
    // toEqual then treats as absent. The cast lets this extra key past the constructor's type.
    expect(locker).toEqual(
      new LockerEntity({
        ...LOCKER,
        blocked: undefined,
        isBlocked: true,
        lastTimeOpened: undefined,
      } as never),
    );
    // The time of the last opening takes part in equality, so a copy that differs in nothing else
    // still counts as a different locker.
    expect(locker?.equals(locker.copyWith({ lastTimeOpened: new Date(0) }))).toBe(false);
  });

  it('decodes a booking answer, refusing a numeric id, and needs "data" for it', async () => {
    // An answer without displayName still decodes, and the field is simply undefined.
    const booked = await repoAnswering(() => ok({ id: 'zg-111' })).repo.allocateLocker('b', 'g');
    expect(booked.data?.displayName).toBeUndefined();
    // The id is not kept, yet its type is checked: the number 7 fails the decoding. That error
    // carries no response to read a message from, so it ends as an unexplained locker error.
    const badId = await repoAnswering(() => ok({ displayName: 'L', id: 7 })).repo.allocateLocker('b', 'g');
    expect(badId.error).toEqual(new LockerErrors('', undefined));
    // Unlike the list of the user's lockers, a location without data is a failure.
    const location = await repoAnswering(() => ok(null)).repo.getAllocateableLockers('1');
    expect(location.isFailure).toBe(true);
  });
});

describe('getLockersErrorMessage', () => {
  const texts = new KivLocalizationsEn();
  // The locker name leads the text for the first two kinds and is left out of the others. Both a
  // kind without its own text and a missing kind fall back to the general failure.
  it.each([
    [
      LockerErrorsType.lockerNotOwned,
      `Locker 101 Bank A ${texts.locker_release_error_self_release_not_allowed}`,
    ],
    [LockerErrorsType.lbcOffline, `Locker 101 Bank A ${texts.locker_release_error_lbc_offline}`],
    [LockerErrorsType.noAvailableLockers, 'There is no locker available to allocate.'],
    [LockerErrorsType.getList, 'General Failure'],
    [undefined, 'General Failure'],
  ])('%s', (type, text) => {
    expect(getLockersErrorMessage(texts, type, 'Locker 101 Bank A')).toBe(text);
  });
});
