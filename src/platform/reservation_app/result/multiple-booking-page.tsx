/*
 * The outcome page of a group booking, in a success and a failure form. The page and its message
 * depend on the kind alone; the answer on the active route is used to tell whether the guard
 * applies and to find the colleagues' results. If those can be read from the body, a popup opens
 * over the page once it has mounted.
 */
import { useEffect, type ReactNode } from 'react';
import { useActiveRoute } from '../../app_core/active-route';
import { VeyraApiError } from '../../core_api/http/veyra-api-error';
import { ReservationValidateErrorResult } from '../../core_api/models/reservation-validation';
import { useDialogContext } from '../../core_ui/dialogs/dialog-context';
import { Illustrations } from '../../core_ui/images/veyra-images';
import { RouteArgumentsGuard } from '../../core_ui/views/route-arguments-guard';
import { BOOKING_HEADER, ResultPageLayout } from './result-page-layout';
import { BodyText, Bold } from './body-text';
import { useCommonButtons } from './use-common-buttons';
import { BOOKING_FAILURE_MESSAGE } from './failure-page';
import { ColleagueErrorsPopup } from './colleague-errors-popup';

/**
 * Keyed by the page's kind, so each kind needs an entry here. The successful form has one too,
 * because a booking can go through without some of its colleagues.
 */
export const COLLEAGUE_ERRORS = {
  result: {
    title: 'Your Booking has changed',
    intro:
      'Unfortunately, error messages were received for the following colleagues, preventing their inclusion within the successful booking:',
  },
  failure: {
    title: 'Your Booking has failed',
    intro:
      'Unfortunately, error messages were received for the following colleagues, preventing the booking from being successful:',
  },
} as const;

/** The colleagues' results of a group booking's answer; null when it is no JSON list of results. */
export function colleagueResultsOf(argument: unknown): readonly ReservationValidateErrorResult[] | null {
  // The results travel in the body of an API error, even for the page that reports success. Any
  // other argument gives null, and so no popup.
  if (!(argument instanceof VeyraApiError) || argument.body === null) return null;
  try {
    const json: unknown = JSON.parse(argument.body);
    // A body can be valid JSON without being a list, such as a single error object; that is no
    // colleague list either. Broken JSON or a failed conversion ends in null through the catch.
    if (!Array.isArray(json)) return null;
    return ReservationValidateErrorResult.listFromJson(json);
  } catch {
    return null;
  }
}

export function MultipleBookingPage(props: { readonly kind: 'result' | 'failure' }): ReactNode {
  const route = useActiveRoute();
  const context = useDialogContext();
  const { myBookings, book } = useCommonButtons();
  const argument = route.arguments;
  // The popup is opened from an effect because showing a dialog is a side effect that mustn't
  // happen during render. With the empty dependency list, later renders don't open it again, but a
  // changed argument or kind isn't picked up while the page stays mounted.
  useEffect(() => {
    const results = colleagueResultsOf(argument);
    if (results === null) return;
    const { intro, title } = COLLEAGUE_ERRORS[props.kind];
    void ColleagueErrorsPopup.show(context, intro, results, title);
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const result = props.kind === 'result';
  // The failure form shows the general booking message; the reasons for each colleague appear only
  // in the popup.
  return (
    <RouteArgumentsGuard
      fallbackRoute="/reservation"
      // The module router keeps the answer on the active route, not on the navigator's page.
      argumentsMissing={argument === null || argument === undefined}
      child={
        <ResultPageLayout
          header={BOOKING_HEADER}
          title={result ? 'All Done!' : 'Sorry!'}
          illustration={result ? Illustrations.successfulMessage() : Illustrations.errorMessage()}
          buttons={[myBookings, book]}
          message={
            <BodyText textAlign="center">
              {result ? (
                <>
                  Your booking has been saved to <Bold>'My Bookings'</Bold>
                </>
              ) : (
                BOOKING_FAILURE_MESSAGE
              )}
            </BodyText>
          }
        />
      }
    />
  );
}
