/*
 * Gives the colleague screens what they share: a tree of providers around their content, and the
 * actions through which they reach the rest of the app. The caller supplies the locator, the
 * navigator and its own way of showing a booking on a map, so the same screens work both in a tab
 * and as separate pages.
 */
import type { ReactNode } from 'react';
import {
  FriendshipBookingsCubit,
  FriendshipNotificationCubit,
  MyColleaguesContentCubit,
  MyColleaguesCubit,
  MyColleaguesFindCubit,
  OfficeCubit,
  PrivacyPreferencesCubit,
  SearchMyColleaguesCubit,
  type ColleaguesScreensActions,
  type FriendshipBookingEntity,
} from '../../../../bookings';
import type { ServiceLocator } from '../../../../core/di/service-locator';
import type { BlocBase } from '../../../../core/state/bloc-base';
import { BlocProvider } from '../../../../core/state/bloc-provider';
import { AppRoutes } from '../../routes/app-routes';
import type { PageNavigator } from '../../routes/page-navigator';

// The colleague holders a colleagues screen's areas share, each made when the screen opens and closed with it.
const COLLEAGUE_HOLDERS: readonly (abstract new (...args: never[]) => BlocBase<unknown>)[] = [
  FriendshipNotificationCubit,
  SearchMyColleaguesCubit,
  FriendshipBookingsCubit,
  PrivacyPreferencesCubit,
  MyColleaguesFindCubit,
  MyColleaguesContentCubit,
  MyColleaguesCubit,
];

export function ColleagueHolders({ locator, children }: { locator: ServiceLocator; children: ReactNode }) {
  // Folding from the right makes the first entry the outermost provider: a list of A and B gives A
  // around B around the children. The children therefore sit below all the holders. The list is
  // constant, so the nesting keeps its shape between renders and React does not remount the
  // content.
  return COLLEAGUE_HOLDERS.reduceRight<ReactNode>(
    (inner, type) => <BlocProvider create={() => locator.get(type)}>{inner}</BlocProvider>,
    children,
  );
}

/** The colleague screens' view of the app: the selected office, the preferences page and a map. */
export function colleagueScreensActions(
  locator: () => ServiceLocator,
  navigator: PageNavigator,
  showOnMap: (booking: FriendshipBookingEntity) => Promise<void>,
): ColleaguesScreensActions {
  return {
    // The locator is a function called at each use, so the office is read when the action runs,
    // not when the actions were built.
    office: () => locator().get(OfficeCubit).state.office,
    saveOffice: (officeId) => locator().get(OfficeCubit).saveOffice(officeId),
    showOnMap,
    openPrivacyPreferences: () => navigator.pushNamed(AppRoutes.privacyPreferences),
  };
}
