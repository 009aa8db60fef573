/*
 * Draws one colleague as a list item and works out what can be done with them. The last
 * location-sharing activity drives both halves: statusOf turns it into an icon, text and colour,
 * and colleagueMenuEntries combines it with the enabled modules and the supplied callbacks to pick
 * the menu entries. The menu yields an action name, which actionOf maps back to the callback in
 * the props. The tile keeps no state of its own, so a change shows once the parent passes new
 * props.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useRef, type ReactNode } from 'react';
import { DateTime } from '../core/time/date-time';
import type { Activity } from '../core_api/models/activity';
import { ActivityStatus } from '../core_api/models/activity';
import type { User } from '../core_api/models/user';
import type { ModuleControllerScope } from '../core_app/module/veyra-app-module';
import { useMaybeModuleControllerScope } from '../core_app/module/module-controller';
import { useDialogContext } from '../core_ui/dialogs/dialog-context';
import { VeyraIcon } from '../core_ui/icons/veyra-icon';
import { MenuEntry, showAnchoredMenu } from '../core_ui/menus/anchored-menu';
import { TextView } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { COLLEAGUES_BOOKINGS, FIND_A_COLLEAGUE } from './colleague-routes';
import { strings, type ColleagueLocalizations } from './l10n/colleague-localizations';
import { timeLeftText } from './location-sharing/location-sharing-rules';
import { ViewTextStyles } from '../core_ui/text/view-text-styles';
import { roundBadgeShadow } from '../core_ui/theme/shadows';

/**
 * Each value equals its key, and also the name of the callback in ColleagueTileProps; actionOf
 * relies on these names to find the callback. A new action needs an entry here, a prop, a row in
 * colleagueMenuEntries and a line in actionOf.
 */
export const ColleagueTileAction = {
  requestLocation: 'requestLocation',
  pendingRequest: 'pendingRequest',
  seeLocation: 'seeLocation',
  seeFutureBookings: 'seeFutureBookings',
  remove: 'remove',
} as const;
export type ColleagueTileAction = (typeof ColleagueTileAction)[keyof typeof ColleagueTileAction];

export const colleagueTileActionText = (action: ColleagueTileAction) => `ColleagueTileAction.${action}`;

type Action = () => void;

/**
 * The ellipsis appears only if the text can shrink below its natural width, which is why the flex
 * containers around it set minWidth to 0.
 */
const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * The callbacks are optional, and leaving one out removes its menu entry. A supplied callback is
 * still no guarantee of an entry, since the activity's status and the enabled modules must allow
 * it as well.
 */
export interface ColleagueTileProps {
  readonly user: User;
  readonly last: boolean;
  readonly requestLocation?: Action;
  readonly seeLocation?: Action;
  readonly seeFutureBookings?: Action;
  readonly remove?: Action;
  readonly pendingRequest?: Action;
  /** Takes the place of the menu button. */
  readonly customAction?: ReactNode;
  /** The last location-sharing activity with this colleague. */
  readonly activity?: Activity | null;
  /** Where "now" is taken for the time left. */
  readonly timeZone: string;
  /** Whether the user sent the activity's request. */
  readonly sentByMe?: boolean;
}

/**
 * The text is cut with an ellipsis when space runs out, while the coloured badge keeps its size
 * through flexShrink 0.
 */
