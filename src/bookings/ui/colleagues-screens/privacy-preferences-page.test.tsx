/*
 * Walks through one preference change on the stand-alone page, with the real cubits on top of a
 * fake data source. `setup` decides in advance how the save ends, and the same steps run once for
 * a success and once for a server error. Along the way the test checks the Update button, the
 * confirmation dialog, the notice and the value handed to `close`.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { KivLocalizationsScope } from '../../../component_library/l10n';
import { NetworkError } from '../../../core/errors/network-error';
import { Locale } from '../../../core/locale/locale';
import { Result } from '../../../core/result/result';
import { BlocProvider } from '../../../core/state/bloc-provider';
import { OverlayHost } from '../../../design_system/navigation/overlay-host';
import { RouteScope } from '../../../design_system/navigation/route-scope';
import { PrivacyPreferencesTypes } from '../../data/colleagues/privacy-preferences-types';
import { MyColleaguesCubit } from '../colleagues/my-colleagues-cubit';
import { PrivacyPreferencesCubit } from '../colleagues/privacy-preferences-cubit';
import { ColleaguesPrivacyPreferencesPageWrapper } from './privacy-preferences-page';

/**
 * With all three flags on, several types are on offer, so the page does not select and save a lone
 * type by itself.
 */
const all = { myColleaguesManually: true, myColleaguesAutoAccept: true, myColleaguesOptOut: true };

/**
 * The stored type is `manually` in both runs; only the outcome of the save differs. The spies are
 * returned so that the test can read their calls.
 */
function setup(saved: Result<void>) {
  const privacy = {
    getPrivacyPreferences: vi.fn(() => Promise.resolve(Result.success(PrivacyPreferencesTypes.manually))),
    updatePrivacyPreferences: vi.fn((_: PrivacyPreferencesTypes) => Promise.resolve(saved)),
  };
  const close = vi.fn();
  render(
    <KivLocalizationsScope locale={new Locale('en')}>
      <OverlayHost>
        <BlocProvider create={() => new MyColleaguesCubit(privacy, all)}>
          <BlocProvider
            create={() =>
              new PrivacyPreferencesCubit(privacy, { getColleagues: () => Promise.resolve() }, all)
            }
          >
            <RouteScope value={{ canPop: true, pop: vi.fn() }}>
              <ColleaguesPrivacyPreferencesPageWrapper close={close} />
            </RouteScope>
          </BlocProvider>
        </BlocProvider>
      </OverlayHost>
    </KivLocalizationsScope>,
  );
  return { privacy, close };
}

describe('privacy preferences page', () => {
  it.each([
    [Result.success<void>(undefined), 'Your privacy preferences have been successfully updated.'],
    [
      Result.failure<void>(NetworkError.internalServerError()),
      "There was an error and we couldn't update your preferences at this time.",
    ],
  ])('keeps Update off for the stored type and reports the save (%#)', async (saved, notice) => {
    const user = userEvent.setup();
    const { privacy, close } = setup(saved);
    // A function rather than a stored element, because the loader can replace the form during a
    // save and the button is then mounted anew.
    const update = () => screen.getByRole('button', { name: 'Update' });
    await user.click(await screen.findByRole('button', { name: /Manage Manually/ }));
    // The picked type equals the stored one, so there is nothing to save yet.
    expect(update()).toHaveProperty('disabled', true);
    await user.click(screen.getByRole('button', { name: /Auto-accept/ }));
    await user.click(update());
    const dialog = await screen.findByRole('alertdialog', { name: 'Preference Change' });
    expect(dialog.textContent).toContain('change to Auto Accept');
    await user.click(within(dialog).getByRole('button', { name: 'Yes, confirm' }));
    expect(await screen.findByText(notice)).toBeTruthy();
    // Comparing the full call list also proves that picking a card saved nothing and that the
    // confirmed dialog saved once.
    expect(privacy.updatePrivacyPreferences.mock.calls).toEqual([[PrivacyPreferencesTypes.autoAccept]]);
    // Saved, the choice is the stored one and Update is off again; a refused one may be tried again.
    expect(update()).toHaveProperty('disabled', saved.isSuccess);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // Expected after the failed save as well, since back reports a change whatever happened.
    expect(close).toHaveBeenCalledWith(true);
  });
});
