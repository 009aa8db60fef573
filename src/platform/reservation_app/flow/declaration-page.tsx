/*
 * Shows a declaration form in front of a booking. The route arguments carry the booking as a
 * callback: submitted fields that pass validation run it, others lead to the unsuccessful page
 * with the form's message.
 */
import { useState, type ReactNode } from 'react';
import { useActiveRoute } from '../../app_core/active-route';
import { useJab } from '../../app_core/jab';
import { FormType } from '../../core_api/models/form';
import { usePageHeader } from '../../core_app/module/module-page-frame';
import { useVeyraNavigator } from '../../core_app/router/veyra-navigator';
import { FormPage, FormFieldsValidator } from '../../forms';
import { ReservationBloc } from '../reservation-bloc';
import { BookingUnsuccessfulPage } from '../result-page-navigation';
import type { DeclarationArguments } from './declaration-arguments';

export const DECLARATION_TITLE = 'Access to Office';

/**
 * Route arguments arrive untyped, so this tests that both keys are present; it does not look at
 * their values.
 */
function isDeclarationArguments(value: unknown): value is DeclarationArguments {
  return typeof value === 'object' && value !== null && 'onAccepted' in value && 'entity' in value;
}

/** The declaration a resource type asks for before it is booked; only a valid one books. */
export function DeclarationPageView(): ReactNode {
  const route = useActiveRoute();
  const navigator = useVeyraNavigator();
  const reservationBloc = useJab(ReservationBloc);
  const [busy, setBusy] = useState(false);
  usePageHeader({ title: DECLARATION_TITLE, leading: 'close', elevated: true });
  const args = isDeclarationArguments(route.arguments) ? route.arguments : null;
  if (args === null) return null;
  return (
    <div style={{ padding: 16, height: '100%', boxSizing: 'border-box' }}>
      <FormPage
        formType={FormType.covid_declaration}
        topicDisplay="list"
        moduleName="book"
        submitLabel="SUBMIT"
        ratingEnabled={false}
        busy={busy}
        onSubmitted={(fields, _rating, message) => {
          if (FormFieldsValidator.validate(fields)) {
            // Set before the booking is handed over, so the form shows as busy while it runs.
            setBusy(true);
            args.onAccepted();
            return;
          }
          // Reached when the fields fail validation: onAccepted is not called, so nothing is
          // booked from here.
          reservationBloc.requestRefresh();
          void BookingUnsuccessfulPage.navigate(navigator, args.entity, message);
        }}
      />
    </div>
  );
}
