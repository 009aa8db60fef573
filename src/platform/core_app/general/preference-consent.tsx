/*
 * Shows the calendar consent as a switch and puts a confirming dialog between a click and the
 * save. The switch opens the dialog with the wanted value; the dialog starts the bloc's operation
 * and follows its events to close itself or turn into a failure notice. The switch is not told the
 * outcome: it reads the settings stream, so it moves when new settings arrive there. Cancelling or
 * failing therefore needs no rollback.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Switch from '@mui/material/Switch';
import { useEffect, useState, type ReactNode } from 'react';
import { overlayRoute } from '../../core/navigation/route';
import { UserPreferencesGetters } from '../../core_api/models/user-application-settings';
import { AlertDialog, AlertTextButton, ALERT_BARRIER_COLOR } from '../../core_ui/dialogs/alert-dialog';
import { WithOpenerScopes, useDialogContext, type DialogContext } from '../../core_ui/dialogs/dialog-context';
import { VeyraLoadingIndicator } from '../../core_ui/loaders/veyra-loading-indicator';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import type { UserApplicationSettingsManager } from '../settings/user-application-settings-manager';
import type { UserSettingsBloc } from '../settings/user-settings-bloc';
import { useStream } from '../../app_core/use-stream';
import { useTextCss } from '../../core_ui/text/text-view';
import { ViewTextStyles } from '../../core_ui/text/view-text-styles';

export const CONFIRM_CHANGE_TITLE = 'Confirm change';
export const PREFERENCE_NOT_SET_TITLE = 'Preference not set';
export const CALENDAR_CONSENT_LABEL = 'Calendar Consent for Booking';

/**
 * Resolves with whatever result the dialog is popped with. The barrier does not dismiss it, so an
 * answer has to come from one of its buttons.
 */
function showAlert<T>(context: DialogContext, element: ReactNode): Promise<T | undefined> {
  return context.navigator.push(
    overlayRoute<T>({
      kind: 'dialog',
      barrierColor: ALERT_BARRIER_COLOR,
      barrierDismissible: false,
      render: () => <WithOpenerScopes context={context}>{element}</WithOpenerScopes>,
    }),
  );
}

/** A notice with one "Ok"; answers true when it is pressed. */
export const ConfirmChangeDialog = {
  show(context: DialogContext, message: string): Promise<boolean | undefined> {
    return showAlert<boolean>(
      context,
      <AlertDialog
        title={CONFIRM_CHANGE_TITLE}
        content={<p style={{ margin: 0 }}>{message}</p>}
        actions={<AlertTextButton label="Ok" result={true} />}
      />,
    );
  },
} as const;

/**
 * "Confirm" leads from asking to saving, and an error leads from saving to failed. Success has no
 * phase of its own because it closes the dialog.
 */
type Phase = 'asking' | 'saving' | 'failed';

function ConsentDialogView(props: {
  readonly bloc: UserSettingsBloc;
  readonly message: string;
  readonly value: boolean;
  readonly close: (result?: boolean) => void;
}): ReactNode {
  const { bloc, value, close } = props;
  const [phase, setPhase] = useState<Phase>('asking');
  // Kept from the first render, so the subscription below and the "Confirm" button work on the
  // same operation.
  const [operation] = useState(() => bloc.setCalendarConsent);
  useEffect(() => {
    // Only what follows this dialog's own start counts; the operation replays its last result.
    let started = false;
    // Example: a replayed finished value arrives while `started` is false and is ignored, so the
    // dialog does not close as it opens. After "Confirm" an awaiting event sets `started`, and the
    // next value that is not awaiting closes the dialog.
    const subscription = operation.subscribe((event) => {
      if (event.kind === 'error') {
        // An old error replayed on subscribing must not open the dialog in its failed state, hence
        // the same check as for values.
        if (started) setPhase('failed');
        return;
      }
      if (event.value.isAwaiting) started = true;
      else if (started) close();
    });
    return () => subscription.unsubscribe();
  }, [operation, close]);
  // Nothing leads back from here to asking. "OK" ends the dialog with false, and another attempt
  // starts from the switch again.
  if (phase === 'failed') {
    return (
      <AlertDialog
        title={PREFERENCE_NOT_SET_TITLE}
        content={<p style={{ margin: 0 }}>{PreferenceConsentDialog.errorMessage}</p>}
        actions={<AlertTextButton label="OK" result={false} />}
      />
    );
  }
  // While saving, "Cancel" is disabled and a spinner takes the place of "Confirm". That prevents a
  // second `perform` and keeps the dialog open to report the outcome.
  const saving = phase === 'saving';
  return (
    <AlertDialog
      title={CONFIRM_CHANGE_TITLE}
      content={<p style={{ margin: 0 }}>{props.message}</p>}
      actions={
        <>
          {saving ? (
            <TextButton label="Cancel" disabled />
          ) : (
            <AlertTextButton label="Cancel" result={false} />
          )}
          {saving ? (
            <span style={{ display: 'inline-flex', padding: '8px 16px' }}>
              <VeyraLoadingIndicator size={20} strokeWidth={2} />
            </span>
          ) : (
            <TextButton
              label="Confirm"
              onPressed={() => {
                setPhase('saving');
                // The promise is dropped because the outcome is read from the subscription above,
                // which sees both success and failure.
                void operation.perform(value);
              }}
            />
          )}
        </>
      }
    />
  );
}

