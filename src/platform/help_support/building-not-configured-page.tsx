import type { ReactNode } from 'react';
import { useActiveRoute } from '../app_core/active-route';
import { usePageHeader } from '../core_app/module/module-page-frame';
import { SetupErrorView } from '../core_ui/views/setup-error-view';
import { RAISE_A_REQUEST_TITLE } from './request-result-links';

/** The building has no service-request set-up; titled by the page that led here. */
export function BuildingNotConfiguredPage(): ReactNode {
  const argument = useActiveRoute().arguments;
  const title = typeof argument === 'string' ? argument : RAISE_A_REQUEST_TITLE;
  usePageHeader({ title, theme: 'dark', leading: 'back', elevated: false });
  return <SetupErrorView />;
}
