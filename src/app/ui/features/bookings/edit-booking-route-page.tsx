/*
 * Builds the page for an existing booking. The exported component provides a details cubit and a
 * cancellation cubit, and the inner component reads them and adds the office, sharing and closing.
 * Both the page and the share dialog close through one guarded function, which tells the opener
 * whether the booking was cancelled.
 */
import { useEffect, useRef } from 'react';
import {
  DeleteBookingCubit,
  EditBookingPage,
  KivBookingsFeatureFlags,
  ManageColleaguesCubit,
  OfficeCubit,
  SeeSpacesCubit,
  SpaceSummaryCubit,
  showShareBookingDialog,
  type BookViewModel,
} from '../../../../bookings';
import { useDialogNavigator } from '../../../../design_system/navigation/overlay-host';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { BlocProvider, useBloc } from '../../../../core/state/bloc-provider';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import { useShellNavigator } from '../../routes/use-shell-navigator';

function Edit({ booking }: { booking: BookViewModel }) {
  const navigator = useShellNavigator();
  const locator = ServiceLocator.instance;
  const office = useBlocState(locator.get(OfficeCubit)).office;
  const seeSpaces = locator.get(SeeSpacesCubit);
  const dialogs = useDialogNavigator();
  const shareBooking = locator.get(KivBookingsFeatureFlags).shareBooking;
  // Asks the shared cubit for the colleagues when the page mounts; the result is not awaited, so
  // the page draws without waiting for it.
  useEffect(() => {
    void locator.get(ManageColleaguesCubit).getColleagues();
  }, [locator]);
  // The cancel button reports success from an effect, which may run again before the page is gone.
  const closed = useRef(false);
  // The first call wins: close(true) followed by close(false) pops once, with true. A second pop
  // would take away the page underneath. The flag is a ref because a write to it is seen at once,
  // while a state update would wait for the next render.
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
      onShare={
        shareBooking
          ? () =>
              void showShareBookingDialog(dialogs, booking.props.bookedId, {
                // Closing from the share dialog passes false, since nothing was cancelled. It
                // shares the guard above, so it does nothing if the page has already been closed.
                closeOpener: () => close(false),
              })
          : undefined
      }
    />
  );
}

/** One of the user's bookings, with its cancel control. */
export function EditBookingRoutePage({ booking }: { booking: BookViewModel }) {
  // The locator is read here for the provider factories, and the inner component reads it again
  // for the shared services.
  const locator = ServiceLocator.instance;
  return (
    <BlocProvider create={() => locator.get(SpaceSummaryCubit)}>
      <BlocProvider create={() => locator.get(DeleteBookingCubit)}>
        <Edit booking={booking} />
      </BlocProvider>
    </BlocProvider>
  );
}
