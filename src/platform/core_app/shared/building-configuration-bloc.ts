import { Bloc } from '../../core/bloc/bloc';
import type { ApplicationConfigurationService } from './application-configuration-service';
import type { BuildingContextService } from './building-context-service';

/** The application configuration as it applies to the current building. */
export class BuildingConfigurationBloc extends Bloc {
  constructor(
    readonly configuration: ApplicationConfigurationService,
    readonly buildingContext: BuildingContextService,
  ) {
    super();
  }
}
