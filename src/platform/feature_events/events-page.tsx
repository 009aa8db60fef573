/*
 * Renders the building's events as cards under a filter bar and removable filter chips, and opens
 * an event's details or its map. The page obtains one bloc, and the bar, the chips and the list
 * read its streams and share its filter service, so they pass no selection to each other. A user's
 * choice is written into the service's subjects and comes back as a new stream value that redraws
 * the parts listening to it. The selection lasts for one visit and is reset when the page goes
 * away.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useMemo, type ReactNode } from 'react';
import { usePage, useBlocProvider } from '../app_core/page-mixins';
import { RouteUri } from '../app_core/route-uri';
import { DateTime } from '../core/time/date-time';
import { formatDayShort, formatPeriod } from '../core/time/date-time-format';
import type { ContentItem } from '../core_api/models/content-item';
import { useStream } from '../app_core/use-stream';
import { useVeyraNavigator, type VeyraNavigatorState } from '../core_app/router/veyra-navigator';
import { VeyraButton } from '../core_ui/buttons/veyra-button';
import { showCalendarDialog } from '../core_ui/calendar/calendar-dialog';
import { NoContentView } from '../core_ui/content/no-content-view';
import { useDialogContext } from '../core_ui/dialogs/dialog-context';
import { VeyraIcon } from '../core_ui/icons/veyra-icon';
import { NetworkImage } from '../core_ui/images/network-image';
import { VeyraImages } from '../core_ui/images/veyra-images';
import { ResponsiveContent } from '../core_ui/layout/responsive-content';
import { VeyraLoadingIndicator } from '../core_ui/loaders/veyra-loading-indicator';
import { ScrollRegion } from '../core_ui/scroll/scroll-region';
import { TextView } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { TimezoneIndicator } from '../core_app/time_zone/timezone-indicator';
import { ContentItemEventExtension as Ev } from './content-item-event-extension';
import { EventsBloc } from './events-bloc';
import type { EventsFilterService } from './events-filter-service';
import { EventsRoutes } from './events-routes';
import { strings } from './l10n/veyra-events-localizations';
import { EventsFilterCriteriaExtension, EventsOrder } from '../core_api/models/events-filter-criteria';
import { EventsColorTexts } from './events-colors';

/**
 * Opens the details with the event in two forms: its name and identifier in the address, and the
 * whole item as the navigation argument. An event without a name puts an empty string in the
 * address.
 */
export const EventDetailsPage = {
  navigate(navigator: VeyraNavigatorState, item: ContentItem): Promise<unknown> {
    // The identifier lets a reload look the event up again.
    const uri = RouteUri.of(EventsRoutes.details.route, {
      'event-name': item.displayName ?? '',
      'content-id': item.identifier,
    });
    return navigator.pushNamed(uri.toString(), { arguments: item });
  },
};

/**
 * Works like the details navigation, but the argument is only the place's id. Callers pass the id
 * of the event's location scope here, not the event's own identifier; the event name serves the
 * address alone and may be null.
 */
export const EventLocationMapPage = {
  navigate(navigator: VeyraNavigatorState, entityId: string, eventName: string | null): Promise<unknown> {
    // The place's id lets a reload show the map again.
    const uri = RouteUri.of(EventsRoutes.detailsMap.route, {
      'event-name': eventName ?? '',
      'resource-id': entityId,
    });
    return navigator.pushNamed(uri.toString(), { arguments: entityId });
  },
};

/**
 * DateTime counts months from 1 and Date from 0, so 5 March arrives as month 3 and is passed on as
 * 2. The result is midnight in the local time zone.
 */
const toDate = (d: DateTime) => new Date(d.year, d.month - 1, d.day);

/** The white box of a card whose picture failed: the faint placeholder picture in its middle. */
function CardImageFailed(): ReactNode {
  const palette = usePalette();
  return (
    <div
      role="img"
      aria-label="Image not found"
      style={{ background: palette.white, height: '100%', display: 'grid', placeItems: 'center' }}
    >
      <div style={{ width: 60, height: 60, opacity: 0.1 }}>{VeyraImages.imageNotFound({ fit: 'cover' })}</div>
    </div>
  );
}

