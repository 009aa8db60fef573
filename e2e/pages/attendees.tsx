// Test-only page: the attendees of a reservation being made for tomorrow 12:00 to 15:00, against
// the stand-in's directory, with the reservation module's attendee search and visitor pages.
import { useMemo, useState, type ReactNode } from 'react';
import { factory } from '../../src/platform/app_core/jab-injector';
import { useBloc, usePage } from '../../src/platform/app_core/page-mixins';
import { RouteDefinition } from '../../src/platform/app_core/route-definition';
import { Bloc } from '../../src/platform/core/bloc/bloc';
import { DeferredStreamExtension } from '../../src/platform/core/streams/deferred-stream-extension';
import { ReplayLatestSubject } from '../../src/platform/core/streams/replay-latest-subject';
import { DateTime } from '../../src/platform/core/time/date-time';
import { Duration } from '../../src/platform/core/time/duration';
import { DirectoryClient } from '../../src/platform/core_api/clients/directory-client';
import { Attendee } from '../../src/platform/core_api/models/reservation';
import type { Visitor } from '../../src/platform/core_api/models/visit';
import { AuthenticationService } from '../../src/platform/core_api/services/authentication-service';
import { BuildingContextService } from '../../src/platform/core_app/shared/building-context-service';
import { useStream } from '../../src/platform/app_core/use-stream';
import { useVeyraNavigator } from '../../src/platform/core_app/router/veyra-navigator';
import { VeyraButton } from '../../src/platform/core_ui/buttons/veyra-button';
import { AttendeeAvailabilityStrip } from '../../src/platform/reservation_app/attendees/attendee-detail-row';
import { slotText } from '../../src/platform/reservation_app/attendees/attendee-extensions';
import {
  AddVisitorDetailsArguments,
  Attendees,
} from '../../src/platform/reservation_app/attendees/attendees';
import { AttendeesBloc } from '../../src/platform/reservation_app/attendees/attendees-bloc';
import { AttendeeEventBus } from '../../src/platform/reservation_app/reservation-event-bus';
import { TimeSelection } from '../../src/platform/reservation_app/book/time-selection';
import { VeyraReservationRoutes } from '../../src/platform/reservation_app/veyra-reservation-routes';
import { PlatformModulePage } from './platform-module-page';
import { testModule } from './test-module';
import { startSignedIn } from './platform-page-start';

/**
 * The directory id of the user the page signs in as, handed to startSignedIn at the bottom.
 */
const OLIVER = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d04';
const BUILDING = 'building-zurich-hq';
/** Noon of the stand-in's next demo day, resolved as its demo calendars are. */
let tomorrowNoon = new Date();
const MAIN = new RouteDefinition({ route: '/attendees-test', module: 'attendees-test', page: 'main' });

/** The smallest host of attendees: a fixed period tomorrow and no stored reservation. */
class AttendeesPageBloc extends Bloc {
  /**
   * Replays its latest value, so the attendees bloc gets the period even though it is added before
   * that bloc exists.
   */
  readonly timeSelection = new ReplayLatestSubject<TimeSelection>();
  /**
   * Starts with null, which stands for a reservation that has not been saved yet.
   */
  readonly storedPeriod = new ReplayLatestSubject<TimeSelection | null>(null);
  readonly uiEvents = new AttendeeEventBus();
  readonly attendees: AttendeesBloc;

  constructor(
    directory: DirectoryClient,
    building: BuildingContextService,
    authentication: AuthenticationService,
  ) {
    super();
    // Read when the bloc is built, not when the module loads. The clock request has to be answered
    // by then, or the period would start at the moment the page was loaded.
    const from = DateTime.fromDate(tomorrowNoon);
    // Three hours from noon give the period 12:00 to 15:00.
    this.timeSelection.add(new TimeSelection(from, from.add(new Duration({ hours: 3 }))));
    // The page's bloc passes itself as the first argument and lends its own streams, so the
    // attendees work on the same period and event bus that the page holds.
    this.attendees = new AttendeesBloc(this, {
      timeSelection: this.timeSelection,
      storedPeriod: this.storedPeriod,
      directoryClient: directory,
      buildingContext: building,
      uiEvents: this.uiEvents,
      authentication,
    });
  }

