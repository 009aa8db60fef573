/*
 * Shows the popups of location sharing and checks whether the user is ready to share. The dialog
 * functions pass their texts to one helper, which renders them in a popup and turns the outcome
 * into a boolean. Those with a yes answer run a callback once the popup has closed. The readiness
 * check combines two of them: it tests the device permission, then the user's setting, and stops
 * at the first one missing.
 */
import type { ReactNode } from 'react';
import { LocationPermission } from '../../../native/location-permission';
import { LocationSharing, UserPreferencesGetters } from '../../core_api/models/user-application-settings';
import type { UserApplicationSettingsManager } from '../../core_app/settings/user-application-settings-manager';
import type { VeyraNavigatorState } from '../../core_app/router/veyra-navigator';
import { LocationPermissionInstructions } from '../../core_ui/views/location-instructions';
import { AppPermissionsLink } from '../../finder';
import type { DialogContext } from '../../core_ui/dialogs/dialog-context';
import { PopupAnswer } from '../../core_ui/dialogs/discard-changes-dialog';
import { VeyraDialog } from '../../core_ui/dialogs/veyra-dialog';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import type { User } from '../../core_api/models/user';
import { strings, type ColleagueLocalizations } from '../l10n/colleague-localizations';
import { FindAColleagueError } from './location-sharing-rules';

/**
 * Texts are passed as functions, so they are looked up when the notice renders.
 */
type Text = (l10n: ColleagueLocalizations) => string;

/** A title, the message (odd pieces in bold) and the answers, the dismissing one first. */
function Notice(props: {
  readonly title: Text;
  /**
   * Pieces alternate between plain and bold by index: of three pieces, 0 and 2 are plain and 1 is
   * bold. An empty first piece would let a message start in bold.
   */
  readonly message: (l10n: ColleagueLocalizations) => readonly string[];
  /**
   * Pairs a label with the result its button closes the popup with. The result also serves as the
   * React key, so it has to differ between the buttons.
   */
  readonly answers: readonly (readonly [Text, boolean])[];
}): ReactNode {
  const palette = usePalette();
  const l10n = strings();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <TextView
        as="h2"
        style={TextStyleExtension.withColor(VeyraText.subtitle3Style, palette.foreground)}
        css={{ margin: 0 }}
      >
        {props.title(l10n)}
      </TextView>
      <TextView
        as="p"
        style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground)}
        css={{ margin: '16px 0 0' }}
      >
        {props.message(l10n).map((piece, i) => (i % 2 === 1 ? <strong key={i}>{piece}</strong> : piece))}
      </TextView>
      {props.answers.length > 0 && (
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 16, marginTop: 24 }}>
          {props.answers.map(([label, result]) => (
            <PopupAnswer key={String(result)} label={label(l10n)} result={result} />
          ))}
        </div>
      )}
    </div>
  );
}

/** Settles true when the second answer was chosen; a notice without answers closes by a tap outside. */
async function notice(
  context: DialogContext,
  title: Text,
  message: (l10n: ColleagueLocalizations) => readonly string[],
  answers: readonly Text[] = [],
): Promise<boolean> {
  // The last label gets true and the ones before it false, so callers must put the confirming
  // answer last: with "no thanks" and "send", index 1 is the yes.
  const result = await VeyraDialog.show<boolean | undefined>(
    context,
    <Notice
      title={title}
      message={message}
      answers={answers.map((label, i) => [label, i === answers.length - 1] as const)}
    />,
    'popup',
    {
      backgroundColor: context.theme.colors.white,
      barrierDismissible: true,
      // Answers close the notice; without any, the close bar does (and names the way out).
      hideCloseBar: answers.length > 0,
      // Closing without an answer gives undefined, which the comparison below turns into false,
      // the same as a dismissal.
      closeResult: () => undefined,
    },
  );
  return result === true;
}

/**
 * With no answers there is no button that yields true, so the promise just tells that the notice
 * has closed.
 */
