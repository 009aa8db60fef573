/*
 * Lets a time be typed as hour and minute. Each box keeps the raw text itself and passes it up on
 * every keystroke, and again as final on blur or Enter. The outer component parses it, keeps the
 * last valid time, and calls `onChanged` only when that time changes. Errors appear only after
 * final text but vanish as soon as the text parses, while validity is reported right away. The
 * format decides between a 24-hour clock and a 12-hour one with an AM/PM switch.
 */
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { alpha } from '@mui/material/styles';
import { useRef, useState, type ReactNode } from 'react';
import { TextStyleExtension, type TextStyle } from '../text/text-style';
import { TextView, useTextCss } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { usePalette } from '../theme/veyra-theme-data';
import {
  dayPeriodOf,
  dayPeriodPlacement,
  formatHour,
  formatMinute,
  parseHour,
  parseMinute,
  withDayPeriod,
  type DayPeriod,
  type TimeOfDay,
} from './time-picker-input-rules';
import { useSchemeColors } from './scheme-colors';
import { TimeSeparator, type TimeOfDayFormat } from './time-separator';
import { ViewTextStyles } from '../text/view-text-styles';
import { PlaceholderStyle, useSelectableId } from '../inputs/placeholder-style';

/**
 * This and the minute label serve twice: as the box's accessible name and as the caption under it.
 */
export const TIME_PICKER_HOUR_LABEL = 'Hour';
export const TIME_PICKER_MINUTE_LABEL = 'Minute';
export const TIME_PICKER_INVALID_TIME = 'Enter a valid time';
const AM_LABEL = 'AM';
const PM_LABEL = 'PM';

const DISPLAY_MEDIUM = ViewTextStyles.timePickerDisplay;

export interface PlatformHourMinuteTextFieldProps {
  /**
   * Fills the box on first render; later values show only as the placeholder of an empty,
   * unfocused box.
   */
  text: string;
  isHour: boolean;
  autofocus: boolean;
  style: TextStyle;
  semanticHintText: string;
  hasError: boolean;
  /**
   * Called on blur and on Enter, so the same text can arrive twice in a row.
   */
  onSavedSubmitted: (text: string) => void;
  onChanged: (text: string) => void;
}

/** One of the two number boxes of the time input. */
export function PlatformHourMinuteTextField(props: PlatformHourMinuteTextFieldProps): ReactNode {
  const palette = usePalette();
  const scheme = useSchemeColors();
  // Kept apart from the parsed time, so a typed 7 is not rewritten to another form under the
  // user's cursor, and invalid text stays there to be corrected.
  const [text, setText] = useState(props.text);
  const [focused, setFocused] = useState(false);
  // Ties the input to the `PlaceholderStyle` below, which styles the placeholder of this box.
  const id = useSelectableId('time-box');
  // Text scale is fixed at 1 so that two digits always fit the box.
  const digits = useTextCss(TextStyleExtension.withColor(props.style, scheme.onSurface), {
    textScaleFactor: 1,
  });
  const hint = useTextCss(TextStyleExtension.withColor(props.style, alpha(scheme.onSurface, 0.36)), {
    textScaleFactor: 1,
  });
  // An error wins over focus. The resting border is transparent, and with border-box sizing the
  // thicker one takes its room from the inside, so the box does not grow.
  const border = props.hasError
    ? `2px solid ${scheme.error}`
    : focused
      ? `2px solid ${palette.primary}`
      : '1px solid transparent';
  return (
    <>
      <input
        id={id}
        aria-label={props.semanticHintText}
        aria-invalid={props.hasError}
        inputMode="numeric"
        maxLength={2}
        autoFocus={props.autofocus}
        value={text}
        placeholder={focused ? '' : props.text}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          props.onSavedSubmitted(text);
        }}
        onKeyDown={(event) => {
          // Enter submits without leaving the box, so focus and its border remain.
          if (event.key === 'Enter') props.onSavedSubmitted(text);
        }}
        onChange={(event) => {
          setText(event.target.value);
          props.onChanged(event.target.value);
        }}
        style={{
          ...digits,
          caretColor: palette.primary,
          boxSizing: 'border-box',
          width: '100%',
          height: 80,
          padding: 0,
          textAlign: 'center',
          borderRadius: 4,
          border,
          outline: 'none',
          background: focused ? 'transparent' : alpha(scheme.onSurface, 0.12),
        }}
      />
      <PlaceholderStyle inputId={id} css={hint} />
    </>
  );
}

export interface PlatformTimePickerInputProps {
  /**
   * Read on first render only; a later value does not replace what was typed.
   */
  initialSelectedTime: TimeOfDay;
  helpText: string;
  autofocusHour?: boolean;
  autofocusMinute?: boolean;
  onChanged: (time: TimeOfDay) => void;
  timeOfDayFormat?: TimeOfDayFormat;
  /** Whether both boxes hold a time, after every keystroke. */
  onValidityChanged?: (valid: boolean) => void;
}

