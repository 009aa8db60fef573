import { useEffect, useRef, type ReactNode } from 'react';
import { useJab } from '../app_core/jab';
import { useBloc, usePage } from '../app_core/page-mixins';
import { BuildingContextService } from '../core_app/shared/building-context-service';
import { ModuleContentView } from '../core_app/module/module-shell';
import { useStream } from '../app_core/use-stream';
import type { Module } from '../core_api/models/platform-settings';
import type { VeyraAppModule } from '../core_app/module/veyra-app-module';
import { BuildingNotSetUpView } from '../core_ui/building/building-views';
import { ResponsiveContent } from '../core_ui/layout/responsive-content';
import { MoveCountdownHeader } from '../core_ui/views/move-countdown';
import { TabbedView } from '../core_ui/views/tabbed-view';
import { BuildingHeader } from './building-header';
import { EmployeeMoveBloc } from './employee-move-bloc';

export const MOVE_MODULE = 'Move';
/** The countdown runs to this many days before the move itself. */
export const COUNTDOWN_DAYS_BEFORE_MOVE = 10;

const SCROLLER = { width: '100%', height: '100%', overflowY: 'auto' } as const;

/** Whether the platform settings put the employee move on the home page. */
export function offersMoveOnHome(platformModules: readonly Module[]): boolean {
  return platformModules.some((m) => m.configName === MOVE_MODULE && m.displayInHome === true);
}

/** The day the countdown runs to: the same time of day, ten calendar days before the move. */
export function countdownTarget(moveDate: Date): Date {
  const target = new Date(moveDate.getTime());
  target.setDate(target.getDate() - COUNTDOWN_DAYS_BEFORE_MOVE);
  return target;
}

/** The home page of a building that offers no home module: the header and why there is nothing. */
export function HomeWithoutItemsView(): ReactNode {
  return (
    <div style={SCROLLER}>
      <ResponsiveContent alignment="topCenter">
        <BuildingHeader pickerAbove />
        <div style={{ height: 64, flex: 'none' }} />
        <BuildingNotSetUpView />
      </ResponsiveContent>
    </div>
  );
}

/** The header of a home page holding the move module: the countdown while the move lies ahead. */
function MoveHeader(props: { readonly bloc: EmployeeMoveBloc; readonly now: () => Date }): ReactNode {
  const buildings = useJab(BuildingContextService);
  const building = useStream(buildings.currentBuilding).value;
  const move = useStream(props.bloc.moveData.result);
  const loaded = move.hasError ? null : move.value;
  const moveDate = loaded !== null && !loaded.isAwaiting ? (loaded.value?.moveDate.toDate() ?? null) : null;
  if (moveDate === null || moveDate.getTime() <= props.now().getTime()) return <BuildingHeader />;
  const name = building !== null && !building.isAwaiting ? (building.value?.displayName ?? null) : null;
  return (
    <BuildingHeader
      overlay={
        <MoveCountdownHeader moveDate={countdownTarget(moveDate)} buildingName={name} now={props.now} />
      }
    />
  );
}

/** The building header over the modules the platform puts on the home page, as tabs. */
export function HomePage(props: {
  readonly features: readonly VeyraAppModule[];
  /** The platform puts the employee move on the home page, though no module of the app shows it. */
  readonly offersMove?: boolean;
  /** The clock of the countdown; the device's by default. */
  readonly now?: () => Date;
}): ReactNode {
  const page = usePage();
  const moveBloc = useBloc(page, EmployeeMoveBloc);
  const hasMove = props.offersMove === true || props.features.some((f) => f.configName === MOVE_MODULE);
  const started = useRef(false);
  useEffect(() => {
    // Once per page, whatever building follows.
    if (started.current || !hasMove) return;
    started.current = true;
    void moveBloc.moveData.perform();
  }, [hasMove, moveBloc]);
  const now = props.now ?? (() => new Date());
  const features = props.features;
  const only = features.length === 1 ? features[0] : undefined;
  const body =
    features.length === 0 ? (
      <BuildingNotSetUpView />
    ) : only !== undefined ? (
      <ModuleContentView module={only} isTab={false} isOnlyFeature />
    ) : (
      <TabbedView
        titles={features.map((f) => f.displayName)}
        pages={features.map((f) => (
          <ModuleContentView key={f.configName} module={f} isTab isOnlyFeature={false} />
        ))}
      />
    );
  return (
    <div data-home-page="" style={{ ...SCROLLER, containerType: 'size' }}>
      <ResponsiveContent alignment="topCenter">
        {hasMove ? <MoveHeader bloc={moveBloc} now={now} /> : <BuildingHeader />}
        {/* The modules take the page's full height below, so the header scrolls away above them. */}
        <div
          style={{ width: '100%', height: '100cqh', flex: 'none', display: 'flex', flexDirection: 'column' }}
        >
          {body}
        </div>
      </ResponsiveContent>
    </div>
  );
}
