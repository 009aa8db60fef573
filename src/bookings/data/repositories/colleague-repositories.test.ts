/*
 * Runs the friendship, user and privacy repositories on the real datasource, with a fake gateway
 * that answers each request from a function. The tests look at what the repositories make of the
 * records, such as relation kinds, local times and privacy kinds, and at the requests they send.
 * The privacy tests also cover the value the repository remembers, one of them with a hand-made
 * remote whose read is answered late. The last group checks the initials helper and needs no
 * gateway.
 */
import { describe, expect, it } from 'vitest';
import { NetworkError } from '../../../core/errors/network-error';
import { fakeGateway, type FakeAnswer, type SentRequest } from '../../../test/fake-gateway';
import { ColleagueEntity, ColleagueType } from '../colleagues/colleague-entity';
import { FriendshipType, FriendshipUtil } from '../colleagues/friendship-entity';
import { PrivacyPreferencesTypes } from '../colleagues/privacy-preferences-types';
import { PrivacyPreferencesRemoteEntity } from '../remote/booking-records';
import { KivBookingsRemoteDatasource } from '../remote/kiv-bookings-remote-datasource';
import { FriendshipsRepositoryImpl } from './friendships-repository-impl';
import { PrivacyPreferencesRepositoryImp } from './privacy-preferences-repository-imp';
import { UsersRepositoryImpl } from './users-repository-impl';

/**
 * The answer is computed per request, so a test can vary it by URL, by method or by a variable
 * that it changes halfway.
 */
function remote(answer: (r: SentRequest) => FakeAnswer) {
  const gateway = fakeGateway(answer);
  return { ...gateway, remote: new KivBookingsRemoteDatasource(gateway.client) };
}
const envelope = (data: unknown): FakeAnswer => ({ data: { isError: false, data } });

/**
 * Leaves the timeZone key out altogether when no zone is given, so that the default for an absent
 * zone is what gets tested.
 */
const booking = (startDate: string, endDate: string, timeZone?: string) => ({
  userId: 7,
  userName: 'Ada Lovelace',
  startDate,
  endDate,
  spaceId: 1001,
  tenantId: 1,
  floorId: 11,
  buildingId: 101,
  officeId: 1,
  ...(timeZone === undefined ? {} : { timeZone }),
});

describe('FriendshipsRepositoryImpl', () => {
  it('reads relation kinds from the two flags, defaulting what is absent', async () => {
    const { remote: r } = remote(() =>
      envelope([
        { id: 1, name: 'A', accepted: true, isApplicant: true },
        { id: 2, isApplicant: true },
        { id: 3 },
      ]),
    );
    const list = (await new FriendshipsRepositoryImpl(r).getFriendships()).data!;
    // An absent flag counts as false. Record 1 has both flags and is a friend; record 2 is not
    // accepted but has the user as applicant, so it is a pending request; record 3 has neither and
    // is an invitation from the other side. An absent name reads as an empty string.
    expect(list.map((f) => [f.type, ColleagueEntity.fromFriendship(f).type, f.name])).toEqual([
      [FriendshipType.friend, ColleagueType.colleague, 'A'],
      [FriendshipType.request, ColleagueType.pending, ''],
      [FriendshipType.invitation, ColleagueType.invitedYou, ''],
    ]);
  });

  // Times are shown on the office's clock. In January Zurich is one hour ahead of UTC, so 07:30Z
  // becomes 08:30 and 16:00Z becomes 17:00. Text without a Z is not shifted: midnight for Tokyo
  // stays 00:00. In July London is also one hour ahead, which gives 08:30 for the row without a
  // zone.
  it.each([
    [
      '07:30 to 16:00 in an office one hour ahead',
      '2026-01-12T07:30:00Z',
      '2026-01-12T16:00:00Z',
      'Europe/Zurich',
      '08:30',
      '17:00',
    ],
    [
      'midnight to midnight stays as sent',
      '2026-01-12T00:00:00',
      '2026-01-13T00:00:00',
      'Asia/Tokyo',
      '00:00',
      '00:00',
    ],
    [
      'no zone given means London (summer time)',
      '2026-07-13T07:30:00Z',
      '2026-07-13T16:00:00Z',
      undefined,
      '08:30',
      '17:00',
    ],
  ])('colleague booking times: %s', async (_, start, end, zone, from, to) => {
    const { remote: r } = remote(() => envelope([booking(start, end, zone)]));
    const [b] = (await new FriendshipsRepositoryImpl(r).getFriendshipsBookings()).data!;
    const hm = (d: NonNullable<typeof b>['startDate']) =>
      `${String(d.hour).padStart(2, '0')}:${String(d.minute).padStart(2, '0')}`;
    // The value is flagged as UTC although its hours are those of the office. It has to be shown
    // as it stands, since converting it once more would shift the time twice.
    expect([b!.startDate.isUtc, hm(b!.startDate), hm(b!.endDate)]).toEqual([true, from, to]);
  });

  it('fails on bookings without data or with a bad date, and sends ids and bodies as given', async () => {
    // Bookings get null data, a POST gets a 500 and the PATCH gets a 200, so one repository meets
    // all three cases.
    const { remote: r, sent } = remote((req) =>
      req.url.endsWith('/Bookings')
        ? envelope(null)
        : { status: req.method === 'POST' ? 500 : 200, data: {} },
    );
    const repo = new FriendshipsRepositoryImpl(r);
    expect((await repo.getFriendshipsBookings()).isFailure).toBe(true);
    const failed = await repo.postFriendships([3, 5]);
    expect(failed.error).toEqual(NetworkError.internalServerError());
    await repo.patchFriendships('42', { declined: false });
    // Skips the bookings request made first. The failed POST is still in the log, and `declined:
    // false` has to survive as a real value in the body.
    expect(sent.slice(1)).toEqual([
      { method: 'POST', url: '/Private/Quillon/Friendships/v1.0.0', body: [3, 5] },
      { method: 'PATCH', url: '/Private/Quillon/Friendships/v1.0.0/42', body: { declined: false } },
    ]);
    // The end date is well formed, so the failure comes from the day-first start date.
    const bad = remote(() => envelope([booking('14/05/2024', '2024-05-14T10:00:00Z')]));
    expect((await new FriendshipsRepositoryImpl(bad.remote).getFriendshipsBookings()).isFailure).toBe(true);
  });
});

