/*
 * Renders the body for an ordinary space: date, office rules label, location, capacity for one
 * space type, and availability. The date shown comes from the filters, not from local state, so
 * picking another day only calls `onDate`; the text changes once the parent passes new filters.
 * The date button is handed to `Line` as its trailing element.
 */
import { brelIcon } from '../../../../design_system/brel-icons';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import { KivLocalizations } from '../../../../component_library/l10n/kiv-localizations';
import { BrelColors } from '../../../../design_system/brel-colors';
import { GlyphIcon } from '../../../../design_system/glyph-icon';
import { DateTime } from '../../../../platform/core/time/date-time';
import type { BookingEntity } from '../../../core/entities/booking-entity';
import type { BookingSpaceCardViewModel } from '../../../core/entities/booking-space-card-view-model';
import type { SpaceFiltersEntity } from '../../../core/entities/space-filters-entity';
import { buildWingName, getCapacity } from '../../booking-summary/booking-summary-texts';
import { AvailabilityLabel, PanelLabelWithOfficeRulesWrapper } from '../../booking-summary/panel-labels';
import { MAP_DETAILS_ROUTE } from '../../post-booking/post-booking-cubit';
import type { MapPanelServices } from './map-panel-services';
import { fullDateText } from './full-day-text';
import { Line, DATE_ICON, LOCATION_ICON } from './line';

const EDIT_DATE_ICON = brelIcon(0xe3c9);
const CAPACITY_ICON = brelIcon(0xeb13);

/**
 * Leaves out the space name, unlike the colleague's panel. Building "B1", floor "F1.1" and wing
 * "LEFT" give "B1, F1.1 / Left side".
 */
export function panelLocation(texts: KivLocalizations, space: BookingSpaceCardViewModel): string {
  return `${space.buildingName}, ${space.floorName} ${buildWingName(texts, space.wingName)}`;
}

export function PanelBodySpaceDetails({
  space,
  filters,
  hasUserBooking,
  userBooking,
  onDate,
  services,
}: {
  space: BookingSpaceCardViewModel;
  filters: SpaceFiltersEntity;
  hasUserBooking: boolean;
  userBooking?: BookingEntity;
  onDate: (date: DateTime) => void;
  services: MapPanelServices;
}) {
  const texts = KivLocalizations.of();
  // Only bookable spaces of type "1" can change the date from here; for the others `undefined`
  // leaves the end of the date line empty.
  const changeDate =
    space.spaceTypeId === '1' && space.isBookable ? (
      <button
        type="button"
        aria-label={texts.calendar_change_date}
        onClick={() => {
          void kivAnalyticsMixin.log_analytics_interaction_title_event(
            'interaction',
            'Edit date',
            MAP_DETAILS_ROUTE,
          );
          // The picker receives the current search time and reports the chosen day through
          // `onDate`. Without a picker the click selects today at once, which can move the search
          // away from another day.
          if (services.calendarDialog) services.calendarDialog(filters.time, onDate);
          else onDate(DateTime.now());
        }}
        style={{ border: 'none', background: 'none', cursor: 'pointer', padding: 4 }}
      >
        <GlyphIcon icon={EDIT_DATE_ICON} size={20} color={BrelColors.primary} />
      </button>
    ) : undefined;
  // The rules label also appears for a space that is not bookable when the user already has a
  // booking there. Capacity is limited to type "2", so a desk of type "1" shows no such line.
  return (
    <div>
      <Line icon={DATE_ICON} text={fullDateText(filters.time.date, texts)} label="date" end={changeDate} />
      {(space.isBookable || hasUserBooking) && (
        <PanelLabelWithOfficeRulesWrapper filters={filters} office={services.office} />
      )}
      <Line icon={LOCATION_ICON} text={panelLocation(texts, space)} label="location" />
      {space.spaceTypeId === '2' && (
        <Line icon={CAPACITY_ICON} text={getCapacity(texts, space.capacity)} label="capacity" />
      )}
      <AvailabilityLabel card={space} hasUserBooking={hasUserBooking} userBooking={userBooking} />
    </div>
  );
}