/** The building's events under the filter bar and its chips. */
export function EventsPage(): ReactNode {
  const t = strings();
  const page = usePage();
  const bloc = useBlocProvider(page, EventsBloc);
  const filter = bloc.filterService;
  // Nothing happens on mount; the returned cleanup does the work, on unmount or when the filter
  // service is replaced. The service may already be closed by then, in which case its subjects are
  // left alone.
  useEffect(
    () => () => {
      // Each visit starts unfiltered.
      if (filter.order.isClosed) return;
      // Clearing the filters leaves the date as it is, so the date needs its own reset.
      filter.clearFilters();
      filter.date.add(null);
    },
    [filter],
  );
  // Whether the controls show depends on the upcoming events and not on the visible ones the list
  // draws. A selection that leaves the list empty therefore does not take away the bar and chips
  // needed to undo it. Before a result arrives the count falls back to 0 and the controls stay
  // hidden.
  const upcoming = useStream(bloc.upcomingEvents.result).value;
  const hasEvents = (upcoming?.value?.items.length ?? 0) > 0;
  return (
    <ScrollRegion label={t.upcomingEvents}>
      <ResponsiveContent alignment="topCenter">
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
          {hasEvents && <FilterBar bloc={bloc} />}
          {hasEvents && <FilterChips filter={filter} />}
          <EventsList bloc={bloc} />
        </div>
      </ResponsiveContent>
    </ScrollRegion>
  );
}

function FilterBar({ bloc }: { bloc: EventsBloc }): ReactNode {
  const t = strings();
  const navigator = useVeyraNavigator();
  const dialogs = useDialogContext();
  const filter = bloc.filterService;
  // The getter builds a new stream at each read. useMemo keeps one for as long as the filter stays
  // the same; without it each render would hand useStream a different stream.
  const active =
    useStream(
      useMemo(() => filter.isActive, [filter]),
      false,
    ).value ?? false;
  const date = useStream(filter.date).value ?? null;
  const days = useStream(useMemo(() => bloc.eventDays, [bloc])).value ?? [];
  // Lets the user choose among the bloc's event days and stores the choice as the filter's date.
  // Without any days there is nothing to bound the calendar with, so it does not open.
  const pickDate = async () => {
    if (days.length === 0) return;
    // Cut to midnight so that both candidates for the calendar's lower limit are whole days.
    const today = new Date();
    today.setHours(0, 0, 0, 0);
    // The limits rely on the days being in ascending order, as the first and last entries are
    // taken as they stand. The lower limit is the earlier of the first event day and today. If
    // today is 10 March, the days 12 and 20 March give a calendar from 10 to 20 March, while 3 and
    // 20 March give one from 3 to 20 March.
    const firstDay = toDate(days[0]!);
    const picked = await showCalendarDialog(dialogs, {
      initialDate: date === null ? new Date() : toDate(date),
      firstDate: firstDay < today ? firstDay : today,
      lastDate: toDate(days.at(-1)!),
      selectableDays: days.map(toDate),
    });
    // Undefined means no day was picked, and the earlier date stays. The picked local day is
    // copied field by field, with the month back to counting from 1. Converting the instant
    // instead could shift the day: local midnight of 5 March at UTC+2 is still 4 March in UTC.
    if (picked !== undefined)
      filter.date.add(DateTime.utc(picked.getFullYear(), picked.getMonth() + 1, picked.getDate()));
  };
  return (
    <div style={{ display: 'flex', gap: 8, alignItems: 'center', flexWrap: 'wrap' }}>
      <TimezoneIndicator stadium />
      <VeyraButton
        type="flat"
        text={t.filter}
        isPrimary={active}
        maxLines={1}
        leadingIcon="Filter"
        onPressed={() => {
          // The snapshot has to come before the navigation, so that it holds the selection as it
          // was before any edit on the filter page.
          filter.takeSnapshot();
          // The catch keeps a failed navigation from surfacing as an unhandled rejection.
          void navigator.pushNamed(EventsRoutes.filter.route).catch(() => undefined);
        }}
      />
      <VeyraButton
        type="flat"
        text={t.date}
        isPrimary={date !== null}
        leadingIcon="Calendar"
        onPressed={() => void pickDate()}
      />
    </div>
  );
}

/**
 * Shows one chip for each departure from the default selection, and each chip's clear action
 * undoes just its own part. A chosen date, priority order and the type 'Talks' give three chips in
 * that sequence; clearing the last calls removeType and leaves the other two.
 */
