/*
 * Shows the start and the end of a booking as two buttons, each opening a menu of the times that
 * can be picked. `TimePicker` pushes the reservation and the timeline it is given into the
 * `TimePickerBloc`. Each `TimeField` reads the reservation, the validity and the choices from the
 * bloc's streams and hands a picked time back through `setTime`. The zone offset is applied to
 * labels only, so the times that go back to the bloc are unshifted.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { usePage, useBloc } from '../../app_core/page-mixins';
import { useJab } from '../../app_core/jab';
import type { DateTime } from '../../core/time/date-time';
import { advanceStartedQuarterHour, DateTimeExtensions } from '../../core/time/date-time-extensions';
import { Duration } from '../../core/time/duration';
import type { Reservation } from '../../core_api/models/reservation';
import { TimeZoneService } from '../../core_app/shared/time-zone-service';
import { useStream } from '../../app_core/use-stream';
import { useDialogContext } from '../../core_ui/dialogs/dialog-context';
import { VeyraIcon } from '../../core_ui/icons/veyra-icon';
import { MenuEntry, showAnchoredMenu } from '../../core_ui/menus/anchored-menu';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { TextView, useTextCssWriter } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import type { AvailabilityTimeline } from '../timeline/availability-timeline';
import { TimeBound, TimePickerBloc } from '../timeline/time-picker-bloc';

export const UNREACHABLE_TIME = '--:--';

/** A time on the shown zone's clock; a midnight that ends the picked day reads 24:00. */
export function pickerTimeLabel(time: DateTime, day: DateTime, offsetMinutes: number): string {
  const local = time.add(new Duration({ minutes: offsetMinutes }));
  // The day is compared after the shift, so `day` has to be a date on the shown clock. With the
  // 6th picked, 23:00 at offset 60 becomes 00:00 on the 7th and reads 24:00, while 00:00 on the
  // 6th itself reads 00:00.
  if (local.hour === 0 && local.minute === 0 && !DateTimeExtensions.isSameDay(local, day)) return '24:00';
  return DateTimeExtensions.formatted(local, 'HH:mm');
}

/** The start as it can be booked (a running quarter hour gives way to the next), or the end. */
export function referenceTime(reservation: Reservation, bound: TimeBound): DateTime | null {
  if (bound === TimeBound.End) return reservation.to;
  // The result depends on the current time as well as on the reservation: a start of 10:00 stays
  // 10:00 at 10:04 but becomes 10:15 at 10:07. The stored start is not changed here.
  return reservation.from === null ? null : advanceStartedQuarterHour(reservation.from);
}

/** The choice nearest to `time`; of two as near, the earlier. */
export function closestChoice(choices: readonly DateTime[], time: DateTime): number {
  // An empty list returns this -1, so callers check for choices first, as `open` does.
  let best = -1;
  let distance = Infinity;
  choices.forEach((choice, i) => {
    const d = Math.abs(choice.millisecondsSinceEpoch - time.millisecondsSinceEpoch);
    // The strict comparison keeps the first of two equal distances, which is the earlier time only
    // if `choices` is in ascending order.
    if (d < distance) {
      best = i;
      distance = d;
    }
  });
  return best;
}

