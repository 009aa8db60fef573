/*
 * Draws the list tab of the search results: a search field above the cards of the spaces the user
 * can still book. Cubit state decides between a text, a loader and the cards; listedSpaces picks
 * the cards, and long lists are virtualised against the outer scroll area, which reaches them
 * through a context. A tap on a card builds a booking, opens the summary and may refresh
 * availability. The search field opens an overlay, waits for its text and passes it to the cubit,
 * whose state the list follows.
 */
import { brelIcon } from '../../../design_system/brel-icons';
import { useVirtualizer } from '@tanstack/react-virtual';
import { createContext, useContext, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { kivAnalyticsMixin } from '../../../analytics/kiv-analytics-mixin';
import { KivLocalizations } from '../../../component_library/l10n/kiv-localizations';
import {
  SearchButtonIcon,
  SearchButtonIconInput,
} from '../../../component_library/components/search-button-icon';
import { KivLoader } from '../../../component_library/loaders/kiv-loader';
import { KivPercentageManager } from '../../../design_system/responsive/kiv-percentage-manager';
import { SEARCH_TEXT_MAX_LENGTH } from '../../../core/limits/search-text-limit';
import { useBlocState } from '../../../core/state/use-bloc-state';
import { BrelColors, cssColor } from '../../../design_system/brel-colors';
import * as KivShadows from '../../../component_library/theme/kiv-shadows';
import * as KivViewTextStyles from '../../../component_library/theme/kiv-view-text-styles';
import { TextView } from '../../../platform/core_ui/text/text-view';
import { BrelBadge } from '../../../design_system/display/brel-badge';
import { GlyphIcon, type IconGlyph } from '../../../design_system/glyph-icon';
import { useDialogNavigator } from '../../../design_system/navigation/overlay-host';
import { useRouteScope } from '../../../design_system/navigation/route-scope';
import { heroTransitionName } from '../../../platform/core/views/collapsing-image-header-delegate';
import { flyHero } from '../../../platform/core/views/hero-flight';
import type { DateTime } from '../../../platform/core/time/date-time';
import { SeeSpacesStatus } from '../../core/booking-enums';
import type { BookingSpaceCardViewModel } from '../../core/entities/booking-space-card-view-model';
import type { SpaceFiltersEntity } from '../../core/entities/space-filters-entity';
import { buildWingName } from '../booking-summary/booking-summary-texts';
import type { BookViewModel } from '../post-booking/book-view-model';
import { hourOf, spaceBooking } from '../post-booking/space-booking';
import { getSpaceTypeLocalization } from '../space-filters/space-filters-mobile-layout';
import type { SeeSpacesCubit, SeeSpacesState } from './see-spaces-cubit';

export const BOOKING_SPACE_PAGE_ROUTE = '/bookingSpacePageRoute';
const DEPARTMENT_ICON: IconGlyph = brelIcon(0xe7ef);

/** Bookable, free spaces that the user has not booked already, in search order. */
export function listedSpaces(state: SeeSpacesState): BookingSpaceCardViewModel[] {
  // A set of space ids makes the filter one lookup per space. Filtering keeps the given order and
  // builds a new array on each call.
  const booked = new Set(state.fields.myBookings.map((b) => b.spaceId));
  return state.allSpaces.filter((s) => s.isBookable && s.isAvailable && !booked.has(s.id));
}

/** The booking a tap on a result card makes, for the searched day and hours. */
export function bookingFromCard(
  card: BookingSpaceCardViewModel,
  filters: SpaceFiltersEntity,
  timeOf: (date: DateTime) => string,
): BookViewModel {
  const from = filters.time.fromTimeString;
  const to = filters.time.toTimeString;
  // Both hours must be set before the all-day test has a meaning; a search with only one of them
  // is not all-day.
  const timed = from !== '' && to !== '';
  // An hour of 0 at either end marks the booking as all-day: 00:00 to 23:00 is, 09:00 to 11:00 is
  // not. Hours are requested in both cases, and a missing type name falls back to Desk.
  return spaceBooking(card, filters, {
    officeId: filters.officeSelected,
    timeOf: timeOf(filters.time.date),
    from,
    to,
    isAllDay: timed && (hourOf(from) === 0 || hourOf(to) === 0),
    showHours: true,
    spaceTypeName: filters.spaceTypeName ?? 'Desk',
    capacity: card.capacity,
  });
}

export interface SpaceListActions {
  /** Opens the summary; resolves with its answer (false when it was dismissed without booking). */
  readonly openSummary: (booking: BookViewModel) => Promise<unknown>;
  /** The day label of a booking date ("Today", "Tomorrow", …). */
  readonly timeOf: (date: DateTime) => string;
}

export function CardBookSpaceCard({
  space,
  filters,
  cubit,
  actions,
}: {
  space: BookingSpaceCardViewModel;
  filters: SpaceFiltersEntity;
  cubit: SeeSpacesCubit;
  actions: SpaceListActions;
}) {
  const texts = KivLocalizations.of();
  const wing = buildWingName(texts, space.wingName);
  const goToBookingConfirmation = async () => {
    const booking = bookingFromCard(space, filters, actions.timeOf);
    void kivAnalyticsMixin.log_analytics_interaction_title_event_with_screen_class(
      'interaction',
      'book',
      BOOKING_SPACE_PAGE_ROUTE,
    );
    const answer = await actions.openSummary(booking);
    // Only an exact false skips the refresh; an undefined answer refreshes too, since a booking
    // may have been made.
    if (answer !== false) await cubit.updateAvailability();
  };
  return (
    <button
      type="button"
      className="card-book-space"
      onClick={() => void goToBookingConfirmation()}
      style={{
        display: 'flex',
        width: '100%',
        alignItems: 'center',
        justifyContent: 'space-between',
        textAlign: 'left',
        margin: 0,
        padding: 12,
        border: 'none',
        borderRadius: 8,
        background: cssColor(BrelColors.white),
        boxShadow: KivShadows.spaceListCard,
        cursor: 'pointer',
      }}
    >
      <span style={{ minWidth: 0, flex: 1 }}>
        <TextView
          style={KivViewTextStyles.spaceListName}
          softWrap={false}
          overflow="ellipsis"
          data={space.name.toUpperCase()}
        />
        <span style={{ display: 'block' }}>{space.buildingName}</span>
        <span style={{ display: 'block' }}>
          {space.floorName}
          {wing !== '' && <strong> {wing}</strong>}
        </span>
        <span style={{ display: 'block' }}>{getSpaceTypeLocalization(texts, space.spaceTypeName)}</span>
        {space.teamName !== undefined && space.teamName !== '' && (
          <span style={{ display: 'flex', alignItems: 'center', gap: 4 }} aria-label="department">
            <GlyphIcon icon={DEPARTMENT_ICON} size={16} />
            {space.teamName}
          </span>
        )}
      </span>
      <BrelBadge
        color={BrelColors.primary}
        shape="standard"
        size={30}
        text={texts.book}
        textStyle={{ color: cssColor(BrelColors.white) }}
      />
    </button>
  );
}

/** Lists up to this long are drawn whole; longer ones only around what is on screen. */
export const VIRTUALISED_FROM = 30;
/**
 * Height assumed for a card that hasn't been measured yet; its measured height replaces it once
 * drawn.
 */
const CARD_ESTIMATE = 112;
const CARD_GAP = 8;

/** The scroll area of the list tab: the card list scrolls with it, not on its own. */
const ScrollAreaContext = createContext<{ readonly element: HTMLDivElement | null } | null>(null);

export function SpacesCardList({
  spaces,
  filters,
  cubit,
  actions,
}: {
  spaces: readonly BookingSpaceCardViewModel[];
  filters: SpaceFiltersEntity;
  cubit: SeeSpacesCubit;
  actions: SpaceListActions;
}) {
  const scrollArea = useContext(ScrollAreaContext);
  const card = (space: BookingSpaceCardViewModel) => (
    <CardBookSpaceCard space={space} filters={filters} cubit={cubit} actions={actions} />
  );
  // A list of 29 is drawn whole and one of 30 is virtualised. The context object exists before its
  // element does, so the two are tested apart; with no context at all, the list is drawn whole
  // whatever its length.
  if (scrollArea && spaces.length >= VIRTUALISED_FROM) {
    // Until the scroll area exists nothing is drawn, rather than every card once.
    if (!scrollArea.element) return <div role="list" />;
    return <VirtualCardList spaces={spaces} scrollArea={scrollArea.element} card={card} />;
  }
  return (
    <div role="list">
      {spaces.map((space) => (
        <div role="listitem" key={space.id} style={{ paddingBottom: CARD_GAP }}>
          {card(space)}
        </div>
      ))}
    </div>
  );
}

/**
 * Each item is placed absolutely in a box as tall as the whole list, so the scroll bar behaves as
 * if all were drawn.
 */
function VirtualCardList({
  spaces,
  scrollArea,
  card,
}: {
  spaces: readonly BookingSpaceCardViewModel[];
  scrollArea: HTMLDivElement;
  card: (space: BookingSpaceCardViewModel) => ReactNode;
}) {
  const list = useRef<HTMLDivElement>(null);
  // Where the list starts inside the scroll area, below the search field.
  const [scrollMargin, setScrollMargin] = useState(0);
  // Runs before paint, so the cards don't visibly jump. offsetTop is relative to the scroll area
  // because that area is positioned. The margin is stored only when it differs, which ends the
  // round of measuring and redrawing; a new list of spaces measures again.
  useLayoutEffect(() => {
    const top = list.current?.offsetTop ?? 0;
    if (top !== scrollMargin) setScrollMargin(top);
  }, [scrollMargin, spaces]);
  const virtualizer = useVirtualizer({
    count: spaces.length,
    getScrollElement: () => scrollArea,
    // 112 for the card plus 8 for the gap makes 120. The gap is bottom padding inside the item, so
    // measuring an item covers the same extent.
    estimateSize: () => CARD_ESTIMATE + CARD_GAP,
    // Keyed by space id, so a measured height stays with its space when the list changes; the
    // index serves only if no space is found.
    getItemKey: (i) => spaces[i]?.id ?? i,
    overscan: 6,
    scrollMargin,
  });
  return (
    <div ref={list} role="list" style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => {
        const space = spaces[item.index];
        if (!space) return null;
        // The item's start counts from the top of the scroll area, so the margin is taken off
        // again: with a margin of 70 and cards of 120, the second card starts at 190 and is moved
        // by 120. The data-index attribute is what measureElement uses to tell which item it
        // measures.
        return (
          <div
            role="listitem"
            aria-setsize={spaces.length}
            aria-posinset={item.index + 1}
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              paddingBottom: CARD_GAP,
              transform: `translateY(${item.start - scrollMargin}px)`,
            }}
          >
            {card(space)}
          </div>
        );
      })}
    </div>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        minHeight: 300,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      {children}
    </div>
  );
}

