/*
 * Rows and a popup for the booking forms: the privacy checkbox, the join button for an online
 * meeting, and a group booking's colleagues with their resources. The components hold no form
 * state; they draw what they are given and report taps through callbacks, so the parent has to
 * pass the new value back for the display to change. The row and the removal popup share one
 * component for the colleague's name and email.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useId, useMemo, type ReactNode } from 'react';
import { ReservationPrivacy, type Reservation } from '../../core_api/models/reservation';
import { VeyraButton } from '../../core_ui/buttons/veyra-button';
import type { DialogContext } from '../../core_ui/dialogs/dialog-context';
import { useCloseDialog } from '../../core_ui/dialogs/dialog-close-bar';
import { VeyraDialog } from '../../core_ui/dialogs/veyra-dialog';
import { VeyraIcon } from '../../core_ui/icons/veyra-icon';
import { LinkLauncher } from '../../core_ui/links/link-launcher';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import type { UserWithResource } from '../attendee-models';
import { AttendeeExtension } from '../attendees/attendee-extensions';

/**
 * The reservation's privacy type without null or undefined, so a handler always receives a
 * definite choice.
 */
export type Privacy = NonNullable<Reservation['privacy']>;

export const MAKE_PRIVATE_TEXT = 'Make this Booking Private';
export const JOIN_MEETING_TEXT = 'Join online meeting';
export const REMOVE_TEXT = 'Remove';

/** "Make this Booking Private": each tap reports the opposite of what it shows. */
export function PrivacyToggle(props: {
  readonly value: Privacy | null;
  readonly onChanged: (privacy: Privacy) => void;
  readonly disabled?: boolean;
}): ReactNode {
  const palette = usePalette();
  // A null privacy counts as not private, so the box is unticked and the first tap reports
  // private.
  const isPrivate = props.value === ReservationPrivacy.private;
  // Ties the label to the input, so a tap on the text toggles the box as well. The id is unique to
  // each instance, which keeps two toggles on one page apart.
  const id = useId();
  // The new value comes from the prop, not from the input's event. If the parent ignores the
  // report, the box stays as it was and the next tap reports the same value again.
  const toggle = () => props.onChanged(isPrivate ? ReservationPrivacy.public : ReservationPrivacy.private);
  return (
    <label
      htmlFor={id}
      style={{ display: 'flex', alignItems: 'center', gap: 8, cursor: 'pointer', padding: '8px 0' }}
    >
      <input
        id={id}
        type="checkbox"
        checked={isPrivate}
        disabled={props.disabled === true}
        onChange={toggle}
        style={{ width: 20, height: 20, margin: 0, accentColor: palette.primary }}
      />
      <TextView
        as="span"
        style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground)}
        data={MAKE_PRIVATE_TEXT}
      />
    </label>
  );
}

/** Opens the meeting's join link outside the app, only when the device can open it. */
export function JoinMeetingButton(props: {
  readonly joinUrl: string;
  readonly launcher?: LinkLauncher;
}): ReactNode {
  // Keeps one launcher across renders and builds a default only when the caller passes none. A
  // test can supply its own.
  const launcher = useMemo(() => props.launcher ?? new LinkLauncher(), [props.launcher]);
  // The check must finish before the launch, so it is awaited first. When the device can't open
  // the link, the tap does nothing.
  const join = async () => {
    if (await launcher.canLaunch(props.joinUrl)) await launcher.launch(props.joinUrl);
  };
  return (
    <div style={{ paddingTop: 16 }}>
      <VeyraButton type="flat" text={JOIN_MEETING_TEXT} onPressed={() => void join()} />
    </div>
  );
}

/**
 * Returns a fragment, so the parent sets the layout; both users place it in a flex column. Those
 * columns set minWidth to 0, which lets them shrink below the email's full width so that a long
 * address ends in an ellipsis instead of pushing the button aside.
 */
