/*
 * Draws the list of resources a booking search found, or a panel saying why there is nothing to
 * list. `ResourceListView` reads the bloc's streams, has the settled search answer grouped by
 * availability and flattens the groups with `listRows` into one array of rows. `GroupedList` draws
 * that array through a virtualizer, one memoized `RowView` for each row in or near view; an empty
 * array leads to `NoResourcesPanel`, while a null one means no settled answer yet. The cards get
 * their status line and buttons by context, not through the rows.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import type { CoreEntity } from '../../core_api/models/core-entity';
import type { ReservationEntityType } from '../../core_api/models/reservation-entity-type';
import { useStream } from '../../app_core/use-stream';
import { useVeyraNavigator } from '../../core_app/router/veyra-navigator';
import { ReservationEntityTile, ReservationTileViewsContext, type ReservationTileViews } from '../../finder';
import { VeyraButton } from '../../core_ui/buttons/veyra-button';
import { VeyraLoadingIndicator } from '../../core_ui/loaders/veyra-loading-indicator';
import { formatted } from '../../core_ui/text/formatted';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { ErrorView } from '../../core_ui/views/error-view';
import { NoResultsView } from '../../core_ui/views/no-results-view';
import { PinnedHeaderLayout } from '../../core_ui/views/pinned-header-layout';
import {
  AvailabilityGroupingOptions,
  EntityAvailabilityGroup,
  groupByAvailability,
} from './availability-groups';
import type { BookExpandableMenuBloc } from './book-expandable-menu-bloc';
import { BookExpandableMenu, BookViewToggle } from './book-tab-controls';
import { VIEW_MODE_BUTTON_ROOM } from './flow-controls';
import { DESK_TYPE_NAME, MEETING_ROOM_TYPE_NAME } from './book-values';
import { BookResourceAction, CancelMyBookingAction } from './resource-booking-actions';
import { RefreshableArea } from '../../core_ui/views/pull-to-refresh-indicator';
import type { ResourceBookingBloc } from './resource-booking-bloc';
import { ResourceDetailsArguments, ResourceDetailsPage, ResourceDetailsView } from './resource-details-view';

export const ALTERNATIVES_QUESTION = 'Can’t find what you’re looking for?\n';
export const ALTERNATIVES_OFFER = 'Why don’t you try one of the alternatives below';

/**
 * Adds the plural "s" itself, so `typeName` has to be singular. `RowView` builds the same plural
 * to pick out the styled part, so the two must change together.
 */
export function noMatchingRoomsSentence(typeName: string): string {
  return `We’re sorry but there are no ${typeName}s matching your criteria. \n${ALTERNATIVES_OFFER}`;
}

type Groups = ReturnType<typeof groupByAvailability>;

/**
 * `kind` decides how `RowView` draws a row. `key` must be unique in the whole list, because the
 * virtualizer and React both tell rows apart by it.
 */
type Row =
  | { readonly kind: 'sentence'; readonly key: string; readonly typeName: string }
  | { readonly kind: 'floor'; readonly key: string; readonly floor: CoreEntity }
  | { readonly kind: 'card'; readonly key: string; readonly entity: CoreEntity }
  | { readonly kind: 'alternatives'; readonly key: string };