export function showPendingRequestDialog(context: DialogContext, name: string): Promise<boolean> {
  return notice(
    context,
    (l) => l.colleagueLocationSharingRequest,
    (l) => [l.pendingRequestMessage(name)],
  );
}

export async function showLocationSharingRequestDialog(
  context: DialogContext,
  onSend: () => void,
  user: User,
): Promise<void> {
  const send = await notice(
    context,
    (l) => l.colleagueLocationSharingRequest,
    (l) => [l.askToShareMessage(user.selectorName)],
    [(l) => l.noThanks, (l) => l.send],
  );
  // Runs after the popup has closed; dismissing it leaves the callback uncalled.
  if (send) onSend();
}

export async function showEnableFullLocationServiceDialog(
  context: DialogContext,
  onYes: () => void,
): Promise<void> {
  // The localized message already comes as a list of pieces, so it is passed on unwrapped, and its
  // odd pieces show in bold.
  const yes = await notice(
    context,
    (l) => l.enableFullLocationServiceTitle,
    (l) => l.enableFullLocationServiceMessage,
    [(l) => l.noThanks, (l) => l.yesPlease],
  );
  if (yes) onYes();
}

export async function showNoLocationDevicePermissionsDialog(
  context: DialogContext,
  onViewHelp: () => void,
): Promise<void> {
  const help = await notice(
    context,
    (l) => l.locationPermissionNeededTitle,
    (l) => [l.locationPermissionNeededMessage],
    [(l) => l.dismiss, (l) => l.viewHelp],
  );
  if (help) onViewHelp();
}

export function showRequestExpiredDialog(context: DialogContext): Promise<boolean> {
  return notice(
    context,
    (l) => l.requestExpiredTitle,
    (l) => [l.requestExpiredMessage],
  );
}

export function showRequestAlreadyAcceptedDialog(context: DialogContext): Promise<boolean> {
  return notice(
    context,
    (l) => l.requestCompletedTitle,
    (l) => [l.requestCompletedMessage],
  );
}

export function showLocationNotAvailableDialog(context: DialogContext): Promise<boolean> {
  return notice(
    context,
    (l) => l.locationNotAvailableTitle,
    (l) => [l.locationNotAvailableMessage],
  );
}

export function handleFindAColleagueError(
  context: DialogContext,
  error: FindAColleagueError,
): Promise<boolean> {
  // Expiry has a notice of its own; the remaining error codes share the one for a completed
  // request.
  return error === FindAColleagueError.requestExpired
    ? showRequestExpiredDialog(context)
    : showRequestAlreadyAcceptedDialog(context);
}

async function deviceLocationGranted(): Promise<boolean> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection
    // escape the catch.
    return (await LocationPermission.check()).granted;
  } catch {
    // A check that fails counts as not granted, so the caller shows the permission notice instead
    // of rejecting.
    return false;
  }
}

/**
 * Sharing either way needs the device's location permission and the user's full location
 * sharing; when one is missing, says so and offers the way to it, and answers false.
 */
export async function readyToShareLocation(
  dialogs: DialogContext,
  settings: UserApplicationSettingsManager,
  navigator: VeyraNavigatorState,
): Promise<boolean> {
  // The device permission comes first, and the settings are not read without it, so one call shows
  // at most one notice.
  if (!(await deviceLocationGranted())) {
    await showNoLocationDevicePermissionsDialog(
      dialogs,
      () => void LocationPermissionInstructions.show(dialogs),
    );
    // Stays false even if the user opens the help: the caller's flow ends here and has to be
    // started again afterwards.
    return false;
  }
  // Settings that cannot be read become null and are handled like sharing that is not on.
  const current = await settings.getSettings().catch(() => null);
  const sharing = current === null ? null : UserPreferencesGetters.locationSharing(current);
  if (sharing !== LocationSharing.on) {
    await showEnableFullLocationServiceDialog(
      dialogs,
      () => void AppPermissionsLink.navigate(navigator).catch(() => undefined),
    );
    return false;
  }
  return true;
}
