/*
 * Renders the share dialog with real cubits over stubbed repository calls and checks it through
 * roles and labels. The setup loads the friendships, renders the dialog and hands back the
 * shareBooking mock. The first case walks from search through selection to the confirmation; the
 * second keeps the same friendships and changes just the privacy preference, which is enough to
 * replace the list with a message.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { KivLocalizationsScope } from '../../../component_library/l10n';
import { Locale } from '../../../core/locale/locale';
import { Result } from '../../../core/result/result';
import { RouteScope } from '../../../design_system/navigation/route-scope';
import { PrivacyPreferencesTypes } from '../../data/colleagues/privacy-preferences-types';
import { friendship } from '../colleagues/colleague-fixtures';
import { ManageColleaguesCubit } from '../colleagues/manage-colleagues-cubit';
import { ShareBookingDialogCubit } from '../colleagues/share-booking-dialog-cubit';
import { ShareBookingDialog } from './share-booking-dialog';

async function setup(kind = PrivacyPreferencesTypes.manually) {
  // Two accepted relations stand beside an applicant and one with neither flag, so letting a
  // pending relation through would add a third name.
  const relations = [
    friendship(1, 'Ada Byron', { accepted: true }),
    friendship(2, 'alan Turing', { accepted: true }),
    friendship(3, 'Pending Ann', { isApplicant: true }),
    friendship(4, 'Inviting Ian'),
  ];
  const manage = new ManageColleaguesCubit({
    getFriendships: () => Promise.resolve(Result.success(relations)),
    removeFriendship: vi.fn(),
  });
  // Awaited before the render because the dialog reads the accepted colleagues when its effect
  // runs and does not follow later changes of this cubit.
  await manage.getColleagues();
  const shareBooking = vi.fn((_: unknown, __: readonly number[]) =>
    Promise.resolve(Result.success<void>(undefined)),
  );
  const privacy = { getPrivacyPreferences: () => Promise.resolve(Result.success(kind)) };
  render(
    <KivLocalizationsScope locale={new Locale('en')}>
      <RouteScope value={{ canPop: true, pop: vi.fn() }}>
        <ShareBookingDialog
          bookingId="res-9"
          holders={{
            manageColleagues: manage,
            createCubit: () => new ShareBookingDialogCubit(privacy, { shareBooking }),
          }}
        />
      </RouteScope>
    </KivLocalizationsScope>,
  );
  return { shareBooking };
}

/**
 * getAllByRole throws when nothing matches, so this helper suits lists with at least one checkbox.
 */
const names = () => screen.getAllByRole('checkbox').map((c) => c.getAttribute('aria-label'));

describe('share booking dialog', () => {
  it('offers only friends, filters by a submitted text and shares the ticked ones', async () => {
    const user = userEvent.setup();
    const { shareBooking } = await setup();
    await screen.findByRole('dialog', { name: 'Share your Booking' });
    expect(names()).toEqual(['Ada Byron', 'alan Turing']);
    const share = screen.getByRole('button', { name: 'Share booking' });
    // Nothing is ticked yet, so this press must not reach the repository.
    await user.click(share);
    expect(shareBooking).not.toHaveBeenCalled();

    const field = screen.getByRole('searchbox', { name: 'Search by name' });
    // The capital A matches Ada Byron but not alan Turing, whose name has just lower-case ones, so
    // the filter respects case.
    await user.type(field, 'A{Enter}');
    expect(names()).toEqual(['Ada Byron']);
    await user.clear(field);
    await user.type(field, '{Enter}');
    expect(names()).toEqual(['Ada Byron', 'alan Turing']);

    await user.click(screen.getByRole('checkbox', { name: 'alan Turing' }));
    await user.click(share);
    // The id goes out, not the name: 2 belongs to alan Turing in the setup.
    expect(shareBooking).toHaveBeenCalledWith('res-9', [2]);
    expect(await screen.findByRole('alertdialog', { name: 'Booking shared' })).toBeTruthy();
  });

  it('tells an opted-out user to turn the colleagues on first', async () => {
    await setup(PrivacyPreferencesTypes.optOut);
    expect(
      await screen.findByText(
        'You have to first enable the colleagues feature and add colleagues to share your bookings with them',
      ),
    ).toBeTruthy();
  });
});
