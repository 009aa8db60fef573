/*
 * Confirms a saved booking and offers the next steps that suit it. The outer view takes its
 * arguments from the active route and puts the content behind a guard; the content then works from
 * the first reservation. That reservation decides between check-in, another booking and the visits
 * list, while the check-in bloc's stream drives both the button's loading state and the move to
 * the check-in result pages.
 */
import { useEffect, type ReactNode } from 'react';
import { useActiveRoute } from '../../app_core/active-route';
import { useBloc, usePage } from '../../app_core/page-mixins';
import { listen } from '../../core/streams/listen';
import { ReservationExtension } from '../../core_api/models/reservation';
import { useStream } from '../../app_core/use-stream';
import { useVeyraNavigator } from '../../core_app/router/veyra-navigator';
import { VeyraIcon } from '../../core_ui/icons/veyra-icon';
import { Illustrations } from '../../core_ui/images/veyra-images';
import { useIsLargeScreen } from '../../core_ui/layout/breakpoint-utils';
import { useScreenWidth } from '../../core_ui/layout/media-query';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { RouteArgumentsGuard } from '../../core_ui/views/route-arguments-guard';
import { ReservationActionButtons } from '../reservation-action-button';
import { ReservationCheckInBloc } from '../reservation-check-in-bloc';
import { BookingSuccessArguments, CheckInErrorPage, CheckInSuccessfulPage } from '../result-page-navigation';
import { BOOKING_HEADER, MY_BOOKINGS_PATH, ResultPageLayout } from './result-page-layout';
import { BodyText, Bold } from './body-text';
import { goTo, useCommonButtons, useWayButton } from './use-common-buttons';

export function BookingSuccessPageView(): ReactNode {
  const route = useActiveRoute();
  // Arguments of another class become null here, so the guard below handles them just like absent
  // ones.
  const args = route.arguments instanceof BookingSuccessArguments ? route.arguments : null;
  // An empty reservation list also counts as missing, because the content reads the first
  // reservation without a check.
  return (
    <RouteArgumentsGuard
      fallbackRoute="/home"
      argumentsMissing={args === null || args.reservations.length === 0}
      child={args === null ? null : <BookingSuccessContent args={args} />}
    />
  );
}

function BookingSuccessContent(props: { readonly args: BookingSuccessArguments }): ReactNode {
  const page = usePage();
  const navigator = useVeyraNavigator();
  const checkIn = useBloc(page, ReservationCheckInBloc);
  const { book, texts } = useCommonButtons();
  // Relies on the view's guard for a non-empty list. The check-in and visit choices look at this
  // reservation alone, while the way button gets the whole list.
  const first = props.args.reservations[0]!;
  const canCheckIn = ReservationExtension.canCheckIn(first, props.args.type);
  const hasVisit = first.visit !== null;
  // Navigation follows the check-in's stream, not the button's click. The cleanup drops the
  // subscription on unmount or when the bloc or navigator changes; without it, an old listener
  // could navigate a second time.
  useEffect(() => {
    const subscription = listen(checkIn.checkIn, {
      onData: (d) => {
        // Skips the awaiting state and empty results, so the success page opens only once there is
        // a value to hand to it.
        if (!d.isAwaiting && d.value !== null) void CheckInSuccessfulPage.navigate(navigator, d.value);
      },
      onError: (error) => void CheckInErrorPage.navigate(navigator, error),
    });
    return () => subscription.unsubscribe();
  }, [checkIn, navigator]);
  // Before the stream has given a value there is nothing awaiting, so the button starts out not
  // loading.
  const checkingIn = useStream(checkIn.checkIn.result).value?.isAwaiting ?? false;
  // Check-in and visits depend on separate conditions and can both appear; the book button fills
  // in only when neither does. Conditions that fail leave false in the array, which the filter
  // removes. The way button comes from a hook, so it is called on every render and not behind a
  // condition.
  const buttons = [
    <span key="my">
      {ReservationActionButtons.myBookings(texts, goTo(navigator, `${MY_BOOKINGS_PATH}&view=list`))}
    </span>,
    canCheckIn && (
      <span key="in">
        {ReservationActionButtons.checkIn(texts, () => void checkIn.checkIn.perform(first), {
          loading: checkingIn,
        })}
      </span>
    ),
    !canCheckIn && !hasVisit && book,
    hasVisit && (
      <span key="visits">
        {ReservationActionButtons.visits(texts, goTo(navigator, '/visits?tab=visits'))}
      </span>
    ),
    useWayButton(props.args.reservations, true),
  ].filter((b) => b !== false);
  const message = hasVisit ? (
    <BodyText textAlign="center">
      Your booking has been saved to <Bold>'My Bookings'</Bold> and we've created a visit for this booking.
      You can see and change details of this visit using the <Bold>'Visits'</Bold> module.
    </BodyText>
  ) : (
    <BodyText textAlign="center">
      Your booking has been saved to <Bold>'My Bookings'</Bold>
    </BodyText>
  );
  // The error box needs both facts: the booking had attendees, yet its first reservation carries
  // no visit. With no attendees, a missing visit is normal and nothing extra is shown.
  return (
    <ResultPageLayout
      header={BOOKING_HEADER}
      title="All Done!"
      illustration={Illustrations.successfulMessage()}
      message={message}
      buttons={buttons}
      extra={props.args.hasAttendees && !hasVisit ? <VisitErrorBox /> : undefined}
    />
  );
}

function VisitErrorBox(): ReactNode {
  const palette = usePalette();
  const large = useIsLargeScreen();
  const width = useScreenWidth();
  // On a small screen the box leaves 48 pixels of the width free: a 360 pixel screen gives 312,
  // and anything under 48 gives 0 rather than a negative width. With border-box sizing, the
  // padding and border count within that figure.
  return (
    <div
      role="alert"
      style={{
        boxSizing: 'border-box',
        width: large ? 450 : Math.max(0, width - 48),
        border: `1px solid ${palette.error}`,
        borderRadius: 6,
        background: palette.white,
        padding: 12,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <VeyraIcon icon="Alert" size={20} color={palette.error} />
        <TextView as="span" style={VeyraText.subtitle3Style} data="Visit error" />
      </div>
      <BodyText css={{ marginTop: 12 }}>
        Sorry, but your visitors couldn't be accepted. Please check 'Visits' to confirm and try again if
        necessary.
      </BodyText>
    </div>
  );
}
