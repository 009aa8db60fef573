/*
 * Opens a dialog that asks for a time of day and answers through a promise. `show` pushes a dialog
 * route on the navigator of the given context; the dialog keeps the picked time in its own state
 * and hands it over when OK is pressed. Cancel closes with no value, so callers must treat
 * undefined as no choice.
 */
import { useState, type ReactNode } from 'react';
import { overlayRoute } from '../core/navigation/route';
import { CenteredDialogPanel } from '../core_ui/calendar/month-calendar';
import { ALERT_BARRIER_COLOR } from '../core_ui/dialogs/alert-dialog';
import { useCloseDialog } from '../core_ui/dialogs/dialog-close-bar';
import { WithOpenerScopes, type DialogContext } from '../core_ui/dialogs/dialog-context';
import { PlatformTimePickerInput } from '../core_ui/pickers/platform-time-picker-input';
import type { TimeOfDay } from '../core_ui/pickers/time-picker-input-rules';
import { usePalette } from '../core_ui/theme/veyra-theme-data';

export const TIME_PICKER_CANCEL = 'Cancel';
export const TIME_PICKER_OK = 'OK';

function TimePickerDialog(props: { initialTime: TimeOfDay }): ReactNode {
  const palette = usePalette();
  const close = useCloseDialog();
  // Starts at the initial time, so OK pressed without an edit answers that time and not undefined.
  // The input is given initialTime, not this state: edits flow one way, through onChanged.
  const [time, setTime] = useState(props.initialTime);
  const action = { border: 0, background: 'transparent', color: palette.primary, padding: '8px 12px' };
  return (
    <CenteredDialogPanel label="Choose a time" panelStyle={{ padding: 24 }}>
      <PlatformTimePickerInput initialSelectedTime={props.initialTime} helpText="" onChanged={setTime} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 16 }}>
        <button type="button" style={action} onClick={() => close()}>
          {TIME_PICKER_CANCEL}
        </button>
        <button type="button" style={action} onClick={() => close(time)}>
          {TIME_PICKER_OK}
        </button>
      </div>
    </CenteredDialogPanel>
  );
}

export const TimePicker = {
  /** A time of day on the nearest navigator; undefined when dismissed or cancelled. */
  show(context: DialogContext, initialTime: TimeOfDay): Promise<TimeOfDay | undefined> {
    // Built once per call, so the route's render returns the same element each time.
    const element = (
      <WithOpenerScopes context={context}>
        <TimePickerDialog initialTime={initialTime} />
      </WithOpenerScopes>
    );
    return context.navigator.push(
      overlayRoute<TimeOfDay>({
        kind: 'dialog',
        barrierColor: ALERT_BARRIER_COLOR,
        barrierDismissible: true,
        render: () => element,
      }),
    );
  },
} as const;
