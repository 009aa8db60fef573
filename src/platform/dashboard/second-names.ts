import { BookResourceBloc } from './book-resource-bloc';

/** The module's provider table names its book-a-resource bloc so; one class. */
export const DashboardBuildingBloc = BookResourceBloc;
export type DashboardBuildingBloc = BookResourceBloc;
