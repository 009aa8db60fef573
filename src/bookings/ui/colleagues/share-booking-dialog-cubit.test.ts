/*
 * Checks the share dialog cubit from opening to the end of a share, with the preference read and
 * the share call replaced by stubs. The cases cover how the preference and the number of
 * colleagues choose the opening status, how search and selection act on the list, and how the kind
 * of error chooses the status after a failed share.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '../../../core/errors/network-error';
import { Result } from '../../../core/result/result';
import { PrivacyPreferencesTypes } from '../../data/colleagues/privacy-preferences-types';
import { AlreadySharedFailure } from '../../data/repositories/bookings-repo';
import { friendship } from './colleague-fixtures';
import { ShareBookingDialogCubit, ShareBookingDialogStatus } from './share-booking-dialog-cubit';

const colleagues = [
  friendship(1, 'Ada Byron', { accepted: true }),
  friendship(2, 'Alan', { accepted: true }),
];

function setup(kind = PrivacyPreferencesTypes.manually) {
  const bookings = { shareBooking: vi.fn(() => Promise.resolve(Result.success<void>(undefined))) };
  const privacy = { getPrivacyPreferences: () => Promise.resolve(Result.success(kind)) };
  return { cubit: new ShareBookingDialogCubit(privacy, bookings), bookings };
}

describe('ShareBookingDialogCubit', () => {
  // The optOut row has two colleagues on purpose: it shows that the preference is checked before
  // the list. In the manually row the slice is empty, so an allowed preference still opens on
  // empty.
  it.each([
    [PrivacyPreferencesTypes.optOut, 2, ShareBookingDialogStatus.colleaguesDisabled],
    [PrivacyPreferencesTypes.manually, 0, ShareBookingDialogStatus.empty],
    [PrivacyPreferencesTypes.autoAccept, 2, ShareBookingDialogStatus.data],
  ])('preference %s with %i colleagues opens on %s', async (kind, count, status) => {
    const { cubit } = setup(kind);
    await cubit.initShareBookingDialog(colleagues.slice(0, count), 'ev-1');
    expect(cubit.state.status).toBe(status);
  });

  it('a failed preference read opens on failure', async () => {
    const privacy = {
      getPrivacyPreferences: () => Promise.resolve(Result.failure(NetworkError.internalServerError())),
    };
    const cubit = new ShareBookingDialogCubit(privacy, { shareBooking: vi.fn() });
    await cubit.initShareBookingDialog(colleagues, 'ev-1');
    expect(cubit.state.status).toBe(ShareBookingDialogStatus.failure);
  });

  it('searches case-sensitively, lists all again for an empty text, and shares the selection', async () => {
    const { cubit, bookings } = setup();
    await cubit.initShareBookingDialog(colleagues, 'ev-1');
    // 'yr' occurs inside 'Byron', so the match may be anywhere in the name; 'YR' finds nobody.
    cubit.onSearchColleague('yr');
    expect(cubit.state.searchedColleagues.map((c) => c.id)).toEqual([1]);
    cubit.onSearchColleague('YR');
    expect(cubit.state.searchedColleagues).toEqual([]);
    cubit.onSearchColleague('');
    expect(cubit.state.searchedColleagues.map((c) => c.id)).toEqual([1, 2]);
    cubit.onSearchColleague('Al');
    cubit.onClearSearchBar();
    expect(cubit.state.searchInput).toBe('');
    // Both are selected and then 1 is flipped back, which leaves only 2 for the share call.
    cubit.onSelectColleague(true, 2);
    cubit.onSelectColleague(true, 1);
    cubit.onSelectColleague(false, 1);
    expect(cubit.state.buttonEnabled).toBe(true);
    await cubit.onShareBooking();
    expect(bookings.shareBooking).toHaveBeenCalledWith('ev-1', [2]);
    // isLoading is still true after the share has succeeded, because the closing emit changes only
    // the status.
    expect([cubit.state.status, cubit.state.isLoading]).toEqual([ShareBookingDialogStatus.shared, true]);
  });

  it.each([
    [new AlreadySharedFailure(), ShareBookingDialogStatus.alreadyShared],
    [NetworkError.internalServerError(), ShareBookingDialogStatus.failure],
  ])('a share failing with %s gives %s', async (error, status) => {
    const { cubit, bookings } = setup();
    // Overrides the stub for a single call. No colleague is selected in this test, since only the
    // error type matters for the status.
    bookings.shareBooking.mockResolvedValueOnce(Result.failure(error));
    await cubit.initShareBookingDialog(colleagues, 'ev-1');
    await cubit.onShareBooking();
    expect(cubit.state.status).toBe(status);
  });
});
