/*
 * Checks how feature flags and the stored preference decide what the privacy settings offer and
 * how the colleagues section opens, and what saving a choice does. The repository and the
 * colleague reload are stubs, so the tests see what is sent and can make a save fail. In the first
 * group the same flags go to both cubits, as the settings and the gear must agree on whether there
 * is a choice.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '../../../core/errors/network-error';
import { Result } from '../../../core/result/result';
import { PrivacyPreferencesTypes as P } from '../../data/colleagues/privacy-preferences-types';
import { MyColleaguesCubit, MyColleagueStatus } from './my-colleagues-cubit';
import { PrivacyPreferencesCubit, PrivacyPreferencesStatus } from './privacy-preferences-cubit';

/**
 * The positions stand for manual acceptance, automatic acceptance and opt-out, the same order in
 * which the options are offered.
 */
const switches = (m: boolean, a: boolean, o: boolean) => ({
  myColleaguesManually: m,
  myColleaguesAutoAccept: a,
  myColleaguesOptOut: o,
});

/**
 * Answers reads with the given kind and accepts saves; a test that needs a failing save queues one
 * on the mock.
 */
function repo(kind: P = P.manually) {
  return {
    getPrivacyPreferences: vi.fn(() => Promise.resolve(Result.success(kind))),
    updatePrivacyPreferences: vi.fn((_: P) => Promise.resolve(Result.success<void>(undefined))),
  };
}

describe('privacy options and the gear', () => {
  it.each([
    [switches(false, true, false), [P.autoAccept], false],
    [switches(true, false, true), [P.manually, P.optOut], true],
    [switches(true, true, true), [P.manually, P.autoAccept, P.optOut], true],
  ])('%j offers %j (settings and gear: %s)', async (flags, offered, choice) => {
    const privacy = new PrivacyPreferencesCubit(repo(), { getColleagues: vi.fn() }, flags);
    // Read as a property and not called, because the options are a getter.
    expect(privacy.getAvailablePrivacyPreferences).toEqual(offered);
    // A choice exists from two options up: the row with one option expects false, those with two
    // and three expect true.
    expect(privacy.privacyPreferencesEnabled).toBe(choice);
    const section = new MyColleaguesCubit(repo(), flags);
    await section.getSelectedPrivacyPreference();
    // The gear is visible in the starting state, so the row with one option proves that the read
    // hides it.
    expect(section.state.showGear).toBe(choice);
  });

  it.each([
    [P.manually, MyColleagueStatus.success],
    [P.autoAccept, MyColleagueStatus.success],
    [P.optOut, MyColleagueStatus.optOut],
    [P.empty, MyColleagueStatus.empty],
  ])('the colleagues section shows %s as %s', async (kind, status) => {
    // All three flags are on, so only the stored kind can cause the difference in status.
    const section = new MyColleaguesCubit(repo(kind), switches(true, true, true));
    await section.getSelectedPrivacyPreference();
    expect(section.state.status).toBe(status);
  });
});

describe('PrivacyPreferencesCubit.confirmPrivacyOption', () => {
  it('sends "Empty" when nothing is ticked, then reloads the colleagues', async () => {
    const r = repo();
    const manage = { getColleagues: vi.fn(() => Promise.resolve()) };
    const cubit = new PrivacyPreferencesCubit(r, manage, switches(true, true, true));
    // Nothing was loaded or selected before this call, so there is no option to send and the empty
    // type goes out.
    await cubit.confirmPrivacyOption(true, false);
    expect(r.updatePrivacyPreferences).toHaveBeenCalledWith(P.empty);
    expect(manage.getColleagues).toHaveBeenCalledTimes(1);
    expect([cubit.state.status, cubit.state.currentType]).toEqual([
      PrivacyPreferencesStatus.showSnackBarSuccess,
      P.empty,
    ]);
  });

  it('a failed save keeps the current type and carries the gear', async () => {
    const r = repo(P.manually);
    // Applies to the next save only; the stub would accept a second one.
    r.updatePrivacyPreferences.mockResolvedValueOnce(Result.failure(NetworkError.internalServerError()));
    const cubit = new PrivacyPreferencesCubit(r, { getColleagues: vi.fn() }, switches(true, true, true));
    // The read sets the current type to manually, which gives the failed save a value to keep.
    await cubit.getSelectedPrivacyPreference();
    cubit.selectPrivacyOption(P.optOut);
    await cubit.confirmPrivacyOption(false, true);
    const s = cubit.state;
    // The selection stays on opt-out although the save failed, while the current type is still the
    // one that was read.
    expect([s.status, s.currentType, s.selectedType, s.showGear]).toEqual([
      PrivacyPreferencesStatus.saveFailure,
      P.manually,
      P.optOut,
      true,
    ]);
  });
});
