import { Bloc } from '../core/bloc/bloc';
import { DeferredOperation } from '../core/deferred/deferred-operation';
import type { EmployeeMoveData } from '../core_api/models/employee-move';
import { factory, type Factory } from '../app_core/jab-injector';
import { AuthenticationService } from '../core_api/services/authentication-service';
import { EmployeeMoveService } from '../core_api/services/employee-move-service';
import { BuildingContextService } from '../core_app/shared/building-context-service';

export const NOT_SIGNED_IN = 'No signed-in user with an e-mail address.';

/** The signed-in employee's move in the current building, for the home module's move views. */
export class EmployeeMoveBloc extends Bloc {
  private operation: DeferredOperation<void, EmployeeMoveData> | null = null;

  constructor(
    readonly employeeMoveService: EmployeeMoveService,
    readonly buildingContext: Pick<BuildingContextService, 'requireCurrentBuilding'>,
    readonly authenticationService: Pick<AuthenticationService, 'currentAuthState'>,
  ) {
    super();
  }

  /**
   * The move record, loaded when performed. The employee is named by the signed-in user's e-mail
   * address; the sign-in token stays in the request headers, never in the path.
   */
  get moveData(): DeferredOperation<void, EmployeeMoveData> {
    this.operation ??= DeferredOperation.future<void, EmployeeMoveData>(
      this,
      () => {
        // Read on every perform, so a retry sees the building and user of that moment.
        const building = this.buildingContext.requireCurrentBuilding();
        const email = this.authenticationService.currentAuthState?.email ?? null;
        if (email === null || email === '') return Promise.reject(new Error(NOT_SIGNED_IN));
        return this.employeeMoveService.getEmployeeMoveData(building.id, email);
      },
      { inputType: 'void', outputType: 'EmployeeMoveData' },
    );
    return this.operation;
  }
}

/** The home module's provider table's name of this bloc. */
export const HomeBloc = EmployeeMoveBloc;
export type HomeBloc = EmployeeMoveBloc;

/** The home module's provider of the bloc, over the platform's services. */
export const employeeMoveBlocProvider = (): Factory<EmployeeMoveBloc> =>
  factory(
    EmployeeMoveBloc,
    (get) =>
      new EmployeeMoveBloc(get(EmployeeMoveService), get(BuildingContextService), get(AuthenticationService)),
  );
