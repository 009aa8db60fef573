import { EMPTY, catchError, combineLatest, distinctUntilChanged, of, switchMap, type Observable } from 'rxjs';
import type { CoreEntity } from '../models/core-entity';
import type { Location } from '../models/ips';

/** Where the user is: the indoor position, the current building and its floor under the position. */
export interface PositionContext {
  readonly position: Location;
  readonly building: CoreEntity;
  readonly floor: CoreEntity;
}

/** The service requests' name of this context. */
export type UserPositionContext = PositionContext;

export const UserFloorLocator = {
  /**
   * The position context of the current floor; nothing while the position, the building or its
   * floors are missing, or no floor matches the position's floor.
   */
  positionOnFloor(
    positions: Observable<Location | null>,
    buildings: Observable<CoreEntity | null>,
    floorsOf: (building: CoreEntity) => Observable<readonly CoreEntity[] | null>,
    logError: (text: string) => void,
  ): Observable<PositionContext> {
    const distinctPositions = positions.pipe(
      distinctUntilChanged((a, b) => (a === null ? b === null : a.equals(b))),
    );
    return combineLatest([distinctPositions, buildings]).pipe(
      switchMap(([position, building]) => {
        if (position === null || building === null) return EMPTY;
        return floorsOf(building).pipe(
          switchMap((floors) => {
            const floor = floors?.find((f) => f.location?.ipsFloorId === position.floorId) ?? null;
            return floor === null ? EMPTY : of({ position, building, floor });
          }),
          // A failing floor load gives nothing for this position; the next one tries again.
          catchError((error: unknown) => {
            logError(`|ERROR: ${String(error)}`);
            return EMPTY;
          }),
        );
      }),
    );
  },
} as const;
