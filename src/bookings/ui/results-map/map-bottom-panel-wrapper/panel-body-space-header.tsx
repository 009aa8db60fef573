/*
 * Renders the top of the map panel's body: the space name, upper-cased, as a level-two heading,
 * with the team name below it in the secondary card colour.
 */
import { cssColor } from '../../../../design_system/brel-colors';
import * as KivColors from '../../../../component_library/theme/kiv-colors';
import * as KivViewTextStyles from '../../../../component_library/theme/kiv-view-text-styles';
import { TextView } from '../../../../platform/core_ui/text/text-view';
import type { BookingSpaceCardViewModel } from '../../../core/entities/booking-space-card-view-model';

/**
 * A missing or empty team name draws no element, so no blank line is left.
 */
export function PanelBodySpaceHeader({ space }: { space: BookingSpaceCardViewModel }) {
  return (
    <div>
      <TextView
        as="h2"
        style={KivViewTextStyles.panelSpaceName}
        css={{ margin: '8px 0 0' }}
        data={space.name.toUpperCase()}
      />
      {space.teamName ? (
        <div style={{ color: cssColor(KivColors.cardSecondaryText) }}>{space.teamName}</div>
      ) : null}
    </div>
  );
}
