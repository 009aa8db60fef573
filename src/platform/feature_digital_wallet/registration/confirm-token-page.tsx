/*
 * Takes the SMS code that finishes a wallet registration and shows how that went. Pressing
 * Continue sends the code through the registration service; the answer comes back on the
 * operation's result stream, where an accepted code starts the key synchronisation. The sync state
 * stream then decides the end: success navigates to the wallet's base route, failure opens a
 * dialog. Two refs record that this view asked for a confirmation and that it follows a
 * synchronisation, so events it did not cause are ignored. A resend link appears when the phone
 * number is known.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useActiveRoute } from '../../app_core/active-route';
import { usePage, useService } from '../../app_core/page-mixins';
import { listen } from '../../core/streams/listen';
import { usePageHeader } from '../../core_app/module/module-page-frame';
import { useStream } from '../../app_core/use-stream';
import { useVeyraNavigator } from '../../core_app/router/veyra-navigator';
import { VeyraButton } from '../../core_ui/buttons/veyra-button';
import { useDialogContext } from '../../core_ui/dialogs/dialog-context';
import { useDiscardQuestionBeforeFreshStart } from '../../core_ui/dialogs/discard-changes-dialog';
import { VeyraDialog } from '../../core_ui/dialogs/veyra-dialog';
import { CenteredLoader } from '../../core_ui/loaders/centered-loader';
import { VeyraLoadingIndicator } from '../../core_ui/loaders/veyra-loading-indicator';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { RetryableError } from '../../core/deferred/retryable-error';
import { ConfirmTokenArguments, DigitalWalletRoutes } from '../digital-wallet-routes';
import { CodeEntryLimitError } from '../dormakaba-mobile-access-channel';
import { KeySyncService, KeySyncState } from '../key-sync-service';
import {
  RegistrationState,
  RegistrationSnapshotExtenion,
  WalletRegistrationService,
} from '../wallet-registration-service';
import { normalizePhoneNumber, StringExtensions } from './phone-number-checks';
import { useTextCss } from '../../core_ui/text/text-view';
import { ViewTextStyles } from '../../core_ui/text/view-text-styles';
import { argb } from '../../core_ui/theme/argb';
import { DigitalWalletColors } from '../digital-wallet-colors';

export const CODE_REJECTED = 'Oops, something looks incorrect. Please check the code and try again.';
export const REGISTERED_ELSEWHERE =
  "Sorry you've already registered on another device and you've automatically been de-registered from this mobile. Register again";

/** The SMS code field; marks itself while `error` holds. */
export function VerificationCodeEntry(props: {
  width: number | string;
  /**
   * The input keeps its own value, so the parent can follow the text through this callback but
   * cannot set or clear it.
   */
  onChanged: (text: string) => void;
  error: boolean;
}): ReactNode {
  const palette = usePalette();
  const code = useTextCss(ViewTextStyles.walletCode);
  // Wide letter spacing applies once something other than blanks is typed, which leaves the
  // placeholder at its normal spacing.
  const [hasText, setHasText] = useState(false);
  return (
    <input
      type="text"
      inputMode="numeric"
      autoComplete="one-time-code"
      aria-label="Code"
      aria-invalid={props.error}
      placeholder="Code"
      onChange={(e) => {
        props.onChanged(e.target.value);
        setHasText(e.target.value.trim() !== '');
      }}
      style={{
        width: props.width,
        boxSizing: 'border-box',
        font: 'inherit',
        ...code,
        letterSpacing: hasText ? 8 : undefined,
        textAlign: 'center',
        padding: 8,
        border: `${props.error ? 2 : 1}px solid ${props.error ? palette.error : palette.chrome}`,
        borderRadius: 4,
      }}
    />
  );
}

