/*
 * Renders the applied search filters as removable chips, and separately a one-line summary of the
 * period and filter state. The chip data comes from filterChipsOf and categoryChipsOf, where each
 * chip already carries the request without its own filter; deleting a chip passes that request to
 * onChanged, so no filter state is kept here. Attendees and period lie outside the request and
 * therefore have their own clear callbacks. Whether the period gets a chip is decided by
 * showsPeriodChip from the predicates attached to SearchFilterChips.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Tooltip from '@mui/material/Tooltip';
import { useMemo, type ReactNode } from 'react';
import { useJab } from '../../app_core/jab';
import type { EntitySearchRequest } from '../../core_api/models/entity-search';
import type { ReservationEntityType } from '../../core_api/models/reservation-entity-type';
import { BuildingContextService } from '../../core_app/shared/building-context-service';
import { TimeZoneService } from '../../core_app/shared/time-zone-service';
import { useStream } from '../../app_core/use-stream';
import { VeyraIcon } from '../../core_ui/icons/veyra-icon';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import type { VeyraColorPalette } from '../../core_ui/theme/veyra-color-palette';
import { DateTimeExtensions, isCurrentQuarterHour } from '../../core/time/date-time-extensions';
import { formatEndTime } from '../../core/time/date-time-format';
import { snappedNow } from '../reservation-bloc';
import {
  FILTERS_APPLIED,
  categoryChipsOf,
  dayText,
  filterChipsOf,
  periodLabel,
  type ChipAvatar,
  type Period,
} from './search-summary';
import type { ResourceBookingBloc } from './resource-booking-bloc';

const fmt = DateTimeExtensions.formatted;

/**
 * Icon name and disc colour for each avatar kind. The colour is a function because the palette is
 * known only at render time; where it gives null, Avatar uses the chip's own colour, so the icon
 * seems to stand without a disc.
 */
const AVATARS: Readonly<Record<ChipAvatar, readonly [string, (p: VeyraColorPalette) => string | null]>> = {
  vacant: ['OccupancyVacant', (p) => p.occupancyVacant],
  potentiallyVacant: ['OccupancyUncertain', (p) => p.occupancyPotentiallyVacant],
  occupied: ['Busy', (p) => p.occupancyOccupied],
  temperature: ['Temperature', () => null],
  sound: ['Noise', () => null],
  areaOccupancy: ['Occupancy', () => null],
  capacity: ['Capacity', () => null],
};

/** A chip with a delete button that removes just its filter. */
export function DeletableChip(props: {
  readonly label: string;
  readonly tooltip: string;
  readonly color: string;
  readonly avatar?: ReactNode;
  readonly onDelete: () => void;
}): ReactNode {
  const palette = usePalette();
  // Only the button reacts to a click, not the label. The tooltip text doubles as the button's
  // accessible name, since the icon brings no text of its own.
  return (
    <TextView
      as="span"
      style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground)}
      css={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 8,
        minHeight: 32,
        padding: '0 4px 0 8px',
        borderRadius: 16,
        background: props.color,
        border: `1px solid ${palette.chromeLight}`,
      }}
    >
      {props.avatar}
      <span>{props.label}</span>
      <Tooltip title={props.tooltip}>
        <ButtonBase
          aria-label={props.tooltip}
          onClick={props.onDelete}
          sx={{ borderRadius: '50%', padding: '4px' }}
        >
          <VeyraIcon icon="CloseCircle" size={18} color={palette.primary} />
        </ButtonBase>
      </Tooltip>
    </TextView>
  );
}

function Avatar(props: { readonly kind: ChipAvatar; readonly chipColor: string }): ReactNode {
  const palette = usePalette();
  const [icon, fill] = AVATARS[props.kind];
  return (
    <span
      aria-hidden
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 24,
        height: 24,
        borderRadius: '50%',
        background: fill(palette) ?? props.chipColor,
      }}
    >
      <VeyraIcon icon={icon} size={16} color={palette.black} />
    </span>
  );
}

/**
 * A component of its own so that the zone offset is subscribed to only while a period chip is
 * shown; hooks cannot be called conditionally inside SearchFilterChips.
 */
function PeriodChip(props: {
  readonly period: Period;
  readonly color: string;
  readonly onClear: () => void;
}): ReactNode {
  const zones = useJab(TimeZoneService);
  // The service's present offset is passed beside the stream of later ones. If there is still no
  // value, the label is computed with an offset of 0.
  const offset =
    useStream(
      useMemo(() => zones.timeZoneOffsetStream, [zones]),
      zones.timeZoneOffset,
    ).value ?? 0;
  return (
    <DeletableChip
      label={periodLabel(props.period, offset)}
      tooltip="Clear date time filter"
      color={props.color}
      onDelete={props.onClear}
    />
  );
}

