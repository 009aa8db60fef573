/*
 * Tests the bulk deletion of upcoming bookings against a fake gateway whose deletes stay open
 * until released. That control over timing lets a test show that the deletes start together and
 * that progress follows the answers, not the order of the list. run drives one deletion from start
 * to end and returns the progress texts it reported.
 */
import { describe, expect, it } from 'vitest';
import { CleanerTexts, deleteUpcomingBookings } from './upcoming-bookings-cleaner';

const booking = (id: string) => ({
  reservation: { id },
  space: { id: 1001 },
  startDate: '2026-07-07T07:00:00Z',
  endDate: '2026-07-07T09:00:00Z',
});

/** A gateway whose list answers `list`; each delete waits until the test releases it. */
function gateway(list: { status: number; body?: unknown }, deleteStatus: (id: string) => number = () => 200) {
  const calls: { method: string; url: string; headers: Record<string, string> }[] = [];
  // Open deletes in the order they were requested; calling resolve answers that one.
  const pending: { id: string; resolve: () => void }[] = [];
  const fetch = ((url: string, init?: RequestInit) => {
    const method = init?.method ?? 'GET';
    calls.push({ method, url, headers: init?.headers as Record<string, string> });
    if (method === 'GET') {
      return Promise.resolve(
        new Response(list.body === undefined ? null : JSON.stringify(list.body), { status: list.status }),
      );
    }
    // Takes the booking id from between "/Bookings/" and the query: ".../Bookings/a?officeId=7"
    // gives "a".
    const id = decodeURIComponent(url.split('/Bookings/')[1]?.split('?')[0] ?? '');
    return new Promise<Response>((resolve) =>
      pending.push({ id, resolve: () => resolve(new Response(null, { status: deleteStatus(id) })) }),
    );
  }) as typeof globalThis.fetch;
  return { fetch, calls, pending };
}

/**
 * The callback gets the live pending array, which is still empty at that moment and fills as
 * deletes start.
 */
async function run(g: ReturnType<typeof gateway>, answer: (pending: typeof g.pending) => Promise<void>) {
  const texts: string[] = [];
  const done = deleteUpcomingBookings({
    gatewayBaseUrl: 'https://gw',
    subscriptionKey: 'key-1',
    accessToken: 'token-1',
    officeId: 7,
    fetch: g.fetch,
    // Waits end at once, so no real time passes.
    delay: () => Promise.resolve(),
    onText: (t) => texts.push(t),
  });
  // Must come before awaiting done: the deletion cannot finish until the callback has released its
  // deletes.
  await answer(g.pending);
  await done;
  return texts;
}

/**
 * A zero timer fires after the queued promise callbacks have run, so by then the list has been
 * read and the deletes requested.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('deleteUpcomingBookings', () => {
  it('starts every delete before any answers, counts down as answers arrive in any order', async () => {
    const g = gateway({ status: 200, body: { data: ['a', 'b', 'c'].map(booking) } });
    const texts = await run(g, async (pending) => {
      await flush();
      expect(pending.map((p) => p.id)).toEqual(['a', 'b', 'c']);
      // Answers c, then a, then b, with a flush between them so that each answer is reported on
      // its own.
      for (const i of [2, 0, 1]) {
        pending[i]?.resolve();
        await flush();
      }
    });
    // The last answer yields "Finished" in place of "0 to go".
    expect(texts).toEqual(['3 to go', '2 to go', '1 to go', 'Finished']);
    expect(g.calls[0]).toEqual({
      method: 'GET',
      url: 'https://gw/private/quillon/offices/v2.0.0/7/Bookings?filter=upcoming',
      headers: { Authorization: 'Bearer token-1', 'Ocp-Apim-Subscription-Key': 'key-1' },
    });
    expect(g.calls[1]?.url).toBe('https://gw/Private/Quillon/Spaces/v2.0.0/Bookings/a?officeId=7');
  });

  it('reports the deletes that did not answer 2xx', async () => {
    // 204 counts as success as well as 200; only b fails, hence the count of one below.
    const g = gateway({ status: 200, body: { data: ['a', 'b'].map(booking) } }, (id) =>
      id === 'b' ? 500 : 204,
    );
    const texts = await run(g, async (pending) => {
      await flush();
      pending.forEach((p) => p.resolve());
    });
    expect(texts.at(-1)).toBe(`${CleanerTexts.finished}, ${CleanerTexts.failedDeletes(1)}`);
  });

  // With nothing to delete, "0 to go" is the only text and "Finished" does not follow; a refused
  // list reports its status instead.
  it.each([
    ['204, no bookings', { status: 204 }, ['0 to go']],
    ['an empty list', { status: 200, body: { isError: false, data: [] } }, ['0 to go']],
    ['a refused list', { status: 401, body: { isError: true } }, [CleanerTexts.listFailed(401)]],
  ])('sends no delete after %s', async (_, list, expected) => {
    // These runs release nothing, so they would hang if a delete were started.
    const g = gateway(list);
    expect(await run(g, () => Promise.resolve())).toEqual(expected);
    expect(g.calls.map((c) => c.method)).toEqual(['GET']);
  });
});
