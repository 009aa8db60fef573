/*
 * Runs the create page from one of two starts: a "bookNow" link, which is performed through the
 * bloc, or route arguments, whose reservation is put into the bloc. Either way the page then waits
 * for the bloc's initial reservation and resource type, and builds from them the arguments its
 * form views share. The type decides between a single form and two tabs. Closing asks first when
 * the bloc reports changes, then pops with the reservation the page was opened on.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useActiveRoute } from '../../app_core/active-route';
import { useJab } from '../../app_core/jab';
import { usePage, usePageBloc } from '../../app_core/page-mixins';
import { listen } from '../../core/streams/listen';
import { firstValue } from '../../core_app/shared/first-value';
import { usePageHeader } from '../../core_app/module/module-page-frame';
import { useStream } from '../../app_core/use-stream';
import { useVeyraNavigator } from '../../core_app/router/veyra-navigator';
import { useDialogContext } from '../../core_ui/dialogs/dialog-context';
import {
  DiscardChangesPopup,
  useDiscardQuestionBeforeFreshStart,
} from '../../core_ui/dialogs/discard-changes-dialog';
import { CenteredLoader } from '../../core_ui/loaders/centered-loader';
import { ErrorView } from '../../core_ui/views/error-view';
import { RouteArgumentsGuard } from '../../core_ui/views/route-arguments-guard';
import { TabbedView } from '../../core_ui/views/tabbed-view';
import { ReservationCreateBloc } from '../form/reservation-create-bloc';
import { ReservationCreateView } from '../form/reservation-create-view';
import { ReservationDelegationView } from '../form/reservation-delegation-view';
import { ReservationDraftService } from '../reservation-draft-service';
import {
  bookNowLink,
  CreateReservationArguments,
  defaultSearchRequest,
} from './create-reservation-arguments';
import { PageValidationContext, usePageValidation } from './reservation-validation-listener';

export const BOOK_FOR_ME_TAB = 'Book for Me';
export const COLLEAGUE_BOOKING_TAB = 'Colleague Booking';
export const LEAVE_CREATE_QUESTION =
  'Are you sure you want to go back? If you do, any meeting details you added will be lost.';
const DELEGATION_TAB = 'delegation';

/** "/reservation/create": books for oneself, and for colleagues where the type allows it. */
export function CreateReservationPageView(): ReactNode {
  const page = usePage();
  const bloc = usePageBloc(page, ReservationCreateBloc);
  const verdicts = usePageValidation(page);
  const route = useActiveRoute();
  const navigator = useVeyraNavigator();
  const dialogs = useDialogContext();
  const query = route.uri.queryParameters;
  const link = bookNowLink(query);
  const routeArgs = route.arguments instanceof CreateReservationArguments ? route.arguments : null;
  const initial = useStream(bloc.initialReservation).value ?? null;
  const type = useStream(bloc.entityType.result);
  const bookNow = useStream(bloc.bookNowAction.result);

  // bookNowLink builds a new object on each render, so the effect is keyed by this string instead;
  // room-1 for PT30M gives "room-1|1800000". Keyed by the object, the booking action would be
  // considered again after every render.
  const linkKey = link === null ? null : `${link.entityId}|${link.duration.inMilliseconds}`;
  // A link takes precedence: when there is one, the reservation in the route arguments is not put
  // into the bloc.
  useEffect(() => {
    if (link !== null) {
      // The bloc already holds a reservation for this resource, so the link is not performed a
      // second time.
      if (bloc.initialReservation.value?.entity?.id === link.entityId) return;
      void bloc.bookNowAction.perform([link.entityId, link.duration]);
    } else if (routeArgs !== null) {
      bloc.setInitialReservation(routeArgs.reservation);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the link is keyed by its values
  }, [bloc, linkKey, routeArgs]);

  const draft = useJab(ReservationDraftService);
  useEffect(() => {
    // The people invited so far wait in the draft for the next form, until a booking takes them.
    const subscription = listen(bloc.attendees.attendees, { onData: (list) => draft.setAttendees(list) });
    return () => subscription.unsubscribe();
  }, [bloc, draft]);

  // Closing waits for a stream value and perhaps for an answer from the user. The ref lets the
  // code after the wait use the navigator and dialogs of the latest render.
  const latest = useRef({ navigator, dialogs });
  latest.current = { navigator, dialogs };
  const back = () => {
    // Read before the wait, so the page returns the reservation as it stood when close was tapped.
    const opened = bloc.initialReservation.value;
    void firstValue(bloc.hasChanges).then(async (changed) => {
      const { navigator: nav, dialogs: context } = latest.current;
      if (
        changed === true &&
        (await DiscardChangesPopup.show(context, { text: LEAVE_CREATE_QUESTION })) !== true
      )
        return;
      nav.pop(opened);
    });
  };
  useDiscardQuestionBeforeFreshStart(() => firstValue(bloc.hasChanges).then((changed) => changed === true));
  // The route arguments supply the name until the bloc has its initial reservation.
  const typeName =
    initial?.entity?.entityTypeDisplayName ?? routeArgs?.reservation.entity?.entityTypeDisplayName ?? '';
  usePageHeader({ title: `${typeName} Booking`, leading: 'close', onClose: back, elevated: true });

  // Memoised so that the form views get the same arguments object until the initial reservation or
  // the route arguments change.
  const args = useMemo(
    () =>
      initial === null
        ? null
        : new CreateReservationArguments(
            routeArgs?.searchRequest ?? defaultSearchRequest(initial),
            initial,
            routeArgs?.allDay === true,
          ),
    [initial, routeArgs],
  );
  // With a link the arguments are not missing, merely pending: initial stays null until the bloc
  // provides a reservation, and the loader shows meanwhile.
  const missing = routeArgs === null && link === null && initial === null;

  let content: ReactNode;
  // Errors are tested first, because a failed booking or type request may leave args or the type
  // without a value, and the loader would then hide the error.
  if (type.hasError || bookNow.hasError) content = <ErrorView error={type.error ?? bookNow.error} />;
  else if (args === null || type.value == null || type.value.isAwaiting || !type.value.hasValue)
    content = <CenteredLoader />;
  else {
    const single = <ReservationCreateView key="ReservationCreateView" bloc={bloc} args={args} />;
    // A type that settled as null counts as one without delegation.
    if (type.value.value?.delegationEnabled !== true) content = single;
    else {
      const tabIndex = query.tab === DELEGATION_TAB ? 1 : 0;
      content = (
        <TabbedView
          titles={[BOOK_FOR_ME_TAB, COLLEAGUE_BOOKING_TAB]}
          index={tabIndex}
          pages={[
            single,
            <ReservationDelegationView key="ReservationDelegationView" createBloc={bloc} args={args} />,
          ]}
          onTabTap={(index) => {
            const entity = bloc.reservation.value?.entity ?? null;
            // The first tab is stored as null; any value of tab other than "delegation" reads back
            // as index 0.
            bloc.setRouteParameters({ tab: index === 1 ? DELEGATION_TAB : null });
            // Uses the same parameter names as CreateReservationPage.navigate, but takes the
            // resource now chosen in the form, which may differ from the one the page opened with.
            bloc.setRouteParameters({
              'resource-name': entity?.displayName ?? null,
              'resource-type': entity?.type ?? null,
            });
          }}
        />
      );
    }
  }
  return (
    <PageValidationContext.Provider value={verdicts}>
      <RouteArgumentsGuard child={content} fallbackRoute="/reservation" argumentsMissing={missing} />
    </PageValidationContext.Provider>
  );
}
