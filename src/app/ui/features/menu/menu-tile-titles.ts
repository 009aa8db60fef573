import { MenuTilesEnum } from './menu-tiles';

/** The names the tiles show until their string-table entries land. */
export const MENU_TILE_TITLES: Readonly<Record<MenuTilesEnum, string>> = {
  [MenuTilesEnum.myOffice]: 'My Office',
  [MenuTilesEnum.myColleagues]: 'My colleagues',
  [MenuTilesEnum.bookLockers]: 'Lockers',
  [MenuTilesEnum.officeIssueOrvik]: 'Building support',
  [MenuTilesEnum.officeIssue]: 'Office issue',
  [MenuTilesEnum.transportOrvik]: 'Transport',
  [MenuTilesEnum.eatAndDrinkOrvik]: 'Eat & drink',
  [MenuTilesEnum.colleaguesOrvik]: 'Colleagues',
  [MenuTilesEnum.massages]: 'Massages',
  [MenuTilesEnum.officePresence]: 'Office presence',
  [MenuTilesEnum.myTech]: 'My Tech',
  [MenuTilesEnum.businessCard]: 'Business card',
  [MenuTilesEnum.tavrenProducts]: 'Products',
  [MenuTilesEnum.myAdmin]: 'My Admin',
  [MenuTilesEnum.myCareer]: 'My Career',
  [MenuTilesEnum.benefits]: 'Benefits',
  [MenuTilesEnum.myHr]: 'My HR Space',
  [MenuTilesEnum.news]: 'News',
  [MenuTilesEnum.myVoice]: 'My Voice',
  [MenuTilesEnum.andoChat]: 'Ask Ando',
};
