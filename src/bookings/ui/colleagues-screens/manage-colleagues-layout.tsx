/*
 * Draws the management side of the colleagues feature: the list of relations, the answering of
 * open requests, and the details page with its removal. Several cubits share the work:
 * ManageColleaguesCubit loads the lists and removes a friendship, the content and layout cubits
 * decide which view is in front, and FriendshipNotificationCubit sends the answer to a request.
 * Widgets call a cubit and do not wait for its outcome to draw it; the new state comes back
 * through useBlocState for drawing and through useStateListener for one-off effects such as snack
 * bars and dialogs. After a removal or an answered request the lists have to be fetched again, and
 * the reload paths here serve that.
 */
import { useEffect, type ReactNode } from 'react';
import { kivAnalyticsMixin } from '../../../analytics/kiv-analytics-mixin';
import { GenericCard } from '../../../component_library/cards/generic-card';
import { showGenericErrorDialog } from '../../../component_library/dialogs/kiv-error-dialog';
import { KivLocalizations } from '../../../component_library/l10n/kiv-localizations';
import { KivLoader } from '../../../component_library/loaders/kiv-loader';
import { useBloc } from '../../../core/state/bloc-provider';
import { useBlocState } from '../../../core/state/use-bloc-state';
import { BrelAlert } from '../../../design_system/alert/brel-alert';
import { BrelColors, cssColor } from '../../../design_system/brel-colors';
import { BrelIcons } from '../../../design_system/brel-icons';
import { tavrenSans, type TextStyle } from '../../../design_system/brel-text';
import { TextView } from '../../../platform/core_ui/text/text-view';
import { GlyphIcon, type IconGlyph } from '../../../design_system/glyph-icon';
import {
  useDialogNavigator,
  useScaffoldMessenger,
  type DialogNavigator,
} from '../../../design_system/navigation/overlay-host';
import { useRouteScope } from '../../../design_system/navigation/route-scope';
import { showBrelSnackBar } from '../../../design_system/notification/show-brel-snack-bar';
import { FriendshipUtil, type FriendshipEntity } from '../../data/colleagues/friendship-entity';
import {
  FriendshipNotificationCubit,
  FriendshipNotificationStatus,
} from '../colleagues/friendship-notification-cubit';
import {
  ManageColleaguesCubit,
  ManageColleaguesErrorType,
  ManageColleaguesStatus,
} from '../colleagues/manage-colleagues-cubit';
import { MyColleaguesContentCubit } from '../colleagues/my-colleagues-content-cubit';
import { MyColleaguesLayoutCubit } from '../colleagues/my-colleagues-layout-cubit';
import {
  ACCEPT_POPUP_ROUTE,
  COLLEAGUE_DETAILS_ROUTE,
  DECLINE_POPUP_ROUTE,
  MANAGE_COLLEAGUES_ROUTE,
  MANAGE_REQUEST_ROUTE,
  REMOVE_COLLEAGUE_POPUP_ROUTE,
  REMOVE_COLLEAGUE_SUCCESS_ROUTE,
  colleagueCardOptions,
} from './colleague-view-rules';
import { FriendshipBookingsMobileLayout } from './friendship-bookings-layout';
import { useStateListener } from '../../../core/state/use-state-listener';
import { ColleaguesColors } from './colleagues-colors';

const analytics = kivAnalyticsMixin;
/**
 * Fire and forget: the void drops the logging call's result, so the action being logged does not
 * wait for it.
 */
const interaction = (title: string, route: string) =>
  void analytics.log_analytics_interaction_title_event_with_screen_class('interaction', title, route);

// A fifth of the screen down, measured here: the shared screen record may not be set.
const snackBarTop = () => window.innerHeight * 0.2;

const GREEN = BrelColors.success;
const PENDING_BLUE = ColleaguesColors.requestBadge;
const RED = ColleaguesColors.decline;
const ACCEPT_GREEN = ColleaguesColors.accept;

/**
 * Strips the browser's button look while keeping a real button element, with its keyboard and
 * focus behaviour. Users spread it first and override single entries, such as the padding in
 * CurrentColleaguesCardOptions.
 */