/** The list's rows: free resources by floor, then the alternatives by floor. */
export function listRows(groups: Groups, searchedType: string | null, typeName: string): Row[] {
  // A group missing from the map counts as an empty one, so the code below needs no null checks.
  const free = groups.get(EntityAvailabilityGroup.freeToBook) ?? new Map();
  const alternatives = groups.get(EntityAvailabilityGroup.allAlternatives) ?? new Map();
  // A floor whose list is empty does not count: a map of floor 3 to [] has nothing in it.
  const hasAny = (g: ReadonlyMap<CoreEntity, readonly CoreEntity[]>) =>
    [...g.values()].some((l) => l.length > 0);
  const rows: Row[] = [];
  // Looks at each group except the free one, not just at `allAlternatives`.
  const othersHaveAny = [...groups].some(([g, m]) => g !== EntityAvailabilityGroup.freeToBook && hasAny(m));
  // The apology is for a meeting room search with nothing free but something in another group.
  // With nothing in any group no row is added, and the empty result makes `ResourceListView` show
  // `NoResourcesPanel`.
  if (!hasAny(free) && searchedType === MEETING_ROOM_TYPE_NAME && othersHaveAny) {
    rows.push({ kind: 'sentence', key: 'sentence', typeName });
  }
  // The group prefix keeps keys apart when one floor has both free resources and alternatives:
  // `free-floor-3` and `alt-floor-3`.
  const floors = (group: string, map: ReadonlyMap<CoreEntity, readonly CoreEntity[]>) => {
    for (const [floor, entities] of map) {
      // Without this skip a floor heading would stand with no card below it.
      if (entities.length === 0) continue;
      rows.push({ kind: 'floor', key: `${group}-floor-${floor.id}`, floor });
      for (const entity of entities) rows.push({ kind: 'card', key: `${group}-${entity.id}`, entity });
    }
  };
  // With free {3: [d1, d2], 4: []} and alternatives {4: [d3]} the keys come out as free-floor-3,
  // free-d1, free-d2, alternatives, alt-floor-4, alt-d3.
  floors('free', free);
  if (hasAny(alternatives)) {
    rows.push({ kind: 'alternatives', key: 'alternatives' });
    floors('alt', alternatives);
  }
  return rows;
}

/**
 * Gives null when no type has the entity's config name, which is also the case while the list of
 * types is still empty.
 */
function typeOf(types: readonly ReservationEntityType[], entity: CoreEntity): ReservationEntityType | null {
  return types.find((t) => t.configName === entity.entityTypeConfigName) ?? null;
}

// Measuring the drawn rows moves them; a row whose props stay the same is not drawn again.
const RowView = memo(function RowView(props: {
  /**
   * `memo` compares props by identity. Row objects keep theirs as long as the `useMemo` in
   * `ResourceListView` keeps its array, so building rows anew on each redraw would undo the
   * saving.
   */
  readonly row: Row;
  readonly bloc: ResourceBookingBloc;
  readonly types: readonly ReservationEntityType[];
  readonly bookNow: boolean;
}): ReactNode {
  const palette = usePalette();
  const navigator = useVeyraNavigator();
  const { row, bloc } = props;
  switch (row.kind) {
    case 'sentence':
      return (
        <div style={{ padding: '16px 24px', whiteSpace: 'pre-line', color: palette.foreground }}>
          {formatted(noMatchingRoomsSentence(row.typeName), VeyraText.body3Style, {
            styledParts: [`${row.typeName}s`],
            textAlign: 'center',
          })}
        </div>
      );
    case 'floor':
      return (
        <TextView
          as="h3"
          style={TextStyleExtension.withColor(VeyraText.subtitle3Style, palette.foreground)}
          textAlign="right"
          css={{ margin: 0, padding: '16px 16px 8px' }}
        >
          {row.floor.displayName}
        </TextView>
      );
    // `pre-line` turns the line break at the end of `ALTERNATIVES_QUESTION` into a visible one,
    // which puts the offer on its own line.
    case 'alternatives':
      return (
        <p
          style={{
            margin: 0,
            padding: '24px 16px 8px',
            textAlign: 'center',
            whiteSpace: 'pre-line',
            color: palette.foreground,
          }}
        >
          <TextView as="span" style={VeyraText.body3Style} data={ALTERNATIVES_QUESTION} />
          <TextView as="strong" style={VeyraText.subtitle4Style} data={ALTERNATIVES_OFFER} />
        </p>
      );
    case 'card':
      return (
        <ReservationEntityTile
          entity={row.entity}
          reservationType={typeOf(props.types, row.entity)}
          showSensorData={props.bookNow}
          onTap={(entity) => {
            // Period and book-now state are read from the bloc at the moment of the tap, so the
            // details page gets the current selection even if this row was drawn earlier. Without
            // a period both ends are passed as null.
            const period = bloc.timeSelection.value;
            void ResourceDetailsPage.navigate(
              navigator,
              new ResourceDetailsArguments(
                entity,
                period?.from ?? null,
                period?.to ?? null,
                bloc.isBookNow.value,
              ),
            );
          }}
        />
      );
  }
});

