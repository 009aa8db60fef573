/*
 * Decides how a simple calendar day looks and draws it. The decision is a function of its inputs
 * alone and yields colour names, which the component then resolves against the current palette, so
 * the rules can be tested without rendering. The component supplies the clock time and the
 * locale's first weekday itself, while the day, today and the mark come from its caller.
 */
import type { ReactNode } from 'react';
import { useScaleFactor } from '../layout/media-query';
import { TextStyleExtension } from '../text/text-style';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { usePalette } from '../theme/veyra-theme-data';
import { useDateFormatSettings } from './date-format-settings';
import { calendarWeekStart } from './day-cell-rules';

type MarkedColor = 'white' | 'primary' | 'foreground' | 'foregroundLight' | 'transparent';

export interface MarkedDayCellLook {
  /** Today's ring; null on other days. */
  readonly ring: { readonly border: MarkedColor; readonly fill: MarkedColor } | null;
  readonly textColor: MarkedColor;
  /** The line through a past day; null on today and later. */
  readonly strikeColor: MarkedColor | null;
}

const startOfDay = (d: Date): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate());
/**
 * Compares timestamps, because `===` on two Date objects would compare their identity.
 */
const sameDay = (a: Date, b: Date): boolean => startOfDay(a).getTime() === startOfDay(b).getTime();

/** How a simple calendar cell looks; days compare on the wall-clock date. */
export function markedDayCellLook(input: {
  day: Date;
  today: Date;
  marked: boolean;
  now: Date;
  firstDayOfWeek: number;
}): MarkedDayCellLook {
  const { day, today, marked } = input;
  // Both sides are cut to midnight, so an earlier hour of today does not count as past.
  const isPast = startOfDay(day) < startOfDay(today);
  const weekend = day.getDay() === 0 || day.getDay() === 6;
  // Only matters when `day` is today, as other days get no ring. It turns false when the caller's
  // `today` and the clock fall in different weeks: with Monday weeks, a `today` of Wednesday the
  // 14th and a clock on Monday the 19th give week starts of the 12th and the 19th, and the ring is
  // filled.
  const inCurrentWeek =
    calendarWeekStart(day, input.firstDayOfWeek).getTime() ===
    calendarWeekStart(input.now, input.firstDayOfWeek).getTime();
  // A mark turns text, ring border and strike white. Unmarked, the darker `foreground` text is
  // left for weekend days from today on: a coming Saturday gets it, while a past Sunday gets the
  // light colour and a `foreground` line instead.
  return {
    ring: sameDay(day, today)
      ? { border: marked ? 'white' : 'primary', fill: inCurrentWeek ? 'transparent' : 'primary' }
      : null,
    textColor: marked ? 'white' : isPast || !weekend ? 'foregroundLight' : 'foreground',
    strikeColor: isPast ? (marked ? 'white' : 'foreground') : null,
  };
}

/** A day of a month grid: the day number, today's ring and a line through past days. */
export function MarkedDayCell(props: {
  day: Date;
  today: Date;
  marked: boolean;
  /** Weeks start on this day, counted from Sunday = 0; the locale's first day when absent. */
  firstDayOfWeek?: number;
}): ReactNode {
  const palette = usePalette();
  const settings = useDateFormatSettings();
  const scale = useScaleFactor();
  const look = markedDayCellLook({
    day: props.day,
    today: props.today,
    marked: props.marked,
    now: new Date(),
    firstDayOfWeek: props.firstDayOfWeek ?? settings.firstDayOfWeek,
  });
  // `transparent` is a CSS keyword and not a palette entry, so it must bypass the lookup.
  const color = (name: MarkedColor) => (name === 'transparent' ? 'transparent' : palette[name]);
  // Ring, number and line each fill the whole cell and centre their content, so they stack on one
  // midpoint; the line comes last and paints over the number.
  const centred = { position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' } as const;
  return (
    <span style={{ position: 'relative', display: 'block', width: '100%', height: '100%' }}>
      {look.ring !== null && (
        <span style={centred}>
          <span
            data-testid="today-ring"
            style={{
              width: 36 * scale,
              height: 36 * scale,
              boxSizing: 'border-box',
              borderRadius: '50%',
              border: `2px solid ${color(look.ring.border)}`,
              background: color(look.ring.fill),
              transition: 'border-color 100ms, background-color 100ms',
            }}
          />
        </span>
      )}
      <TextView
        as="span"
        style={TextStyleExtension.withColor(VeyraText.captionStyle, color(look.textColor))}
        css={centred}
        data={String(props.day.getDate())}
      />
      {look.strikeColor !== null && (
        <span style={centred}>
          <span
            data-testid="past-line"
            style={{
              width: 24 * scale,
              height: 1,
              background: color(look.strikeColor),
              transition: 'background-color 100ms',
            }}
          />
        </span>
      )}
    </span>
  );
}