const plainButton = {
  border: 'none',
  background: 'transparent',
  padding: 0,
  font: 'inherit',
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  gap: 4,
} as const;

export interface ManageColleaguesMobileLayoutProps {
  readonly tabIndex: number;
  readonly showGear: boolean;
  readonly refresh: () => Promise<void>;
  /** The two-tab layout over the loaded lists; given by the colleagues section. */
  readonly layout: (props: ManageColleaguesLayoutArgs) => ReactNode;
  /** What shows when the user has no relations. */
  readonly empty: ReactNode;
}

/**
 * The refresh given here is not the one from the outer props but the wider reload built in
 * ManageColleaguesMobileLayout, which ends by calling the outer one.
 */
export interface ManageColleaguesLayoutArgs {
  readonly friendships: readonly FriendshipEntity[];
  readonly colleagues: readonly FriendshipEntity[];
  readonly invitations: readonly FriendshipEntity[];
  readonly tabIndex: number;
  readonly showGear: boolean;
  readonly refresh: () => Promise<void>;
}

/** The user's relations, loaded when first shown and after a removal. */
export function ManageColleaguesMobileLayout(props: ManageColleaguesMobileLayoutProps) {
  const texts = KivLocalizations.of();
  const messenger = useScaffoldMessenger();
  const manage = useBloc(ManageColleaguesCubit);
  const layout = useBloc(MyColleaguesLayoutCubit);
  const content = useBloc(MyColleaguesContentCubit);
  const state = useBlocState(manage);

  // Handles what must happen once per state change. In the render path the same snack bar would
  // come up again with each redraw.
  useStateListener(manage, (s) => {
    // Both conditions are needed: the error type says which operation failed, the status that the
    // state is an error now. A failed load is not announced here but takes the place of the list
    // further down.
    if (s.errorType === ManageColleaguesErrorType.removeError && s.status === ManageColleaguesStatus.error) {
      showBrelSnackBar(messenger, texts.remove_colleague_error_message, { topScreenPadding: snackBarTop() });
    }
    if (s.status === ManageColleaguesStatus.removed) {
      void analytics.log_analytics_event_with_screen_class_and_screen_name(
        'toast',
        REMOVE_COLLEAGUE_SUCCESS_ROUTE,
      );
      // Brings the content back to the management list, since the removal was started from the
      // details page of a colleague who is no longer a relation.
      content.displayManageColleagues();
      showBrelSnackBar(messenger, texts.remove_colleague_message(s.colleague?.name ?? ''), {
        snackbarType: 'positive',
        topScreenPadding: snackBarTop(),
      });
    }
  });

  useEffect(() => void analytics.log_analytics_screen(MANAGE_COLLEAGUES_ROUTE), []);
  // Passes the lists on to the layout cubit, which the tabs and details work from, whenever one of
  // them is replaced. The argument order is colleagues, friendships, invitations; all three are
  // lists, so a swap could slip past the compiler.
  useEffect(
    () => layout.init(state.colleagues, state.friendships, state.invitations),
    [layout, state.colleagues, state.friendships, state.invitations],
  );
  // Reduced to a boolean so that the effect below fires when the need arises, not at each status
  // change. A removal turns it from false to true and starts one load; an error leaves it false,
  // so a failed load is not repeated in a loop.
  const reloadNeeded =
    state.status === ManageColleaguesStatus.initial || state.status === ManageColleaguesStatus.removed;
  useEffect(() => {
    if (reloadNeeded) void manage.getColleagues();
  }, [manage, reloadNeeded]);

  // Fetches first, then brings the management list to the front, and last lets the surrounding
  // page refresh, so the page's own refresh starts after the lists here have been reloaded.
  const reload = async () => {
    await manage.getColleagues();
    layout.goToManagementColleagues();
    await props.refresh();
  };
  const showLayout = () =>
    props.layout({
      friendships: state.friendships,
      colleagues: state.colleagues,
      invitations: state.invitations,
      tabIndex: props.tabIndex,
      showGear: props.showGear,
      refresh: reload,
    });

  switch (state.status) {
    case ManageColleaguesStatus.data:
      return showLayout();
    case ManageColleaguesStatus.error:
      // A failed removal keeps the layout on screen, with the snack bar from the listener as the
      // only message. Any other error, such as a failed load, shows the text instead.
      return state.errorType === ManageColleaguesErrorType.removeError ? (
        showLayout()
      ) : (
        <p style={{ textAlign: 'center' }}>{texts.tavren_generic_retrieve_data_error}</p>
      );
    case ManageColleaguesStatus.empty:
      return props.empty;
    // Covers the remaining statuses, among them initial and removed. Both are about to load
    // through the effect above, so the loader bridges the gap.
    default:
      return <KivLoader color={BrelColors.primary} />;
  }
}