/** The grouped rows, only those in view drawn. */
export function GroupedList(props: {
  readonly rows: readonly Row[];
  readonly bloc: ResourceBookingBloc;
  readonly types: readonly ReservationEntityType[];
  readonly bookNow: boolean;
}): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const { rows } = props;
  // `initialRect` stands in for the scroller's size until the element has been measured, so the
  // first pass already has rows to draw.
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    // Guesses used until a row has been measured: one floor heading with ten cards starts out as
    // 48 + 10 × 120 = 1248 pixels.
    estimateSize: (i) => (rows[i]?.kind === 'card' ? 120 : 48),
    // Measured heights are kept by key, so they follow a row when rows are put in before it; by
    // index they would end up on the wrong row.
    getItemKey: (i) => rows[i]?.key ?? i,
    overscan: 6,
    initialRect: { width: 390, height: 600 },
  });
  // The inner box has the height of the whole list, so the scrollbar is right though few rows
  // exist. `VIEW_MODE_BUTTON_ROOM` adds scroll space after the last row, as `ResourceListView`
  // lays its view toggle over the bottom corner.
  return (
    <div
      ref={scroller}
      role="list"
      aria-label="Resources"
      style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
    >
      <div style={{ position: 'relative', height: virtualizer.getTotalSize() + VIEW_MODE_BUTTON_ROOM }}>
        {virtualizer.getVirtualItems().map((item) => {
          // The virtualizer hands out positions, not rows; one that no longer has a row draws
          // nothing.
          const row = rows[item.index];
          if (row === undefined) return null;
          // `measureElement` finds out which row it measures from `data-index`, so the two
          // attributes belong together. A measured height that differs from the guess moves the
          // rows after it through `translateY`.
          return (
            <div
              key={item.key}
              role="listitem"
              data-index={item.index}
              ref={virtualizer.measureElement}
              // A card's own margin is the row's padding: one element less for each card drawn.
              className={row.kind === 'card' ? 'veyra-list-row veyra-list-card-row' : 'veyra-list-row'}
              style={{ transform: `translateY(${item.start}px)` }}
            >
              <RowView row={row} bloc={props.bloc} types={props.types} bookNow={props.bookNow} />
            </div>
          );
        })}
      </div>
    </div>
  );
}

const AUTO_SCROLL_MS = 600;

/** Nothing to list: an offer of the closest floor with resources, or why nothing matches. */
export function NoResourcesPanel(props: { readonly bloc: ResourceBookingBloc }): ReactNode {
  const { bloc } = props;
  const scroller = useRef<HTMLDivElement>(null);
  // True until the automatic scroll has run or the user has moved the panel. It is a ref because
  // changing it must not cause a redraw.
  const pending = useRef(true);
  const other = useStream(bloc.hasAvailabilityOnOtherFloors).value;
  // A hook, so it has to stay above the early return below: React needs the same hooks in the same
  // order on each render.
  NoResourcesPanel.scrollToEnd(scroller, pending);
  if (other === null || other.isAwaiting) {
    return (
      <div
        style={{ display: 'flex', justifyContent: 'center', padding: 24 }}
        role="progressbar"
        aria-label="Loading"
      >
        <VeyraLoadingIndicator />
      </div>
    );
  }
  // Anything but a plain `true` counts as no offer, and the panel then gives the reason instead.
  const offer = other.value === true;
  return (
    <div
      ref={scroller}
      onScroll={() => (pending.current = false)}
      onTouchMove={() => (pending.current = false)}
      onWheel={() => (pending.current = false)}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
    >
      <div style={{ padding: '36px 24px' }}>
        <NoResourcesPanel.message bloc={bloc} offer={offer} />
      </div>
      {offer && <NoResourcesPanel.closestFloorButton bloc={bloc} />}
    </div>
  );
}

/**
 * Scrolls the panel to its end once, shortly after it starts, unless the user scrolled first
 * (which clears `pending`).
 */
