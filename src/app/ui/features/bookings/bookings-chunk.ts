/*
 * Describes the booking package's chunk in types alone, so that pages can use a chunk loaded at
 * run time with full typing. The imports are type imports and vanish when compiled, so naming
 * these classes here does not pull the booking code into the importer.
 */
import type {
  BookingSpaceLocalDataSourceImp,
  DifferentOfficeAlert,
  FriendshipsRepositoryImpl,
  OfficeCubit,
} from '../../../../bookings';
import type { FeatureRegistration } from '../../../../core/di/feature-package';

/** What the pages read of the booking package's chunk. */
export interface BookingsChunk extends FeatureRegistration {
  /**
   * With typeof the member is the class itself, usable as a locator key or constructor, not an
   * instance of it.
   */
  OfficeCubit: typeof OfficeCubit;
  DifferentOfficeAlert: typeof DifferentOfficeAlert;
  FriendshipsRepositoryImpl: typeof FriendshipsRepositoryImpl;
  BookingSpaceLocalDataSourceImp: typeof BookingSpaceLocalDataSourceImp;
  selectedProviderCode(office: OfficeCubit | undefined): string;
}

/**
 * Merges a bookings key into the interface declared by the port module, so the port need not
 * import this feature.
 */
declare module '../../routes/feature-packages-port' {
  interface FeatureChunks {
    readonly bookings: BookingsChunk;
  }
}
