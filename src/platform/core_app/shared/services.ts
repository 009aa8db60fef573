/*
 * Gives React components one object whose getters fetch root services from the scope around the
 * caller. The hook takes that scope from useJabScope, and jabGet runs only when a getter is read,
 * so using one service doesn't look up the others. As a hook, it has to be called during render,
 * under React's hook rules.
 */
import { useMemo } from 'react';
import { EventBus } from '../../app_core/event-bus';
import { jabGet, useJabScope } from '../../app_core/jab';
import { LocationService } from '../../core_api/services/location-service';
import { BuildingContextService } from './building-context-service';
import { IndoorLocationService } from './indoor-location-service';
import { PackageInfoService } from '../app/package-info-service';
import { UserApplicationSettingsManager } from '../settings/user-application-settings-manager';

/** The root services module code reaches by name; each read looks the service up in the scope chain. */
export function useServices() {
  const scope = useJabScope();
  // The object keeps its identity while the scope is unchanged, so it can stand in a dependency
  // list; a new scope yields a new object.
  return useMemo(
    () => ({
      get location(): LocationService {
        return jabGet(scope, LocationService) as LocationService;
      },
      get indoorLocation(): IndoorLocationService {
        return jabGet(scope, IndoorLocationService) as IndoorLocationService;
      },
      get packageInfo(): PackageInfoService {
        return jabGet(scope, PackageInfoService) as PackageInfoService;
      },
      get buildingContext(): BuildingContextService {
        return jabGet(scope, BuildingContextService) as BuildingContextService;
      },
      get userApplicationSettings(): UserApplicationSettingsManager {
        return jabGet(scope, UserApplicationSettingsManager) as UserApplicationSettingsManager;
      },
      get eventBus(): EventBus {
        return jabGet(scope, EventBus) as EventBus;
      },
    }),
    [scope],
  );
}

/** Module code's name of the locator. */
export const Services = useServices;