export interface ManageColleaguesDataProps {
  readonly friendships: readonly FriendshipEntity[];
  readonly colleagues: readonly FriendshipEntity[];
  readonly invitations: readonly FriendshipEntity[];
  /**
   * Called after the user has confirmed the result dialog, not when the accept or decline button
   * is pressed.
   */
  readonly onRequestAnswer: (friendship: FriendshipEntity, accepted: boolean) => void;
}

/** Open requests, then the add card and the user's colleagues. */
export function ManageColleaguesData({
  friendships,
  colleagues,
  invitations,
  onRequestAnswer,
}: ManageColleaguesDataProps) {
  const texts = KivLocalizations.of();
  const content = useBloc(MyColleaguesContentCubit);
  const layout = useBloc(MyColleaguesLayoutCubit);
  return (
    <div style={{ padding: '8px 0' }}>
      {invitations.length > 0 && (
        <div style={{ height: 110 }}>
          <FriendShipsRequestsData invitations={invitations} onRequestAnswer={onRequestAnswer} />
        </div>
      )}
      <TextView
        as="h3"
        style={tavrenSans(18, 400, BrelColors.primary)}
        css={{ margin: '12px 20px' }}
        data={texts.my_current_colleagues}
      />
      <ul
        aria-label={texts.my_current_colleagues}
        style={{
          listStyle: 'none',
          margin: 0,
          padding: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: 16,
        }}
      >
        <li>
          <CurrentColleaguesCardOptions
            text={texts.add_new_colleague}
            textStyle={tavrenSans(16, 400, BrelColors.white)}
            backgroundColor={GREEN}
            icon={BrelIcons.plus}
            iconColor={BrelColors.white}
            onTap={() => {
              // Logged before the view changes. The search is given the friendships, not the
              // colleagues list that is drawn below this card.
              interaction('add new colleague', MANAGE_COLLEAGUES_ROUTE);
              content.displaySearchColleagues(friendships);
            }}
          />
        </li>
        {colleagues.map((c) => {
          // The row's look and its behaviour both come from the relation's type. A request gets
          // the pending badge and no chevron; a friend gets the chevron and no badge.
          const options = colleagueCardOptions(c);
          return (
            <li key={c.id}>
              <CurrentColleaguesCardOptions
                text={c.name}
                backgroundColor={BrelColors.white}
                icon={options.chevron ? BrelIcons.chevronForward : undefined}
                badge={options.pendingBadge ? texts.tavren_generic_request_pending : undefined}
                onTap={() => {
                  // The card is a button for any type, so the tap has to be stopped here: rows for
                  // a pending request or an invitation do nothing and log nothing.
                  if (!options.opensDetails) return;
                  // The details screen is logged at the tap because ColleaguesDetailsPage does not
                  // log its own display.
                  void analytics.log_analytics_screen(COLLEAGUE_DETAILS_ROUTE);
                  interaction('see colleague', MANAGE_COLLEAGUES_ROUTE);
                  layout.goToColleagueDetails(c);
                }}
              />
            </li>
          );
        })}
      </ul>
    </div>
  );
}

