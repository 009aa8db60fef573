import { BuildingHeader } from './building-header';
import { EmployeeMoveBloc } from './employee-move-bloc';

/** The home module's provider table names its employee-move bloc so. */
export const HomeBloc = EmployeeMoveBloc;
export type HomeBloc = EmployeeMoveBloc;

/** The home page's header: the building picker with the building's picture, stacked or laid over it. */
export const HomeHeader = BuildingHeader;