  /**
   * The two subjects and the event bus are created by this class, so it closes them itself, after
   * the base class has done its own closing.
   */
  override close(): void {
    super.close();
    this.timeSelection.close();
    this.storedPeriod.close();
    this.uiEvents.close();
  }
}

/**
 * The display name repeats the mail address, so the visitor page starts from an attendee whose
 * real name is not known.
 */
const KIM = Attendee.create((b) => {
  b.email = 'kim.ito@partner.example';
  b.displayName = 'kim.ito@partner.example';
});

/**
 * Shows the attendee list together with plain outputs that a test can read by label. The slot text
 * stays empty until there is a selection and at least one attendee with a schedule. The visitor
 * output takes the result of the pushed details page: a returned visitor is written as JSON, and
 * leaving without a result gives "none".
 */
function MainPage(): ReactNode {
  const bloc = useBloc(usePage(), AttendeesPageBloc);
  const navigator = useVeyraNavigator();
  const [visitor, setVisitor] = useState('none');
  // The memo keeps one mapped stream for the life of the bloc. Without it each render would hand
  // useStream a new stream object and make it subscribe again.
  const joined = useStream(
    useMemo(
      () => DeferredStreamExtension.mapToNonNullableValue(bloc.attendees.attendeesWithSchedules),
      [bloc],
    ),
  );
  // Taken directly from the subject without subscribing. The constructor has already added the
  // period, so a value is there on the first render.
  const selection = bloc.timeSelection.value;
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <Attendees
        bloc={bloc.attendees}
        insets={{ left: 16, right: 16, top: 36, bottom: 0 }}
        showHeading
        collapsible
        searchRoute={VeyraReservationRoutes.createAttendeeSearch}
        organiserOnly={false}
      />
      <div style={{ padding: 16 }}>
        <AttendeeAvailabilityStrip bloc={bloc.attendees} />
        <p>
          Slot text:{' '}
          <output aria-label="slot text">
            {selection && (joined.value?.length ?? 0) > 0
              ? slotText(joined.value ?? [], selection.from, selection.to)
              : ''}
          </output>
        </p>
        <VeyraButton
          text="Visitor details"
          onPressed={() =>
            void navigator
              .pushRoute(VeyraReservationRoutes.addVisitorDetails, {
                arguments: new AddVisitorDetailsArguments(KIM),
              })
              .then((v) => setVisitor(v ? JSON.stringify((v as Visitor).toJson()) : 'none'))
          }
        />
        <p>
          Visitor: <output aria-label="visitor">{visitor}</output>
        </p>
      </div>
    </div>
  );
}

/**
 * Registers the main page under its route and tells the injector how to build the page's bloc,
 * with the three services looked up at that moment. MainPage's useBloc call asks for the same
 * class.
 */
const pageModule = testModule(
  'Attendees test',
  [[MAIN, () => <MainPage />]],
  [
    factory(
      AttendeesPageBloc,
      (get) =>
        new AttendeesPageBloc(get(DirectoryClient), get(BuildingContextService), get(AuthenticationService)),
    ),
  ],
);

/**
 * Hosts the module for the fixed building with the token that sign-in supplies.
 */
function Page(props: { readonly token: string }): ReactNode {
  return <PlatformModulePage token={props.token} module={pageModule} buildingId={BUILDING} />;
}

// The service's clock names the day, so the page and the demo calendars agree on what tomorrow is.
// The value has to be encoded: a bare plus sign in a query is commonly read as a space, and
// encoding turns it into %2B.
void fetch(`/__test/clock?demoDate=${encodeURIComponent('@day+1T12:00')}`)
  .then((r) => r.json() as Promise<{ demoDate: string }>)
  .then((body) => {
    // Set before startSignedIn, because rendering builds the bloc that reads it.
    tomorrowNoon = new Date(body.demoDate);
    return startSignedIn(OLIVER, (token) => <Page token={token} />);
  });
