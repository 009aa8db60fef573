/*
 * Builds the alerts about lockers: a notice listing blocked lockers and a confirmation before a
 * release. Both sit in the same frame and share the title and body styles below. The show
 * functions hand a builder to the DialogNavigator and return its promise, while the buttons inside
 * close the pop-up through the route scope. The release itself is started on the cubit and not
 * awaited here, so its outcome is found in the cubit's state rather than in the dialog's promise.
 */
import type { ReactNode } from 'react';
import { KivLocalizations } from '../../component_library/l10n/kiv-localizations';
import * as KivViewTextStyles from '../../component_library/theme/kiv-view-text-styles';
import { elevationShadow } from '../../design_system/alert/brel-alert';
import { BrelColors, cssColor } from '../../design_system/brel-colors';
import { BrelIcons } from '../../design_system/brel-icons';
import { tavrenSans } from '../../design_system/brel-text';
import { BrelPrimaryButton } from '../../design_system/buttons/brel-primary-button';
import { BrelSecondaryButton } from '../../design_system/buttons/brel-secondary-button';
import { GlyphIcon } from '../../design_system/glyph-icon';
import type { DialogNavigator } from '../../design_system/navigation/overlay-host';
import { useRouteScope } from '../../design_system/navigation/route-scope';
import { TextView, useTextCss } from '../../platform/core_ui/text/text-view';
import type { LockerEntity } from '../core/locker-entity';
import { logInteraction, YOUR_LOCKERS_ROUTE } from './lockers-analytics';
import type { MyLockersCubit } from './my-lockers-cubit';

/** The frame of the lockers' alerts: a white surface with rounded corners, named by its title. */
export function LockerAlertFrame(props: {
  /**
   * Used as the accessible name alone; the visible heading is rendered by the caller, which passes
   * the same text to both.
   */
  title: string;
  radius: number;
  /**
   * Background defaults to white and padding to 24 pixels; both alerts below rely on these
   * defaults.
   */
  background?: number;
  padding?: number;
  children: ReactNode;
}) {
  return (
    <div
      role="alertdialog"
      aria-label={props.title}
      style={{
        boxSizing: 'border-box',
        width: 'calc(100vw - 40px)',
        maxWidth: 480,
        maxHeight: '100%',
        overflowY: 'auto',
        margin: '0 20px',
        padding: props.padding ?? 24,
        borderRadius: props.radius,
        background: cssColor(props.background ?? BrelColors.white),
        boxShadow: elevationShadow(4),
      }}
    >
      {props.children}
    </div>
  );
}

const TITLE = tavrenSans(20, 400, BrelColors.darkBlue);
const TITLE_BOX = { textAlign: 'center', margin: '8px 0 16px' } as const;
const BODY = tavrenSans(14, 400, BrelColors.darkBlue);
// A long address in a sentence wraps rather than running past the pop-up's edge.
const BODY_BOX = { margin: '0 0 12px', overflowWrap: 'anywhere' } as const;

function BlockedLockersAlert(props: {
  multiple: boolean;
  /**
   * Drawn in the given order; the list key includes the index, so two lockers with the same name
   * do not clash.
   */
  names: readonly string[];
  oldLockerAvailable: boolean;
}) {
  const texts = KivLocalizations.of();
  const scope = useRouteScope();
  // The names are in a plain list, not a TextView, so the body style is turned into CSS for it
  // here.
  const bodyCss = useTextCss(BODY);
  const title = props.multiple
    ? texts.blockedLocker_dialog_multiple_title
    : texts.blockedLocker_dialog_single_title;
  // multiple is checked first, so oldLockerAvailable picks between the two single texts. The extra
  // paragraph further down depends on oldLockerAvailable alone and also appears with multiple
  // lockers.
  const content = props.multiple
    ? texts.blockedLocker_dialog_multiple_content
    : props.oldLockerAvailable
      ? texts.blockedLocker_dialog_single_content_alt
      : texts.blockedLocker_dialog_single_content;
  // Serves twice, as the visible line above the list and as the list's accessible name.
  const listTitle = props.multiple
    ? texts.blockedLocker_dialog_multiple_list_title
    : texts.blockedLocker_dialog_single_list_title;
  return (
    <LockerAlertFrame title={title} radius={20}>
      <div style={{ textAlign: 'center' }}>
        <GlyphIcon icon={BrelIcons.warning} size={36} color={BrelColors.darkBlue} />
      </div>
      <TextView as="h2" style={TITLE} css={TITLE_BOX} data={title} />
      <TextView as="p" style={BODY} css={BODY_BOX} data={content} />
      {props.oldLockerAvailable && (
        <TextView
          as="p"
          style={BODY}
          css={BODY_BOX}
          data={texts.blockedLocker_dialog_single_content_alt_additional_info}
        />
      )}
      <TextView
        as="p"
        style={KivViewTextStyles.lockerBlockedListTitle}
        css={{ ...BODY_BOX, marginBottom: 4 }}
        data={listTitle}
      />
      <ul aria-label={listTitle} style={{ ...bodyCss, ...BODY_BOX, paddingLeft: 20 }}>
        {props.names.map((name, i) => (
          <li key={`${i}-${name}`}>{name}</li>
        ))}
      </ul>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <BrelPrimaryButton text={texts.booking_space_map_close_button} onPressed={() => scope.pop()} />
      </div>
    </LockerAlertFrame>
  );
}

