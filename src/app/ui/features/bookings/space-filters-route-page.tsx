/*
 * Connects the filter form to the app: the cubit comes from the service locator, the helpers from
 * a hook shared with the booking tabs, and going back pops the shell navigator.
 */
import { SpaceFiltersCubit, SpaceFiltersPage } from '../../../../bookings';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { useFilterHelpers } from './booking-tab-views';

/** The filter form on a page of its own. */
export function SpaceFiltersRoutePage() {
  const navigator = useShellNavigator();
  return (
    <SpaceFiltersPage
      cubit={ServiceLocator.instance.get(SpaceFiltersCubit)}
      helpers={useFilterHelpers()}
      onBack={() => navigator.pop()}
    />
  );
}
