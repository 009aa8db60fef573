/*
 * Draws the form for changing an existing booking, with a bar of actions beneath it. It reads two
 * versions of the booking: the one that was opened, which settles ownership, the online meeting
 * state and which buttons are offered, and the edited one in bloc.reservation. Field edits rebuild
 * that second version and add it back to the same subject, while attendees and the all-day flag
 * have streams of their own. The bar weighs ownership, the validation verdict and the change flag
 * to choose between confirming and the other actions.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useJab } from '../../app_core/jab';
import { formatPeriod } from '../../core/time/date-time-format';
import { Duration } from '../../core/time/duration';
import {
  AllowOnlineMeeting,
  type ReservationEntityType,
} from '../../core_api/models/reservation-entity-type';
import { TimeZoneService } from '../../core_app/shared/time-zone-service';
import { useStream } from '../../app_core/use-stream';
import { useVeyraNavigator } from '../../core_app/router/veyra-navigator';
import { useDialogContext } from '../../core_ui/dialogs/dialog-context';
import { CenteredLoader } from '../../core_ui/loaders/centered-loader';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { BottomButtonBar } from '../../core_ui/views/bottom-button-bar';
import { ErrorView } from '../../core_ui/views/error-view';
import { strings } from '../l10n/reservation-localizations';
import { ResourceLocationPage } from '../my_bookings/booking-page-links';
import { ReservationActionButton, ReservationActionButtons } from '../reservation-action-button';
import { ReservationValidationMode } from '../reservation-bloc';
import { cancelAfterConfirmation, endNowAfterConfirmation } from '../reservation-dialogs';
import { ReservationExtension } from '../../core_api/models/reservation';
import { VeyraReservationRoutes } from '../veyra-reservation-routes';
import { ValidationReasons } from '../flow/validation-reasons';
import { isOwnReservation, type ReservationEditBloc } from './reservation-edit-bloc';
import { ReservationFormFrame, ReservationModifyMixin } from './reservation-form-sections';
import { ReservationPeriodFields } from './reservation-period-fields';

export const CONFIRM_EDIT_TEXT = 'Confirm Edit';
/** A period picked on the date and time fields reaches the form this much later. */
export const PERIOD_CHANGE_DELAY_MS = 250;

/** The edit form: the sections the type allows, read-only for a booking that is not the user's. */
export function ReservationEditView(props: { readonly bloc: ReservationEditBloc }): ReactNode {
  const { bloc } = props;
  // The memo keeps one stream object per bloc, so a render does not subscribe anew if the property
  // builds its stream on each read. The second argument gives the first render a booking to draw.
  const displayed = useStream(
    useMemo(() => bloc.displayedReservation, [bloc]),
    bloc.reservation.value,
  ).value;
  // Kept apart from the edits: ownership and the title's starting text come from here, so typing
  // in the form cannot shift them.
  const opened = useStream(bloc.openedReservation).value ?? null;
  const type = useStream(bloc.reservationEntityType.result);
  // The returns stay below the three useStream calls, because React needs the same hooks in the
  // same order on each render.
  if (displayed === null || opened === null) return null;
  if (type.hasError) return <ErrorView error={type.error} />;
  const loaded = type.value ?? null;
  // The loader also covers a type that is being fetched again. Past this line a null value is a
  // finished answer, which is why the next check shows an error and not a loader.
  if (loaded === null || loaded.isAwaiting || !loaded.hasValue) return <CenteredLoader />;
  const entityType = loaded.value;
  if (entityType === null) return <ErrorView error={new Error('This resource cannot be booked here.')} />;

  const own = isOwnReservation(opened, bloc.authentication.currentAuthState?.id);
  const online = entityType.allowOnlineMeeting;
  // Taken from the opened booking, so it does not follow the switch. A meeting that was on at
  // opening locks the field, whereas one the user has just switched on can still be switched off
  // before confirming.
  const meetingOn = opened.onlineMeeting?.enabled === true;
  // Example: with defaultOff and no meeting on the opened booking, the owner gets the field and
  // other people do not. With a meeting on, both see it, but a setting other than the two defaults
  // hides it even then.
  const showOnline =
    (online === AllowOnlineMeeting.defaultOn || online === AllowOnlineMeeting.defaultOff) &&
    (meetingOn || own);
  const bar = <EditBottomBar bloc={bloc} own={own} type={entityType} />;
  return (
    <ReservationFormFrame bar={bar}>
      <ValidationReasons />
      <ReservationModifyMixin.resourceHeading reservation={displayed} />
      <ReservationModifyMixin.resourcePhoto reservation={displayed} />
      <ReservationModifyMixin.titleField bloc={bloc} initialText={opened.displayName ?? ''} readOnly={!own} />
      <ReservationModifyMixin.privacySection
        bloc={bloc}
        type={loaded}
        reservation={displayed}
        readOnly={!own}
      />
      {entityType.allowAttendees === true && (
        <ReservationModifyMixin.attendeesSection
          bloc={bloc.attendees}
          showHeading
          collapsible
          organiserOnly={!own}
          searchRoute={VeyraReservationRoutes.editAttendeeSearch}
        />
      )}
      {showOnline && (
        <div style={{ marginTop: 16 }}>
          <ReservationModifyMixin.onlineMeetingField
            bloc={bloc}
            initialValue={meetingOn}
            onlineMeeting={opened.onlineMeeting}
            readOnly={meetingOn || !own}
            onChanged={(enabled) => {
              // Reads the subject at the moment of the switch and not the rendered booking, so an
              // edit made in another field since the last render is kept.
              const current = bloc.reservation.value;
              if (current !== null)
                bloc.reservation.add(current.rebuild((b) => void (b.onlineMeeting.enabled = enabled)));
            }}
          />
        </div>
      )}
      <PeriodSection bloc={bloc} type={entityType} own={own} />
      {entityType.allowMeetingDetails === true && (
        <ReservationModifyMixin.meetingDetailsSection bloc={bloc} />
      )}
    </ReservationFormFrame>
  );
}

