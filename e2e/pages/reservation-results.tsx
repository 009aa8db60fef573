// Test-only page: the platform root and module host around the reservation module, whose main page
// lists the demo employee's bookings from the stand-in and opens their check-in page.
import { useEffect, useState, type ReactNode } from 'react';
import {
  createModuleRegistry,
  VeyraAppModuleController,
  VeyraAppModuleView,
  VeyraModule,
} from '../../src/platform/app_module';
import { useJab } from '../../src/platform/app_core/jab';
import type { RouteDefinition } from '../../src/platform/app_core/route-definition';
import { DateTime } from '../../src/platform/core/time/date-time';
import { ReservationClient } from '../../src/platform/core_api/clients/reservation-client';
import type { Reservation } from '../../src/platform/core_api/models/reservation';
import { usePageHeader } from '../../src/platform/core_app/module/module-page-frame';
import type { ModulePageBuilder } from '../../src/platform/core_app/module/veyra-app-module';
import { useVeyraNavigator, VeyraNavigator } from '../../src/platform/core_app/router/veyra-navigator';
import { VeyraReservationModule } from '../../src/platform/reservation_app/veyra-reservation-module';
import { CheckInSuccessfulPage } from '../../src/platform/reservation_app/result-page-navigation';
import { VeyraReservationRoutes } from '../../src/platform/reservation_app/veyra-reservation-routes';
import { VeyraSdkWeb } from '../../src/native/veyra-sdk/web';
import { VeyraSdkBridge } from '../../src/platform/sdk/veyra-sdk-bridge';
import { SignIn, startSignedIn, testModuleConfig } from './platform-page-start';

const sdk = new VeyraSdkBridge(new VeyraSdkWeb());
const EMPLOYEE = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d01';
/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY_MS = 86_400_000;

function BookingsPage(): ReactNode {
  const client = useJab(ReservationClient);
  const navigator = useVeyraNavigator();
  // Empty until the search answers, so the first render shows a list without rows.
  const [bookings, setBookings] = useState<readonly Reservation[]>([]);
  usePageHeader({ title: 'Demo bookings', elevated: false });
  // Runs on mount and again only if the client changes. A check-in does not repeat the search, so
  // the rows keep the values they were loaded with.
  useEffect(() => {
    const now = DateTime.now().millisecondsSinceEpoch;
    // The window runs from 24 hours back to 72 hours ahead: opened at noon on the 10th, it spans
    // noon on the 9th to noon on the 13th. An answer that is null or has no items leaves the list
    // empty.
    void client
      .searchMyReservations(
        DateTime.fromMillisecondsSinceEpoch(now - DAY_MS),
        DateTime.fromMillisecondsSinceEpoch(now + 3 * DAY_MS),
      )
      .then((answer) => setBookings(answer?.items ?? []));
  }, [client]);
  // Check in waits for the client and opens the page with the reservation it returns, or with the
  // row's own one when the answer is null; Open makes no call. Start times are printed in UTC, so
  // the text does not shift with the browser's time zone.
  return (
    <ul>
      {bookings.map((r) => (
        <li key={r.identifier}>
          <span aria-label={`start of ${r.displayName}`}>{r.from?.toUtc().toIso8601String()}</span>
          <button
            type="button"
            onClick={() =>
              void client.checkIn(r).then((answer) => CheckInSuccessfulPage.navigate(navigator, answer ?? r))
            }
          >
            Check in {r.displayName}
          </button>
          <button type="button" onClick={() => void CheckInSuccessfulPage.navigate(navigator, r)}>
            Open {r.displayName}
          </button>
        </li>
      ))}
    </ul>
  );
}

class ResultsModule extends VeyraReservationModule {
  /**
   * In a Map the last entry for a key wins, so the replacement has to follow the inherited routes.
   * It must use the same RouteDefinition object, as object keys match by identity. The spread
   * reads super.routes because this.routes would return this field, which is still undefined while
   * it is being initialised.
   */
  private readonly pages = new Map<RouteDefinition, ModulePageBuilder>([
    ...super.routes,
    [VeyraReservationRoutes.reservation, () => <BookingsPage />],
  ]);
  override get routes(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
    return this.pages;
  }
}

/**
 * Swaps one module by its config name and passes the others through in their registry order.
 */
const modules = (signOut: () => Promise<void>) =>
  createModuleRegistry(signOut).map((m) => (m.configName === 'Reservation' ? new ResultsModule() : m));

function Page(props: { readonly token: string }): ReactNode {
  const [location, setLocation] = useState('');
  // The initialiser function runs once, so the view receives the same module object although every
  // reported location renders Page again.
  const [shown] = useState(() => new VeyraModule('Reservation', 'Book', '/reservation'));
  return (
    <VeyraAppModuleController
      config={testModuleConfig()}
      onSignOut={() => undefined}
      sdk={sdk}
      modules={modules}
    >
      <SignIn token={props.token} />
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <output aria-label="location">{location}</output>
        {/* The device's back key. */}
        <button type="button" onClick={() => VeyraNavigator.systemBack()}>
          System back
        </button>
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <VeyraAppModuleView
            buildingId="building-zurich-hq"
            module={shown}
            onLocationChanged={setLocation}
          />
        </div>
      </div>
    </VeyraAppModuleController>
  );
}

// The page is built only from the callback, once there is a token to hand to SignIn.
void startSignedIn(EMPLOYEE, (token) => <Page token={token} />);