export interface CurrentColleaguesCardOptionsProps {
  readonly text: string;
  readonly onTap: () => void;
  readonly backgroundColor: number;
  readonly textStyle?: TextStyle;
  readonly icon?: IconGlyph;
  readonly iconColor?: number;
  readonly badge?: string;
}

/**
 * Icon and badge are independent: either, both or neither may be given. The badge is tested
 * against undefined, so an empty string would still draw the pill, while leaving it out draws
 * none.
 */
export function CurrentColleaguesCardOptions(props: CurrentColleaguesCardOptionsProps) {
  return (
    <GenericCard color={props.backgroundColor} padding={0}>
      <button
        type="button"
        onClick={props.onTap}
        style={{ ...plainButton, width: '100%', padding: '16px 20px', justifyContent: 'space-between' }}
      >
        <TextView
          as="span"
          style={props.textStyle ?? tavrenSans(16, 400, BrelColors.textBlack)}
          softWrap={false}
          overflow="ellipsis"
          data={props.text}
        />
        {props.icon && <GlyphIcon icon={props.icon} color={props.iconColor ?? BrelColors.primary} />}
        {props.badge !== undefined && (
          <TextView
            as="span"
            style={tavrenSans(12, 400, BrelColors.white)}
            css={{ borderRadius: 50, padding: '2px 8px', background: cssColor(PENDING_BLUE) }}
            data={props.badge}
          />
        )}
      </button>
    </GenericCard>
  );
}

/**
 * Lists the open requests and sees each answer through: a card's button calls patchFriendship, the
 * cubit reports the outcome as a state, the listener opens the matching dialog, and its confirm
 * button finally calls onRequestAnswer. The parent thus learns of an answer only after it was sent
 * successfully and the user has acknowledged it.
 */
export function FriendShipsRequestsData({
  invitations,
  onRequestAnswer,
}: {
  invitations: readonly FriendshipEntity[];
  onRequestAnswer: (friendship: FriendshipEntity, accepted: boolean) => void;
}) {
  const dialogs = useDialogNavigator();
  const notification = useBloc(FriendshipNotificationCubit);
  useStateListener(notification, (s) => {
    // Builds the dialog's handler around the state that caused it, so the invitation confirmed is
    // the one just answered, even if the cubit has moved on meanwhile. A state without an
    // invitation makes the handler do nothing.
    const confirm = (accepted: boolean) => () => {
      if (s.invitation) onRequestAnswer(s.invitation, accepted);
    };
    switch (s.status) {
      case FriendshipNotificationStatus.successAccepted:
        // The barrier is not dismissible because onRequestAnswer hangs on the button: a tap
        // outside would close the dialog without telling the parent of the answer. The decline
        // dialog follows the same rule.
        void dialogs.show(() => <AcceptRequestAlertDialog onConfirm={confirm(true)} />, {
          barrierDismissible: false,
        });
        break;
      case FriendshipNotificationStatus.successDecline:
        void dialogs.show(() => <DenyRequestAlertDialog onConfirm={confirm(false)} />, {
          barrierDismissible: false,
        });
        break;
      // The request was not answered, so onRequestAnswer is not called and the card stays for
      // another try.
      case FriendshipNotificationStatus.failure:
        showGenericErrorDialog(dialogs);
        break;
      case FriendshipNotificationStatus.initial:
        break;
    }
  });
  return (
    <ul
      aria-label="colleague requests"
      style={{
        listStyle: 'none',
        margin: 0,
        padding: '0 20px',
        display: 'flex',
        gap: 10,
        overflowX: 'auto',
        height: 120,
      }}
    >
      {invitations.map((invitation) => (
        <li key={invitation.id}>
          <FriendshipsRequestsCard
            name={invitation.name}
            onAnswer={(accepted) => {
              interaction(accepted ? 'Accept' : 'Decline', MANAGE_REQUEST_ROUTE);
              // Not awaited: success and failure both come back as a state to the listener above.
              void notification.patchFriendship(invitation, accepted);
            }}
          />
        </li>
      ))}
    </ul>
  );
}