/** A text button in the accent colour that leaves the dialog open. */
function TextButton(props: {
  readonly label: string;
  readonly disabled?: boolean;
  readonly onPressed?: () => void;
}): ReactNode {
  const palette = usePalette();
  const label = useTextCss(ViewTextStyles.textButtonLabel);
  return (
    <ButtonBase
      disabled={props.disabled === true}
      onClick={props.onPressed}
      sx={{
        minWidth: 64,
        padding: '8px',
        borderRadius: '4px',
        ...label,
      }}
      style={{ color: props.disabled === true ? palette.chrome : palette.primary }}
    >
      {props.label}
    </ButtonBase>
  );
}

/** Asks before the calendar consent changes; saves it, and tells when the save failed. */
export const PreferenceConsentDialog = {
  confirmConsentMessage: "Please confirm that you're happy for the app to access your Outlook calendar.",
  withdrawConsentMessage:
    "Please be aware that if you don't give your consent you will not be able to use the Book feature and you will not be able to book any resources.",
  errorMessage:
    "We're sorry but we were unable to set your preference due a technical issue. Please try again or contact your app support team if the problem persists.",

  // Answers false after "Cancel" or after "OK" on the failure notice, and undefined after a
  // successful save, since `close` is then called without a result. No path answers true, so a
  // caller cannot take the result as a sign that the save worked.
  show(
    context: DialogContext,
    message: string,
    value: boolean,
    bloc: UserSettingsBloc,
  ): Promise<boolean | undefined> {
    // Held in a constant because the close callback inside `render` needs the route itself; by the
    // time that callback runs, the constant is set.
    const route = overlayRoute<boolean>({
      kind: 'dialog',
      barrierColor: ALERT_BARRIER_COLOR,
      barrierDismissible: false,
      render: () => (
        <WithOpenerScopes context={context}>
          <ConsentDialogView
            bloc={bloc}
            message={message}
            value={value}
            close={(result) => {
              // `pop` acts on the navigator and not on a given route. Without this check, a save
              // that ends when the dialog is no longer current could pop something else.
              if (route.isCurrent) context.navigator.pop(result);
            }}
          />
        </WithOpenerScopes>
      ),
    });
    return context.navigator.push(route);
  },
};

/** The finder's name of this dialog. */
export const CalendarConsentDialog = PreferenceConsentDialog;

/** The calendar consent switch: it only asks; the stored value moves it. */
export function CalendarConsent(props: {
  readonly manager: UserApplicationSettingsManager;
  readonly bloc: UserSettingsBloc;
}): ReactNode {
  const dialogs = useDialogContext();
  // Asked for once and kept, so later renders hand `useStream` the same stream instead of a new
  // one.
  const [action] = useState(() => props.manager.getSettingsAction());
  const snapshot = useStream(action, props.manager.settingsSnapshot ?? undefined);
  const deferred = snapshot.value;
  // The spinner shows while there is neither an error nor any settings to read. A reload that
  // still carries the earlier settings keeps the switch on screen, and an error falls through to
  // it as well.
  if (!snapshot.hasError && (deferred === null || deferred.isAwaiting) && deferred?.value == null) {
    return (
      <span style={{ display: 'inline-flex', width: 15, height: 15 }}>
        <VeyraLoadingIndicator size={15} strokeWidth={2} />
      </span>
    );
  }
  const settings = deferred?.value ?? null;
  // Without settings, or with a consent that is not exactly true, the switch reads off.
  const on = settings === null ? false : UserPreferencesGetters.calendarConsent(settings) === true;
  // `checked` comes from the settings alone, and `next` is merely what the click asks for.
  // Example: with consent on, a click gives `next` = false, which picks the withdrawal message and
  // saves false once confirmed; until then the switch stays on.
  return (
    <Switch
      checked={on}
      slotProps={{ input: { 'aria-label': CALENDAR_CONSENT_LABEL } }}
      onChange={(_, next) =>
        void PreferenceConsentDialog.show(
          dialogs,
          next
            ? PreferenceConsentDialog.confirmConsentMessage
            : PreferenceConsentDialog.withdrawConsentMessage,
          next,
          props.bloc,
        )
      }
    />
  );
}