NoResourcesPanel.scrollToEnd = function useScrollToEnd(
  scroller: RefObject<HTMLDivElement | null>,
  pending: RefObject<boolean>,
): void {
  // Both dependencies are refs and keep their identity, so redraws do not restart the wait: one
  // timer runs per mount.
  useEffect(() => {
    const timer = setTimeout(() => {
      const element = scroller.current;
      // The element is null while the loading indicator is shown, because the scrolling box is not
      // mounted then.
      if (!pending.current || element === null) return;
      // Cleared before scrolling, since the smooth scroll fires `onScroll` itself.
      pending.current = false;
      element.scrollTo({ top: element.scrollHeight, behavior: 'smooth' });
    }, AUTO_SCROLL_MS);
    // Stops the timer when the panel goes away before the 600 ms are over.
    return () => clearTimeout(timer);
  }, [scroller, pending]);
};

/** The offer of the closest floor, or why nothing matches the selected type. */
NoResourcesPanel.message = function NoResourcesMessage(props: {
  readonly bloc: ResourceBookingBloc;
  readonly offer: boolean;
}): ReactNode {
  const palette = usePalette();
  const type = useStream(props.bloc.selectedEntityType).value?.selected ?? null;
  const body = TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground);
  // Even the offer waits for the type, as this check comes before the one for `offer`.
  if (type === null) return <VeyraLoadingIndicator />;
  if (props.offer)
    return (
      <NoResultsView message="Would you like us to show you the closest floor with bookable resources based on your filter criteria?" />
    );
  // Desks have wording of their own that also suggests another floor; other types get the general
  // sentence below.
  if (type.configName === DESK_TYPE_NAME)
    return (
      <NoResultsView
        title="No Desks Found on Selected Floor!"
        messageView={formatted(
          'We’re sorry but there are no Desks on the selected floor that matches your date, time and filter selections.',
          body,
          { styledParts: ['no Desks'], textAlign: 'center' },
        )}
        extra={
          <TextView as="p" style={VeyraText.body3Style} css={{ margin: 0 }}>
            Please change your criteria or select another floor.
          </TextView>
        }
      />
    );
  // The display name wins over the config name. `name` goes into both the sentence and
  // `styledParts`, and must be the same text in both to be found: "Parking" gives "there are no
  // Parking matching" with "Parking" styled.
  const name = type.displayName ?? type.configName ?? '';
  return (
    <NoResultsView
      messageView={formatted(
        `We’re sorry but there are no ${name} matching your date, time and filter selections.`,
        body,
        { styledParts: ['no', name], textAlign: 'center' },
      )}
      extra={
        <TextView as="p" style={VeyraText.body3Style} css={{ margin: 0 }}>
          Please change your criteria and try again.
        </TextView>
      }
    />
  );
};

/** "Yes, please": shows the closest floor with resources; busy until that floor is known. */
NoResourcesPanel.closestFloorButton = function ClosestFloorButton(props: {
  readonly bloc: ResourceBookingBloc;
}): ReactNode {
  const palette = usePalette();
  const closest = useStream(props.bloc.closestFloorWithAvailability).value;
  // Null both while the lookup runs and when it has ended without a floor.
  const floor = closest?.value ?? null;
  return (
    <div style={{ padding: '0 16px 72px', maxWidth: 900, margin: '0 auto' }}>
      <VeyraButton
        text="Yes, please"
        type="flat"
        fullWidth
        backgroundColor={palette.primary}
        inProgress={closest === null || closest.isAwaiting}
        onPressed={() => {
          // A press without a known floor does nothing. Otherwise the bloc gets the floor's id,
          // and the view follows through the bloc's streams.
          if (floor !== null) props.bloc.selectFloor(floor.id);
        }}
      />
    </div>
  );
};

/** The status line and booking control the book tab's cards show. */
export function useBookTileViews(bloc: ResourceBookingBloc): ReservationTileViews {
  // The object is kept for as long as the bloc is the same. A new one on each render would redraw
  // each tile that reads the context, past the `memo` on `RowView`.
  return useMemo<ReservationTileViews>(
    () => ({
      resourceDetails: (entity, showOccupancy) => (
        <ResourceDetailsView
          entity={entity}
          showOccupancy={showOccupancy}
          compact
          includeBookingsForMe
          bookedByColleague={false}
          style="light"
        />
      ),
      ownReservationAction: (entity) => <CancelMyBookingAction entity={entity} />,
      quickBookButton: (entity) => <BookResourceAction entity={entity} bloc={bloc} />,
    }),
    [bloc],
  );
}

