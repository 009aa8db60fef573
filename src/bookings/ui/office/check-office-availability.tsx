import { overlayRoute, type NavigatorState } from '../../../platform/core/navigation';
import { DifferentOfficeAlert } from './different-office-alert';
import type { OfficeCubit } from './office-cubit';

/**
 * Runs the action when the office belongs to the signed-in user's tenant; otherwise tells the
 * user, on the given (nearest) navigator, and leads to the building search.
 */
export async function checkOfficeAvailability(
  navigator: NavigatorState,
  office: Pick<OfficeCubit, 'isSameOffice'>,
  tenantId: string | undefined,
  action: () => void,
  openBuildingSearch: () => void,
): Promise<void> {
  if (await office.isSameOffice({ tenantId })) {
    action();
    return;
  }
  void navigator.push(
    overlayRoute({
      barrierDismissible: false,
      render: () => (
        <DifferentOfficeAlert close={() => navigator.pop()} openBuildingSearch={() => openBuildingSearch()} />
      ),
    }),
  );
}
