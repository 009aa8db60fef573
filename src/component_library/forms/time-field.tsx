/*
 * Shows a time as a tappable field and lets the user change it in a sheet at the bottom of the
 * screen. Tapping opens the sheet through the dialog navigator; the sheet keeps a draft time while
 * the wheel turns and hands it back by popping its route. Only then does the field call onChanged,
 * so the caller hears about one final time, not each turn.
 */
import { useState } from 'react';
import { BrelColors, cssColor } from '../../design_system/brel-colors';
import { BrelIcons } from '../../design_system/brel-icons';
import { tavrenSans } from '../../design_system/brel-text';
import { showDialog, useDialogNavigator } from '../../design_system/navigation/overlay-host';
import { useRouteScope } from '../../design_system/navigation/route-scope';
import { KivLocalizations } from '../l10n';
import { useTextCss } from '../../platform/core_ui/text/text-view';
import { InputFieldBaseWidget } from './input-field-base-widget';
import { TimeWheel } from './time-wheel';

export interface TimeFieldProps {
  label: string;
  /**
   * The text shown in the field, already formatted by the caller. It is independent of
   * initialDateTime, so after onChanged the caller has to update both to keep field and wheel in
   * step.
   */
  value: string;
  initialDateTime: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval?: number;
  disabled?: boolean;
  hasError?: boolean;
  onChanged: (value: Date) => void;
}

/** A field that opens a time wheel in a bottom popup; "Done" reports the chosen time. */
export function TimeField({
  label,
  value,
  initialDateTime,
  minimumDate,
  maximumDate,
  minuteInterval = 1,
  disabled = false,
  hasError = false,
  onChanged,
}: TimeFieldProps) {
  const dialogs = useDialogNavigator();
  const open = async () => {
    // Guards the handler itself, so a disabled field opens no sheet even if a tap gets through.
    if (disabled) return;
    // The promise settles when the sheet's route is popped. The builder closes over the props of
    // the render in which the tap happened.
    const picked = await showDialog<Date>(
      dialogs,
      () => (
        <TimePickerSheet
          initialDateTime={initialDateTime}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          minuteInterval={minuteInterval}
        />
      ),
      { position: 'bottom' },
    );
    // Cancel pops without a result, leaving picked empty, and the caller's time stays as it was.
    if (picked) onChanged(picked);
  };
  return (
    <InputFieldBaseWidget
      value={value}
      label={label}
      placeholder=""
      iconData={BrelIcons.clock}
      textColor={BrelColors.darkBlue}
      disabled={disabled}
      hasError={hasError}
      onTap={() => void open()}
    />
  );
}

function TimePickerSheet({
  initialDateTime,
  minimumDate,
  maximumDate,
  minuteInterval,
}: {
  initialDateTime: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval: number;
}) {
  const scope = useRouteScope();
  const texts = KivLocalizations.of();
  // The draft lives only as long as the sheet, so cancelling needs no undo. initialDateTime merely
  // seeds it: later changes to that prop do not move an open wheel, and Done without touching a
  // column reports it as it is.
  const [chosen, setChosen] = useState(initialDateTime);
  const buttonText = useTextCss(tavrenSans(16, 400, BrelColors.primary));
  const button = {
    ...buttonText,
    flex: 1,
    background: 'none',
    border: 'none',
    cursor: 'pointer',
  } as const;
  return (
    <div
      role="dialog"
      aria-label="Time"
      style={{ width: '100%', height: 300, background: cssColor(BrelColors.offWhite) }}
    >
      <div style={{ height: 50, background: cssColor(BrelColors.white), display: 'flex' }}>
        <button type="button" style={button} onClick={() => scope.pop()}>
          {texts.generic_cancel}
        </button>
        <button type="button" style={button} onClick={() => scope.pop(chosen)}>
          {texts.done_button_title}
        </button>
      </div>
      <TimeWheel
        value={chosen}
        onChanged={setChosen}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        minuteInterval={minuteInterval}
      />
    </div>
  );
}
