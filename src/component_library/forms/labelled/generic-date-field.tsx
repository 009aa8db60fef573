/*
 * Lets the user pick a day and keeps it in the form as text. A click, Enter or Space on the input
 * runs `open`, which works out the allowed range, shows one of two pickers through `showDialog`
 * and waits. Each picker holds its selection in its own state and hands it back with `scope.pop`;
 * cancelling hands back nothing, and the form is left alone. A picked date is formatted for the
 * platform, stored with `field.didChange` and then passed to `onChanged`.
 */
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { format, isAfter, startOfDay } from 'date-fns';
import { useId, useMemo, useState } from 'react';
import { BrelColors, cssColor } from '../../../design_system/brel-colors';
import { GlyphIcon } from '../../../design_system/glyph-icon';
import { showDialog, useDialogNavigator } from '../../../design_system/navigation/overlay-host';
import { useRouteScope } from '../../../design_system/navigation/route-scope';
import { currentPlatform } from '../../../native/device';
import { MaterialGlyphs } from '../../icons/material-glyphs';
import { KivLocalizations } from '../../l10n';
import { ANDROID_DATE_PATTERN, FieldLabels } from './field-labels';
import { useFormField, type FieldValidator } from './kiv-form';
import { FieldError, FieldLabel } from './labelled-parts';
import { weekStartOf } from '../../../platform/core/values/week-start-settings';
import { calendarLocale } from '../../../platform/core_ui/calendar/date-format-settings';
import { useTextCss } from '../../../platform/core_ui/text/text-view';
import { TextStyleExtension } from '../../../platform/core_ui/text/text-style';
import * as KivColors from '../../theme/kiv-colors';
import * as KivViewTextStyles from '../../theme/kiv-view-text-styles';
import { LabelledFieldColors } from './labelled-field-colors';

export interface GenericDateFieldProps {
  label: string;
  /**
   * Left out, the range starts today; without `lastDate` it has no end.
   */
  firstDate?: Date;
  lastDate?: Date;
  /**
   * Receives the picked `Date`, while `validator` and `onSaved` work on the formatted text.
   */
  onChanged?: (date: Date) => void;
  validator?: FieldValidator<string>;
  onSaved?: (value: string | undefined) => void;
  /** The locale of the short numeric date on iOS. */
  locale?: string;
}

/** The latest selectable date: `lastDate`, never before the first one. */
export function latestSelectableDate(first: Date, lastDate: Date | undefined): Date | undefined {
  if (lastDate === undefined) return undefined;
  // With a first date of 10 March and a last date of 1 March this returns 10 March, so the pickers
  // never get a maximum below their minimum and one day stays selectable.
  return isAfter(first, lastDate) ? first : lastDate;
}

/** The iOS wheel's text: the locale's short numeric date ("yMd"). */
export function shortNumericDate(date: Date, locale: string): string {
  // `readDateFieldText` asks `Intl` for the order of the parts with these same options, so a
  // change here has to be made there as well.
  return new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'numeric', day: 'numeric' }).format(date);
}

/** A read-only field that opens the platform's date picker; the web takes the Android one. */
export function GenericDateField({
  label,
  firstDate,
  lastDate,
  onChanged,
  validator,
  onSaved,
  locale = 'en-US',
}: GenericDateFieldProps) {
  const id = useId();
  const texts = KivLocalizations.of();
  const dialogs = useDialogNavigator();
  const field = useFormField<string>({ initialValue: '', validator, onSaved });
  // Spread after `font: 'inherit'` in the input's style, because the shorthand would reset any
  // font properties set before it.
  const inputText = useTextCss(KivViewTextStyles.labelledFieldInput);

  const open = async () => {
    // Read once per opening. The default start, the picker, its position and the text format all
    // follow this one value, so they cannot disagree.
    const ios = currentPlatform() === 'ios';
    // The default start is midnight for the Material picker, but the current moment for the iOS
    // sheet.
    const first = firstDate ?? (ios ? new Date() : startOfDay(new Date()));
    const last = latestSelectableDate(first, lastDate);
    const picked = await showDialog<Date>(
      dialogs,
      () =>
        ios ? <IosDateSheet first={first} last={last} /> : <MaterialDatePicker first={first} last={last} />,
      { position: ios ? 'bottom' : 'center' },
    );
    // A cancelled picker yields undefined, so the earlier text stays and `onChanged` is not
    // called.
    if (!picked) return;
    // 5 March 2024 is stored as "05-03-2024", or on iOS with en-US as "3/5/2024". The form is
    // updated before the callback, so `onChanged` runs after the new text has been handed over.
    field.didChange(ios ? shortNumericDate(picked, locale) : format(picked, ANDROID_DATE_PATTERN));
    onChanged?.(picked);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <FieldLabel htmlFor={id}>{FieldLabels.always(label)}</FieldLabel>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          borderBottom: `1px solid ${cssColor(LabelledFieldColors.underline)}`,
        }}
      >
        <GlyphIcon icon={MaterialGlyphs.calendar} color={KivColors.black54} />
        <input
          id={id}
          readOnly
          value={field.value ?? ''}
          placeholder={texts.form_datefield_hint}
          aria-invalid={field.errorText !== undefined}
          onClick={() => void open()}
          onKeyDown={(e) => {
            // A read-only input can still take focus, so these keys give keyboard users the same
            // picker as a click.
            if (e.key === 'Enter' || e.key === ' ') void open();
          }}
          style={{
            flex: 1,
            font: 'inherit',
            ...inputText,
            padding: '8px',
            border: 'none',
            outline: 'none',
            background: 'transparent',
            cursor: 'pointer',
          }}
        />
      </div>
      <FieldError id={`${id}-error`} text={field.errorText} />
    </div>
  );
}

