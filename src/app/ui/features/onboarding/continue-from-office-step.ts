import { ProviderType, type OfficeEntity } from '../../../../bookings';
import { TvLog } from '../../../../core/log/tv-log';
import { OrvikModulesOrigin } from '../places/orvik-places-cubit-telemetry';

export interface OfficeStepDependencies {
  /** Asks the places platform for the building's modules. */
  readonly loadModules: (buildingId: string) => Promise<void>;
  /** Whether the places holder now holds the building's modules. */
  readonly modulesLoaded: () => boolean;
  readonly setBaseBuilding: (buildingId: string) => Promise<void>;
  readonly onModulesRequested: (origin: OrvikModulesOrigin) => void;
  /** Moves the wizard on. */
  readonly next: () => void;
}

/**
 * After the office step saved its choice: an office of the places platform first loads the
 * building's modules and becomes the base building. A module load that fails does not hold the
 * wizard back.
 */
export async function continueFromOfficeStep(
  office: OfficeEntity | undefined,
  deps: OfficeStepDependencies,
): Promise<void> {
  if (office?.provider === ProviderType.orvik) {
    const building = office.providerCode ?? '';
    deps.onModulesRequested(OrvikModulesOrigin.onboarding);
    try {
      await deps.loadModules(building);
      if (deps.modulesLoaded()) await deps.setBaseBuilding(building);
    } catch (e) {
      TvLog.e(e);
    }
  }
  deps.next();
}