function PeriodSection(props: {
  readonly bloc: ReservationEditBloc;
  readonly type: ReservationEntityType;
  readonly own: boolean;
}): ReactNode {
  const { bloc, type, own } = props;
  const zones = useJab(TimeZoneService);
  const allDay = useStream(bloc.isAllDay).value ?? false;
  const valid = useStream(bloc.isValid).value ?? null;
  const reservation = useStream(bloc.reservation).value ?? null;
  const attendees = useStream(bloc.attendees.attendeesWithSchedules).value ?? null;
  // A ref, so that adding a timer causes no render. It holds a list because a second pick can come
  // before the first one's delay is over.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Leaving the form drops a period that is still waiting, so no timer writes to the bloc after
  // unmount. Clearing a timer that has already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  if (reservation === null) return null;
  return (
    <div style={{ padding: '24px 0 36px' }}>
      <ReservationPeriodFields
        reservation={reservation}
        entityType={type}
        allDay={allDay}
        editable={own}
        readOnly={!own}
        loading={valid?.isAwaiting === true}
        mode={ReservationValidationMode.update}
        attendees={attendees?.value ?? null}
        timeZoneOffset={zones.timeZoneOffset}
        onAllDayChanged={(value) => bloc.isAllDay.add(value)}
        onReservationChanged={(r) =>
          // The picker's page is still leaving; the form takes the period once it is back.
          void timers.current.push(setTimeout(() => bloc.reservation.add(r), PERIOD_CHANGE_DELAY_MS))
        }
        onAttendeesChanged={(list) => bloc.attendees.setAttendees(list)}
        onRefreshAllDay={() => {
          if (bloc.isAllDay.value !== true) return;
          // Switching off and on again gives the flag's listeners a change to react to, although
          // it ends where it began. The order matters: the flag has to finish on true.
          bloc.isAllDay.add(false);
          bloc.isAllDay.add(true);
        }}
      />
    </div>
  );
}

/**
 * A value may remain from an earlier check while a new one runs, so waiting rules the verdict out.
 * Example: hasValue true, isAwaiting true and valid true gives false. A valid of null counts as
 * not valid.
 */
const isValidVerdict = (
  d: { hasValue: boolean; isAwaiting: boolean; value: { valid: boolean | null } | null } | null,
) => d !== null && d.hasValue && !d.isAwaiting && d.value?.valid === true;

/** The user's own booking: nothing before a valid verdict, then confirm when changed; else the actions. */
function EditBottomBar(props: {
  readonly bloc: ReservationEditBloc;
  readonly own: boolean;
  readonly type: ReservationEntityType;
}): ReactNode {
  const { bloc, own } = props;
  const verdict = useStream(bloc.validation).value ?? null;
  const changed = useStream(bloc.hasChanges).value ?? false;
  // Someone else's booking skips the verdict, so its actions do not depend on validation.
  if (!own) return <ActionsBar bloc={bloc} type={props.type} own={false} />;
  // The bar disappears during a recheck and stays away while the edited booking is invalid, so an
  // update cannot be confirmed on an old verdict.
  if (!isValidVerdict(verdict)) return null;
  return changed ? <ConfirmBar bloc={bloc} /> : <ActionsBar bloc={bloc} type={props.type} own />;
}