export function ListCardBookSpace({ cubit, actions }: { cubit: SeeSpacesCubit; actions: SpaceListActions }) {
  const texts = KivLocalizations.of();
  const state = useBlocState(cubit);
  // Failure is tested first, since the check below would otherwise answer it with a loader.
  if (state.status === SeeSpacesStatus.failure)
    return <Centred>{texts.booking_space_no_spaces_available}</Centred>;
  // Also covers a refresh of availability, so cards that may be out of date can't be tapped
  // meanwhile. The filters test narrows the type for the list below.
  if (state.status !== SeeSpacesStatus.success || state.availabilityLoading || !state.filters)
    return (
      <Centred>
        <KivLoader color={BrelColors.primary} />
      </Centred>
    );
  const spaces = listedSpaces(state);
  if (spaces.length === 0) return <Centred>{texts.booking_space_list_noResults}</Centred>;
  return <SpacesCardList spaces={spaces} filters={state.filters} cubit={cubit} actions={actions} />;
}

/** Where the search input sits when the field has not been laid out. */
const DEFAULT_SEARCH_TOP = 115;

/** The transition tag the field and the overlay's input share, so the field moves into the overlay. */
export const SEARCH_SPACES_TAG = 'search_spaces';

/** The input laid over the screen where the field was; submitting closes it with the text. */
export function SearchOverlay({ initialText, topMargin }: { initialText: string; topMargin: number }) {
  const texts = KivLocalizations.of();
  const route = useRouteScope();
  // The empty block above the input is as tall as the field's distance from the top, so the input
  // lands where the field was; a tap on it closes the overlay without text. A negative distance,
  // from a field scrolled partly out of view, becomes 0.
  return (
    <div style={{ width: '100vw', height: '100vh', boxSizing: 'border-box', padding: '0 16px' }}>
      <div style={{ height: Math.max(0, topMargin) }} onClick={() => route.pop()} />
      <div style={{ viewTransitionName: heroTransitionName(SEARCH_SPACES_TAG) }}>
        <SearchButtonIconInput
          hintText={texts.booking_space_name_search}
          initialText={initialText === '' ? undefined : initialText}
          onSubmitted={(text) => route.pop(text)}
          maxLength={SEARCH_TEXT_MAX_LENGTH}
        />
      </div>
    </div>
  );
}

