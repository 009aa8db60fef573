import type { AxiosError } from 'axios';
import { loadAxios } from '../../../core/http/lazy-axios';
import { TvLog } from '../../../core/log/tv-log';
import {
  CONNECTION_NOT_SECURE,
  CONNECTION_SECURE,
  type CertificatePinningPlugin,
} from '../../../native/certificate-pinning';
import type { GatewayInterceptor, GatewayRequest } from './gateway-interceptor';
import type { CertificatePinningFlags } from './gateway-ports';
import { SerialQueue } from './serial-queue';

/** Further tries after the check itself failed (not a mismatch). */
export const PINNING_RETRIES = 2;
export const PINNING_TIMEOUT_SECONDS = 50;

function codeOf(failure: unknown): string {
  const code = (failure as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : '';
}

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** Checks the gateway's certificate against the configured fingerprint before each request. */
export class AndoCertificatePinningInterceptor implements GatewayInterceptor {
  private readonly queue = new SerialQueue();

  constructor(
    private readonly flags: () => CertificatePinningFlags,
    private readonly pinning: CertificatePinningPlugin,
    private readonly retries: number = PINNING_RETRIES,
  ) {}

  onRequest(request: GatewayRequest): Promise<GatewayRequest> {
    return this.queue.run(() => this.check(request));
  }

  private async check(request: GatewayRequest): Promise<GatewayRequest> {
    const flags = this.flags();
    if (!flags.getCertificatePinning()) return request;
    const baseUrl = request.baseURL ?? '';
    const fingerprint = flags.getCertificateFingerPrint();
    if (fingerprint === '') {
      TvLog.i(`👎 The ${baseUrl} doesn't have certificate pinning`);
      return request;
    }
    const options = {
      url: baseUrl,
      headers: this.headerTexts(request),
      hashAlgorithm: 'SHA256',
      allowedFingerprints: [fingerprint.replaceAll(':', '')],
      timeout: PINNING_TIMEOUT_SECONDS,
    };
    for (let attempt = 0; ; attempt++) {
      let answer: string;
      try {
        answer = String((await this.pinning.check(options))?.value ?? '');
      } catch (failure) {
        const code = codeOf(failure);
        if (code !== CONNECTION_NOT_SECURE && attempt < this.retries) continue;
        TvLog.i(`🚩 ${code} ${messageOf(failure)}`);
        throw await this.rejection(
          request,
          code === CONNECTION_NOT_SECURE ? CONNECTION_NOT_SECURE : messageOf(failure),
          code,
          failure,
        );
      }
      TvLog.i(`VALUE ${answer}`);
      if (answer.includes(CONNECTION_SECURE)) return request;
      TvLog.i(`🚩 ${CONNECTION_NOT_SECURE} ${answer}`);
      throw await this.rejection(request, CONNECTION_NOT_SECURE, CONNECTION_NOT_SECURE, undefined);
    }
  }

  // The check runs outside the request, so the bearer token stays out of it.
  private headerTexts(request: GatewayRequest): Record<string, string> {
    const texts: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers.toJSON())) {
      if (name.toLowerCase() === 'authorization' || value === undefined || value === null) continue;
      texts[name] = Array.isArray(value) ? value.join(', ') : String(value);
    }
    return texts;
  }

  private async rejection(
    request: GatewayRequest,
    message: string,
    code: string,
    cause: unknown,
  ): Promise<AxiosError> {
    // Loaded already: the check runs inside a request.
    const { AxiosError } = await loadAxios();
    const error = new AxiosError(message, code || CONNECTION_NOT_SECURE, request);
    if (cause !== undefined) error.cause = cause as Error;
    return error;
  }
}
