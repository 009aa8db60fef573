/*
 * Connects the two office-issue pages to the app shell. Both route components build a services
 * object of callbacks: cubits come from the service locator when a page asks for them, and moves
 * to other screens go through the shell navigator. The pages therefore receive plain functions and
 * need to know neither the locator nor the route names.
 */
import { useMemo } from 'react';
import { SeeSpacesCubit, SelectLocationCubit } from '../../../../bookings';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { ImagePicker } from '../../../../native/image-picker';
import {
  DescribeIssueCubit,
  MyRequestsCubit,
  NewRequestCubit,
  NewRequestSelectCategoryCubit,
  OfficeIssuesMyRequestsPage,
  OfficeIssuesNewRequestPage,
  type OfficeIssuesNewRequestServices,
} from '../../../../office_issues';
import { AppRoutes } from '../../routes/app-routes';
import { useShellNavigator } from '../../routes/use-shell-navigator';

/** The user's office issues, "/officeIssue". */
export function OfficeIssueRoutePage() {
  const navigator = useShellNavigator();
  // Memoised on the navigator, so a rerender hands the page the same services object instead of a
  // new one.
  const services = useMemo(
    () => ({
      createCubit: () => ServiceLocator.instance.get(MyRequestsCubit),
      openNewRequest: () => navigator.pushNamed(AppRoutes.officeNewIssue),
    }),
    [navigator],
  );
  return <OfficeIssuesMyRequestsPage services={services} />;
}

/** The office-issue wizard, "/officeNewIssue". */
export function OfficeNewIssueRoutePage() {
  const navigator = useShellNavigator();
  const services = useMemo<OfficeIssuesNewRequestServices>(() => {
    // Bound because get is called below as a bare function; detached from the locator it would
    // lose its this.
    const get = ServiceLocator.instance.get.bind(ServiceLocator.instance);
    return {
      createNewRequestCubit: () => get(NewRequestCubit),
      createSelectLocationCubit: () => get(SelectLocationCubit),
      createSelectCategoryCubit: () => get(NewRequestSelectCategoryCubit),
      createDescribeIssueCubit: () => get(DescribeIssueCubit),
      seeSpaces: () => get(SeeSpacesCubit),
      // The picker's result is awaited and unwrapped here, so the wizard receives its file alone.
      pickImage: async (source) => (await ImagePicker.pickImage({ source })).file,
      close: () => void navigator.pop(),
      // The wizard and what it opened go; the office-issue page shows above the main tabs.
      closeToMyRequests: () =>
        void navigator.pushNamedAndRemoveUntil(
          AppRoutes.officeIssue,
          (name) => name === AppRoutes.bottomNavigation,
        ),
    };
  }, [navigator]);
  return <OfficeIssuesNewRequestPage services={services} />;
}
