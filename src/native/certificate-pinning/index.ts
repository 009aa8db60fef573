import { registerPlugin } from '@capacitor/core';
import { loadWebOnce } from '../common/load-web-once';

export { CONNECTION_SECURE, CONNECTION_NOT_SECURE } from './connection-states';

export interface CertificatePinningCheckOptions {
  /** The address whose server certificate is checked. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** "SHA256". */
  readonly hashAlgorithm: string;
  /** Fingerprints as hexadecimal text without colons. */
  readonly allowedFingerprints: readonly string[];
  /** Seconds. */
  readonly timeout: number;
}

/**
 * The device's certificate-pinning check ("check"). It answers a text containing
 * "CONNECTION_SECURE" when the certificate matches; a mismatch fails with the code
 * "CONNECTION_NOT_SECURE".
 */
export interface CertificatePinningPlugin {
  check(options: CertificatePinningCheckOptions): Promise<{ value: string }>;
}

export const CertificatePinning = registerPlugin<CertificatePinningPlugin>('CertificatePinning', {
  web: loadWebOnce(() => import('./web').then((m) => new m.CertificatePinningWeb())),
});