/**
 * One shared array, so that an answer without a value gives the same reference on each render and
 * does not set off the grouping again.
 */
const NO_ENTITIES: readonly CoreEntity[] = [];

/** The book tab's list: the resources found by floor, and alternatives when too little fits. */
export function ResourceListView(props: {
  readonly bloc: ResourceBookingBloc;
  readonly menu: BookExpandableMenuBloc;
}): ReactNode {
  const { bloc, menu } = props;
  const types = useStream(bloc.reservationTypes).value ?? [];
  const request = useStream(bloc.searchRequest).value;
  const found = useStream(bloc.searchResults);
  const areaFloor = useStream(bloc.selectedAreaFloor).value ?? null;
  const lastFloor = useStream(bloc.lastSelectedFloor).value?.value ?? null;
  const bookNow = useStream(bloc.isBookNow).value ?? false;
  const selectedType = useStream(bloc.selectedEntityType).value?.selected ?? null;
  const views = useBookTileViews(bloc);
  const result = found.value;
  // Both the answer and the request must have settled, because the grouping below reads the two
  // together.
  const ready =
    result !== null && result.hasValue && !result.isAwaiting && request !== null && !request.isAwaiting;
  // Null means "not ready" and an empty array means "nothing found"; the choice of content below
  // depends on the difference.
  const entities = ready ? (result.value ?? NO_ENTITIES) : null;
  const searched = ready ? request.value : null;
  // Grouping a thousand resources is done once per search answer, not on every redraw.
  const rows = useMemo(() => {
    if (entities === null) return null;
    // Any minimum capacity in the request sets the last flag, a minimum of 0 included, because the
    // test is against null and not for truth.
    const options = AvailabilityGroupingOptions.forType(
      selectedType === null ? null : { configName: selectedType.configName },
      bookNow,
      searched?.environment?.capacity?.min != null,
    );
    // The floor of the selected area goes before the floor selected last; with neither, null is
    // passed.
    const groups = groupByAvailability(options, entities, areaFloor ?? lastFloor);
    // The searched type comes from the request that was answered, while the name shown comes from
    // the current selection.
    return listRows(groups, searched?.entityTypeConfigName ?? null, selectedType?.displayName ?? '');
  }, [entities, searched, selectedType, bookNow, areaFloor, lastFloor]);
  // Rows are looked at first, so an error shows only when there is no settled answer, and the
  // loading indicator is what remains.
  let content: ReactNode;
  if (rows !== null) {
    content =
      rows.length === 0 ? (
        <NoResourcesPanel bloc={bloc} />
      ) : (
        <GroupedList rows={rows} bloc={bloc} types={types} bookNow={bookNow} />
      );
  } else if (found.hasError) {
    content = <ErrorView error={found.error} />;
  } else {
    content = (
      <div
        style={{ display: 'flex', justifyContent: 'center', padding: 24 }}
        role="progressbar"
        aria-label="Loading resources"
      >
        <VeyraLoadingIndicator />
      </div>
    );
  }
  // The provider has to enclose the list, since the tiles look up `views` from inside it. Pulling
  // down runs the search again through `retry`.
  return (
    <ReservationTileViewsContext.Provider value={views}>
      <RefreshableArea
        onRefresh={() => bloc.searchResults.retry()}
        style={{ position: 'relative', height: '100%' }}
      >
        <PinnedHeaderLayout header={<BookExpandableMenu bloc={bloc} menu={menu} />}>
          {content}
        </PinnedHeaderLayout>
        <div style={{ position: 'absolute', right: 16, bottom: 16 }}>
          <BookViewToggle bloc={bloc} />
        </div>
      </RefreshableArea>
    </ReservationTileViewsContext.Provider>
  );
}