function ResendLink(props: { service: WalletRegistrationService; phoneNumber: string }): ReactNode {
  // This is the operation the link itself starts, so the progress and failure of a resend show
  // here without any local state.
  const request = useStream(props.service.requestToken.result);
  const state = RegistrationSnapshotExtenion.state(request);
  const link = {
    background: 'none',
    border: 'none',
    padding: 0,
    font: 'inherit',
    textDecoration: 'underline',
  };
  // The number came as typed after its dial code; the provider takes it only in the form the first
  // request sent. One the library cannot read goes as it stands, for the provider to refuse.
  const resend = async () => {
    // For example, '+41079 123 45 67' becomes '+41791234567'. The catch turns a failed reading
    // back into the typed text, so the request below runs either way.
    const number = await normalizePhoneNumber(props.phoneNumber).catch(() => props.phoneNumber);
    await props.service.requestToken.perform(number);
  };
  // The button gives way to plain text while a request runs, so a second one cannot be started
  // from here.
  if (state === RegistrationState.inProgress) {
    return (
      <span
        role="status"
        style={{ display: 'inline-flex', gap: 8, alignItems: 'center', textDecoration: 'underline' }}
      >
        Resending code...
        <span style={{ width: 16, height: 16 }}>
          <VeyraLoadingIndicator size={16} strokeWidth={2} />
        </span>
      </span>
    );
  }
  // After a failure only the label changes; pressing it still sends the request again.
  return (
    <button type="button" style={link} onClick={() => void resend()}>
      {state === RegistrationState.failure ? 'Error resending token.' : 'Send the code again'}
    </button>
  );
}

/** The provider's refusal to take more codes, as the operation publishes it. */
function entryLimitOf(error: unknown): CodeEntryLimitError | null {
  // The refusal may arrive bare or wrapped in a RetryableError. One layer is taken off before the
  // type check.
  const cause = error instanceof RetryableError ? error.error : error;
  return cause instanceof CodeEntryLimitError ? cause : null;
}

