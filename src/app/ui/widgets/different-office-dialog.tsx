import type { DifferentOfficeAlert } from '../../../bookings';
import { AppRoutes } from '../routes/app-routes';
import { NqSearchBuildingsArguments } from '../routes/route-arguments';
import type { PageNavigator } from '../routes/page-navigator';

/**
 * Tells that the selected office belongs to another tenant, with the way to choose another one. It
 * stays until one of its buttons closes it. The alert comes in as an argument, as it lives in the
 * booking package's chunk.
 */
export function showDifferentOfficeAlert(
  navigator: Pick<PageNavigator, 'showDialog' | 'pop' | 'pushNamed'>,
  Alert: typeof DifferentOfficeAlert,
): Promise<unknown> {
  return navigator.showDialog({
    barrierDismissible: false,
    render: () => (
      <Alert
        returnRoute={AppRoutes.home}
        hideBack
        close={() => navigator.pop()}
        openBuildingSearch={(options) =>
          void navigator.pushNamed(
            AppRoutes.tavrenPlacesSearchBuildings,
            options &&
              new NqSearchBuildingsArguments({
                previousRoute: options.returnRoute,
                isMandatory: options.hideBack,
              }),
          )
        }
      />
    ),
  });
}
