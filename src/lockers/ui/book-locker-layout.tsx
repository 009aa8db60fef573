/*
 * Draws the book tab and drives a booking from floor choice to confirmation. The tab creates a
 * BookLockersCubit, BookLockerStates starts the may-I-book check on it, and the cubit's status
 * then picks the loader, an end page or the booking view. In the booking view a chosen floor leads
 * to a search field and bank cards, and a card opens the dialog that starts the allocation. The
 * outcome returns as cubit state, which BookLockerStates answers by changing tab or showing a
 * message.
 */
import { useEffect, useRef } from 'react';
import { KivLocalizations } from '../../component_library/l10n/kiv-localizations';
import { SearchBarWidget } from '../../component_library/components/search-bar-widget';
import { DropDownField } from '../../component_library/forms/drop-down-field';
import { BlocProvider, useBloc } from '../../core/state/bloc-provider';
import { useBlocState } from '../../core/state/use-bloc-state';
import { useStateListener } from '../../core/state/use-state-listener';
import { BrelColors, cssColor } from '../../design_system/brel-colors';
import { BrelIcons } from '../../design_system/brel-icons';
import { tavrenSans } from '../../design_system/brel-text';
import { BrelPrimaryButton } from '../../design_system/buttons/brel-primary-button';
import { BrelSecondaryButton } from '../../design_system/buttons/brel-secondary-button';
import { GlyphIcon } from '../../design_system/glyph-icon';
import {
  useDialogNavigator,
  useScaffoldMessenger,
  type DialogNavigator,
} from '../../design_system/navigation/overlay-host';
import { useRouteScope } from '../../design_system/navigation/route-scope';
import { showBrelSnackBar } from '../../design_system/notification/show-brel-snack-bar';
import { TextView, useTextCss } from '../../platform/core_ui/text/text-view';
import { getLockersErrorMessage, LockerErrorsType } from '../core/locker-errors';
import type { BankGroup } from '../data/locker-records';
import { BookLockerChip, LockersLoader } from './book-locker-chip';
import { BookLockersCubit, BookLockersStatus } from './book-lockers-cubit';
import { BOOK_LOCKER_ROUTE, logInteraction, logScreenEvent } from './lockers-analytics';
import { LockerAlertFrame } from './lockers-dialogs';
import { useLockersScreen } from './lockers-screen-context';
import { LockersWrapperCubit } from './lockers-wrapper-cubit';

const BLUE_TEXT = tavrenSans(14, 400, BrelColors.primary);
/**
 * A function rather than a constant, so the height is read when a message is shown and follows a
 * resized window: 800 pixels give 160.
 */
const snackBarTop = () => window.innerHeight * 0.2;

/** The book tab: each entry starts again from the may-I-book check. */
export function BookLockerMobileLayout() {
  // The states live in a component of their own because useBloc needs the provider above the
  // component that calls it.
  const { newBookLockers } = useLockersScreen();
  return (
    <BlocProvider create={newBookLockers}>
      <BookLockerStates />
    </BlocProvider>
  );
}

/**
 * The booking cubit comes from the provider just above, but the wrapper cubit has to be provided
 * further up by the surrounding screen.
 */
function BookLockerStates() {
  const texts = KivLocalizations.of();
  const book = useBloc(BookLockersCubit);
  const wrapper = useBloc(LockersWrapperCubit);
  const messenger = useScaffoldMessenger();
  const state = useBlocState(book);

  // The filters are reset first, so the check starts without an old floor or search text. The
  // promise is not awaited because its outcome arrives as state, and the effect runs again just
  // for a different cubit.
  useEffect(() => {
    book.resetFilters();
    void book.canAllocate();
  }, [book]);

  // Navigation and messages are one-time effects, so they hang on state changes and not on
  // rendering, where a repeated render would trigger them again.
  useStateListener(book, (s) => {
    if (s.status === BookLockersStatus.allocated) wrapper.changeTabByIndex(0);
    // Two error kinds get a message and a change of tab. Any other leaves this undefined, and the
    // status alone decides what is drawn.
    const refusal =
      s.errorType === LockerErrorsType.maximumReservedLockersReached
        ? texts.locker_maximum_lockers_reached
        : s.errorType === LockerErrorsType.noLockerAvailable
          ? texts.no_lockers_available_at_selected_bank
          : undefined;
    if (refusal !== undefined) {
      showBrelSnackBar(messenger, refusal, { topScreenPadding: snackBarTop() });
      wrapper.changeTabByIndex(0);
    }
  });

  switch (state.status) {
    case BookLockersStatus.initial:
    case BookLockersStatus.loading:
      return <LockersLoader />;
    case BookLockersStatus.failure:
      return <BookLockerFailure errorType={state.errorType} />;
    case BookLockersStatus.blocked:
      return <BookLockerBlocked />;
    case BookLockersStatus.maximum:
      return <BookLockerMaximum />;
    // Takes every status not named above, including search and allocated, so the booking view
    // stays mounted, with its scroll position, while the user picks floors and searches.
    default:
      return <BookLockerSuccess />;
  }
}

