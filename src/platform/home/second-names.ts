import { EmployeeMoveBloc } from './employee-move-bloc';

/** The home module's provider table names its employee-move bloc so. */
export const HomeBloc = EmployeeMoveBloc;
export type HomeBloc = EmployeeMoveBloc;
