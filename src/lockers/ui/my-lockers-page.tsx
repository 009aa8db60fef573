/*
 * Draws the user's lockers as cards and starts what a card can do. The page loads the list through
 * MyLockersCubit when it mounts, and the layout turns the cubit's status into a loader, an error,
 * an empty message or the cards. A card calls no repo itself: it opens a dialog and, for opening
 * or releasing, hands over the same cubit, whose new states redraw the list. The layout and the
 * cards read LockersScreenContext, so they throw without that provider above them.
 */
import { useEffect } from 'react';
import { KivLocalizations } from '../../component_library/l10n/kiv-localizations';
import { useBloc } from '../../core/state/bloc-provider';
import { useBlocState } from '../../core/state/use-bloc-state';
import { BrelColors, cssColor } from '../../design_system/brel-colors';
import { BrelIcons } from '../../design_system/brel-icons';
import { tavrenSans } from '../../design_system/brel-text';
import { BrelPrimaryButton } from '../../design_system/buttons/brel-primary-button';
import { BrelSecondaryButton } from '../../design_system/buttons/brel-secondary-button';
import { useDialogNavigator } from '../../design_system/navigation/overlay-host';
import { useStateListener } from '../../core/state/use-state-listener';
import { TextView } from '../../platform/core_ui/text/text-view';
import type { LockerEntity } from '../core/locker-entity';
import { LockerErrorsType } from '../core/locker-errors';
import { BookLockerChip, LockersLoader } from './book-locker-chip';
import {
  logInteraction,
  logScreen,
  logScreenEvent,
  OPEN_LOCKER_ROUTE,
  YOUR_LOCKERS_ROUTE,
} from './lockers-analytics';
import {
  showBlockedLockerDialog,
  showReleaseLockerConfirmation,
  showSingleBlockedLockerDialog,
} from './lockers-dialogs';
import { useLockersScreen } from './lockers-screen-context';
import { MyLockersCubit, MyLockersStatus } from './my-lockers-cubit';
import { showOpenLockerDialog } from './open-locker-dialog';

/** The "your lockers" tab: the list loads each time the tab is shown. */
export function MyLockersPage() {
  const myLockers = useBloc(MyLockersCubit);
  useEffect(() => {
    logScreen(YOUR_LOCKERS_ROUTE);
    // Results and failures arrive through the cubit's state, so the promise is left unawaited.
    void myLockers.getLockers();
  }, [myLockers]);
  return <MyLockersMobileLayout />;
}

/**
 * Draws whatever state the cubit holds without loading anything, so it can be rendered apart from
 * the page's fetch.
 */
export function MyLockersMobileLayout() {
  const texts = KivLocalizations.of();
  const myLockers = useBloc(MyLockersCubit);
  const state = useBlocState(myLockers);
  const dialogs = useDialogNavigator();
  const { flags } = useLockersScreen();

  // getLockers raises showBlockedPopUp and lowers it again in the same turn, so a render may see
  // only the lowered flag and a listener has to catch it. With two blocked lockers the dialog gets
  // true and both names; with one it gets false and a single name.
  useStateListener(myLockers, (s) => {
    if (s.showBlockedPopUp)
      void showBlockedLockerDialog(
        dialogs,
        s.withMultipleBlockedLockers,
        s.blockedLockersList,
        flags.oldLockerAvailable,
      );
  });

  const body = () => {
    switch (state.status) {
      // Covers a running release too, since releaseLocker sets the same status, so the loader
      // stands in for the cards until it answers.
      case MyLockersStatus.loading:
        return <LockersLoader />;
      case MyLockersStatus.empty:
        return <MyLockersEmpty />;
      case MyLockersStatus.failure:
        // A failure of another kind draws nothing here.
        return state.lockerErrorsType === LockerErrorsType.getList ? (
          <TextView
            as="p"
            style={tavrenSans(16, 400, BrelColors.darkBlue)}
            css={{ textAlign: 'center' }}
            data={texts.generic_error}
          />
        ) : null;
      // The status alone does not tell whether cards are left, so the length decides. After a
      // success the old cards stay until the reload started by releaseLocker replaces them.
      case MyLockersStatus.releaseSuccess:
      case MyLockersStatus.releaseFailed:
        return state.lockersList.length === 0 ? (
          <MyLockersEmpty />
        ) : (
          <MyLockersLoaded lockers={state.lockersList} />
        );
      // Loaded and openFailure both keep the cards, so a failed opening does not replace the list.
      default:
        return <MyLockersLoaded lockers={state.lockersList} />;
    }
  };
  return <div style={{ padding: 20, flex: 1, overflowY: 'auto' }}>{body()}</div>;
}