describe('UsersRepositoryImpl', () => {
  it('keeps the known relation of a found user and marks the others as none', async () => {
    const { remote: r, sent } = remote(() => envelope([{ id: 3, name: 'Known' }, { id: 4 }]));
    const known = new ColleagueEntity({ id: 3, name: 'Known K.', email: 'k@x', type: ColleagueType.pending });
    const found = (await new UsersRepositoryImpl(r).getUsersFriendshipsByFilter('kno', [known])).data!;
    // For id 3 the known colleague wins over the answer, so the name is 'Known K.' and not
    // 'Known', and the pending relation is kept. Id 4 is not in the known list and gets the type
    // none, with empty text for what the answer lacks.
    expect(found).toEqual([
      known,
      new ColleagueEntity({ id: 4, name: '', email: '', type: ColleagueType.none }),
    ]);
    expect(sent[0]!.url).toBe('/Private/Quillon/Users/v1.0.0?filter=kno');
  });
});

describe('PrivacyPreferencesRepositoryImp', () => {
  // The match is case-sensitive: 'Manual' is known, but 'manual' falls back to `empty`, just like
  // an absent setting.
  it.each([
    ['Manual', PrivacyPreferencesTypes.manually],
    ['Public', PrivacyPreferencesTypes.autoAccept],
    ['Private', PrivacyPreferencesTypes.optOut],
    ['manual', PrivacyPreferencesTypes.empty],
    [undefined, PrivacyPreferencesTypes.empty],
  ])('reads %s as %s', async (text, kind) => {
    const { remote: r } = remote(() => envelope(text === undefined ? {} : { privacy: text }));
    expect((await new PrivacyPreferencesRepositoryImp(r).getPrivacyPreferences()).data).toBe(kind);
  });

  it('asks once per process, and a successful save replaces what it knows', async () => {
    // Switched on halfway, so that the first save succeeds and the second one fails.
    let fail = false;
    const { remote: r, sent } = remote((req) =>
      fail ? { status: 500, data: {} } : envelope(req.method === 'GET' ? { privacy: 'Manual' } : null),
    );
    const repo = new PrivacyPreferencesRepositoryImp(r);
    await repo.getPrivacyPreferences();
    // Answered from memory: the log at the end holds a single GET for three reads. The memory
    // belongs to the repository object, since the table above gets a different kind from each new
    // one.
    expect((await repo.getPrivacyPreferences()).data).toBe(PrivacyPreferencesTypes.manually);
    await repo.updatePrivacyPreferences(PrivacyPreferencesTypes.optOut);
    fail = true;
    expect((await repo.updatePrivacyPreferences(PrivacyPreferencesTypes.autoAccept)).isFailure).toBe(true);
    // The failed save must leave the remembered value alone, so this is still the choice from the
    // save that succeeded.
    expect((await repo.getPrivacyPreferences()).data).toBe(PrivacyPreferencesTypes.optOut);
    expect(sent.map((s) => [s.method, s.body])).toEqual([
      ['GET', undefined],
      ['PATCH', { privacy: 'Private' }],
      ['PATCH', { privacy: 'Public' }],
    ]);
  });

  it('a read that answers after a save does not replace the saved choice', async () => {
    // Filled in when the repository calls the remote's read, because a Promise runs its executor
    // at once. Calling it later lets the test decide when the read is answered.
    let answerRead!: (v: PrivacyPreferencesRemoteEntity) => void;
    const repo = new PrivacyPreferencesRepositoryImp({
      getPrivacyPreferences: () => new Promise((r) => (answerRead = r)),
      putPrivacyPreferences: () => Promise.resolve(),
    });
    // Not awaited, so the read is still open while the save completes. The old 'Manual' arrives
    // afterwards and must lose to optOut, both in the result of this read and in later ones.
    const reading = repo.getPrivacyPreferences();
    await repo.updatePrivacyPreferences(PrivacyPreferencesTypes.optOut);
    answerRead(new PrivacyPreferencesRemoteEntity({ privacy: 'Manual' }));
    expect((await reading).data).toBe(PrivacyPreferencesTypes.optOut);
    expect((await repo.getPrivacyPreferences()).data).toBe(PrivacyPreferencesTypes.optOut);
  });
});

describe('FriendshipUtil.getInitials', () => {
  // At most two letters, taken from the first two words and put in upper case: 'ada byron king'
  // gives "AB" and the third word is ignored. Leading spaces do not count as a word, and an absent
  // name gives an empty string.
  it.each([
    [undefined, ''],
    ['', ''],
    ['ada', 'A'],
    ['  ada', 'A'],
    ['ada byron king', 'AB'],
    ['one two three four five', 'OT'],
  ])('%s gives "%s"', (name, initials) => {
    expect(FriendshipUtil.getInitials(name)).toBe(initials);
  });
});
