import { useEffect } from 'react';
import { KivAnalytics } from '../../../analytics/kiv-analytics';
import { KivLocalizations } from '../../../component_library/l10n';
import { BrelAlert } from '../../../design_system/alert/brel-alert';

export const DIFFERENT_OFFICE_ROUTE = '/differentOffice';
const SCREEN_NAME = 'wrong office tenant popup';

export interface DifferentOfficeAlertProps {
  readonly returnRoute?: string;
  readonly hideBack?: boolean;
  /** Closes the alert. */
  readonly close: () => void;
  /** Opens the building search, with the return route and flag when they were given. */
  readonly openBuildingSearch: (options: { returnRoute: string; hideBack: boolean } | undefined) => void;
}

/** Tells the user the selected office is outside their region and leads to the office search. */
export function DifferentOfficeAlert({
  returnRoute,
  hideBack,
  close,
  openBuildingSearch,
}: DifferentOfficeAlertProps) {
  const texts = KivLocalizations.of();
  useEffect(() => {
    void KivAnalytics.instance.log_screen(SCREEN_NAME, 'general', 0).catch(() => {});
  }, []);
  return (
    <BrelAlert
      title={texts.out_of_region_title}
      message={texts.out_of_region_text}
      primaryText={texts.booking_confirmed_alert_button2}
      onPrimaryPressed={() => {
        void KivAnalytics.instance
          .log_event_interaction_title('icon_grid_click', 'ok', SCREEN_NAME)
          .catch(() => {});
        close();
        openBuildingSearch(
          returnRoute === undefined ? undefined : { returnRoute, hideBack: hideBack ?? false },
        );
      }}
    />
  );
}
