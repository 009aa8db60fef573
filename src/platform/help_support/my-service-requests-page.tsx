/*
 * Shows the user's own service requests for the current building, with a loader, an error view or
 * an empty notice in their place when needed. refresh finds the building and runs the search on
 * the shared ServiceRequestsBloc; the page draws whatever that search's result stream holds. The
 * first load and the frame's refresh both go through it.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useBlocConsumer, usePage } from '../app_core/page-mixins';
import { RetryableError } from '../core/deferred/retryable-error';
import { useStream } from '../app_core/use-stream';
import { CenteredLoader } from '../core_ui/loaders/centered-loader';
import { ErrorView } from '../core_ui/views/error-view';
import { NoResultsView } from '../core_ui/views/no-results-view';
import { MY_REQUESTS } from './help-support-routes';
import { RequestCardList, RequestListFrame } from './request-list-frame';
import { ServiceRequestsBloc } from './service-requests-bloc';

export const NO_REQUESTS_TITLE = 'No Requests!';
export const NO_REQUESTS_TEXT = "You haven't raised any recent requests.";
export const MY_CURRENT_REQUESTS = 'My Current Requests';

/** The user's own requests in the current building, newest first. */
export function MyServiceRequestsPage(): ReactNode {
  const page = usePage();
  const bloc = useBlocConsumer(page, ServiceRequestsBloc);
  // Without a current building nothing is sent; the tab says so instead of loading for ever.
  const [buildingError, setBuildingError] = useState<unknown>(null);
  // The building is looked up on every call, so a refresh follows a change of building. A failed
  // lookup is kept as state with refresh as its retry, and the promise still resolves.
  const refresh = (): Promise<void> => {
    let buildingId: string;
    try {
      buildingId = bloc.buildingContextService.requireCurrentBuilding().id;
    } catch (error) {
      setBuildingError(new RetryableError(error, 'MyServiceRequests', refresh));
      return Promise.resolve();
    }
    // Clears an earlier building error first, as it would otherwise hide the new search.
    setBuildingError(null);
    return bloc.myRequests.perform(buildingId);
  };
  const started = useRef(false);
  if (!started.current) {
    started.current = true;
    // The microtask runs after this render call has returned, so refresh does not set state while
    // the page is rendering.
    queueMicrotask(() => void refresh());
  }
  const search = useStream(bloc.myRequests.result);
  let content: ReactNode;
  // The building error comes first, because the stream may still hold the result of an earlier
  // search.
  if (buildingError !== null) content = <ErrorView error={buildingError} />;
  else if (search.hasError) content = <ErrorView error={search.error} />;
  else if (!search.hasValue || search.value === null || search.value.isAwaiting) content = <CenteredLoader />;
  else {
    // A finished search without a list counts as empty and shows the notice.
    const requests = search.value.value ?? [];
    content =
      requests.length === 0 ? (
        <NoResultsView title={NO_REQUESTS_TITLE} message={NO_REQUESTS_TEXT} />
      ) : (
        <RequestCardList title={MY_CURRENT_REQUESTS} requests={requests} />
      );
  }
  return (
    <RequestListFrame label={MY_REQUESTS} onRefresh={refresh}>
      {content}
    </RequestListFrame>
  );
}