/** The SMS code; a confirmed code synchronises the keys and leads back to the wallet. */
export function ConfirmTokenView(props: {
  phoneNumber: string | null;
  service: WalletRegistrationService;
  sync: KeySyncService;
}): ReactNode {
  const { service, sync } = props;
  const navigator = useVeyraNavigator();
  const dialogs = useDialogContext();
  const [code, setCode] = useState('');
  useDiscardQuestionBeforeFreshStart(() => code !== '');
  // Set by a refused answer and kept apart from the provider's entry limit, which is read from the
  // confirmation snapshot.
  const [codeRejected, setCodeRejected] = useState(false);
  const confirmation = useStream(service.confirmToken.result);
  const syncState = useStream(sync.state).value;
  // True from an accepted code until its synchronisation ends. A ref is used because the stream
  // listeners must see the current value without subscribing again.
  const following = useRef(false);
  // True from pressing Continue until the first settled answer or error, so each press is handled
  // once.
  const asked = useRef(false);
  const confirmState = RegistrationSnapshotExtenion.state(confirmation);
  const busy = confirmState === RegistrationState.inProgress;
  // Shown until the next confirmation starts: typing another code does not lift the refusal.
  const refusal = confirmation.hasError ? (entryLimitOf(confirmation.error)?.message ?? null) : null;

  // The answer is read off the stream, not after `perform`: a perform that follows a failure
  // settles on that failure before its own answer comes.
  useEffect(() => {
    const subscription = listen(service.confirmToken.result, {
      onData: (answer) => {
        // Skips events that this view did not ask for and the waiting event that comes before the
        // real answer.
        if (!asked.current || answer.isAwaiting) return;
        asked.current = false;
        // Only an explicit true confirms the code; false, null and undefined all count as a
        // refusal.
        if (answer.value !== true) {
          setCodeRejected(true);
          return;
        }
        // Must be set before the synchronisation starts. Otherwise the listener below would drop
        // its events, and the veil, which checks this ref while rendering, could stay hidden.
        following.current = true;
        // The outcome is taken from the sync state stream, so a rejection here is swallowed to
        // keep it from surfacing as an unhandled one.
        void sync.synchronize().catch(() => undefined);
      },
      onError: (error) => {
        // An error from a request made elsewhere must not mark the code typed here.
        if (!asked.current) return;
        asked.current = false;
        // Any failure but the provider's refusal is a refused code, as a false answer is.
        if (entryLimitOf(error) === null) setCodeRejected(true);
      },
    });
    // When a service changes, the effect subscribes anew, and the refs keep a pending question
    // alive across that change.
    return () => subscription.unsubscribe();
  }, [service, sync]);

  useEffect(() => {
    const subscription = listen(sync.state, {
      onData: (state) => {
        // The same sync service can run for other reasons; those runs must neither navigate away
        // nor open the dialog.
        if (!following.current) return;
        if (state === KeySyncState.success) {
          // Cleared before navigating so that a later success does not navigate a second time.
          following.current = false;
          void navigator.navigateToRoute(DigitalWalletRoutes.base);
        } else if (state === KeySyncState.failed || state === KeySyncState.notRegistered) {
          // Both ways of failing end in the same dialog, and clearing the flag first keeps it from
          // opening twice for one confirmation.
          following.current = false;
          void VeyraDialog.show(
            dialogs,
            <div style={{ padding: 16 }}>
              <p style={{ marginTop: 0 }}>{REGISTERED_ELSEWHERE}</p>
              <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
                <VeyraButton type="flat" text="OK" onPressed={() => dialogs.navigator.pop()} />
              </div>
            </div>,
            'popup',
            { barrierDismissible: false },
          );
        }
      },
    });
    return () => subscription.unsubscribe();
  }, [sync, navigator, dialogs]);

  const confirm = async () => {
    // Repeats the length check of the button, so the rule also holds if this is called in another
    // way.
    if (busy || !StringExtensions.hasSmsCodeLength(code)) return;
    // Comes before perform because the answer arrives through the stream and may be there before
    // perform settles.
    asked.current = true;
    await service.confirmToken.perform(code);
  };

  // A badly formed code is marked while it is being typed, without waiting for the provider's
  // answer.
  const marked = codeRejected || !StringExtensions.isWellFormed(code);
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          height: '100%',
          padding: 16,
          boxSizing: 'border-box',
          textAlign: 'center',
        }}
      >
        <p>Please enter the code we sent you by SMS.</p>
        <VerificationCodeEntry
          width="60vw"
          error={marked}
          onChanged={(text) => {
            setCode(text);
            // The mark goes only when a full-length code is there again. After 123456 is refused,
            // deleting the 6 keeps the message, and typing 7 to make 123457 removes it.
            if (StringExtensions.hasSmsCodeLength(text)) setCodeRejected(false);
          }}
        />
        <p role={marked || refusal !== null ? 'alert' : undefined}>
          {refusal ?? (marked ? CODE_REJECTED : 'The process may take a few minutes.')}
        </p>
        {props.phoneNumber !== null && <ResendLink service={service} phoneNumber={props.phoneNumber} />}
        <div style={{ flex: 1 }} />
        <div style={{ alignSelf: 'flex-end' }}>
          <VeyraButton
            type="outlined"
            text="Continue"
            inProgress={busy}
            onPressed={StringExtensions.hasSmsCodeLength(code) ? () => void confirm() : null}
          />
        </div>
      </div>
      {syncState === KeySyncState.synchronizing && following.current && (
        <div style={{ position: 'absolute', inset: 0, background: argb(DigitalWalletColors.syncVeil) }}>
          <CenteredLoader />
        </div>
      )}
    </div>
  );
}

/** "Enter Code": opened with the number the code went to, or without one by "I already have a code". */
export function ConfirmTokenPage(): ReactNode {
  const page = usePage();
  const service = useService(page, WalletRegistrationService);
  const sync = useService(page, KeySyncService);
  const route = useActiveRoute();
  usePageHeader({ title: 'Enter Code', leading: 'back', elevated: false });
  const args = route.arguments;
  // Missing arguments are allowed and mean that no number is known; arguments of another type stop
  // the page at once.
  if (args !== undefined && args !== null && !(args instanceof ConfirmTokenArguments)) {
    throw new Error('The code page takes ConfirmTokenArguments');
  }
  // A null number hides the resend link, as there is nowhere to send a code.
  return <ConfirmTokenView phoneNumber={args?.phoneNumber ?? null} service={service} sync={sync} />;
}
