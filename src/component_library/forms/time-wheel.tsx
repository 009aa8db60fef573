/*
 * Lets the user pick a time through three list boxes for hour, minute and AM/PM. The columns are
 * derived from the value prop on each render and nothing is stored here. A choice in one column is
 * combined with the other two, put on the same calendar day, clamped to the bounds and reported
 * through onChanged.
 */
import { BrelColors, cssColor } from '../../design_system/brel-colors';
import { tavrenSans } from '../../design_system/brel-text';
import { useTextCss } from '../../platform/core_ui/text/text-view';

export interface TimeWheelProps {
  value: Date;
  onChanged: (value: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval?: number;
}

/** Keeps a time within the wheel's bounds, as a wheel that cannot be turned past them does. */
export function clampTime(value: Date, minimumDate?: Date, maximumDate?: Date): Date {
  // Returns a copy, so the result never shares the caller's bound object. A value already within
  // the bounds is returned as the same object.
  if (minimumDate && value < minimumDate) return new Date(minimumDate);
  if (maximumDate && value > maximumDate) return new Date(maximumDate);
  return value;
}

const columnBox = {
  flex: 1,
  height: '100%',
  border: 'none',
  background: 'transparent',
  textAlign: 'center',
} as const;

/** Hour, minute and period columns in the 12-hour display. */
export function TimeWheel({
  value,
  onChanged,
  minimumDate,
  maximumDate,
  minuteInterval = 1,
}: TimeWheelProps) {
  const hours24 = value.getHours();
  // Maps 0 to 12, 12 to 12 and 13 to 1.
  const hour12 = hours24 % 12 === 0 ? 12 : hours24 % 12;
  const pm = hours24 >= 12;
  const set = (hours: number, minutes: number) => {
    // Copies first because setHours changes a Date in place, and value belongs to the caller. With
    // a minimum of 09:30, picking hour 8 at 09:45 gives 08:45, which is reported as 09:30.
    const next = new Date(value);
    next.setHours(hours, minutes, 0, 0);
    onChanged(clampTime(next, minimumDate, maximumDate));
  };
  // An interval of 15 gives 0, 15, 30, 45; rounding up keeps the last step when 60 is not a
  // multiple, so 25 gives 0, 25, 50.
  const minutes = Array.from({ length: Math.ceil(60 / minuteInterval) }, (_, i) => i * minuteInterval);
  // Rounds down to a listed minute so the select has a matching option: 47 with interval 15 shows
  // 45. Changing the hour or period then reports this rounded minute too.
  const minute = value.getMinutes() - (value.getMinutes() % minuteInterval);
  const columnText = useTextCss(tavrenSans(20, 400, BrelColors.black));
  const column = { ...columnText, ...columnBox };
  return (
    <div
      style={{ display: 'flex', height: 250, background: cssColor(BrelColors.offWhite), padding: '0 24px' }}
    >
      <select
        aria-label="Hour"
        size={5}
        value={hour12}
        onChange={(e) => {
          // Turns 12 into 0 before the afternoon offset, so 12 AM becomes hour 0 and 12 PM hour
          // 12.
          const h = Number(e.target.value) % 12;
          set(pm ? h + 12 : h, minute);
        }}
        style={column}
      >
        {Array.from({ length: 12 }, (_, i) => i + 1).map((h) => (
          <option key={h} value={h}>
            {h}
          </option>
        ))}
      </select>
      <select
        aria-label="Minute"
        size={5}
        value={minute}
        onChange={(e) => set(hours24, Number(e.target.value))}
        style={column}
      >
        {minutes.map((m) => (
          <option key={m} value={m}>
            {String(m).padStart(2, '0')}
          </option>
        ))}
      </select>
      <select
        aria-label="Period"
        size={2}
        value={pm ? 'PM' : 'AM'}
        onChange={(e) => set((hours24 % 12) + (e.target.value === 'PM' ? 12 : 0), minute)}
        style={column}
      >
        <option value="AM">AM</option>
        <option value="PM">PM</option>
      </select>
    </div>
  );
}