function BookLockerSuccess() {
  const book = useBloc(BookLockersCubit);
  const state = useBlocState(book);
  const scroller = useRef<HTMLDivElement>(null);
  // With no dependencies this logs once per mount. Going through the loader unmounts the view, so
  // coming back from it logs the screen again.
  useEffect(() => logScreenEvent('screen_display', BOOK_LOCKER_ROUTE), []);
  useStateListener(book, (s) => {
    const element = scroller.current;
    // Undefined means there is nothing to scroll to; an offset of 0 is a real value and passes.
    if (s.scrollOffset === undefined || !element) return;
    // The offset is measured from what is visible, so adding the current scrollTop turns it into a
    // position in the content. With an offset of 400 and a scrollTop of 100 the target is 400 +
    // 100 - 24 - 159 = 317.
    element.scrollTo({ top: s.scrollOffset + element.scrollTop - 24 - 159, behavior: 'smooth' });
  });
  // The last block is as tall as the scroll offset. Without that room a short list would end the
  // scrolling early and the floor field could not reach its target position.
  return (
    <div ref={scroller} style={{ flex: 1, overflowY: 'auto', padding: '0 20px' }}>
      <BookLockerSuccessHeader />
      <div style={{ height: 24 }} />
      <BookLockerSearch />
      <BookAvailableLockers />
      <div style={{ height: state.scrollOffset ?? 0 }} />
    </div>
  );
}

function BookLockerSuccessHeader() {
  const texts = KivLocalizations.of();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: '0 25px',
        textAlign: 'center',
      }}
    >
      <img src="/assets/images/sport_locker.svg" alt="" width={64} height={64} style={{ margin: '24px 0' }} />
      <TextView as="p" style={BLUE_TEXT} css={{ margin: 0 }} data={texts.book_flex_locker_description} />
      <TextView
        as="p"
        style={BLUE_TEXT}
        css={{ margin: '24px 0 0' }}
        data={texts.book_flex_locker_where_to_book}
      />
    </div>
  );
}

function BookLockerSearch() {
  const texts = KivLocalizations.of();
  const book = useBloc(BookLockersCubit);
  const state = useBlocState(book);
  // Wraps the floor field just so that its position on screen can be measured when a floor is
  // selected.
  const field = useRef<HTMLDivElement>(null);
  // An empty name is treated like no selection: the placeholder shows and the search part stays
  // hidden.
  const selectedName = state.selectedSection?.name;
  // A floor is reported by its index, so the options must stay in the order the cubit gave them.
  // The field's top edge is measured at that moment and passed along, or undefined if the element
  // is gone.
  return (
    <div>
      <div ref={field}>
        <DropDownField
          label={texts.booking_filters_floorField_textHint}
          placeholder={texts.booking_filters_floorField_textHint}
          value={selectedName === undefined || selectedName === '' ? undefined : selectedName}
          options={book.getFloorOptions() ?? []}
          isExpanded={state.dropDownExpanded}
          alwaysEnabled
          physics="never"
          onTap={() => {
            logInteraction('Select Floor', BOOK_LOCKER_ROUTE);
            book.expandDropDown();
          }}
          onSelected={(i) => book.changeSelectedOption(i, field.current?.getBoundingClientRect().top)}
        />
      </div>
      {selectedName !== undefined && selectedName !== '' && (
        <>
          <TextView
            as="p"
            style={tavrenSans(14, 400, BrelColors.darkBlue)}
            css={{ margin: '16px 0 56px' }}
            data={texts.book_flex_locker_select_from_list}
          />
          <SearchBarWidget
            hintText={texts.book_flex_locker_search}
            fillColor={BrelColors.white}
            iconColor={BrelColors.primary}
            borderRadius={28}
            onChanged={(text) => book.searchLocker(text)}
            onSubmitted={(text) => {
              // Submitting is logged but typing is not, so one search gives one event and not one
              // per letter. The search runs again here with the submitted text.
              logInteraction('Search for a Bank', BOOK_LOCKER_ROUTE);
              book.searchLocker(text);
            }}
            onClear={() => book.clearSearchQuery()}
          />
          <div style={{ height: 24 }} />
        </>
      )}
    </div>
  );
}

