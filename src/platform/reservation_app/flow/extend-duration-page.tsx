/*
 * Offers longer durations for a running or coming booking, along with its other actions. The view
 * puts the reservation into the bloc, and its sections read everything else from the bloc's
 * streams. Picking an extension writes extensionDuration; once the bloc reports changes, the
 * bottom bar swaps its action buttons for a confirm button that performs the update. Results are
 * split in two: the host opens the pages for update, cancel and end now, the view those for
 * check-in and check-out.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import { usePage, useProvidedPageBloc } from '../../app_core/page-mixins';
import type { Deferred } from '../../core/deferred/deferred';
import {
  formatDayWithToday,
  formatDurationShort,
  formatPeriodLabel,
  formatTimeRange,
} from '../../core/time/date-time-format';
import { Duration } from '../../core/time/duration';
import { ReservationExtension, type Reservation } from '../../core_api/models/reservation';
import type { ReservationEntityType } from '../../core_api/models/reservation-entity-type';
import { usePageHeader } from '../../core_app/module/module-page-frame';
import { useStream } from '../../app_core/use-stream';
import { useVeyraNavigator } from '../../core_app/router/veyra-navigator';
import { useDialogContext } from '../../core_ui/dialogs/dialog-context';
import { VeyraIcon } from '../../core_ui/icons/veyra-icon';
import { LocationResourceImage } from '../../core_ui/images/location-resource-image';
import { useIsLargeScreen } from '../../core_ui/layout/breakpoint-utils';
import { ResponsiveContent } from '../../core_ui/layout/responsive-content';
import { CenteredLoader } from '../../core_ui/loaders/centered-loader';
import { VeyraLoadingIndicator } from '../../core_ui/loaders/veyra-loading-indicator';
import { formatted } from '../../core_ui/text/formatted';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { ViewTextStyles } from '../../core_ui/text/view-text-styles';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { BottomButtonBar } from '../../core_ui/views/bottom-button-bar';
import { ErrorView } from '../../core_ui/views/error-view';
import { DurationOptions, type OptionItem } from '../form/duration-options';
import { strings } from '../l10n/reservation-localizations';
import { EditReservationPage, ResourceLocationPage } from '../my_bookings/booking-page-links';
import { ReservationActionButton, ReservationActionButtons } from '../reservation-action-button';
import { showCancelBookingQuestion, showReservationEndNowDialog } from '../reservation-dialogs';
import { EntityExtensions } from '../../core_ui/entities/entity-type-registry';
import {
  BookingCancelledPage,
  BookingEndedPage,
  BookingFailurePage,
  BookingSuccessArguments,
  BookingSuccessPage,
  CheckInErrorPage,
  CheckInSuccessfulPage,
  CheckOutErrorPage,
  CheckOutSuccessfulPage,
} from '../result-page-navigation';
import { useOutcome } from '../use-outcome';
import { ReservationArgumentPage, useReservationArgument } from './reservation-argument-page';
import { ReservationExtendBloc } from './reservation-extend-bloc';

export const CONFIRM_TEXT = 'Confirm';
export const EXTEND_HEADING = 'Extend your booking for:';
export const NOT_AVAILABLE_HEADING = 'Booking extension not available';
export const MAXIMUM_REACHED_TEXT =
  'We’re sorry but you can’t extend this booking because you’ve already reached the maximum duration permitted for this resource type.';
export const bookedAfterText = (typeName: string): string =>
  `We’re sorry but you can’t extend this booking as the ${typeName} is booked immediately after. Please search for another room.`;

/**
 * Labels and values travel together, so the picked option gives back the Duration itself and no
 * text has to be parsed.
 */
const optionOf = (d: Duration): OptionItem<Duration> => ({ displayName: formatDurationShort(d), value: d });

/** The host: provides the bloc and opens the result of update, cancel and end now. */
export function ExtendDurationPageView(): ReactNode {
  const reservation = useReservationArgument();
  usePageHeader({
    title: `${reservation?.entity?.displayName ?? ''} Booking`,
    leading: 'back',
    elevated: false,
  });
  return (
    <ReservationArgumentPage
      reservation={reservation}
      child={(r) => <ExtendDurationHost reservation={r} />}
    />
  );
}

/**
 * Owns the page's bloc and passes it down, which leaves ExtendDurationView free to work with any
 * bloc it is given.
 */
