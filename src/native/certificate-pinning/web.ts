import { WebPlugin } from '@capacitor/core';
import { CONNECTION_SECURE } from './connection-states';
import type { CertificatePinningCheckOptions, CertificatePinningPlugin } from './index';

/** A page cannot see the server's certificate; the browser's own TLS checks are all there is. */
export class CertificatePinningWeb extends WebPlugin implements CertificatePinningPlugin {
  check(_options: CertificatePinningCheckOptions): Promise<{ value: string }> {
    return Promise.resolve({ value: CONNECTION_SECURE });
  }
}
