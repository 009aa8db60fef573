/*
 * Builds the page that confirms a new booking. The exported component puts two cubits, one for the
 * space's details and one for the request, into providers, and the inner component reads them back
 * and joins them with the shared office, results and flags. The page's result travels to the
 * opener through the navigator's pop.
 */
import {
  BookingSummaryPage,
  KivBookingsFeatureFlags,
  OfficeCubit,
  PostBookingCubit,
  SeeSpacesCubit,
  SpaceSummaryCubit,
  type BookViewModel,
} from '../../../../bookings';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { BlocProvider, useBloc } from '../../../../core/state/bloc-provider';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { showMyBookings } from './use-results-services';

/**
 * Must be rendered below both providers, which is why it is a component apart: a component cannot
 * read a context from a provider it renders itself.
 */
function Summary({ booking }: { booking: BookViewModel }) {
  const navigator = useShellNavigator();
  const locator = ServiceLocator.instance;
  const office = useBlocState(locator.get(OfficeCubit)).office;
  const seeSpaces = locator.get(SeeSpacesCubit);
  // The two useBloc calls inside the JSX are still hooks; they run unconditionally and in the same
  // order on each render, so keep them out of any condition.
  return (
    <BookingSummaryPage
      booking={booking}
      spaceSummary={useBloc(SpaceSummaryCubit)}
      postBooking={useBloc(PostBookingCubit)}
      flags={locator.get(KivBookingsFeatureFlags)}
      office={office}
      updateAvailability={() => void seeSpaces.updateAvailability()}
      close={(result) => navigator.pop(result)}
      showMyBookings={(pendingBookingid) => showMyBookings(pendingBookingid, locator)}
    />
  );
}

/** The summary of a booking to make, with its own detail and request holders. */
export function BookingSummaryRoutePage({ booking }: { booking: BookViewModel }) {
  const locator = ServiceLocator.instance;
  return (
    <BlocProvider create={() => locator.get(SpaceSummaryCubit)}>
      <BlocProvider create={() => locator.get(PostBookingCubit)}>
        <Summary booking={booking} />
      </BlocProvider>
    </BlocProvider>
  );
}
