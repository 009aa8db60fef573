/*
 * Confirms a check-out and names the kind of resource that was freed. There is no route guard:
 * without a reservation the page still shows, with general wording.
 */
import type { ReactNode } from 'react';
import { useActiveRoute } from '../../app_core/active-route';
import { useVeyraNavigator } from '../../core_app/router/veyra-navigator';
import { Illustrations } from '../../core_ui/images/veyra-images';
import { BOOKING_HEADER, MY_BOOKINGS_PATH, ResultPageLayout } from './result-page-layout';
import { BodyText, Bold } from './body-text';
import { goTo, useCommonButtons, useWayButton } from './use-common-buttons';
import { isReservation } from './freed-up-page';

export function CheckOutSuccessfulPageView(): ReactNode {
  const route = useActiveRoute();
  const navigator = useVeyraNavigator();
  const { myBookings, book } = useCommonButtons();
  const reservation = isReservation(route.arguments) ? route.arguments : null;
  // The hook has to run on every render, so a missing reservation is passed as an empty list
  // instead of skipping the call.
  const way = useWayButton(reservation === null ? [] : [reservation], false);
  const name = reservation?.entity?.entityTypeDisplayName ?? 'resource';
  // The pre-line white space turns the line feed before the sentence into a visible break after
  // the thanks. Falsy buttons are filtered out before the layout gets them.
  return (
    <ResultPageLayout
      header={BOOKING_HEADER}
      title="Checked out!"
      illustration={Illustrations.successfulMessage()}
      message={
        <BodyText textAlign="center" css={{ whiteSpace: 'pre-line' }}>
          <Bold>Thank you!</Bold>
          {`\nYou\u2019ve freed up this ${name} for somebody else to use.`}
        </BodyText>
      }
      buttons={[myBookings, book, way].filter(Boolean)}
      onClose={goTo(navigator, `${MY_BOOKINGS_PATH}&view=list`)}
    />
  );
}