export function FriendshipsRequestsCard({
  name,
  onAnswer,
}: {
  name: string;
  onAnswer: (accepted: boolean) => void;
}) {
  const texts = KivLocalizations.of();
  return (
    <div
      style={{
        width: 280,
        boxSizing: 'border-box',
        padding: 12,
        borderRadius: 16,
        background: cssColor(BrelColors.white),
      }}
    >
      <TextView as="p" style={tavrenSans(14, 400, BrelColors.textBlack)} css={{ margin: 0 }}>
        <b>{name}</b> {texts.friendship_request_invitation_description}
      </TextView>
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 12 }}>
        <button
          type="button"
          style={{ ...plainButton, color: cssColor(RED) }}
          onClick={() => onAnswer(false)}
        >
          <GlyphIcon icon={BrelIcons.close} color={RED} />
          {texts.friendship_request_decline_label}
        </button>
        <button
          type="button"
          style={{ ...plainButton, color: cssColor(ACCEPT_GREEN) }}
          onClick={() => onAnswer(true)}
        >
          <GlyphIcon icon={BrelIcons.check} color={ACCEPT_GREEN} />
          {texts.friendship_request_accept_label}
        </button>
      </div>
    </div>
  );
}

/**
 * Shared body of the two result dialogs. They differ in their texts, in the route that is logged,
 * and in whether the parent is told before or after the dialog closes.
 */
function AnswerAlert(props: {
  route: string;
  title: string;
  message: string;
  confirmBeforeClosing: boolean;
  onConfirm: () => void;
}) {
  const texts = KivLocalizations.of();
  const scope = useRouteScope();
  useEffect(() => void analytics.log_analytics_screen(props.route), [props.route]);
  return (
    <BrelAlert
      title={props.title}
      message={props.message}
      primaryText={texts.tavren_generic_ok}
      onPrimaryPressed={() => {
        interaction('Okay', props.route);
        // Exactly one of the two checks around the pop holds, so onConfirm runs once: before
        // closing for a declined request, after closing for an accepted one. If it opens or closes
        // routes itself, that order decides whether this dialog is still on top.
        if (props.confirmBeforeClosing) props.onConfirm();
        scope.pop();
        if (!props.confirmBeforeClosing) props.onConfirm();
      }}
    />
  );
}

export function AcceptRequestAlertDialog({ onConfirm }: { onConfirm: () => void }) {
  const texts = KivLocalizations.of();
  return (
    <AnswerAlert
      route={ACCEPT_POPUP_ROUTE}
      title={texts.friendship_request_accept_dialog_title}
      message={texts.friendship_request_accept_dialog_content}
      confirmBeforeClosing={false}
      onConfirm={onConfirm}
    />
  );
}

export function DenyRequestAlertDialog({ onConfirm }: { onConfirm: () => void }) {
  const texts = KivLocalizations.of();
  return (
    <AnswerAlert
      route={DECLINE_POPUP_ROUTE}
      title={texts.friendship_request_decline_dialog_title}
      message={texts.friendship_request_decline_dialog_content}
      confirmBeforeClosing
      onConfirm={onConfirm}
    />
  );
}

/**
 * The circle grows with the letters: its side is 2.5 times the font size, so size 16 gives 40
 * pixels. It is hidden from screen readers, as initials add nothing to the name written beside it.
 */
export function UserAvatar({ initials, size }: { initials: string; size: number }) {
  return (
    <TextView
      as="span"
      aria-hidden
      style={tavrenSans(size, 400, BrelColors.white)}
      css={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: size * 2.5,
        height: size * 2.5,
        borderRadius: '50%',
        background: cssColor(BrelColors.primary),
      }}
      data={initials}
    />
  );
}