/** The material picker's confirm label. */
export const MATERIAL_PICKER_OK = 'OK';

function MaterialDatePicker({ first, last }: { first: Date; last: Date | undefined }) {
  const scope = useRouteScope();
  const texts = KivLocalizations.of();
  // Starts on the first allowed day, so pressing OK at once picks that day. Changes stay here
  // until OK; a null selection is handed back as undefined and counts as a cancel.
  const [value, setValue] = useState<Date | null>(first);
  const actionText = useTextCss(
    TextStyleExtension.withColor(KivViewTextStyles.materialDatePickerAction, cssColor(BrelColors.primary)),
  );
  // The device's own picker: its weeks start where the device's locale starts them.
  const locale = useMemo(() => calendarLocale(weekStartOf(navigator.language)), []);
  // Shared by both buttons. The text style comes after the resets, so it wins where the two
  // overlap.
  const action = {
    background: 'none',
    border: 'none',
    padding: '8px 12px',
    ...actionText,
    cursor: 'pointer',
  } as const;
  return (
    <div
      role="dialog"
      aria-label={texts.form_datefield_hint}
      style={{ background: cssColor(BrelColors.white), borderRadius: 28, overflow: 'hidden' }}
    >
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={locale}>
        <StaticDatePicker
          value={value}
          minDate={first}
          maxDate={last}
          onChange={(v) => setValue(v)}
          slotProps={{ actionBar: { actions: [] } }}
        />
      </LocalizationProvider>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '0 12px 12px' }}>
        <button type="button" style={action} onClick={() => scope.pop()}>
          {texts.generic_cancel}
        </button>
        <button type="button" style={action} onClick={() => scope.pop(value ?? undefined)}>
          {MATERIAL_PICKER_OK}
        </button>
      </div>
    </div>
  );
}

function IosDateSheet({ first, last }: { first: Date; last: Date | undefined }) {
  const scope = useRouteScope();
  const texts = KivLocalizations.of();
  // Stays undefined until the wheel yields a full date. The input is uncontrolled, so this state
  // records the choice without driving what is shown.
  const [chosen, setChosen] = useState<Date | undefined>(undefined);
  const buttonText = useTextCss(KivViewTextStyles.iosDateSheetButton);
  const wheelText = useTextCss(KivViewTextStyles.iosDateWheel);
  // Has to be spread before each button's own `color`, otherwise a colour in the text style would
  // replace it.
  const button = {
    minHeight: 44,
    minWidth: 44,
    padding: '20px 0',
    background: 'none',
    border: 'none',
    ...buttonText,
    cursor: 'pointer',
  } as const;
  return (
    <div
      role="dialog"
      aria-label={texts.form_datefield_hint}
      style={{ width: '100%', background: cssColor(BrelColors.white) }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-around' }}>
        {/* Cancel discards what the wheel was turned to. */}
        <button
          type="button"
          style={{ ...button, color: cssColor(KivColors.black54) }}
          onClick={() => scope.pop()}
        >
          {texts.generic_cancel}
        </button>
        <button
          type="button"
          style={{ ...button, color: cssColor(BrelColors.primary) }}
          onClick={() => {
            const date = chosen ?? new Date();
            if (date.getTime() >= first.getTime()) scope.pop(date);
          }}
        >
          {texts.form_datefield_hint}
        </button>
      </div>
      <input
        type="date"
        aria-label="date wheel"
        min={format(first, 'yyyy-MM-dd')}
        max={last ? format(last, 'yyyy-MM-dd') : undefined}
        defaultValue={format(first, 'yyyy-MM-dd')}
        onChange={(e) => {
          // Split by hand because `new Date('2024-03-05')` means midnight UTC, which is still 4
          // March in zones behind UTC. Here the parts 2024, 3 and 5 become local values, with
          // month index 2.
          const [y, m, d] = e.target.value.split('-').map(Number);
          // A cleared input yields no usable parts and is skipped, so the last full date remains
          // chosen.
          if (y && m && d) setChosen(new Date(y, m - 1, d, first.getHours(), first.getMinutes()));
        }}
        style={{
          display: 'block',
          width: '100%',
          height: 400,
          boxSizing: 'border-box',
          background: cssColor(KivColors.scaffoldBackground),
          border: 'none',
          ...wheelText,
        }}
      />
    </div>
  );
}