function ExtendDurationHost(props: { readonly reservation: Reservation }): ReactNode {
  const page = usePage();
  const navigator = useVeyraNavigator();
  const bloc = useProvidedPageBloc(page, ReservationExtendBloc);
  // A function rather than a value, so that result pages get the booking as it stands when the
  // operation ends.
  const edited = () => bloc.reservation.value ?? props.reservation;
  const failed = (error: unknown) => void BookingFailurePage.navigate(navigator, error, edited());
  useOutcome(
    bloc.update,
    (updated) => {
      // Null means there is no updated booking to show, so the page stays where it is.
      if (updated === null) return;
      const type = bloc.reservationEntityType.value;
      // The last argument says whether the booking has attendees. This page does not deal with
      // them and passes false.
      void BookingSuccessPage.navigate(navigator, new BookingSuccessArguments([updated], type, false));
    },
    failed,
  );
  useOutcome(bloc.cancel, () => void BookingCancelledPage.navigate(navigator, edited()), failed);
  useOutcome(bloc.endNow, () => void BookingEndedPage.navigate(navigator, edited()), failed);
  return <ExtendDurationView reservation={props.reservation} bloc={bloc} />;
}

function InfoRow(props: { readonly icon: 'Calendar' | 'Time'; readonly text: string }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <VeyraIcon icon={props.icon} size={20} />
      <TextView as="span" style={ViewTextStyles.extendDurationDay} data={props.text} />
    </div>
  );
}

/** The screen of one reservation: what is booked, the extensions on offer and the bottom bar. */
export function ExtendDurationView(props: {
  readonly reservation: Reservation;
  readonly bloc: ReservationExtendBloc;
}): ReactNode {
  const { reservation: r, bloc } = props;
  const palette = usePalette();
  const navigator = useVeyraNavigator();
  const large = useIsLargeScreen();
  // Guards the start below: putting r into the bloc again on a later render would replace the
  // reservation the bloc has worked with since.
  const opened = useRef(false);
  if (!opened.current) {
    opened.current = true;
    // Done before the children render, because ActionsBar reads bloc.reservation.value directly
    // and shows nothing while it is null.
    bloc.openedReservation.add(r);
    bloc.reservation.add(r);
  }
  // A null value is passed over without a page; failures open the check-in error page, not the
  // general failure page used by the host.
  useOutcome(
    bloc.checkIn,
    (value) => value !== null && void CheckInSuccessfulPage.navigate(navigator, value),
    (error) => void CheckInErrorPage.navigate(navigator, error),
  );
  useOutcome(
    bloc.checkOut,
    (value) => value !== null && void CheckOutSuccessfulPage.navigate(navigator, value),
    (error) => void CheckOutErrorPage.navigate(navigator, error),
  );
  const entity = r.entity;
  // The type's picture stands in when the resource has no photo of its own. With neither, the
  // whole image block is left out, so no empty frame appears.
  const image = entity === null ? null : (EntityExtensions.entityType(entity)?.poiImage ?? null);
  // Created once and placed by screen size: on a large screen it follows the content and scrolls
  // with it, on a small one it sits below the scrolling area and stays in view.
  const bar = <BottomBar bloc={bloc} />;
  const list = (
    <div style={{ padding: '40px 16px 0', color: palette.foreground }}>
      <h2 style={{ margin: 0 }}>
        <TextView as="span" style={VeyraText.subtitle4Style} data={entity?.displayName ?? ''} />
        <TextView as="span" style={VeyraText.body4Style} data={` (${entity?.entityTypeDisplayName ?? ''})`} />
      </h2>
      <div style={{ height: 24 }} />
      {(entity?.photo != null || image !== null) && (
        <div style={{ aspectRatio: '343 / 162', borderRadius: 6, overflow: 'hidden', marginBottom: 30 }}>
          {entity?.photo != null ? (
            <LocationResourceImage key={entity.photo.id ?? ''} photo={entity.photo} />
          ) : (
            <img src={image!} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
          )}
        </div>
      )}
      <TextView as="p" style={VeyraText.subtitle3Style} css={{ margin: '0 0 16px' }}>
        {r.displayName}
      </TextView>
      {r.from !== null && <InfoRow icon="Calendar" text={formatDayWithToday(r.from)} />}
      {r.from !== null && r.to !== null && (
        <div style={{ margin: '24px 0 20px' }}>
          <InfoRow icon="Time" text={formatTimeRange(r.from, r.to)} />
        </div>
      )}
      <ExtensionSection bloc={bloc} />
      {large && bar}
    </div>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <ResponsiveContent alignment="topCenter">{list}</ResponsiveContent>
      </div>
      {!large && bar}
    </div>
  );
}

/**
 * Goes through error, loading, and then one of two answers. A yes shows the options; a no shows a
 * reason, which depends on whether the maximum duration has been reached or the next booking is in
 * the way.
 */
