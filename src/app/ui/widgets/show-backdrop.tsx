import type { BackdropItem } from '../../../component_library/backdrop/backdrop-item';
import { BackdropFloatingModal, BackdropLayout } from '../../../component_library/backdrop/generic-backdrop';
import { RouteScope } from '../../../design_system/navigation/route-scope';
import { overlayRoute, type NavigatorState, type Route } from '../../../platform/core/navigation';
import { cssColor } from '../../../design_system/brel-colors';
import * as KivViewColors from '../../../component_library/theme/kiv-view-colors';

export const BACKDROP_BARRIER_COLOR = cssColor(KivViewColors.barrier);

/** Opens the floating sheet of help pages on `navigator`; a tap on the dimmed page closes it. */
export function showBackdrop(navigator: NavigatorState, pages: readonly BackdropItem[]): void {
  const route: Route = overlayRoute({
    kind: 'bottomSheet',
    barrierColor: BACKDROP_BARRIER_COLOR,
    barrierDismissible: true,
    render: () => (
      // The layout closes through the design system's route scope.
      <RouteScope value={{ canPop: true, pop: () => navigator.removeRoute(route) }}>
        <BackdropFloatingModal>
          <BackdropLayout pages={pages} />
        </BackdropFloatingModal>
      </RouteScope>
    ),
  });
  void navigator.push(route);
}