function TimeField(props: {
  readonly bound: TimeBound;
  readonly bloc: TimePickerBloc;
  readonly day: DateTime;
  readonly timeline: AvailabilityTimeline | null;
  readonly offsetMinutes: number;
}): ReactNode {
  const palette = usePalette();
  const dialogs = useDialogContext();
  const anchor = useRef<HTMLButtonElement>(null);
  const fieldTextOf = useTextCssWriter();
  const { bound, bloc, day, offsetMinutes } = props;
  const reservation = useStream(bloc.reservation).value ?? null;
  // Until the stream has a value the field counts as valid, so it does not start out with the
  // placeholder and the warning border.
  const valid = useStream(bound === TimeBound.Start ? bloc.startValid : bloc.endValid).value ?? true;
  // Kept between renders so that `useStream` is not handed the result of a new `startTimes` or
  // `endTimes` call each time; a new timeline does ask the bloc again.
  const choicesStream = useMemo(
    () => (bound === TimeBound.Start ? bloc.startTimes(props.timeline) : bloc.endTimes(props.timeline)),
    [bloc, bound, props.timeline],
  );
  const choices = useStream(choicesStream).value ?? [];
  const reference = reservation === null ? null : referenceTime(reservation, bound);
  // No reference gives an empty text, an invalid bound gives the placeholder whatever its time is,
  // and otherwise the shifted time is shown.
  const text =
    reference === null ? '' : valid ? pickerTimeLabel(reference, day, offsetMinutes) : UNREACHABLE_TIME;
  // Built from the value of `TimeBound`, so changing the enum's values changes both the visible
  // label and the button's accessible name.
  const label = `${bound}ing at`;
  const open = () => {
    // Without a reference there is no distance to measure, and without choices `closestChoice`
    // would return -1 and the menu would be empty.
    if (reference === null || choices.length === 0) return;
    const entries = choices.map((c) => MenuEntry.item(pickerTimeLabel(c, day, offsetMinutes), c));
    void showAnchoredMenu(dialogs, anchor.current, entries, closestChoice(choices, reference)).then(
      (picked) => {
        // Undefined means nothing was picked, and the bloc is then left as it is.
        if (picked !== undefined) bloc.setTime(picked, bound);
      },
    );
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <TextView
        as="span"
        style={TextStyleExtension.withColor(VeyraText.body4Style, palette.foreground)}
        data={label}
      />
      <ButtonBase
        ref={anchor}
        aria-label={`${label} ${text}`}
        onClick={open}
        sx={{
          minWidth: 110,
          minHeight: 36,
          gap: '16px',
          padding: '0 12px',
          borderRadius: '6px',
          border: `1px solid ${valid ? palette.primary : palette.warning}`,
          ...fieldTextOf(
            TextStyleExtension.withColor(
              VeyraText.subtitle4Style,
              valid ? palette.chromeDark : palette.foregroundLight,
            ),
          ),
        }}
      >
        {text}
        <span style={{ display: 'inline-flex', transform: 'rotate(90deg)' }}>
          <VeyraIcon icon="Forward" size={12} />
        </span>
      </ButtonBase>
    </div>
  );
}

/** The start and the end of the period, each picked from the day's quarter hours. */
export function TimePicker(props: {
  readonly date: DateTime;
  readonly reservation: Reservation;
  readonly timeline: AvailabilityTimeline | null;
}): ReactNode {
  const palette = usePalette();
  const page = usePage();
  const bloc = useBloc(page, TimePickerBloc);
  const zones = useJab(TimeZoneService);
  // Read once per service, so the subscription stays on one stream even if the property builds a
  // new one at each read.
  const offsets = useMemo(() => zones.timeZoneOffsetStream, [zones]);
  const offsetMinutes = useStream(offsets, zones.timeZoneOffset).value ?? 0;
  const { reservation, timeline } = props;
  // A ref and not state, because marking the first run must not cause another render.
  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      // Pushed on the first run only; later reservations and timelines leave the maximum duration
      // alone.
      bloc.maximumDuration.add(null);
    } else {
      // This has to come before the new reservation is added, or `bloc.reservation.value` would
      // already be the new one and the previous one would be lost. A change of the timeline alone
      // also passes here and stores the bloc's current reservation as the previous one.
      bloc.previousReservation.add(bloc.reservation.value);
    }
    bloc.reservation.add(reservation);
    bloc.updateAvailableTimes(timeline, reservation);
  }, [bloc, reservation, timeline]);
  const fields = { bloc, day: props.date, timeline, offsetMinutes };
  return (
    <div
      style={{ display: 'flex', gap: 60, padding: 16, background: palette.white, justifyContent: 'center' }}
    >
      <TimeField bound={TimeBound.Start} {...fields} />
      <TimeField bound={TimeBound.End} {...fields} />
    </div>
  );
}
