import { useState, type FormEvent, type ReactNode } from 'react';
import { kivAnalyticsMixin } from '../../../analytics/kiv-analytics-mixin';
import { KivLocalizations } from '../../../component_library/l10n/kiv-localizations';
import { KivLoader } from '../../../component_library/loaders/kiv-loader';
import { useBlocState } from '../../../core/state/use-bloc-state';
import { BrelColors } from '../../../design_system/brel-colors';
import { BrelBadge } from '../../../design_system/display/brel-badge';
import type { DateTime } from '../../../platform/core/time/date-time';
import { MyBookingsTag, ProviderType, SeeSpacesStatus } from '../../core/booking-enums';
import type { BookingSpaceCardViewModel } from '../../core/entities/booking-space-card-view-model';
import type { SpaceFiltersEntity } from '../../core/entities/space-filters-entity';
import { buildWingName } from '../booking-summary/booking-summary-texts';
import { BookViewModel } from '../post-booking/book-view-model';
import { getSpaceTypeLocalization } from '../space-filters/space-filters-mobile-layout';
import type { SeeSpacesCubit, SeeSpacesState } from './see-spaces-cubit';

export const BOOKING_SPACE_PAGE_ROUTE = '/bookingSpacePageRoute';

/** Bookable, free spaces that the user has not booked already, in search order. */
export function listedSpaces(state: SeeSpacesState): BookingSpaceCardViewModel[] {
  const booked = new Set(state.fields.myBookings.map((b) => b.spaceId));
  return state.allSpaces.filter((s) => s.isBookable && s.isAvailable && !booked.has(s.id));
}

function hm(text: string): [number, number] {
  const [h, m] = text.split(':').map(Number);
  return [h ?? 0, m ?? 0];
}

/** The booking a tap on a result card makes, for the searched day and hours. */
export function bookingFromCard(
  card: BookingSpaceCardViewModel,
  filters: SpaceFiltersEntity,
  timeOf: (date: DateTime) => string,
): BookViewModel {
  const from = filters.time.fromTimeString;
  const to = filters.time.toTimeString;
  const timed = from !== '' && to !== '';
  const [startH, startM] = timed ? hm(from) : [undefined, undefined];
  const [endH, endM] = timed ? hm(to) : [undefined, undefined];
  return new BookViewModel({
    bookingId: card.id,
    provider: ProviderType.quillon,
    bookedId: '',
    spaceTypeName: filters.spaceTypeName ?? 'Desk',
    spaceTypeId: Number.parseInt(card.spaceTypeId, 10),
    floorId: card.floorId,
    floorName: card.floorName,
    wingName: card.wingName,
    categoryName: card.categoryName,
    buildingName: card.buildingName,
    buildingAddress: card.buildingAddress,
    officeId: filters.officeSelected,
    date: filters.time.dateString,
    timeOf: timeOf(filters.time.date),
    spaceName: card.name,
    tag: MyBookingsTag.none,
    capacity: card.capacity,
    bookingHoursString: timed ? `${from} - ${to}` : undefined,
    startTimeHour: startH,
    startTimeMinutes: startM,
    endTimeHour: endH,
    endTimeMinutes: endM,
    isAllDay: timed && (startH === 0 || endH === 0),
    spaceHasBeenBooked: false,
    teamName: card.teamName,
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
        margin: '0 0 8px',
        padding: 12,
        border: 'none',
        borderRadius: 8,
        background: '#FFFFFF',
        boxShadow: '0 1px 3px rgba(0,0,0,0.15)',
        cursor: 'pointer',
      }}
    >
      <span style={{ minWidth: 0, flex: 1 }}>
        <span
          style={{
            display: 'block',
            fontWeight: 700,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {space.name.toUpperCase()}
        </span>
        <span style={{ display: 'block' }}>{space.buildingName}</span>
        <span style={{ display: 'block' }}>
          {space.floorName}
          {wing !== '' && <strong> {wing}</strong>}
        </span>
        <span style={{ display: 'block' }}>{getSpaceTypeLocalization(texts, space.spaceTypeName)}</span>
        {space.teamName !== undefined && space.teamName !== '' && (
          <span style={{ display: 'block' }} aria-label="department">
            {space.teamName}
          </span>
        )}
      </span>
      <BrelBadge color={BrelColors.primary} shape="standard" size={30} text={texts.book} />
    </button>
  );
}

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
  return (
    <div role="list">
      {spaces.map((space) => (
        <div role="listitem" key={space.id}>
          <CardBookSpaceCard space={space} filters={filters} cubit={cubit} actions={actions} />
        </div>
      ))}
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
  if (state.status === SeeSpacesStatus.failure)
    return <Centred>{texts.booking_space_no_spaces_available}</Centred>;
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

/** The search field over the list; searching waits until a search has succeeded. */
export function SearchButton({ cubit }: { cubit: SeeSpacesCubit }) {
  const texts = KivLocalizations.of();
  const state = useBlocState(cubit);
  const [text, setText] = useState(() => cubit.state.filters?.spaceSearched ?? '');
  const [draft, setDraft] = useState(text);
  const ready = state.status === SeeSpacesStatus.success && state.filters !== undefined;
  const submit = (e: FormEvent) => {
    e.preventDefault();
    if (!ready || draft.trim() === '') return;
    setText(draft);
    void cubit.onSearchBarApplied(draft);
  };
  const clear = () => {
    if (!ready) return;
    setText('');
    setDraft('');
    void cubit.onClearSearchBar();
  };
  return (
    <form role="search" onSubmit={submit} style={{ display: 'flex', gap: 8, margin: '12px 0' }}>
      <input
        aria-label={texts.booking_space_name_search}
        placeholder={texts.booking_space_name_search}
        value={draft}
        onChange={(e) => setDraft(e.target.value)}
        style={{ flex: 1, borderRadius: 50, padding: '8px 16px', border: '1px solid #CCCCCC' }}
      />
      {text !== '' && (
        <button type="button" aria-label="clear" onClick={clear}>
          ×
        </button>
      )}
    </form>
  );
}

export function BookingSpaceScrollableList({
  cubit,
  actions,
}: {
  cubit: SeeSpacesCubit;
  actions: SpaceListActions;
}) {
  return (
    <div style={{ minHeight: '100%', overflowY: 'auto', padding: '0 16px' }}>
      <SearchButton cubit={cubit} />
      <ListCardBookSpace cubit={cubit} actions={actions} />
      <div style={{ height: 80 }} />
    </div>
  );
}
