import type { ServiceLocator } from '../../core/di/service-locator';
import { kontentPackage } from './feature-packages';

/** The news groups as the sign-out sees them: memory and box go together. */
export function signedOutNewsGroups(locator: ServiceLocator): { deleteNewsGroups(): Promise<void> } {
  return {
    deleteNewsGroups: async () => {
      const kontent = await locator.loadPackage(kontentPackage);
      await locator.get(kontent.NewsGroupsRepository).deleteNewsGroups();
    },
  };
}
