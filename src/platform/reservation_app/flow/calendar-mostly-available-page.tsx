/*
 * Shows one day's bookings that stand in the way of an all-day reservation, and lets the user
 * write to a holder or take the day in free times instead. The day and its slots come from the
 * route arguments; without valid ones the guard takes over. The timeline view and the Contact
 * button meet in the bloc's selected reservation. The page closes with an outcome, "back" or
 * "select", and changes the shared draft before the latter.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { useActiveRoute } from '../../app_core/active-route';
import { useJab } from '../../app_core/jab';
import { useBloc, usePage } from '../../app_core/page-mixins';
import type { DateTime } from '../../core/time/date-time';
import { DateTimeExtensions } from '../../core/time/date-time-extensions';
import { mailToSingle } from '../../core/utils/mail-to-single';
import { usePageHeader } from '../../core_app/module/module-page-frame';
import { TimeZoneService } from '../../core_app/shared/time-zone-service';
import { useStream } from '../../app_core/use-stream';
import { useVeyraNavigator } from '../../core_app/router/veyra-navigator';
import { AlertTextButton, showAlertDialog } from '../../core_ui/dialogs/alert-dialog';
import { useDialogContext, type DialogContext } from '../../core_ui/dialogs/dialog-context';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { BottomButtonBar } from '../../core_ui/views/bottom-button-bar';
import { RouteArgumentsGuard } from '../../core_ui/views/route-arguments-guard';
import { ReservationActionButton } from '../reservation-action-button';
import { ReservationDraftService } from '../reservation-draft-service';
import { DayReservationsTimelineView } from '../timeline/day-reservations-timeline-view';
import { DayReservationsBloc } from '../timeline/mostly-available-finder';
import { FixedTimeRow } from './fixed-time-row';
import { VeyraReservationRoutes } from '../veyra-reservation-routes';
import {
  isCalendarMostlyAvailableArguments,
  type MostlyAvailableOutcome,
} from './calendar-mostly-available-arguments';

export const MOSTLY_AVAILABLE_TITLE = 'All-day';
export const CONTACT_LABEL = 'Contact';
export const BACK_LABEL = 'Back';
/**
 * Also shown when the picked booking has no address, because contact() treats that like a mail
 * that could not be sent.
 */
export const NO_MAIL_APP_TEXT =
  'We are sorry but it seems that you cannot send emails from your phone. Please make sure you have an email app installed and try again.';

/** A mailto: target whose address cannot add header fields or other recipients. */
export function mailToAddress(address: string): string {
  return address.split('@').map(encodeURIComponent).join('@');
}

/**
 * The returned promise comes from the dialog, which lets contact() wait on it.
 */
function showNoMailApp(context: DialogContext): Promise<unknown> {
  return showAlertDialog(context, {
    label: 'Cannot send e-mail',
    insetPadding: { left: 32, top: 16, right: 32, bottom: 32 },
    content: NO_MAIL_APP_TEXT,
    actions: <AlertTextButton label="OK" />,
  });
}

/** The weekday over the date. */
export function DayHeader(props: { readonly day: DateTime | null }): ReactNode {
  const palette = usePalette();
  // A null day leaves both lines empty but keeps their elements in place.
  const fmt = DateTimeExtensions.formatted;
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: palette.foreground }}
    >
      <TextView
        as="span"
        style={VeyraText.subtitle4Style}
        data={props.day === null ? '' : fmt(props.day, 'EEEE')}
      />
      <TextView
        as="span"
        style={VeyraText.captionStyle}
        data={props.day === null ? '' : fmt(props.day, 'd MMM yyyy')}
      />
    </div>
  );
}

