/*
 * Asks for a time of day in a dialog and answers it through a promise. `TimePicker.show` pushes
 * the dialog on the opener's navigator; the input reports edits and validity back, and the dialog
 * keeps the latest time until "Set" or a form submit closes it with that value. Closing without a
 * value answers undefined. Each edit also schedules a short buzz, which a newer edit or the
 * dialog's removal cancels.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { overlayRoute } from '../../core/navigation/route';
import { VeyraButton } from '../buttons/veyra-button';
import { CenteredDialogPanel } from '../calendar/month-calendar';
import { ALERT_BARRIER_COLOR } from '../dialogs/alert-dialog';
import { useCloseDialog } from '../dialogs/dialog-close-bar';
import { WithOpenerScopes, type DialogContext } from '../dialogs/dialog-context';
import { PlatformTimePickerInput } from './platform-time-picker-input';
import type { TimeOfDay } from './time-picker-input-rules';

export const TIME_ENTRY_LABEL = 'Choose a time';
export const TIME_ENTRY_CANCEL = 'Cancel';
export const TIME_ENTRY_SET = 'Set';
/** Quick edits settle before the device buzzes once. */
export const TIME_ENTRY_VIBRATION_DELAY_MS = 100;
const VIBRATION_MS = 20;

/** One short buzz where the device has a vibrator and the browser lets the page use it. */
function vibrate(): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function')
    navigator.vibrate(VIBRATION_MS);
}

function TimeEntryDialog(props: { readonly initialTime: TimeOfDay }): ReactNode {
  const close = useCloseDialog();
  const [time, setTime] = useState(props.initialTime);
  // Only gives "Set" its primary look; it stays true even when the time is typed back to the
  // initial one.
  const [changed, setChanged] = useState(false);
  // A ref, since nothing drawn here depends on it and the handlers need the latest value. It
  // starts true so that "Set" can answer the initial time untouched.
  const valid = useRef(true);
  const vibration = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // A dialog closed within the delay must not buzz afterwards.
      if (vibration.current !== null) clearTimeout(vibration.current);
    },
    [],
  );
  const onChanged = (next: TimeOfDay) => {
    // Dropping the pending timer makes the delay count from the last edit, so a quick series ends
    // in one buzz.
    if (vibration.current !== null) clearTimeout(vibration.current);
    vibration.current = setTimeout(() => {
      vibration.current = null;
      vibrate();
    }, TIME_ENTRY_VIBRATION_DELAY_MS);
    setTime(next);
    setChanged(true);
  };
  return (
    <CenteredDialogPanel
      label={TIME_ENTRY_LABEL}
      panelStyle={{
        maxHeight: '100%',
        overflowY: 'auto',
        transition: 'padding 100ms cubic-bezier(0, 0, 0.2, 1)',
      }}
    >
      <form
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load a page.
          event.preventDefault();
          if (valid.current) close(time);
        }}
      >
        <div style={{ paddingBottom: 8 }}>
          <PlatformTimePickerInput
            initialSelectedTime={props.initialTime}
            helpText=""
            onChanged={onChanged}
            onValidityChanged={(ok) => (valid.current = ok)}
          />
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 16, padding: '0 16px 16px' }}>
          <VeyraButton type="flat" text={TIME_ENTRY_CANCEL} minWidth={0} onPressed={() => close()} />
          <VeyraButton
            type="flat"
            isPrimary={changed}
            text={TIME_ENTRY_SET}
            minWidth={0}
            onPressed={() => {
              // The same gate as for a form submit: while the input is invalid, the press does
              // nothing and the dialog stays open.
              if (valid.current) close(time);
            }}
          />
        </div>
      </form>
    </CenteredDialogPanel>
  );
}

export const TimePicker = {
  /** A time of day typed on the nearest navigator; undefined when dismissed or cancelled. */
  show(context: DialogContext, initialTime: TimeOfDay): Promise<TimeOfDay | undefined> {
    // Built once per call, so every render of the route returns the same element.
    const element = (
      <WithOpenerScopes context={context}>
        <TimeEntryDialog initialTime={initialTime} />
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
