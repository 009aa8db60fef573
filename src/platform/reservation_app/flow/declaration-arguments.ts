import type { CoreEntity } from '../../core_api/models/core-entity';
import type { VeyraNavigatorState } from '../../core_app/router/veyra-navigator';
import { VeyraReservationRoutes } from '../veyra-reservation-routes';

/** What the declaration page is opened with: the booking to run once declared, and its resource. */
export interface DeclarationArguments {
  readonly onAccepted: () => void;
  readonly entity: CoreEntity;
}

export const DeclarationPage = {
  navigate(navigator: VeyraNavigatorState, args: DeclarationArguments): Promise<unknown> {
    return navigator.pushRoute(VeyraReservationRoutes.declaration, { arguments: args });
  },
} as const;
