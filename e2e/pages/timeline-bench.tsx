// Test-only page for the timeline bench: the day timeline of 200 meeting rooms with the busy time
// of 10 attendees, a period 04:00 to 04:30 and no maximum duration. Everything is made here.
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Jab } from '../../src/platform/app_core/jab';
import { factory } from '../../src/platform/app_core/jab-injector';
import { RouteDefinition } from '../../src/platform/app_core/route-definition';
import { Deferred } from '../../src/platform/core/deferred/deferred';
import { Localizations } from '../../src/platform/core/l10n/localizations';
import { Navigator } from '../../src/platform/core/navigation/navigator';
import { NavigatorState } from '../../src/platform/core/navigation/navigator-state';
import { pageRoute } from '../../src/platform/core/navigation/route';
import { ReplayLatestSubject } from '../../src/platform/core/streams/replay-latest-subject';
import { VeyraTheme } from '../../src/platform/core/utils/colors';
import { DirectoryClient } from '../../src/platform/core_api/clients/directory-client';
import { CoreEntity } from '../../src/platform/core_api/models/core-entity';
import { Reservation } from '../../src/platform/core_api/models/reservation';
import { TimeZoneService } from '../../src/platform/core_app/shared/time-zone-service';
import {
  VeyraNavigatorContext,
  VeyraNavigatorState,
} from '../../src/platform/core_app/router/veyra-navigator';
import { VeyraRouterDelegate } from '../../src/platform/core_app/router/veyra-router-delegate';
import { AppIconSetScope } from '../../src/platform/core_ui/icons/app-icon-set';
import { defaultVeyraThemeData } from '../../src/platform/core_ui/theme/veyra-theme-data';
import { AttendeeWithMetaData } from '../../src/platform/reservation_app/attendee-models';
import { ReservationLocalizations } from '../../src/platform/reservation_app/l10n/reservation-localizations';
import { ReservationDraftService } from '../../src/platform/reservation_app/reservation-draft-service';
import {
  AttendeeEventBus,
  ReservationEventBus,
} from '../../src/platform/reservation_app/reservation-event-bus';
import { AvailabilityTimeline } from '../../src/platform/reservation_app/timeline/availability-timeline';
import { AvailabilityTimelineView } from '../../src/platform/reservation_app/timeline/availability-timeline-view';
import { TimelineAttendeesBloc } from '../../src/platform/reservation_app/timeline/reservation-time-bloc';
import { fakePlatformApi } from '../../src/platform/reservation_app/testing/fake-platform-api';
import { DAY, NEXT, attendeeSchedules, minutes, rooms } from '../../bench/timeline-bench-data';

/**
 * Shared by the attendees bloc and the draft service below, so both work on one stream of
 * reservation events. A bus for each would cut them off from one another.
 */
const bus = new ReservationEventBus();
const building = new ReplayLatestSubject(
  new Deferred(
    CoreEntity.create((b) => {
      b.id = 'bench-building';
      b.displayName = 'Bench building';
      b.type = 'Building';
    }),
  ),
);
/**
 * Built once at module level together with the reservation and the attendees, so a new render of
 * BenchPage passes the same objects and does not spend time making data.
 */
const timeline = new AvailabilityTimeline(DAY, NEXT, rooms(DAY));
/**
 * The arguments come to 240 and 270 minutes, a period of half an hour.
 */
const reservation = Reservation.create((b) => {
  b.from = minutes(4 * 60);
  b.to = minutes(4 * 60 + 30);
});
/**
 * One attendee is made for each schedule, and the index keeps emails and names distinct: the first
 * schedule goes to Attendee 0, the tenth to Attendee 9.
 */
const attendees = attendeeSchedules({ from: DAY, to: NEXT }).map((schedule, i) =>
  AttendeeWithMetaData.create((b) => {
    b.attendee.email = `p${i}@example.test`;
    b.attendee.displayName = `Attendee ${i}`;
    b.schedule = schedule;
  }),
);

/**
 * The full-height column gives the timeline view a bounded parent to lay itself out in.
 */
function BenchPage(): ReactNode {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AvailabilityTimelineView
        timeline={timeline}
        reservation={reservation}
        attendees={attendees}
        maximumDuration={null}
      />
    </div>
  );
}

/**
 * The factories put off construction until a provider is asked for. The time zone is the browser's
 * own, so it depends on the machine that runs the bench. The auth state is null, so the bloc works
 * without a signed-in user, and the directory client talks to the fake platform API.
 */
const providers = () => [
  factory(TimeZoneService, () => new TimeZoneService(Intl.DateTimeFormat().resolvedOptions().timeZone)),
  factory(
    TimelineAttendeesBloc,
    () =>
      new TimelineAttendeesBloc(
        bus,
        { currentAuthState: null },
        { currentBuilding: building },
        new DirectoryClient(fakePlatformApi().api),
        new AttendeeEventBus(),
        new ReservationDraftService(bus),
      ),
  ),
];
/**
 * This delegate knows just the root route, which draws nothing. It is there to back the
 * VeyraNavigatorState handed out below; what is on screen comes from the NavigatorState.
 */
const delegate = new VeyraRouterDelegate('/reservation', new Map([[RouteDefinition.root, () => null]]));
const navigator = new NavigatorState({
  initialRoute: pageRoute({
    name: '/page',
    // BenchPage sits innermost because it takes its texts, its injected services and its navigator
    // from the three scopes around it. The cast to never only quiets the type check on the
    // delegate list.
    render: () => (
      <Localizations
        locale={{ languageCode: 'en', countryCode: 'GB' }}
        delegates={[ReservationLocalizations.delegate as never]}
      >
        <Jab providers={providers}>
          <VeyraNavigatorContext.Provider value={new VeyraNavigatorState(delegate, null)}>
            <BenchPage />
          </VeyraNavigatorContext.Provider>
        </Jab>
      </Localizations>
    ),
  }),
  // No route name resolves to a page here, so the initial route is the only one this navigator can
  // build.
  onGenerateRoute: () => null,
});

// Theme and icon scope wrap the navigator itself, so whatever it lays over the page inherits them
// too.
createRoot(document.getElementById('root')!).render(
  <VeyraTheme data={defaultVeyraThemeData}>
    <AppIconSetScope iconSet={null}>
      <Navigator state={navigator} />
    </AppIconSetScope>
  </VeyraTheme>,
);