export function BackToListButton() {
  const texts = KivLocalizations.of();
  const layout = useBloc(MyColleaguesLayoutCubit);
  const content = useBloc(MyColleaguesContentCubit);
  const manage = useBloc(ManageColleaguesCubit);
  return (
    <button
      type="button"
      style={{ ...plainButton, color: cssColor(BrelColors.primary), margin: '12px 20px' }}
      onClick={() => {
        interaction('back to list', COLLEAGUE_DETAILS_ROUTE);
        // Two cubits have to agree before the list shows: the layout cubit leaves the details and
        // the content cubit selects the management view. The reload comes last and is not awaited,
        // so the list is fetched anew while the view is already changing.
        layout.goToManagementColleagues();
        content.displayManageColleagues();
        void manage.getColleagues();
      }}
    >
      <GlyphIcon icon={BrelIcons.chevronBack} color={BrelColors.primary} />
      {texts.back_to_list}
    </button>
  );
}

/** One colleague with their upcoming bookings and the way to remove them. */
export function ColleaguesDetailsPage({
  colleague,
  afterRemoval,
}: {
  colleague: FriendshipEntity;
  afterRemoval: () => void | Promise<void>;
}) {
  const texts = KivLocalizations.of();
  const dialogs = useDialogNavigator();
  const manage = useBloc(ManageColleaguesCubit);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div>
        <BackToListButton />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, margin: '0 20px' }}>
        <UserAvatar initials={FriendshipUtil.getInitials(colleague.name)} size={16} />
        <TextView
          as="h3"
          style={tavrenSans(18, 400, BrelColors.textBlack)}
          css={{ flex: 1, margin: 0 }}
          data={colleague.name}
        />
        <button
          type="button"
          aria-label={texts.remove_colleague_pop_up_title}
          style={plainButton}
          onClick={() => {
            interaction('Remove colleague', COLLEAGUE_DETAILS_ROUTE);
            // The removal runs only if the dialog is confirmed. afterRemoval waits for
            // removeFriendship to resolve, so a reload started there asks for the lists after the
            // removal has been dealt with.
            void showRemoveColleagueDialog(dialogs, colleague.name, async () => {
              await manage.removeFriendship(colleague);
              await afterRemoval();
            });
          }}
        >
          <GlyphIcon icon={BrelIcons.minus} color={RED} />
        </button>
      </div>
      <TextView
        as="h4"
        style={tavrenSans(16, 400, BrelColors.primary)}
        css={{ margin: '16px 20px 8px' }}
        data={texts.friendship_bookings_header}
      />
      <FriendshipBookingsMobileLayout userId={colleague.id} />
    </div>
  );
}

/**
 * Asks for confirmation and names the colleague. Only the primary button calls onConfirm;
 * cancelling logs and closes, leaving the friendship untouched.
 */
export function RemoveColleagueDialog({ name, onConfirm }: { name: string; onConfirm: () => void }) {
  const texts = KivLocalizations.of();
  const scope = useRouteScope();
  useEffect(
    () =>
      void analytics.log_analytics_event_with_screen_class_and_screen_name(
        'screen_display',
        REMOVE_COLLEAGUE_POPUP_ROUTE,
      ),
    [],
  );
  return (
    <BrelAlert
      title={texts.remove_colleague_pop_up_title}
      message={texts.remove_colleague_pop_up_content(name)}
      primaryText={texts.remove_colleague_pop_up_confirm}
      onPrimaryPressed={() => {
        interaction('Yes delete', REMOVE_COLLEAGUE_POPUP_ROUTE);
        // The handler is started but not awaited, so the dialog closes at once while the removal
        // is still under way. Its outcome is reported by the listener in
        // ManageColleaguesMobileLayout, not here.
        onConfirm();
        scope.pop();
      }}
      secondaryText={texts.generic_cancel}
      onSecondaryPressed={() => {
        interaction('Cancel', REMOVE_COLLEAGUE_POPUP_ROUTE);
        scope.pop();
      }}
    />
  );
}

export function showRemoveColleagueDialog(
  dialogs: DialogNavigator,
  name: string,
  onConfirm: () => void,
): Promise<unknown> {
  // The promise carries no answer, because both buttons pop without a value; a caller that needs
  // to act on "yes" has to do so in onConfirm.
  return dialogs.show(() => <RemoveColleagueDialog name={name} onConfirm={onConfirm} />);
}