function ExtensionSection(props: { readonly bloc: ReservationExtendBloc }): ReactNode {
  const { bloc } = props;
  const palette = usePalette();
  // The memo keeps one stream per bloc, so useStream is not handed a different one on each render
  // should the getter build it anew.
  const can = useStream<Deferred<boolean>>(useMemo(() => bloc.canExtend, [bloc]));
  const reached = useStream(useMemo(() => bloc.maximumDurationReached, [bloc]));
  const type = useStream(bloc.reservationEntityType.result);
  if (can.hasError) return <ErrorView error={can.error} />;
  const value = can.value;
  // Null here means not known yet and must be kept apart from false, which is a real answer and
  // leads to the "not available" heading.
  if (value === null || value.isAwaiting || value.value === null)
    return (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <VeyraLoadingIndicator strokeWidth={4} />
      </div>
    );
  const style = TextStyleExtension.withColor(ViewTextStyles.extendDurationText, palette.foreground);
  // The fallback keeps the sentence readable while the type is loading or if it has no name: "as
  // the Resource is booked immediately after".
  const typeName =
    (type.value as Deferred<ReservationEntityType | null> | null)?.value?.displayName ?? 'Resource';
  // The reason comes from a second stream that may answer later than canExtend. Until it does, a
  // loader stands in its place, so the user is not shown the wrong explanation first.
  return (
    <section aria-label="Extension" style={{ display: 'flex', flexDirection: 'column' }}>
      <TextView
        as="h3"
        style={ViewTextStyles.extendDurationHeading}
        css={{ margin: 0 }}
        data={value.value ? EXTEND_HEADING : NOT_AVAILABLE_HEADING}
      />
      {!value.value && (
        <div style={{ marginTop: 16 }}>
          {reached.value === null ? (
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <VeyraLoadingIndicator strokeWidth={4} />
            </div>
          ) : reached.value ? (
            formatted(MAXIMUM_REACHED_TEXT, style, { styledParts: [' reached the maximum duration'] })
          ) : (
            formatted(bookedAfterText(typeName), style, { styledParts: ['is booked'] })
          )}
        </div>
      )}
      <div style={{ height: 16 }} />
      {value.value && <Options bloc={bloc} />}
    </section>
  );
}

/**
 * Links the option list to the bloc's extensionDuration in both directions: the stored duration
 * preselects an option, and a pick is stored back.
 */
function Options(props: { readonly bloc: ReservationExtendBloc }): ReactNode {
  const { bloc } = props;
  const options = useStream(useMemo(() => bloc.extensionOptions, [bloc]));
  if (options.value === null) return <CenteredLoader />;
  // Zero stands for "nothing picked". Clearing the choice stores Duration.zero, and a stored zero
  // gives no initial option; a stored 30 minutes preselects the option built from 30 minutes.
  const picked = bloc.extensionDuration.value;
  return (
    <DurationOptions<Duration>
      options={options.value.map(optionOf)}
      initialOption={picked === null || picked.inMilliseconds === 0 ? null : optionOf(picked)}
      onChanged={(option) => bloc.extensionDuration.add(option?.value ?? Duration.zero)}
    />
  );
}

/**
 * Until hasChanges has delivered a value it counts as false, so the page opens with the action
 * buttons. Taking the pick back, if the bloc then reports no changes, brings them back.
 */
function BottomBar(props: { readonly bloc: ReservationExtendBloc }): ReactNode {
  const changed = useStream(useMemo(() => props.bloc.hasChanges, [props.bloc])).value ?? false;
  return changed ? <ConfirmBar bloc={props.bloc} /> : <ActionsBar bloc={props.bloc} />;
}

/**
 * Shows the edited period, not the opened one, so the user sees what Confirm will send.
 */
function ConfirmBar(props: { readonly bloc: ReservationExtendBloc }): ReactNode {
  const { bloc } = props;
  const palette = usePalette();
  const edited = useStream(bloc.reservation).value;
  // No result yet means the update has not been started, hence false.
  const updating = useStream(bloc.update.result).value?.isAwaiting ?? false;
  // The period label below needs both ends, so a booking without them gets no confirm bar.
  if (edited === null || edited.from === null || edited.to === null) return null;
  const entity = edited.entity;
  // Used for the text and again as its styled part; in "Room 1 (Desk)" the part "Room 1" is set
  // apart. Both have to come from the same value for the part to be found.
  const name = entity?.displayName ?? '';
  return (
    <BottomButtonBar
      height={84}
      padding="0 16px"
      leading={
        <div style={{ flex: 3, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 4 }}>
          {formatted(
            `${name} (${entity?.type ?? ''})`,
            TextStyleExtension.withColor(VeyraText.body1Style, palette.foreground),
            { styledParts: [name] },
          )}
          <TextView as="span" style={VeyraText.body3Style} data={formatPeriodLabel(edited.from, edited.to)} />
        </div>
      }
      actions={[
        <ReservationActionButton
          key="confirm"
          icon="Positive"
          label={CONFIRM_TEXT}
          loading={updating}
          action={() => void bloc.update.perform(edited)}
        />,
      ]}
    />
  );
}

