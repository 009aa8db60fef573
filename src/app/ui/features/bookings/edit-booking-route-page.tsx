import { useEffect, useRef } from 'react';
import {
  DeleteBookingCubit,
  EditBookingPage,
  ManageColleaguesCubit,
  OfficeCubit,
  SeeSpacesCubit,
  SpaceSummaryCubit,
  type BookViewModel,
} from '../../../../bookings';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { BlocProvider, useBloc } from '../../../../core/state/bloc-provider';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import { useShellNavigator } from '../../routes/use-shell-navigator';

function Edit({ booking }: { booking: BookViewModel }) {
  const navigator = useShellNavigator();
  const locator = ServiceLocator.instance;
  const office = useBlocState(locator.get(OfficeCubit)).office;
  const seeSpaces = locator.get(SeeSpacesCubit);
  useEffect(() => {
    void locator.get(ManageColleaguesCubit).getColleagues();
  }, [locator]);
  // The cancel button reports success from an effect, which may run again before the page is gone.
  const closed = useRef(false);
  const close = (cancelled: boolean) => {
    if (closed.current) return;
    closed.current = true;
    navigator.pop(cancelled);
  };
  return (
    <EditBookingPage
      booking={booking}
      spaceSummary={useBloc(SpaceSummaryCubit)}
      deleteBooking={useBloc(DeleteBookingCubit)}
      office={office}
      close={close}
      updateAvailability={() => void seeSpaces.updateAvailability()}
    />
  );
}

/** One of the user's bookings, with its cancel control. */
export function EditBookingRoutePage({ booking }: { booking: BookViewModel }) {
  const locator = ServiceLocator.instance;
  return (
    <BlocProvider create={() => locator.get(SpaceSummaryCubit)}>
      <BlocProvider create={() => locator.get(DeleteBookingCubit)}>
        <Edit booking={booking} />
      </BlocProvider>
    </BlocProvider>
  );
}