/** "/reservation/calendar-mostly-available": bookings that keep rooms from being free all day, and their holders. */
export function CalendarMostlyAvailablePageView(props: {
  /**
   * Resolves to whether the mail could be sent; false brings up the dialog. Left out, mailToSingle
   * is used. The address passed in is already encoded.
   */
  readonly sendMail?: (address: string) => Promise<boolean>;
}): ReactNode {
  const palette = usePalette();
  const route = useActiveRoute();
  const navigator = useVeyraNavigator();
  const dialogs = useDialogContext();
  const page = usePage();
  const bloc = useBloc(page, DayReservationsBloc);
  const zones = useJab(TimeZoneService);
  const draft = useJab(ReservationDraftService);
  // The initializer runs on the first render alone, so the page keeps the arguments it was opened
  // with even if the route object changes later. Anything lacking one of the four expected keys
  // becomes null.
  const [args] = useState(() =>
    isCalendarMostlyAvailableArguments(route.arguments) ? route.arguments : null,
  );
  // Typing the outcome here keeps a misspelt result from compiling; the opener would read any
  // unknown value as "back".
  const close = (outcome: MostlyAvailableOutcome) => navigator.pop(outcome);
  usePageHeader({
    title: MOSTLY_AVAILABLE_TITLE,
    theme: 'dark',
    leading: 'close',
    // The header's close button and the Back button in the bar end the page with the same outcome.
    onClose: () => close('back'),
    elevated: false,
  });
  // Keeps one stream object between renders while the service stays the same, so useStream is not
  // handed a different one each time.
  const offsets = useMemo(() => zones.timeZoneOffsetStream, [zones]);
  // Starts from the service's present offset, so the first render can already label the time
  // range. A missing offset counts as 0.
  const offset = useStream(offsets, zones.timeZoneOffset).value ?? 0;
  // Null until a booking is picked, which is also what hides the Contact button.
  const selected = useStream(bloc.reservation).value ?? null;
  const send = props.sendMail ?? ((address: string) => mailToSingle(address));

  const contact = async () => {
    // The person the booking is for comes before the one who made it, and the second is used when
    // the first has no address. With neither, the address is null.
    const address = selected?.reservedFor?.email ?? selected?.reservedBy?.email ?? null;
    // With a null address the right side is skipped: nothing is sent and the result is false.
    // Otherwise the address is encoded before it reaches the sender.
    const sent = address !== null && (await send(mailToAddress(address)));
    if (!sent) await showNoMailApp(dialogs);
  };
  // Contact is spread in from an empty or one-item list. The keys let React keep the same Back
  // button when Contact appears in front of it.
  const bar = (
    <BottomButtonBar
      height={84}
      actions={[
        ...(selected === null
          ? []
          : [
              <span key="contact">
                <ReservationActionButton
                  icon="Colleague"
                  label={CONTACT_LABEL}
                  action={() => void contact()}
                />
              </span>,
            ]),
        <span key="back">
          <ReservationActionButton icon="Back" label={BACK_LABEL} action={() => close('back')} />
        </span>,
      ]}
    />
  );
  const body = TextStyleExtension.withColor(VeyraText.body1Style, palette.foreground);
  // The null check on args is repeated for the child because its elements are built before the
  // guard can act; without it, reading args.day would throw on missing arguments.
  return (
    <RouteArgumentsGuard
      fallbackRoute={VeyraReservationRoutes.reservation.path}
      argumentsMissing={args === null}
      child={
        args === null ? null : (
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
            <div style={{ paddingTop: 16 }}>
              <DayHeader day={args.day} />
            </div>
            <TextView as="div" style={body} textAlign="center" css={{ padding: '16px 16px 0' }}>
              <p style={{ margin: 0 }}>
                There are rooms available that are <em>free for most of the day</em> but do have a single
                booking made by somebody else.
              </p>
              <p style={{ margin: '16px 0 0' }}>
                If you wish to contact the organiser and find out if they’re happy to move their booking,
                please select one of the options below.
              </p>
            </TextView>
            <div style={{ height: 12 }} />
            <FixedTimeRow
              label={args.fixedTime.timeRangeLabel(offset)}
              value
              showSwitch
              switchEnabled
              onChanged={() => {
                // The day is taken in free times, whichever page opened the calendar.
                draft.setAllDay(false);
                // Comes after the draft change, so code waiting for this page's outcome finds
                // all-day already off. The handler ignores the switch's new value: the row is
                // drawn as on throughout, and any change means "take the day".
                close('select');
              }}
            />
            <DayReservationsTimelineView
              day={args.day}
              slots={args.slots}
              entityType={args.entityType}
              bloc={bloc}
            />
            {bar}
          </div>
        )
      }
    />
  );
}