function ConfirmBar(props: { readonly bloc: ReservationEditBloc }): ReactNode {
  const { bloc } = props;
  const palette = usePalette();
  const zones = useJab(TimeZoneService);
  const offsetMinutes =
    useStream(
      useMemo(() => zones.timeZoneOffsetStream, [zones]),
      zones.timeZoneOffset,
    ).value ?? 0;
  const edited = useStream(bloc.reservation).value ?? null;
  const updating = useStream(bloc.update.result).value?.isAwaiting === true;
  if (edited === null || edited.from === null || edited.to === null) return null;
  // Shifts the times for display only: at 120 minutes a stored start of 08:00 reads 10:00. The
  // confirm action passes the edited booking on unshifted.
  const offset = new Duration({ minutes: offsetMinutes });
  return (
    <BottomButtonBar
      height={84}
      padding="0 16px"
      leading={
        <div style={{ flex: 3, display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
          <TextView
            as="span"
            style={TextStyleExtension.withColor(VeyraText.subtitle4Style, palette.foreground)}
            data={edited.entity?.entityTypeDisplayName ?? ''}
          />
          <TextView
            as="span"
            style={TextStyleExtension.withColor(VeyraText.body4Style, palette.foreground)}
            data={formatPeriod(edited.from.add(offset), edited.to.add(offset))}
          />
        </div>
      }
      actions={[
        <ReservationActionButton
          key="confirm"
          icon="Positive"
          label={CONFIRM_EDIT_TEXT}
          loading={updating}
          action={() => void bloc.update.perform(edited)}
        />,
      ]}
    />
  );
}

function ActionsBar(props: {
  readonly bloc: ReservationEditBloc;
  readonly type: ReservationEntityType;
  readonly own: boolean;
}): ReactNode {
  const { bloc, type } = props;
  const texts = strings();
  const navigator = useVeyraNavigator();
  const dialogs = useDialogContext();
  const r = useStream(bloc.openedReservation).value ?? null;
  const checkingIn = useStream(bloc.checkIn.result).value?.isAwaiting === true;
  const checkingOut = useStream(bloc.checkOut.result).value?.isAwaiting === true;
  const ending = useStream(bloc.endNowOperation.result).value?.isAwaiting === true;
  const cancelling = useStream(bloc.cancel.result).value?.isAwaiting === true;
  if (r === null) return null;
  // Evaluated inside the callback handed to the dialog and not when the bar is drawn, so it takes
  // the latest booking. The opened one steps in if the subject is empty.
  const current = () => bloc.reservation.value ?? r;
  const map = () => void ResourceLocationPage.navigate(navigator, r);
  const buttons: ReactNode[] = [];
  if (ReservationExtension.canCheckIn(r, type))
    buttons.push(
      ReservationActionButtons.checkIn(texts, () => void bloc.checkIn.perform(r), { loading: checkingIn }),
    );
  if (ReservationExtension.canCheckOut(r))
    buttons.push(
      ReservationActionButtons.checkOut(texts, () => void bloc.checkOut.perform(r), {
        loading: checkingOut,
      }),
    );
  // Pushed without a condition, so the bar has at least one button. Both variants open the same
  // page; a missing entity or location gives the view-on-map one.
  buttons.push(
    r.entity?.location?.ipsCanNavigateTo === true
      ? ReservationActionButtons.navigate(texts, map)
      : ReservationActionButtons.viewOnMap(texts, map),
  );
  // Only the holder may cancel or end a booking; the service refuses anyone else.
  if (props.own && ReservationActionButtons.showsCancelOrEndNow(r))
    buttons.push(
      ReservationActionButtons.cancelOrEndNow(
        texts,
        () => void cancelAfterConfirmation(dialogs, () => void bloc.cancel.perform(current())),
        () => void endNowAfterConfirmation(dialogs, () => void bloc.endNowOperation.perform(current())),
        r,
        { loading: ending || cancelling },
      ),
    );
  // Keys are positions: when check-in drops out of three buttons, the map moves from key 1 to key
  // 0. A button must therefore keep no state that has to follow it.
  return (
    <BottomButtonBar
      height={84}
      actions={buttons.map((b, i) => (
        <span key={i}>{b}</span>
      ))}
    />
  );
}