function BookAvailableLockers() {
  const texts = KivLocalizations.of();
  const state = useBlocState(useBloc(BookLockersCubit));
  // Other statuses also reach the booking view, for instance before a floor is chosen, and then
  // there is no list to show.
  if (state.status !== BookLockersStatus.search) return null;
  // The key joins position and group id because the id can be missing; the index keeps keys
  // distinct even then or when an id occurs twice.
  return (
    <ul aria-label={texts.book_flex_locker_search} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {(state.filteredBankGroups ?? []).map((group, i) => (
        <li key={`${i}-${group.groupID ?? ''}`}>
          <BookLockerCard bankGroup={group} />
        </li>
      ))}
    </ul>
  );
}

/**
 * The names in a group are optional, so each falls back to an empty text. The location and floor
 * come from the cubit's state and not from the group: "Zagreb" and "Floor 1" read "Zagreb - Floor
 * 1".
 */
function BookLockerCard({ bankGroup }: { bankGroup: BankGroup }) {
  const book = useBloc(BookLockersCubit);
  const state = useBlocState(book);
  const dialogs = useDialogNavigator();
  return (
    <article
      aria-label={`${bankGroup.bankName ?? ''} ${bankGroup.groupName ?? ''}`}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 30,
        background: cssColor(BrelColors.white),
        borderRadius: 24,
        padding: 20,
        marginBottom: 16,
      }}
    >
      <img src="/assets/images/sport_locker.svg" alt="" width={64} height={64} />
      <div
        style={{ display: 'flex', flexDirection: 'column', gap: 6, alignItems: 'flex-start', minWidth: 0 }}
      >
        <BookLockerChip groupName={bankGroup.groupName ?? ''} groupId={bankGroup.groupID ?? ''} />
        <TextView as="span" style={tavrenSans(14, 600, BrelColors.primary)} data={bankGroup.bankName} />
        <TextView as="span" style={tavrenSans(12, 400, BrelColors.darkBlue)}>
          {state.allocateableLockers?.name ?? ''} - {state.selectedSection?.name ?? ''}
        </TextView>
        <BookLockerButton
          label={`${KivLocalizations.of().book} ${bankGroup.bankName ?? ''} ${bankGroup.groupName ?? ''}`}
          onTap={() => {
            logInteraction('Select Bank', BOOK_LOCKER_ROUTE);
            // The dialog's promise is dropped on purpose: the booking's outcome comes through the
            // cubit, not through the dialog's result.
            void showBookALockerDialog(dialogs, book, bankGroup);
          }}
        />
      </div>
    </article>
  );
}

/**
 * The visible text is the same on every card, so the label carries the bank and group names to
 * tell the buttons apart for a screen reader.
 */
function BookLockerButton({ onTap, label }: { onTap: () => void; label: string }) {
  const texts = KivLocalizations.of();
  const labelCss = useTextCss(tavrenSans(14, 600, BrelColors.primary));
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '4px 14px',
        border: `2px solid ${cssColor(BrelColors.primary)}`,
        borderRadius: 28,
        background: 'none',
        cursor: 'pointer',
        ...labelCss,
      }}
    >
      <GlyphIcon icon={BrelIcons.add} size={14} color={BrelColors.primary} />
      {texts.book}
    </button>
  );
}

/**
 * Gets the cubit as a prop instead of from useBloc, so it works wherever the overlay places it,
 * with or without the tab's provider above.
 */