/** One chip per applied filter, each removing only its own; the book tab adds attendees and period. */
export function SearchFilterChips(props: {
  readonly entityTypeConfigName: string | null;
  /**
   * Receives the complete request that is to replace the present one, not a description of the
   * change.
   */
  readonly onChanged: (request: EntitySearchRequest) => void;
  readonly color: string;
  readonly request?: EntitySearchRequest | null;
  readonly attendeeCount?: number;
  readonly period?: Period | null;
  readonly onClearAttendees?: () => void;
  readonly reservationType?: ReservationEntityType | null;
  readonly onClearPeriod?: () => void;
  readonly extraViews?: readonly ReactNode[];
}): ReactNode {
  const buildings = useJab(BuildingContextService);
  // The first `value` unwraps the stream's state, the second the loaded content; either can be
  // absent, which gives null.
  const types = useStream(buildings.locationEntityTypes).value?.value ?? null;
  const type = types?.find((t) => t.configName === props.entityTypeConfigName) ?? null;
  // Until the types have loaded, or when the name matches none of them, nothing is rendered at
  // all: the attendees chip, the period chip and extraViews are held back too.
  if (type === null) return null;
  const request = props.request ?? null;
  // Shared by both chip lists. `c.without` was built from the request of this render, so a
  // deletion keeps the other filters as they stand on screen.
  const chip = (c: ReturnType<typeof filterChipsOf>[number]) => (
    <DeletableChip
      key={c.key}
      label={c.label}
      tooltip={c.tooltip}
      color={props.color}
      avatar={c.avatar === null ? undefined : <Avatar kind={c.avatar} chipColor={props.color} />}
      onDelete={() => props.onChanged(c.without)}
    />
  );
  const attendees = props.attendeeCount ?? 0;
  const period = props.period ?? null;
  // The check reads the clock through startsOffNow, so a period that matched the default start can
  // gain its chip on a later render, once snappedNow has moved on.
  const showPeriod = period !== null && showsPeriodChip(period, props.reservationType ?? null);
  return (
    <div role="group" aria-label="Applied filters" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {filterChipsOf(type, request).map(chip)}
      {attendees > 0 && (
        <DeletableChip
          label={`Attendees (${attendees})`}
          tooltip="Clear Attendees"
          color={props.color}
          onDelete={() => props.onClearAttendees?.()}
        />
      )}
      {categoryChipsOf(type, request).map(chip)}
      {showPeriod && (
        <PeriodChip period={period} color={props.color} onClear={() => props.onClearPeriod?.()} />
      )}
      {props.extraViews}
    </div>
  );
}

/** The type allows only fixed-time reservations. */
SearchFilterChips.isFixedTimesOnly = (type: ReservationEntityType | null): boolean =>
  type?.onlyAllowFixedTimeReservations === true;

/** The period does not start at the default start, now snapped to the quarter hour. */
SearchFilterChips.startsOffNow = (period: Period): boolean => !period.from.isAtSameMomentAs(snappedNow());

/** The period's length is not the type's default duration. */
SearchFilterChips.differsFromDefaultDuration = (
  period: Period,
  type: ReservationEntityType | null,
): boolean =>
  type !== null &&
  period.to.difference(period.from).inMilliseconds !== Math.trunc(type.defaultDurationInMillis ?? 0);

/** A period chip only for a period the user chose. */
export function showsPeriodChip(period: Period, type: ReservationEntityType | null): boolean {
  // One true test is enough. With a default duration of 3,600,000 ms, a period from snappedNow to
  // one hour later fails all three tests for a type that allows free times, so there is no chip;
  // stretched to 90 minutes it measures 5,400,000 ms and gets one. For a null type only the start
  // test can be true.
  return (
    SearchFilterChips.isFixedTimesOnly(type) ||
    SearchFilterChips.startsOffNow(period) ||
    SearchFilterChips.differsFromDefaultDuration(period, type)
  );
}

/** The period and whether filters are applied, in one line. */
export function SearchSummaryText(props: { readonly bloc: ResourceBookingBloc }): ReactNode {
  const palette = usePalette();
  const period = useStream(props.bloc.timeSelection).value;
  // Counts as unfiltered until the stream has delivered a value.
  const filters = useStream(props.bloc.hasActiveFilters, false).value ?? false;
  // Without a period there is no summary, even if filters are active.
  if (period === null) return null;
  return (
    <TextView
      as="span"
      style={TextStyleExtension.withColor(VeyraText.body3Style, palette.primary)}
      data={summaryText(period, filters)}
    />
  );
}

/** The summary's period as the user's zone shows it, without duration. */
SearchSummaryText.periodText = (period: Period): string => {
  // The times are formatted from the period as it stands, while periodLabel first shifts both ends
  // by the zone offset.
  const times = `${fmt(period.from, 'HH:mm')}-${formatEndTime(period.to)}`;
  // "Now" takes the place of the day text when the start lies in the current quarter hour; a start
  // at 14:00 later the same day begins with "Today, 14:00-".
  return isCurrentQuarterHour(period.from) ? `Now, ${times}` : `${dayText(period.from)}, ${times}`;
};

/**
 * The suffix brings its own leading space, so the two parts are joined without a separator.
 */
export function summaryText(period: Period, hasFilters: boolean): string {
  return SearchSummaryText.periodText(period) + (hasFilters ? FILTERS_APPLIED : '');
}
