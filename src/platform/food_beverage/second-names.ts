import { OutletInfoPage, OutletMenuPage } from './outlet-page';

/** The two tabs of an outlet's page, by the names the outlet page gives them. */
export const OutletMenuView = OutletMenuPage;
export const OutletInfoView = OutletInfoPage;
