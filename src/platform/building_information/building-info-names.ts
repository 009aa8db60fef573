/*
 * Gives the building information module's name and icon pair as plain constants.
 */
import type { ModuleIcons } from '../core_app/module/veyra-app-module';

export const BUILDING_INFORMATION_MODULE_NAME = 'Building Information';
export const BUILDING_INFORMATION_ICONS: ModuleIcons = {
  icon: 'Building',
  selectedIcon: 'Information',
  flag: false,
};
