import { BuildingServicesMainPage } from './building-services-pages';

/** The module's main page: the building's contacts above its services. */
export const BuildingServicesListPage = BuildingServicesMainPage;
