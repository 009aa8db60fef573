import { ServiceToken } from '../../../../core/di/service-token';
import type { BottomNavigationCubit } from './bottom-navigation-cubit';

/**
 * The locator's key of the tabs' state holder: its code comes with the tabs' frame, which waits for
 * it, not with the entry; the pages inside the frame look it up synchronously.
 */
export const BottomNavigationCubitToken = new ServiceToken<BottomNavigationCubit>('BottomNavigationCubit');