function ColleagueName(props: { readonly colleague: UserWithResource }): ReactNode {
  const palette = usePalette();
  const user = props.colleague.user;
  return (
    <>
      <TextView
        as="span"
        style={TextStyleExtension.withColor(VeyraText.subtitle4Style, palette.foreground)}
        data={AttendeeExtension.getDisplayName(user) ?? ''}
      />
      <div style={{ height: 8 }} />
      <TextView
        as="span"
        style={TextStyleExtension.withColor(VeyraText.body4Style, palette.foreground)}
        css={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        data={user.email ?? ''}
      />
    </>
  );
}

/** A colleague of a group booking with the resource assigned to them, or a way to pick one. */
export function ColleagueAssignmentRow(props: {
  readonly colleague: UserWithResource;
  readonly onRemove: () => void;
  readonly onClearResource: () => void;
  readonly onSelectResource: () => void;
  readonly resourceTypeName: string;
}): ReactNode {
  const palette = usePalette();
  const resource = props.colleague.entity;
  // A null entity gives the select button, worded with the type name, so "desk" reads "Select a
  // desk". Otherwise a dark chip shows the resource's name. The cross has no text of its own, so
  // its label names the resource, which also tells the crosses of several rows apart for a screen
  // reader.
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '0 16px' }}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <ColleagueName colleague={props.colleague} />
        <div style={{ height: 16 }} />
        <div style={{ maxHeight: 36, display: 'flex' }}>
          {resource === null ? (
            <VeyraButton
              type="flat"
              text={`Select a ${props.resourceTypeName}`}
              trailingIcon="Forward"
              onPressed={props.onSelectResource}
            />
          ) : (
            <TextView
              as="span"
              style={TextStyleExtension.withColor(VeyraText.body4Style, palette.white)}
              css={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: 4,
                borderRadius: 16,
                padding: '4px 4px 4px 12px',
                background: palette.foreground,
              }}
            >
              {resource.displayName}
              <ButtonBase
                aria-label={`Clear ${resource.displayName}`}
                onClick={props.onClearResource}
                sx={{ borderRadius: '50%', padding: '2px' }}
              >
                <VeyraIcon icon="CloseSmall" size={16} color={palette.white} />
              </ButtonBase>
            </TextView>
          )}
        </div>
      </div>
      <div style={{ width: 16 }} />
      <VeyraButton
        text={REMOVE_TEXT}
        backgroundColor={palette.white}
        borderColor={palette.primary}
        textColor={palette.primary}
        onPressed={props.onRemove}
      />
    </div>
  );
}

/**
 * Asks for confirmation by showing the colleague beside a single Remove button. It has to be
 * rendered inside a dialog, since the close function comes from the dialog's hook.
 */
function RemoveColleagueContent(props: {
  readonly colleague: UserWithResource;
  readonly onRemove: () => void;
}) {
  const palette = usePalette();
  const close = useCloseDialog();
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '16px 24px' }}>
      <span
        aria-hidden
        style={{
          display: 'inline-flex',
          padding: 8,
          borderRadius: '50%',
          border: `1px solid ${palette.foreground}`,
          background: palette.white,
        }}
      >
        <VeyraIcon icon="Colleague" size={16} />
      </span>
      <div style={{ width: 8 }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <ColleagueName colleague={props.colleague} />
      </div>
      <div style={{ width: 16 }} />
      <VeyraButton
        text={REMOVE_TEXT}
        onPressed={() => {
          // The removal is reported before the dialog closes. If the callback throws, close isn't
          // reached.
          props.onRemove();
          close();
        }}
      />
    </div>
  );
}

export const RemoveColleaguePopup = {
  // The callback runs only from the Remove button, so dismissing the popup by its barrier leaves
  // the colleague in place. The caller supplies the dialog context, as no hook can be called here.
  show(context: DialogContext, colleague: UserWithResource, onRemove: () => void): Promise<unknown> {
    return VeyraDialog.show(
      context,
      <RemoveColleagueContent colleague={colleague} onRemove={onRemove} />,
      'popup',
      {
        backgroundColor: context.theme.colors.white,
        barrierDismissible: true,
      },
    );
  },
} as const;