/** Hour and minute typed into two boxes, with a day-period switch on 12-hour clocks. */
export function PlatformTimePickerInput(props: PlatformTimePickerInputProps): ReactNode {
  const scheme = useSchemeColors();
  const format = props.timeOfDayFormat ?? 'HH_colon_mm';
  const placement = dayPeriodPlacement(format);
  // A format with no place for the day period is a 24-hour one; this switches parsing, display and
  // the AM/PM buttons together.
  const use24Hour = placement === null;
  const [selected, setSelected] = useState(props.initialSelectedTime);
  const [hourError, setHourError] = useState(false);
  const [minuteError, setMinuteError] = useState(false);
  const hasError = hourError || minuteError;
  // Whether each box's latest text parses. Both start true because the initial time fills them. A
  // ref gives the new value at once and causes no render of its own.
  const typed = useRef({ hour: true, minute: true });
  const report = (box: 'hour' | 'minute', valid: boolean) => {
    typed.current[box] = valid;
    // One bad box is enough: hour 31 with minute 45 reports false, and it turns true once the hour
    // parses again.
    props.onValidityChanged?.(typed.current.hour && typed.current.minute);
  };

  const update = (time: TimeOfDay) => {
    setSelected(time);
    props.onChanged(time);
  };
  const onHour = (text: string, final: boolean) => {
    // A 12-hour entry is read in the half of the day now selected: 7 typed while the time is 21:00
    // means 19.
    const hour = parseHour(text, use24Hour, dayPeriodOf(selected));
    report('hour', hour !== null);
    if (hour !== null) {
      setHourError(false);
      // Typing 14 passes through 1, so the listener hears hour 1 and then 14. An hour equal to the
      // current one is not reported, which also keeps a repeated submit on blur quiet.
      if (hour !== selected.hour) update({ hour, minute: selected.minute });
    } else if (final) setHourError(true);
  };
  const onMinute = (text: string, final: boolean) => {
    const minute = parseMinute(text);
    report('minute', minute !== null);
    // An emptied box does not parse either, so it counts as invalid, but shows an error only once
    // submitted.
    if (minute !== null) {
      setMinuteError(false);
      if (minute !== selected.minute) update({ hour: selected.hour, minute });
    } else if (final) setMinuteError(true);
  };

  // Built once and placed before or after the boxes, or left out on a 24-hour clock.
  const period = (
    <ToggleButtonGroup
      orientation="vertical"
      exclusive
      value={dayPeriodOf(selected)}
      onChange={(_, value: DayPeriod | null) => {
        // An exclusive group sends null when the pressed button is tapped again; ignoring it keeps
        // one half of the day selected.
        if (value !== null) update(withDayPeriod(selected, value));
      }}
      style={{ height: 80, marginTop: 8 }}
    >
      <ToggleButton value="am">{AM_LABEL}</ToggleButton>
      <ToggleButton value="pm">{PM_LABEL}</ToggleButton>
    </ToggleButtonGroup>
  );
  // Called as a plain function: a component defined here would be a new type on each render, and
  // React would remount the input, losing its text and focus. The caption is hidden from screen
  // readers because the input already carries the same name.
  const column = (box: ReactNode, label: string) => (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 8 }} />
      {box}
      <div style={{ height: 8 }} />
      {hasError ? null : (
        <TextView
          as="span"
          aria-hidden="true"
          style={ViewTextStyles.timePickerLabel}
          softWrap={false}
          overflow="ellipsis"
          data={label}
        />
      )}
    </div>
  );
  // The boxes sit in a left-to-right container, so the hour stays left of the minute in
  // right-to-left layouts too. The error line takes the place of a thin spacer at the bottom.
  return (
    <div style={{ padding: '16px 24px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <TextView
        as="span"
        style={VeyraText.captionStyle}
        css={{ minHeight: '1.375em', display: 'block' }}
        data={props.helpText}
      />
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', alignItems: 'flex-start', width: '100%' }}>
        {placement === 'before' ? (
          <>
            {period}
            <div style={{ width: 12 }} />
          </>
        ) : null}
        <div dir="ltr" style={{ flex: 1, display: 'flex', alignItems: 'flex-start' }}>
          {column(
            <PlatformHourMinuteTextField
              text={formatHour(selected, use24Hour, format !== 'H_colon_mm' && use24Hour)}
              isHour
              autofocus={props.autofocusHour === true}
              style={DISPLAY_MEDIUM}
              semanticHintText={TIME_PICKER_HOUR_LABEL}
              hasError={hourError}
              onChanged={(text) => onHour(text, false)}
              onSavedSubmitted={(text) => onHour(text, true)}
            />,
            TIME_PICKER_HOUR_LABEL,
          )}
          <div style={{ height: 80, marginTop: 8, display: 'flex', alignItems: 'center' }}>
            <TimeSeparator timeOfDayFormat={format} />
          </div>
          {column(
            <PlatformHourMinuteTextField
              text={formatMinute(selected)}
              isHour={false}
              autofocus={props.autofocusMinute === true}
              style={DISPLAY_MEDIUM}
              semanticHintText={TIME_PICKER_MINUTE_LABEL}
              hasError={minuteError}
              onChanged={(text) => onMinute(text, false)}
              onSavedSubmitted={(text) => onMinute(text, true)}
            />,
            TIME_PICKER_MINUTE_LABEL,
          )}
        </div>
        {placement === 'after' ? (
          <>
            <div style={{ width: 12 }} />
            {period}
          </>
        ) : null}
      </div>
      {hasError ? (
        <TextView
          as="span"
          role="alert"
          style={TextStyleExtension.withColor(ViewTextStyles.timePickerError, scheme.error)}
          data={TIME_PICKER_INVALID_TIME}
        />
      ) : (
        <div style={{ height: 2 }} />
      )}
    </div>
  );
}