/** The pop-up of the blocked lockers of a load. */
export function showBlockedLockerDialog(
  dialogs: DialogNavigator,
  multiple: boolean,
  names: readonly string[],
  oldLockerAvailable: boolean,
): Promise<unknown> {
  // The builder closes over the arguments, so an open pop-up keeps the lockers passed here and
  // does not follow later states of the cubit.
  return dialogs.show(() => (
    <BlockedLockersAlert multiple={multiple} names={names} oldLockerAvailable={oldLockerAvailable} />
  ));
}

/** The pop-up of one blocked locker, from its card. */
export function showSingleBlockedLockerDialog(
  dialogs: DialogNavigator,
  lockerName: string,
  oldLockerAvailable: boolean,
): Promise<unknown> {
  // A lone name goes through the same alert with multiple false, so from a card oldLockerAvailable
  // alone selects the wording.
  return showBlockedLockerDialog(dialogs, false, [lockerName], oldLockerAvailable);
}

/** Asks before a release; `closeOpenDialog` also closes the open-locker dialog it came from. */
export function ReleaseLockerConfirmationAlert(props: {
  locker: LockerEntity;
  myLockers: MyLockersCubit;
  /**
   * Left out when no open-locker dialog lies beneath; confirming then just closes this alert.
   */
  closeOpenDialog?: () => void;
}) {
  const texts = KivLocalizations.of();
  const scope = useRouteScope();
  const { locker } = props;
  return (
    <LockerAlertFrame title={texts.locker_release_confirmation_title} radius={24}>
      <div style={{ textAlign: 'center' }}>
        <GlyphIcon icon={BrelIcons.release} size={36} color={BrelColors.darkBlue} />
      </div>
      <TextView as="h2" style={TITLE} css={TITLE_BOX} data={texts.locker_release_confirmation_title} />
      <TextView
        as="p"
        style={BODY}
        css={{ ...BODY_BOX, textAlign: 'center' }}
        data={texts.locker_release_confirmation_description}
      />
      <div
        style={{ display: 'flex', flexDirection: 'column', gap: 12, alignItems: 'stretch', marginTop: 16 }}
      >
        <BrelPrimaryButton
          text={texts.locker_release_confirmation_ok_label}
          onPressed={() => {
            logInteraction('Confirm Locker Release', YOUR_LOCKERS_ROUTE);
            // Started without waiting, so the alert closes at once. A locker without id is sent as
            // '', and the label is what the cubit puts in its success state as the snack bar name.
            void props.myLockers.releaseLocker(locker.id ?? '', locker.label);
            // The order matters for stacked dialogs: this alert is popped first, then the dialog
            // it came from.
            scope.pop();
            props.closeOpenDialog?.();
          }}
        />
        <BrelSecondaryButton
          text={texts.locker_release_confirmation_cancel_label}
          onPressed={() => {
            logInteraction('Cancel Locker Release', YOUR_LOCKERS_ROUTE);
            // Cancelling leaves the open-locker dialog as it was: closeOpenDialog is not called.
            scope.pop();
          }}
        />
      </div>
    </LockerAlertFrame>
  );
}

export function showReleaseLockerConfirmation(
  dialogs: DialogNavigator,
  props: Parameters<typeof ReleaseLockerConfirmationAlert>[0],
): Promise<unknown> {
  return dialogs.show(() => <ReleaseLockerConfirmationAlert {...props} />);
}
