import { useMemo } from 'react';
import { EventBus } from '../app_core/event-bus';
import { jabGet, useJabScope } from '../app_core/jab';
import { BuildingContextService } from './building-context-service';
import { UserApplicationSettingsManager } from './user-application-settings-manager';

/** The root services module code reaches by name; each read looks the service up in the scope chain. */
export function useServices() {
  const scope = useJabScope();
  return useMemo(
    () => ({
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