function BookALockerDialog({ book, bankGroup }: { book: BookLockersCubit; bankGroup: BankGroup }) {
  const texts = KivLocalizations.of();
  const scope = useRouteScope();
  // An undefined locale means the browser's default, so the order of day and month follows the
  // user's settings.
  const today = new Intl.DateTimeFormat(undefined, {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).format(new Date());
  return (
    <LockerAlertFrame title={texts.book_a_locker_dialog} radius={20}>
      <div style={{ textAlign: 'center' }}>
        <GlyphIcon icon={BrelIcons.open} size={36} color={BrelColors.darkBlue} />
      </div>
      <TextView
        as="h2"
        style={tavrenSans(20, 400, BrelColors.darkBlue)}
        css={{ textAlign: 'center', margin: '8px 0 16px' }}
        data={texts.book_a_locker_dialog}
      />
      <TextView
        as="p"
        style={tavrenSans(14, 700, BrelColors.primary)}
        css={{ textAlign: 'center', margin: '0 0 20px' }}
      >
        {texts.tavren_generic_today}, {today}
      </TextView>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 12 }}>
        <div style={{ width: 130 }}>
          <BrelPrimaryButton
            text={texts.book}
            onPressed={() => {
              logInteraction('Confirm Bank', BOOK_LOCKER_ROUTE);
              // The allocation is started and the dialog closes without waiting for it. Success or
              // refusal shows up as a state change that the listener in BookLockerStates handles
              // after the dialog is gone.
              void book.allocateLocker(bankGroup);
              scope.pop();
            }}
          />
        </div>
        <BrelSecondaryButton
          text={texts.generic_cancel}
          onPressed={() => {
            logInteraction('Cancel Bank', BOOK_LOCKER_ROUTE);
            // Closing is all that cancelling does; the cubit is not touched, so the floor and the
            // search stay as they were.
            scope.pop();
          }}
        />
      </div>
    </LockerAlertFrame>
  );
}

/**
 * The group is captured when the dialog opens, so a later change of the filtered list does not
 * alter what gets booked.
 */
export function showBookALockerDialog(
  dialogs: DialogNavigator,
  book: BookLockersCubit,
  bankGroup: BankGroup,
): Promise<unknown> {
  return dialogs.show(() => <BookALockerDialog book={book} bankGroup={bankGroup} />);
}

/**
 * Shared frame of the pages where the booking cannot go on. The picture has an empty alt text
 * because the title and text already say everything to a screen reader.
 */
function EndOfFlow({ picture, title, text }: { picture: string; title: string; text: string }) {
  return (
    <div
      style={{
        margin: '109px 20px 0',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: 12,
      }}
    >
      <img src={picture} alt="" width={100} height={100} />
      <TextView as="h2" style={tavrenSans(20, 400, BrelColors.primary)} css={{ margin: 0 }} data={title} />
      <TextView as="p" style={tavrenSans(14, 400, BrelColors.darkBlue)} css={{ margin: 0 }} data={text} />
    </div>
  );
}

/**
 * No locker name is passed, as no single locker is involved yet. A missing error type still gets
 * the general failure text.
 */
export function BookLockerFailure({ errorType }: { errorType?: LockerErrorsType }) {
  const texts = KivLocalizations.of();
  return (
    <EndOfFlow
      picture="/assets/images/stop.svg"
      title={texts.book_lockers_failure_title}
      text={getLockersErrorMessage(texts, errorType)}
    />
  );
}

/**
 * Needs no error type, because the blocked status alone selects this page and its fixed text.
 */
export function BookLockerBlocked() {
  const texts = KivLocalizations.of();
  return (
    <EndOfFlow
      picture="/assets/images/pictogram.png"
      title={texts.locker_blocked_page_title}
      text={texts.locker_blocked_page_description}
    />
  );
}

/**
 * Shown for the maximum status. A refusal that carries maximumReservedLockersReached as its error
 * type is handled by the listener in BookLockerStates instead, with a message and a change of tab.
 */
export function BookLockerMaximum() {
  const texts = KivLocalizations.of();
  return (
    <EndOfFlow
      picture="/assets/images/assistance.png"
      title={texts.locker_max_page_title}
      text={texts.locker_max_page_description}
    />
  );
}
