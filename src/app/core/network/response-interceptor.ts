/*
 * Logs a gateway answer, waits for its telemetry, then looks at the body, and hands the same
 * response object on unchanged. The analytics event goes out only for a body that is a non-array
 * object whose `data` is empty.
 */
import type { AxiosResponse } from 'axios';
import { TvLog } from '../../../core/log/tv-log';
import { requestTelemetryOptions, type GatewayInterceptor } from './gateway-interceptor';
import type { GatewayAnalytics, GatewayTelemetry } from './gateway-ports';

export const NO_CONTENT = 'no content';

function isEmpty(value: unknown): boolean {
  if (value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  // Null, undefined, numbers and booleans do not count as empty. So a body of `{}` reports
  // nothing, since its `data` is undefined, while `{ data: [] }`, `{ data: {} }` and `{ data: ''
  // }` are reported.
  return typeof value === 'object' && value !== null && Object.keys(value).length === 0;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Logs every answer, sends it to telemetry and reports envelopes without content. */
export class ResponseInterceptor implements GatewayInterceptor {
  constructor(
    private readonly telemetry: GatewayTelemetry,
    private readonly analytics: GatewayAnalytics,
  ) {}

  async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    const status: number | undefined = response.status;
    TvLog.d(`RESPONSE[${status}] => PATH: ${response.config?.url ?? ''}`);
    await this.telemetry.submitRequestAsTelemetry(requestTelemetryOptions(response.config), status ?? 0);
    const body: unknown = response.data;
    // Analytics never fails its caller; the answer need not wait for it.
    if (isMap(body) && isEmpty(body['data']))
      void this.analytics.log_event_error('error_message', NO_CONTENT);
    return response;
  }
}
