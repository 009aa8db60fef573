import { BookingEntityExtension, BookingRemoteEntity } from '../../../../bookings';
import { TvLog } from '../../../../core/log/tv-log';

export const CleanerTexts = {
  initial: 'Getting upcoming bookings. Wait...',
  toGo: (count: number) => `${count} to go`,
  finished: 'Finished',
  failedDeletes: (failed: number) => `${failed} could not be deleted`,
  listFailed: (status: number | string) => `Could not get the upcoming bookings (${status})`,
} as const;

export interface UpcomingBookingsCleanerOptions {
  readonly gatewayBaseUrl: string;
  readonly subscriptionKey: string;
  readonly accessToken: string;
  readonly officeId: number;
  readonly fetch?: typeof fetch;
  readonly delay?: (ms: number) => Promise<void>;
  /** Every change of the status text. */
  readonly onText: (text: string) => void;
}

const isSuccess = (status: number) => status >= 200 && status < 300;

/**
 * Deletes every upcoming booking of the signed-in user in one office, one request started every
 * 150 ms without waiting for the earlier ones. Only a 2xx answer counts as deleted.
 */
export async function deleteUpcomingBookings(options: UpcomingBookingsCleanerOptions): Promise<void> {
  const send = options.fetch ?? globalThis.fetch.bind(globalThis);
  const delay = options.delay ?? ((ms) => new Promise<void>((r) => setTimeout(r, ms)));
  const headers = {
    Authorization: `Bearer ${options.accessToken}`,
    'Ocp-Apim-Subscription-Key': options.subscriptionKey,
  };
  const base = options.gatewayBaseUrl;

  let ids: string[];
  try {
    const answer = await send(
      `${base}/private/quillon/offices/v2.0.0/${encodeURIComponent(options.officeId)}/Bookings?filter=upcoming`,
      { headers },
    );
    if (answer.status === 204) {
      ids = [];
    } else if (answer.status === 200) {
      const body = (await answer.json()) as { data?: unknown };
      const data = Array.isArray(body.data) ? (body.data as unknown[]) : [];
      ids = data.map(
        (json) => BookingEntityExtension.toEntity(BookingRemoteEntity.fromJson(json)).reservationId,
      );
    } else {
      options.onText(CleanerTexts.listFailed(answer.status));
      return;
    }
  } catch (error) {
    TvLog.d(String(error));
    options.onText(CleanerTexts.listFailed(error instanceof Error ? error.message : String(error)));
    return;
  }

  let remaining = ids.length;
  let failed = 0;
  options.onText(CleanerTexts.toGo(remaining));
  const answered = (status: number | string, id: string, ok: boolean) => {
    TvLog.i(`${status} -> ${id}`);
    remaining -= 1;
    if (!ok) failed += 1;
    if (remaining > 0) options.onText(CleanerTexts.toGo(remaining));
    else
      options.onText(
        failed === 0
          ? CleanerTexts.finished
          : `${CleanerTexts.finished}, ${CleanerTexts.failedDeletes(failed)}`,
      );
  };

  const running: Promise<void>[] = [];
  for (const [i, id] of ids.entries()) {
    if (i > 0) await delay(150);
    running.push(
      send(
        `${base}/Private/Quillon/Spaces/v2.0.0/Bookings/${encodeURIComponent(id)}?officeId=${encodeURIComponent(options.officeId)}`,
        { method: 'DELETE', headers },
      ).then(
        (answer) => answered(answer.status, id, isSuccess(answer.status)),
        (error: unknown) => answered(String(error), id, false),
      ),
    );
  }
  await Promise.all(running);
}
