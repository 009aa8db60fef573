/*
 * Renders the panel that explains a highlighted department: a drag handle, a close link and one
 * localized sentence built around the department name. It keeps no state of its own. A click on
 * the link is logged first and then handed to the caller through `onClose`, so the caller decides
 * what closing means.
 */
import { brelIcon } from '../../../../design_system/brel-icons';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import { useScreenAnalytics } from '../../../../analytics/use-screen-analytics';
import { KivLocalizations } from '../../../../component_library/l10n/kiv-localizations';
import { BrelColors } from '../../../../design_system/brel-colors';
import { BrelLinkButton } from '../../../../design_system/buttons/brel-link-button';
import { GlyphIcon } from '../../../../design_system/glyph-icon';
import { DragHandle } from '../../floor-map/sliding-up-panel';
import { linkCell } from './panel-header';

/**
 * Used both for the screen hook and for the close event, so the two stay filed under the same
 * route if the value changes.
 */
export const INTERACTIVE_MAP_DEPARTMENT_ROUTE = '/interactiveMapDepartment';

const DEPARTMENT_ICON = brelIcon(0xe7ef);

export function DepartmentPanel({
  departmentName,
  onClose,
}: {
  departmentName: string;
  onClose: () => void;
}) {
  useScreenAnalytics(INTERACTIVE_MAP_DEPARTMENT_ROUTE);
  const texts = KivLocalizations.of();
  return (
    <div data-testid="department-panel">
      <DragHandle />
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '0 16px' }}>
        <div style={linkCell}>
          <BrelLinkButton
            text={texts.booking_space_map_close_button}
            onPressed={() => {
              // `void` drops the logging promise, so closing does not wait for analytics.
              void kivAnalyticsMixin.log_analytics_interaction_title_event(
                'icon_grid_click',
                'close',
                INTERACTIVE_MAP_DEPARTMENT_ROUTE,
              );
              onClose();
            }}
          />
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 16px' }}>
        <GlyphIcon icon={DEPARTMENT_ICON} size={40} color={BrelColors.primary} />
        <span>{texts.department_panel_desc(departmentName)}</span>
      </div>
    </div>
  );
}