function FilterChips({ filter }: { filter: EventsFilterService }): ReactNode {
  const t = strings();
  const criteria = useStream(useMemo(() => filter.criteria, [filter])).value;
  const date = useStream(filter.date).value ?? null;
  // Nothing is drawn until the first criteria value arrives, even if a date is set. After that a
  // date alone is enough, and it is tested separately because the criteria do not contain it.
  if (criteria === null || (!EventsFilterCriteriaExtension.isActive(criteria) && date === null)) return null;
  const chips: { key: string; label: string; tooltip: string; clear: () => void }[] = [];
  // The stored UTC date is rebuilt as a local one from its year, month and day, which keeps the
  // day number as picked.
  if (date !== null)
    chips.push({
      key: 'date',
      label: formatDayShort(DateTime.local(date.year, date.month, date.day)),
      tooltip: t.clearDateFilter,
      clear: () => filter.date.add(null),
    });
  // Chronological is the default and does not count as a filter, so it gets no chip. Clearing
  // writes that default back rather than null.
  if (criteria.order !== null && criteria.order !== EventsOrder.chronological)
    chips.push({
      key: 'order',
      label: t.priority,
      tooltip: t.clearOrderFilter,
      clear: () => filter.order.add(EventsOrder.chronological),
    });
  for (const type of criteria.types)
    chips.push({
      key: `t-${type}`,
      label: type,
      tooltip: `Clear ${type} filter`,
      clear: () => filter.removeType(type),
    });
  // The prefixes keep React's keys distinct when a type and an availability value share the same
  // text: 'Public' would become t-Public in one group and a-Public in the other.
  for (const value of criteria.availabilityTypes)
    chips.push({
      key: `a-${value}`,
      label: value,
      tooltip: `Clear ${value} filter`,
      clear: () => filter.removeAvailabilityType(value),
    });
  return (
    <ul
      aria-label="Filters"
      style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexWrap: 'wrap', gap: 8 }}
    >
      {chips.map(({ key, ...chip }) => (
        <FilterChip key={key} {...chip} />
      ))}
    </ul>
  );
}

/**
 * Only the cross reacts to a click; the label is plain text. The tooltip is also the button's
 * accessible name, so it has to say which filter gets cleared.
 */
function FilterChip(props: { label: string; tooltip: string; clear: () => void }): ReactNode {
  const palette = usePalette();
  return (
    <TextView
      as="li"
      style={TextStyleExtension.withColor(VeyraText.body3Style, palette.primary)}
      css={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '4px 4px 4px 12px',
        borderRadius: 16,
        border: `1px solid ${palette.primary}`,
        background: palette.white,
      }}
    >
      {props.label}
      <ButtonBase
        aria-label={props.tooltip}
        title={props.tooltip}
        onClick={props.clear}
        sx={{ borderRadius: '50%', padding: '2px' }}
      >
        <VeyraIcon icon="Close" size={16} color={palette.primary} />
      </ButtonBase>
    </TextView>
  );
}

/**
 * Chooses one of four views, and the order of the checks matters: cards when there are items, a
 * spinner while no settled result is there, a no-match message when a filter or date is set, and
 * otherwise the general empty state.
 */
function EventsList({ bloc }: { bloc: EventsBloc }): ReactNode {
  const t = strings();
  const navigator = useVeyraNavigator();
  const active =
    useStream(
      useMemo(() => bloc.filterService.isActive, [bloc]),
      false,
    ).value ?? false;
  const date = useStream(bloc.filterService.date).value ?? null;
  const visible = useStream(bloc.visibleEvents.result).value;
  const items = visible?.value?.items ?? [];
  // Tested before the waiting state, so items that a reloading result still carries stay on screen
  // instead of giving way to the spinner.
  if (items.length > 0) {
    return (
      <ul
        aria-label="Events"
        style={{
          listStyle: 'none',
          margin: 0,
          padding: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: 16,
        }}
      >
        {items.map((item) => (
          <li key={item.identifier}>
            <EventCard
              item={item}
              onTap={() => void EventDetailsPage.navigate(navigator, item).catch(() => undefined)}
              onLocation={() => {
                // A missing scope, or one whose id is null or empty, makes the tap do nothing, so
                // the map is not opened without a place to show.
                const scope = Ev.locationScope(item);
                if (scope?.id)
                  void EventLocationMapPage.navigate(navigator, scope.id, item.displayName).catch(
                    () => undefined,
                  );
              }}
            />
          </li>
        ))}
      </ul>
    );
  }
  // The list is empty from here on, but that means something only once a result with a value has
  // settled. Testing this first keeps the two messages below from appearing too early.
  if (visible === null || visible.isAwaiting || !visible.hasValue) {
    return (
      <div style={{ display: 'grid', placeItems: 'center', padding: 24 }}>
        <VeyraLoadingIndicator />
      </div>
    );
  }
  // The date has to be tested besides the active flag, which covers the criteria only. With just a
  // date chosen the flag is false, yet this message is still the right one.
  if (active || date !== null) {
    return (
      <TextView
        as="p"
        role="status"
        style={VeyraText.body3Style}
        css={{ whiteSpace: 'pre-line', textAlign: 'center', padding: 24 }}
      >
        {t.noMatchStart}
        <strong>{t.noMatchBold}</strong>
        {t.noMatchEnd}
        {t.noMatchHint}
      </TextView>
    );
  }
  return <NoContentView title={t.noEventsTitle} subtitle={t.noEventsLine} />;
}

