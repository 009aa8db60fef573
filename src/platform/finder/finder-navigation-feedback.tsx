/*
 * Turns navigation events into what the user sees: a dialog when a navigation fails and a snack
 * bar with a safety reminder when one starts. A failure goes through navigationFailureTexts, which
 * picks the wording from the error's code, and the hook then opens the dialog and reports its
 * closing. The reminder works separately, following the wayfinding service's navigationStarted
 * stream for as long as the component is mounted.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { listen } from '../core/streams/listen';
import { IndoorRouteError } from '../core/utils/indoor-route-error';
import { useDialogContext } from '../core_ui/dialogs/dialog-context';
import { PlatformErrorDialog } from '../core_ui/dialogs/platform-error-dialog';
import { PlatformSnackBarLayer, PlatformSnackBars } from '../core_ui/views/platform-snack-bar';
import type { WayfindingService } from './wayfinding-service';

export const SAFETY_TEXT =
  'Please remain aware of your surroundings at all times and for safety reasons, please avoid using your phone on stairways.';
export const SAFETY_MS = 4000;
export const GLITCH_TEXT =
  'We’re sorry but we’ve encountered a technical glitch. Please try again or contact your local support team if the problem persists.';

/** Title, message and error code of the dialog for a failed navigation. */
export function navigationFailureTexts(error: unknown): { title: string; message: string; code?: string } {
  // An IndoorRouteError is judged by its code, another Error by its message, and anything else
  // counts as an empty code. A plain Error with the message PATH_NOT_FOUND therefore gets the same
  // texts as the route error.
  const code = error instanceof IndoorRouteError ? error.code : error instanceof Error ? error.message : '';
  switch (code) {
    case 'LOCATION_NOT_FOUND':
      return {
        title: 'Navigation failed',
        message: 'We could not find a navigation path to your destination.',
      };
    case 'NO_IPS_CONFIGURATION':
      return { title: 'Something went wrong', message: GLITCH_TEXT };
    case 'PATH_NOT_FOUND':
      return {
        title: 'Navigation not possible',
        message:
          'We’re sorry but we can’t plot a route to your selected point of interest. This could be because navigation isn’t available in the area of the building you’re navigating from or to.',
      };
    default:
      // The one branch that returns a code, so an unexpected failure can be told apart although
      // its texts equal those of NO_IPS_CONFIGURATION.
      return { title: 'Something went wrong', message: GLITCH_TEXT, code };
  }
}

/** Shows the failure dialog; `onClosed` runs once it is closed. */
export function useNavigationFailureDialog(onClosed: () => void): (error: unknown) => void {
  const context = useDialogContext();
  const latest = useRef(onClosed);
  // Refreshed on every render, because the dialog may stay open across several. The callback that
  // runs at closing is then the latest one, not the one captured when the dialog opened.
  latest.current = onClosed;
  return (error) => {
    const { title, message, code } = navigationFailureTexts(error);
    void PlatformErrorDialog.show(context, code, message, title).then(() => latest.current());
  };
}

/** The safety reminder at the start of each navigation. */
export function NavigationSafetySnackBar(props: { readonly wayfinding: WayfindingService }): ReactNode {
  // The lazy initializer creates the bars once per mounted component, so the effect and the layer
  // below share one instance across renders.
  const [bars] = useState(() => new PlatformSnackBars());
  useEffect(() => {
    const subscription = listen(props.wayfinding.navigationStarted, {
      onData: (started) => {
        if (started) bars.show(SAFETY_TEXT, SAFETY_MS);
      },
    });
    return () => {
      subscription.unsubscribe();
      bars.dispose();
    };
  }, [bars, props.wayfinding]);
  return <PlatformSnackBarLayer bars={bars} />;
}