/** The search field over the list; it works only after a search has succeeded. */
export function SearchButton({ cubit }: { cubit: SeeSpacesCubit }) {
  const texts = KivLocalizations.of();
  const state = useBlocState(cubit);
  const dialogs = useDialogNavigator();
  const field = useRef<HTMLDivElement>(null);
  // Read from the cubit once, on mounting, so an earlier search shows again when the tab is
  // reopened. Later changes to the filters don't reach it.
  const [searchBarText, setSearchBarText] = useState(() => cubit.state.filters?.spaceSearched ?? '');
  const ready = state.status === SeeSpacesStatus.success && state.filters !== undefined;
  const open = async () => {
    if (!ready) return;
    const box = field.current?.getBoundingClientRect();
    // The status bar is taken off the distance: a field at 160 with a bar of 40 gives 120.
    const topMargin = box ? box.top - KivPercentageManager.statusBarHeight : DEFAULT_SEARCH_TOP;
    // The dialog opens inside the flight's callback, so that field and input can be joined in one
    // transition. Resolving with the dialog's own promise makes this wait until the overlay
    // closes.
    const answer = await new Promise<string | undefined>((resolve) =>
      flyHero(SEARCH_SPACES_TAG, field.current, () =>
        resolve(
          dialogs.show<string>(() => <SearchOverlay initialText={searchBarText} topMargin={topMargin} />, {
            barrierColor: KivShadows.sheetBarrier,
          }),
        ),
      ),
    );
    // Closing without text gives undefined and leaves the current search as it was; so does a
    // blank submission. Text that passes is sent as typed, untrimmed.
    if (answer === undefined || answer.trim() === '') return;
    setSearchBarText(answer);
    void cubit.onSearchBarApplied(answer);
  };
  const clear = () => {
    if (!ready) return;
    setSearchBarText('');
    void cubit.onClearSearchBar();
  };
  return (
    <div ref={field} style={{ margin: '12px 0' }}>
      <SearchButtonIcon
        text={searchBarText}
        placeholder={texts.booking_space_name_search}
        hasSearch={searchBarText !== ''}
        onTap={() => void open()}
        onClear={clear}
      />
    </div>
  );
}

export function BookingSpaceScrollableList({
  cubit,
  actions,
}: {
  cubit: SeeSpacesCubit;
  actions: SpaceListActions;
}) {
  // Held in state, so the list sees the area once it exists.
  const [scrollArea, setScrollArea] = useState<HTMLDivElement | null>(null);
  // Keeps one object per element; a new one on each render would redraw the readers of the
  // context.
  const area = useMemo(() => ({ element: scrollArea }), [scrollArea]);
  // Positioned relative, which VirtualCardList needs for its offset. The block of 80 at the end
  // lets the last card scroll clear of the floating switch, which takes up 74 at the bottom: 50
  // high, 24 from the edge.
  return (
    <div
      ref={setScrollArea}
      data-testid="results-list"
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        height: '100%',
        minHeight: '100%',
        overflowY: 'auto',
        padding: '0 16px',
      }}
    >
      <ScrollAreaContext.Provider value={area}>
        <SearchButton cubit={cubit} />
        <ListCardBookSpace cubit={cubit} actions={actions} />
      </ScrollAreaContext.Provider>
      <div style={{ height: 80 }} />
    </div>
  );
}
