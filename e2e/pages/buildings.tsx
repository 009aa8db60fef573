// Test-only page: the building picker bar over the stand-in's buildings, the employee's move
// countdown, the not-set-up view and the location instructions, inside the platform root.
import { useEffect, useRef, type ReactNode } from 'react';
import { useJab } from '../../src/platform/app_core/jab';
import { useBloc, usePage } from '../../src/platform/app_core/page-mixins';
import { RouteDefinition } from '../../src/platform/app_core/route-definition';
import { PlatformModulePage } from './platform-module-page';
import { testModule } from './test-module';
import { startSignedIn } from './platform-page-start';
import { Duration } from '../../src/platform/core/time/duration';
import { BuildingContextService } from '../../src/platform/core_app/shared/building-context-service';
import { useStream } from '../../src/platform/app_core/use-stream';
import { BuildingPicker } from '../../src/platform/core_app/building/building-picker';
import { BuildingNotSetUpView } from '../../src/platform/core_ui/building/building-views';
import { useDialogContext } from '../../src/platform/core_ui/dialogs/dialog-context';
import {
  LocationPermissionInstructions,
  LocationRevokeInstructions,
} from '../../src/platform/core_ui/views/location-instructions';
import { MoveCountdown } from '../../src/platform/core_ui/views/move-countdown';
import { EmployeeMoveBloc, employeeMoveBlocProvider } from '../../src/platform/home/employee-move-bloc';

const params = new URLSearchParams(window.location.search);
/**
 * `?employee=` selects another employee. The default applies when the parameter is absent; an
 * empty one is kept as an empty string, because ?? replaces just null and undefined.
 */
const EMPLOYEE = params.get('employee') ?? '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d01';
const BUILDING = 'building-zurich-hq';
const MAIN = new RouteDefinition({ route: '/buildings-test', module: 'buildings-test', page: 'main' });

/**
 * Waits for the current building, asks once for the employee's move and draws nothing until a move
 * date is there. The bloc comes from the provider registered with pageModule.
 */
function Countdown(): ReactNode {
  const bloc = useBloc(usePage(), EmployeeMoveBloc);
  const context = useJab(BuildingContextService);
  const current = useStream(context.currentBuilding).value;
  const move = useStream(bloc.moveData.result).value;
  // Folds two cases into null: the stream has no value yet, or its value is still awaiting. The
  // effect below can then test for one thing.
  const building = current !== null && !current.isAwaiting ? current.value : null;
  // A ref and not state, since setting it must not cause another render.
  const asked = useRef(false);
  useEffect(() => {
    // The effect runs again whenever the building changes. The flag keeps a later change, such as
    // a pick in the building bar, from asking for the move a second time.
    if (building === null || asked.current) return;
    asked.current = true;
    void bloc.moveData.perform();
  }, [bloc, building]);
  const moveDate = move?.value?.moveDate ?? null;
  // Covers both a request still under way and an employee without a move; the section around it
  // stays in place but empty.
  if (moveDate === null) return null;
  // The countdown gets a day ten days ahead of the loaded one, so a move date of 20 March is
  // passed on as 10 March. The building name may be null.
  return (
    <div style={{ aspectRatio: '2.39', background: '#333', color: '#fff' }}>
      <MoveCountdown
        moveDate={moveDate.subtract(new Duration({ days: 10 }))}
        buildingName={building?.displayName ?? null}
      />
    </div>
  );
}

/**
 * Shows the location instructions inline and also behind buttons that open them as dialogs, so
 * both forms can be compared on one page.
 */
function MainPage(): ReactNode {
  const dialogs = useDialogContext();
  return (
    <main style={{ height: '100%', overflowY: 'auto' }}>
      <BuildingPicker />
      <section aria-label="Move countdown">
        <Countdown />
      </section>
      <section aria-label="Not set up" style={{ padding: '16px 0' }}>
        <BuildingNotSetUpView />
      </section>
      <section aria-label="Allow location" style={{ padding: 16 }}>
        <LocationPermissionInstructions />
        <button type="button" onClick={() => void LocationPermissionInstructions.show(dialogs)}>
          Allow Location Services
        </button>
      </section>
      <section aria-label="Revoke location" style={{ padding: 16 }}>
        <LocationRevokeInstructions />
        <button type="button" onClick={() => void LocationRevokeInstructions.show(dialogs)}>
          Revoke location Services
        </button>
      </section>
    </main>
  );
}

/**
 * The third argument supplies EmployeeMoveBloc to the module. Countdown looks that bloc up through
 * its page, so the provider has to be registered here.
 */
const pageModule = testModule('Buildings test', [[MAIN, () => <MainPage />]], [employeeMoveBlocProvider()]);

void startSignedIn(EMPLOYEE, (token) => (
  <PlatformModulePage token={token} module={pageModule} buildingId={BUILDING} />
));
