/*
 * Holds the app's name and the values the app hands to the platform half.
 */
import type { IconSet } from '../core/utils/icon-set';

export const APP_NAME = 'Quillon';

export class VeyraAppModuleConfig {
  constructor(
    readonly appName: string,
    readonly serverUrl: string,
    readonly applicationConfigurationId: string,
    readonly iconSet: IconSet,
  ) {}
}
