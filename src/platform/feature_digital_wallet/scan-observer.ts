import type { ScanStatus } from './scan-status';

/** What the access channels tell one activation attempt. */
export interface ScanObserver {
  stop(): void;
  pushStatus(status: ScanStatus): void;
  pushSignalStrength(value: number): void;
}