/**
 * Has no click handling of its own; the card places badges in a layer that lets the pointer
 * through.
 */
function Badge(props: { icon: 'Private' | 'Public' | 'Capacity'; text: string }): ReactNode {
  const palette = usePalette();
  return (
    <TextView
      as="span"
      style={TextStyleExtension.withColor(VeyraText.body4Style, palette.foreground)}
      css={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '2px 8px',
        borderRadius: 12,
        background: palette.white,
      }}
    >
      <VeyraIcon icon={props.icon} size={16} color={palette.foreground} />
      {props.text}
    </TextView>
  );
}

/**
 * Stacks its layers in one box: the picture, a button across the whole area, then the badges and
 * the caption. Later positioned siblings lie over earlier ones, so the sequence in the markup
 * matters. The two upper layers ignore the pointer, which lets a tap on them reach the card's
 * button beneath, and the location button switches pointer events back on for itself. It is a
 * sibling of the card's button and not nested in it, so tapping it does not also trigger onTap.
 */
export function EventCard(props: {
  item: ContentItem;
  onTap: () => void;
  onLocation: () => void;
}): ReactNode {
  const t = strings();
  const palette = usePalette();
  const { item } = props;
  const building = Ev.buildingScope(item);
  const location = Ev.locationScope(item);
  // The line needs both scopes: building 'North' and location 'Hall 2' give 'North, Hall 2', and
  // with either scope missing the line is left out.
  const place =
    building !== null && location !== null
      ? `${building.displayName ?? ''}, ${location.displayName ?? ''}`
      : null;
  // Formatted again only when another item object arrives. If either the start or the end is
  // missing the text is empty.
  const range = useMemo(
    () =>
      item.eventStartDate && item.eventEndDate
        ? formatPeriod(item.eventStartDate, item.eventEndDate, { includeTimeZoneOffset: true })
        : '',
    [item],
  );
  const title = item.thumbnailTitle ?? '';
  return (
    <article
      aria-label={title}
      style={{
        position: 'relative',
        maxWidth: 343,
        height: 255,
        borderRadius: 12,
        overflow: 'hidden',
        background: palette.white,
      }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>
        <NetworkImage url={item.thumbnailImage ?? ''} errorView={<CardImageFailed />} fadeInMs={1000} />
      </div>
      <ButtonBase aria-label={title} onClick={props.onTap} sx={{ position: 'absolute', inset: 0 }} />
      <div
        style={{ position: 'absolute', top: 12, right: 12, display: 'flex', gap: 8, pointerEvents: 'none' }}
      >
        {item.availabilityType !== null &&
          (Ev.isPrivate(item) ? (
            <Badge icon="Private" text={t.privateBadge} />
          ) : (
            <Badge icon="Public" text={t.publicBadge} />
          ))}
        {item.eventCapacity !== null && <Badge icon="Capacity" text={String(item.eventCapacity)} />}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          padding: 12,
          background: EventsColorTexts.tileCaptionBand,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          pointerEvents: 'none',
        }}
      >
        <div style={{ flex: 1, minWidth: 0, color: palette.foreground }}>
          <TextView
            as="h3"
            style={VeyraText.subtitle3Style}
            css={{ margin: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {title}
          </TextView>
          {place !== null && (
            <TextView as="p" style={VeyraText.body4Style} css={{ margin: 0 }}>
              {place}
            </TextView>
          )}
          <TextView
            as="p"
            style={VeyraText.body4Style}
            css={{ margin: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {range}
          </TextView>
        </div>
        {location !== null && (
          <ButtonBase
            aria-label={`${t.showLocation}: ${location.displayName ?? ''}`}
            onClick={props.onLocation}
            sx={{
              pointerEvents: 'auto',
              width: 40,
              height: 40,
              borderRadius: '50%',
              background: palette.primary,
            }}
          >
            <VeyraIcon icon="Location" size={20} color={palette.white} />
          </ButtonBase>
        )}
      </div>
    </article>
  );
}
