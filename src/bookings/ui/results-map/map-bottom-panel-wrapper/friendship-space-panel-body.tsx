/*
 * Renders the details of a space held by a colleague: avatar and name, the searched date, the
 * office rules label when the space is bookable, and the location. It only reads its props, and
 * the shared date helper and `Line` keep its rows like those of the ordinary space details.
 */
import { KivLocalizations } from '../../../../component_library/l10n/kiv-localizations';
import type { BookingSpaceCardViewModel } from '../../../core/entities/booking-space-card-view-model';
import type { SpaceFiltersEntity } from '../../../core/entities/space-filters-entity';
import { FriendshipUtil } from '../../../data/colleagues/friendship-entity';
import { buildWingName } from '../../booking-summary/booking-summary-texts';
import { PanelLabelWithOfficeRulesWrapper } from '../../booking-summary/panel-labels';
import { UserAvatar } from '../../floor-map/map-marker-views';
import type { MapPanelServices } from './map-panel-services';
import { fullDateText } from './full-day-text';
import { Line, DATE_ICON, LOCATION_ICON } from './line';

export function FriendshipSpacePanelBody({
  space,
  filters,
  services,
}: {
  space: BookingSpaceCardViewModel;
  filters: SpaceFiltersEntity;
  services: MapPanelServices;
}) {
  const texts = KivLocalizations.of();
  // Here the space name leads the location, since the heading shows the person instead. Space "d9"
  // in building "B1", floor "F1.1", wing "LEFT" gives "D9, B1, F1.1 / Left side"; the slash comes
  // from `buildWingName`.
  const location = `${space.name.toUpperCase()}, ${space.buildingName}, ${space.floorName} ${buildWingName(texts, space.wingName)}`;
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '8px 0' }}>
        <UserAvatar initials={FriendshipUtil.getInitials(space.userName)} size={20} />
        <strong>{(space.userName ?? '').toUpperCase()}</strong>
      </div>
      <Line icon={DATE_ICON} text={fullDateText(filters.time.date, texts)} label="date" />
      {space.isBookable && <PanelLabelWithOfficeRulesWrapper filters={filters} office={services.office} />}
      <Line icon={LOCATION_ICON} text={location} label="location" />
    </div>
  );
}
