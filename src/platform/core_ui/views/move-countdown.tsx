/*
 * Draws a countdown to a move date: the whole days left inside a ring, over a background whose
 * opacity follows the share of time left. The arithmetic sits in a plain function that takes both
 * dates as arguments, so it gives the same answer for the same input. The component reads the
 * clock once per render and hands the results to the ring, the number and the background. No timer
 * runs here, so the number moves on only when something renders the component again.
 */
import type { ReactNode } from 'react';
import type { DateTime } from '../../core/time/date-time';
import { useScaleFactor } from '../layout/media-query';
import { ShimmerLoading } from '../loaders/shimmer-loading';
import { formatted } from '../text/formatted';
import type { TextStyle } from '../text/text-style';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { TextStyleExtension } from '../text/text-style';
import { usePalette } from '../theme/veyra-theme-data';
import { ViewTextStyles } from '../text/view-text-styles';
import { argb } from '../theme/argb';
import { MoveCountdownColors } from './move-countdown-colors';
import { MoveCountdownColorTexts } from './move-countdown-colors';

export const DAYS_UNTIL_MOVE = 'Days until you move to ';
/** Stands in for the building name under the shimmer while it loads. */
const NAME_PLACEHOLDER = 'Wbt';
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Counts spans of 24 hours, not calendar dates, and cuts towards zero: 36 hours give 1, and minus
 * 36 hours give -1.
 */
const wholeDays = (ms: number) => Math.trunc(ms / DAY_MS);

/** The countdown's start: 17 May 2021 at the current time of day. */
function countdownStart(now: Date): Date {
  // Works on a copy, because setFullYear changes the date it is called on and the caller still
  // needs its own.
  const start = new Date(now.getTime());
  // Months count from 0, so 4 is May. The time of day stays that of now, so the total and the days
  // left are cut to whole days from the same hour.
  start.setFullYear(2021, 4, 17);
  return start;
}

export interface MoveCountdownValues {
  /** Whole days left, never below 0. */
  readonly days: number;
  /** The share of the countdown still to run. */
  readonly fraction: number;
  /** How dark the picture is, in steps of a tenth. */
  readonly shade: number;
}

export function moveCountdownValues(moveDate: Date, now: Date): MoveCountdownValues {
  // A move 10 days and 6 hours ahead gives 10; one less than 24 hours ahead gives 0, as does one
  // just past.
  const left = wholeDays(moveDate.getTime() - now.getTime());
  const days = left < 1 ? 0 : left;
  // For a now of 1 June 2021 and a move on 15 June at the same hour, days is 14 and total is 29,
  // so fraction is about 0.48 and shade 0.5.
  const total = Math.abs(wholeDays(moveDate.getTime() - countdownStart(now).getTime()));
  // A move date within a day of the start makes total 0, and dividing by it would give NaN or
  // Infinity.
  const fraction = total === 0 ? 0 : days / total;
  // Only shade is clamped. The fraction can exceed 1 when now lies before the start, so whoever
  // uses it must limit it, as Ring does.
  const shade = Math.round(Math.min(1, Math.max(0, fraction)) * 10) / 10;
  return { days, fraction, shade };
}

function Ring(props: { readonly value: number; readonly size: number }): ReactNode {
  // With a stroke of 2, a radius of 29 reaches exactly to the edge of the 60-unit view box.
  const r = 29;
  // The circumference, about 182. A value of 0.5 draws a dash of about 91, and the gap of a full
  // circumference keeps a second dash from showing.
  const length = 2 * Math.PI * r;
  const value = Math.min(1, Math.max(0, props.value));
  return (
    <svg
      width={props.size}
      height={props.size}
      viewBox="0 0 60 60"
      role="progressbar"
      aria-label="Move progress"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
      style={{ position: 'absolute', inset: 0, transform: 'rotate(-90deg)' }}
    >
      <circle cx={30} cy={30} r={r} fill="none" stroke={MoveCountdownColorTexts.track} strokeWidth={2} />
      <circle
        cx={30}
        cy={30}
        r={r}
        fill="none"
        stroke={argb(MoveCountdownColors.arc)}
        strokeWidth={2}
        strokeDasharray={`${length * value} ${length}`}
      />
    </svg>
  );
}

export interface MoveCountdownProps {
  readonly moveDate: Date | DateTime;
  /** Missing while it loads. */
  readonly buildingName?: string | null;
  /** The clock the countdown reads; the device's by default. */
  readonly now?: () => Date;
}

/** The days left until the employee's move, with a ring that fills as the day comes nearer. */
export function MoveCountdown(props: MoveCountdownProps): ReactNode {
  const palette = usePalette();
  const moveDate = props.moveDate instanceof Date ? props.moveDate : props.moveDate.toDate();
  const { days, fraction, shade } = moveCountdownValues(moveDate, (props.now ?? (() => new Date()))());
  const body: TextStyle = TextStyleExtension.withColor(VeyraText.body1Style, palette.white);
  // Folds undefined into null, so the single null check below covers both ways of having no name.
  const name = props.buildingName ?? null;
  // The circle grows with the number in it.
  const scale = useScaleFactor();
  return (
    <div data-move-countdown="" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div
        data-shade={shade}
        style={{ position: 'absolute', inset: 0, background: palette.secondary, opacity: shade }}
      />
      <div
        style={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        <div style={{ position: 'relative', width: 60 * scale, height: 60 * scale }}>
          <Ring value={1 - fraction} size={60 * scale} />
          <TextView
            as="div"
            style={TextStyleExtension.withColor(ViewTextStyles.moveCountdownDays, palette.white)}
            css={{
              position: 'absolute',
              left: 4 * scale,
              top: 4 * scale,
              width: 52 * scale,
              height: 52 * scale,
              borderRadius: '50%',
              background: palette.secondary,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {days}
          </TextView>
        </div>
        <div style={{ height: 4 }} />
        {name === null ? (
          <div style={{ display: 'flex', alignItems: 'baseline' }}>
            {formatted(DAYS_UNTIL_MOVE, body, { styledParts: ['Days'] })}
            <ShimmerLoading isLoading>
              <TextView as="span" style={body} data={NAME_PLACEHOLDER} />
            </ShimmerLoading>
          </div>
        ) : (
          formatted(DAYS_UNTIL_MOVE + name, body, { styledParts: ['Days'], textAlign: 'center' })
        )}
      </div>
    </div>
  );
}

/** The name the home header knows the countdown by. */
export const MoveCountdownHeader = MoveCountdown;