/**
 * Chooses up to three buttons from the state of the booking and of its type. The buttons perform
 * operations on the bloc, whose results are handled by the host and the view, while navigation and
 * editing open their pages directly.
 */
function ActionsBar(props: { readonly bloc: ReservationExtendBloc }): ReactNode {
  const { bloc } = props;
  const texts = strings();
  const navigator = useVeyraNavigator();
  const dialogs = useDialogContext();
  const type = useStream(bloc.reservationEntityType.result);
  // One flag per operation, so a running check-in puts the loader on its own button and leaves the
  // others as they are.
  const checkingIn = useStream(bloc.checkIn.result).value?.isAwaiting ?? false;
  const checkingOut = useStream(bloc.checkOut.result).value?.isAwaiting ?? false;
  const ending = useStream(bloc.endNow.result).value?.isAwaiting ?? false;
  const cancelling = useStream(bloc.cancel.result).value?.isAwaiting ?? false;
  const r = bloc.reservation.value;
  if (type.hasError) return <ErrorView error={type.error} />;
  if (r === null) return null;
  // Stays null while the type is loading; canCheckIn is false until then.
  const entityType = type.value?.value ?? null;
  const started = ReservationExtension.hasStarted(r);
  const checkedIn = ReservationExtension.isCheckedIn(r);
  const canCheckIn = entityType !== null && ReservationExtension.canCheckIn(r, entityType);
  // The cancel and end questions wait for the user. Reading the bloc again after the answer sends
  // the booking as it is then, with r from this render as the fallback.
  const current = () => bloc.reservation.value ?? r;
  // A missing entity, location or flag gives null, which is dropped from the row further down.
  const navigate =
    r.entity?.location?.ipsCanNavigateTo === true
      ? ReservationActionButtons.navigate(texts, () => void ResourceLocationPage.navigate(navigator, r))
      : null;
  const edit = ReservationActionButtons.edit(texts, () => void EditReservationPage.navigate(navigator, r));
  const checkIn = ReservationActionButtons.checkIn(texts, () => void bloc.checkIn.perform(r), {
    loading: checkingIn,
  });
  const checkOut = ReservationActionButtons.checkOut(texts, () => void bloc.checkOut.perform(r), {
    loading: checkingOut,
  });
  // One button serves both purposes, so it shows loading for either operation. Each branch
  // performs its operation only on an explicit yes; a dismissed question does nothing.
  const cancelOrEnd = ReservationActionButtons.showsCancelOrEndNow(r)
    ? ReservationActionButtons.cancelOrEndNow(
        texts,
        () =>
          void showCancelBookingQuestion(dialogs).then((yes) => {
            if (yes === true) void bloc.cancel.perform(current());
          }),
        () =>
          void showReservationEndNowDialog(dialogs).then((yes) => {
            if (yes === true) void bloc.endNow.perform(current());
          }),
        r,
        { loading: ending || cancelling },
      )
    : null;
  // Check-in, when offered, takes the place of edit. A checked-in booking that has started gets
  // check-out and edit, but no cancel or end button. For example, a started booking that is not
  // checked in, cannot be, and has no route to its resource gives edit and the cancel or end
  // button.
  const row = !started
    ? canCheckIn
      ? [checkIn, navigate, cancelOrEnd]
      : [navigate, edit, cancelOrEnd]
    : checkedIn
      ? [checkOut, edit, navigate]
      : canCheckIn
        ? [checkIn, navigate, cancelOrEnd]
        : [navigate, edit, cancelOrEnd];
  // Nulls are removed before the keys are given out, so the remaining buttons are numbered without
  // gaps.
  const buttons = row.filter((b) => b !== null).map((b, i) => <span key={i}>{b}</span>);
  // The bar counts as loading until the type has delivered a first value, since the row may change
  // once check-in becomes possible.
  return <BottomButtonBar height={84} isLoading={type.value?.isAwaiting ?? true} actions={buttons} />;
}