export function MyLockersEmpty() {
  const texts = KivLocalizations.of();
  // The bold tab name sits between two translated pieces. JSX drops the line breaks around it, so
  // any spaces must come from the translated strings.
  return (
    <div
      style={{
        marginTop: 109,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <img src="/assets/images/empty_lockers.png" alt="" width={240} height={160} />
      <TextView
        as="h2"
        style={tavrenSans(20, 400, BrelColors.darkBlue)}
        css={{ margin: '16px 0 8px' }}
        data={texts.your_lockers_empty_message_title}
      />
      <TextView as="p" style={tavrenSans(14, 400, BrelColors.darkBlue)} css={{ margin: 0 }}>
        {texts.your_lockers_empty_message_subtitle_1}
        <strong>{texts.tab_bar_book_lockers}</strong>
        {texts.your_lockers_empty_message_subtitle_2}
      </TextView>
    </div>
  );
}

export function MyLockersLoaded({ lockers }: { lockers: readonly LockerEntity[] }) {
  const texts = KivLocalizations.of();
  // The item key joins position and id because an id may be missing: two such lockers get '0-' and
  // '1-' and stay distinct.
  return (
    <section aria-labelledby="your-lockers-heading">
      <TextView
        as="h2"
        id="your-lockers-heading"
        style={tavrenSans(16, 600, BrelColors.primary)}
        css={{ margin: '0 0 12px' }}
        data={texts.your_lockers_title1}
      />
      <ul aria-labelledby="your-lockers-heading" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {lockers.map((locker, i) => (
          <li key={`${i}-${locker.id ?? ''}`} style={{ marginBottom: 16 }}>
            <LockerCard locker={locker} />
          </li>
        ))}
      </ul>
    </section>
  );
}

export function LockerCard({ locker }: { locker: LockerEntity }) {
  const texts = KivLocalizations.of();
  const myLockers = useBloc(MyLockersCubit);
  const dialogs = useDialogNavigator();
  const { flags, newCountDown } = useLockersScreen();
  // A missing isBlocked counts as not blocked.
  const blocked = locker.isBlocked === true;

  const open = () => {
    // A blocked locker still answers the tap, but with its own dialog: nothing is logged here and
    // no countdown is made.
    if (blocked) {
      void showSingleBlockedLockerDialog(dialogs, locker.name ?? '', flags.oldLockerAvailable);
      return;
    }
    // One tap logs twice: the interaction belongs to the list's route, the display to the
    // dialog's.
    logInteraction('Open locker', YOUR_LOCKERS_ROUTE);
    logScreenEvent('screen_display', OPEN_LOCKER_ROUTE);
    // The factory goes along uncalled; the dialog's provider makes the countdown from it.
    void showOpenLockerDialog({ locker, myLockers, dialogs, newCountDown });
  };
  // Reached only from an unblocked card, as the button gets no handler otherwise.
  const release = () => {
    logInteraction('Release Locker', YOUR_LOCKERS_ROUTE);
    void showReleaseLockerConfirmation(dialogs, { locker, myLockers });
  };

  // Blocking changes the main button's look but keeps it tappable. Release is drawn only on an
  // explicit selfReleaseAllowed and is disabled while blocked.
  return (
    <article
      aria-label={locker.name}
      style={{
        background: cssColor(BrelColors.white),
        borderRadius: 24,
        padding: 20,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
      }}
    >
      <img src="/assets/images/sport_locker.svg" alt="" width={64} height={64} />
      <TextView
        as="h3"
        style={tavrenSans(24, 300, BrelColors.darkBlue)}
        css={{ margin: 0, maxWidth: '100%' }}
        softWrap={false}
        overflow="ellipsis"
        data={locker.name}
      />
      <BookLockerChip groupName={locker.groupName ?? ''} groupId={locker.groupId ?? ''} />
      <TextView
        as="p"
        style={tavrenSans(14, 400, BrelColors.darkBlue)}
        css={{ margin: 0, textAlign: 'center' }}
        data={[locker.locationName, locker.sectionName].join(' - ')}
      />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
          width: '100%',
          maxWidth: 300,
          minWidth: 0,
        }}
      >
        {blocked ? (
          <BrelPrimaryButton
            text={texts.lockerCard_blocked_button_text}
            iconData={BrelIcons.blocked}
            backgroundColor={BrelColors.lightGrey}
            textColor={BrelColors.darkBlue}
            iconColor={BrelColors.darkBlue}
            onPressed={open}
          />
        ) : (
          <BrelPrimaryButton text={texts.lockerCard_button_text} iconData={BrelIcons.open} onPressed={open} />
        )}
        {locker.selfReleaseAllowed === true && (
          <BrelSecondaryButton
            text={texts.lockerCard_button_release}
            type={blocked ? 'disabled' : 'enabled'}
            onPressed={blocked ? undefined : release}
          />
        )}
      </div>
    </article>
  );
}
