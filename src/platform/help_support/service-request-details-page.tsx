/*
 * Shows a single service request that arrives as an object in the route's argument. The argument's
 * type decides everything: a `ServiceRequest` fills the header and the scrolling body, anything
 * else makes the gate redirect.
 */
import type { ReactNode } from 'react';
import { useActiveRoute } from '../app_core/active-route';
import { ServiceRequest } from '../core_api/models/service-request';
import { usePageHeader } from '../core_app/module/module-page-frame';
import { ResponsiveContent } from '../core_ui/layout/responsive-content';
import { RouteArgumentsGated } from '../core_app/router/route-arguments-gate';
import { HelpSupportRoutes } from './help-support-routes';
import { ServiceRequestDetailsView, navigateToServiceRequestDetails } from './service-request-views';

/** The details of the request a card handed over; the header names its ticket. */
export function ServiceRequestDetailsPage(): ReactNode {
  const argument = useActiveRoute().arguments;
  // Checked with `instanceof` because a route argument can be of any type; a missing one becomes
  // null as well.
  const request = argument instanceof ServiceRequest ? argument : null;
  // Called in both cases, since hooks must run in the same order on each render. The title stays
  // empty when the page is about to redirect.
  usePageHeader({
    title: request === null ? '' : `Ticket ID: ${request.displayIdentifier ?? ''}`,
    theme: 'dark',
    leading: 'back',
    elevated: false,
  });
  // A reload loses the argument: the requests' tabs open instead.
  return (
    <RouteArgumentsGated
      fallbackRoute={HelpSupportRoutes.myRequests.route}
      redirect={request === null}
      child={request && <RequestDetailsBody request={request} />}
    />
  );
}

/**
 * The tab index makes the scrolling area focusable, so it can be scrolled with the keyboard.
 */
function RequestDetailsBody({ request }: { readonly request: ServiceRequest }): ReactNode {
  return (
    <div
      tabIndex={0}
      role="region"
      aria-label="Request details"
      style={{ height: '100%', overflowY: 'auto' }}
    >
      <ResponsiveContent alignment="topCenter">
        <div style={{ padding: 16 }}>
          <ServiceRequestDetailsView request={request} />
        </div>
      </ResponsiveContent>
    </div>
  );
}

ServiceRequestDetailsPage.navigate = navigateToServiceRequestDetails;