export function ColleagueStatusLine(props: {
  readonly icon: string;
  readonly text: string;
  readonly color: string;
}): ReactNode {
  const palette = usePalette();
  return (
    <div data-colleague-status style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
      <span
        style={{
          width: 16,
          height: 16,
          borderRadius: 10,
          flexShrink: 0,
          background: props.color,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <VeyraIcon icon={props.icon} size={7} color={palette.white} />
      </span>
      <TextView
        as="span"
        style={TextStyleExtension.withColor(VeyraText.captionStyle, palette.foregroundLight)}
        css={{ ...ellipsis }}
      >
        {props.text}
      </TextView>
    </div>
  );
}

export function ColleagueMoreButton(props: {
  readonly onTap: (anchor: HTMLElement) => void;
  readonly label: string;
}): ReactNode {
  const palette = usePalette();
  // The button hands its own element to onTap so that the menu can be anchored to it. The ref is
  // null until the button is mounted, hence the check in the click handler.
  const anchor = useRef<HTMLButtonElement>(null);
  return (
    <ButtonBase
      ref={anchor}
      aria-label={props.label}
      aria-haspopup="menu"
      onClick={() => anchor.current && props.onTap(anchor.current)}
      sx={{
        width: 36,
        height: 36,
        flexShrink: 0,
        borderRadius: '18px',
        background: palette.white,
        boxShadow: roundBadgeShadow,
        transition: 'box-shadow 200ms',
      }}
    >
      <VeyraIcon icon="More" size={16} color={palette.primary} />
    </ButtonBase>
  );
}

type Palette = ReturnType<typeof usePalette>;

/**
 * Picks the badge for an activity. The direction of the request matters only while it is pending;
 * the other states read the same for sender and receiver.
 */
function statusOf(
  activity: Activity,
  sentByMe: boolean,
  l10n: ColleagueLocalizations,
  palette: Palette,
): { icon: string; text: string; color: string } {
  switch (activity.status) {
    case ActivityStatus.accepted:
      return { icon: 'Vacant', text: l10n.sharingLocation, color: palette.positive };
    case ActivityStatus.requested:
      return {
        icon: 'Time',
        text: sentByMe ? l10n.locationRequestSent : l10n.locationRequestReceived,
        color: palette.warning,
      };
    case ActivityStatus.expired:
      return { icon: 'Unavailable', text: l10n.locationSharingExpired, color: palette.error };
    // A cancelled activity lands here and reads as revoked, as does any status not named above.
    default:
      return { icon: 'Unavailable', text: l10n.locationSharingRevoked, color: palette.error };
  }
}

/** The menu entries a tile offers for its activity and the enabled modules, in menu order. */
export function colleagueMenuEntries(
  props: ColleagueTileProps,
  scope: Pick<ModuleControllerScope, 'isEnabled'> | null,
  l10n: ColleagueLocalizations,
): MenuEntry<ColleagueTileAction>[] {
  // Without a module scope nothing counts as enabled, so only the remove entry can be left.
  const finding = scope?.isEnabled(FIND_A_COLLEAGUE) ?? false;
  // A missing activity and a null one both become null, which the first row treats like a finished
  // one: a new request may be sent.
  const status = props.activity?.status ?? null;
  // Each row holds the condition, the callback, the text, the action value and the icon, and the
  // row order is the menu order. The first three conditions exclude one another, so at most one
  // location entry shows. For example, a requested activity with both modules enabled gives
  // Pending Request, See Future Bookings and Remove Colleague, provided their callbacks are set.
  const offers: [boolean, Action | undefined, string, ColleagueTileAction, string][] = [
    [
      finding &&
        (status === null || status === ActivityStatus.cancelled || status === ActivityStatus.expired),
      props.requestLocation,
      l10n.requestLocation,
      ColleagueTileAction.requestLocation,
      'Share',
    ],
    [
      finding && status === ActivityStatus.requested,
      props.pendingRequest,
      l10n.pendingRequest,
      ColleagueTileAction.pendingRequest,
      'Time',
    ],
    [
      finding && status === ActivityStatus.accepted,
      props.seeLocation,
      l10n.seeLocation,
      ColleagueTileAction.seeLocation,
      'Location',
    ],
    [
      scope?.isEnabled(COLLEAGUES_BOOKINGS) ?? false,
      props.seeFutureBookings,
      l10n.seeFutureBookings,
      ColleagueTileAction.seeFutureBookings,
      'ColleagueBooking',
    ],
    [true, props.remove, l10n.removeColleague, ColleagueTileAction.remove, 'Delete'],
  ];
  // The callback serves only as a filter here. The entry carries the action value, and the
  // callback is looked up once the user has chosen.
  return offers
    .filter(([condition, action]) => condition && action !== undefined)
    .map(([, , text, value, icon]) => MenuEntry.item(text, value, icon));
}

/**
 * The return type allows undefined because the props are optional, so the caller has to call the
 * result conditionally.
 */
const actionOf = (props: ColleagueTileProps, action: ColleagueTileAction): Action | undefined =>
  ({
    requestLocation: props.requestLocation,
    pendingRequest: props.pendingRequest,
    seeLocation: props.seeLocation,
    seeFutureBookings: props.seeFutureBookings,
    remove: props.remove,
  })[action];

/** One colleague: name, e-mail, the state of location sharing with them, and what can be done. */
export function ColleagueTile(props: ColleagueTileProps): ReactNode {
  const palette = usePalette();
  const l10n = strings();
  // The scope may be absent, for example in a tile rendered outside the module controller;
  // colleagueMenuEntries accepts null for that.
  const scope = useMaybeModuleControllerScope();
  const dialogs = useDialogContext();
  const { user, activity } = props;
  // The sender defaults to the user, so a list of received requests must pass false or its pending
  // ones would read as sent.
  const status = activity ? statusOf(activity, props.sentByMe ?? true, l10n, palette) : null;
  // Time left is shown for an approval only. An approval without an expiry date keeps its status
  // line but gets no time line.
  const expiry = activity?.status === ActivityStatus.accepted ? (activity.expiryDate ?? null) : null;
  // The entries are computed at the tap, from the props, scope and strings of the render that
  // created this handler. Those same props resolve the choice, so an entry and its callback belong
  // together even if the parent renders again while the menu is open.
  const openMenu = async (anchor: HTMLElement) => {
    const chosen = await showAnchoredMenu(dialogs, anchor, colleagueMenuEntries(props, scope, l10n));
    // An undefined result means nothing was chosen, and no callback runs.
    if (chosen !== undefined) actionOf(props, chosen)?.();
  };
  return (
    <li data-colleague-tile={user.id} style={{ listStyle: 'none' }}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <span
          aria-hidden
          style={{
            marginTop: 4,
            padding: 4,
            borderRadius: '50%',
            border: `1px solid ${palette.primary}`,
            display: 'inline-flex',
            flexShrink: 0,
          }}
        >
          <VeyraIcon icon="Colleague" size={12} color={palette.primary} />
        </span>
        <div style={{ width: 8, flexShrink: 0 }} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <TextView
            as="h3"
            style={TextStyleExtension.withColor(ViewTextStyles.colleagueTileName, palette.foreground)}
            css={{ margin: 0, ...ellipsis }}
          >
            {user.selectorName}
          </TextView>
          <div style={{ height: 8 }} />
          <TextView
            as="span"
            style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground)}
            css={{ ...ellipsis }}
          >
            {user.email}
          </TextView>
          {expiry !== null && (
            <TextView
              as="span"
              style={TextStyleExtension.withColor(VeyraText.body4Style, palette.foreground)}
              css={{ marginTop: 8 }}
            >
              {timeLeftText(expiry, DateTime.now())}
            </TextView>
          )}
          {status !== null && (
            <>
              <div style={{ height: 16 }} />
              <ColleagueStatusLine {...status} />
            </>
          )}
          <div style={{ height: 16 }} />
        </div>
        <div style={{ width: 24, flexShrink: 0 }} />
        {props.customAction ?? (
          <ColleagueMoreButton
            label={`${l10n.moreActions}: ${user.selectorName}`}
            onTap={(anchor) => void openMenu(anchor)}
          />
        )}
      </div>
      <div style={{ height: 8 }} />
      {!props.last && <hr style={{ margin: 0, border: 0, borderTop: `1px solid ${palette.chromeLight}` }} />}
      <div style={{ height: 8 }} />
    </li>
  );
}

/** A tile whose own button replaces the menu: for requests the user received. */
ColleagueTile.customActionButton = function CustomActionTile(props: {
  readonly user: User;
  readonly last: boolean;
  readonly timeZone: string;
  readonly customAction: ReactNode;
  readonly activity?: Activity | null;
}): ReactNode {
  // sentByMe comes after the spread and therefore wins, so a pending activity reads as received. A
  // null or undefined customAction would bring back the menu button, with no callbacks here to
  // fill its menu.
  return <ColleagueTile {...props} sentByMe={false} />;
};
