/*
 * Runs the catering module inside a platform test server and reads its menus through the app's own
 * parser, so a format change on either side fails here. The first suite injects HTTP requests
 * under a clock pinned to one Thursday; the second calls the menu builder directly while the
 * machine's time zone changes. One shared variable holds the running server, and a hook closes it
 * after each test.
 */
import { getISOWeek } from 'date-fns';
import { afterEach, describe, expect, it } from 'vitest';
import { ContentResult } from '../../src/platform/core_api/models/content-result';
import { CateringMenuParser } from '../../src/platform/food_beverage/catering-menu-parser';
import { startPlatformTestServer, type PlatformTestServer } from '../platform/platform-test-server';
import { menuDocument } from './catering-data';
import { cateringModule } from './catering-module';

const LENA = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d01';
// A Thursday of ISO week 10.
const NOW = new Date(2026, 2, 5, 9);

let running: PlatformTestServer | null = null;
afterEach(async () => {
  await running?.server.close();
  running = null;
});

/**
 * Stores the server before handing it out, so the hook can close it even when the test fails
 * halfway. Call it once per test, as a second call would overwrite the only handle to the first
 * server.
 */
async function start(): Promise<PlatformTestServer> {
  running = await startPlatformTestServer({ start: NOW, modules: [cateringModule] });
  return running;
}

/** The stand-in's answer as the app's menu reader sees it. */
const readerOver = ({ server }: PlatformTestServer) =>
  new CateringMenuParser(async (url) => {
    // The parser expects a fetch-style function, so the injected answer is rebuilt as a standard
    // Response with its status and content type.
    const r = await server.inject({ method: 'GET', url: String(url) });
    return new Response(r.body, {
      status: r.statusCode,
      headers: { 'content-type': String(r.headers['content-type']) },
    });
  });

describe('catering stand-in', () => {
  it('serves a readable menu of this and next week, Monday to Friday, in German and English', async () => {
    const s = await start();
    const weeks = await readerOver(s).fetchMenu('/local/catering/lakeside/menu.json', 'en');
    // NOW lies in week 10, so this expects 10 and 11. Adding one works only because NOW is not in
    // the last week of a year.
    expect(weeks.map((w) => w.weekNumber)).toEqual([getISOWeek(NOW), getISOWeek(NOW) + 1]);
    const days = new Set(weeks[0]!.menus.map((m) => m.date.getDay()));
    // Monday is 1 and Friday is 5 in getDay. The default sort compares as text, which is fine for
    // single digits.
    expect([...days].sort()).toEqual([1, 2, 3, 4, 5]);
    expect(weeks[0]!.menus.some((m) => m.smart && m.dishKinds.length > 0 && m.imageUrl !== null)).toBe(true);
    expect(weeks[0]!.menus.some((m) => m.imageUrl === null && m.allergens.length === 3)).toBe(true);
    // French is not among the menu's languages, and the reader then gives the German name.
    const german = await readerOver(s).fetchMenu('/local/catering/lakeside/menu.json', 'fr');
    expect(german[0]!.menus[0]!.menuLine.displayName).toBe('Klassisch');
  });

  it('sends an unreadable document for the second outlet and refuses outlets and sites it does not know', async () => {
    const s = await start();
    // This route answers with cut-off JSON and no error status, so the rejection has to come from
    // the reader.
    await expect(readerOver(s).fetchMenu('/local/catering/skybar/menu.json', 'en')).rejects.toThrow();
    // The first and third ids are well formed but unknown, while the second breaks the id pattern.
    // The check accepts any status from 400 up, as the refusals come from different places.
    for (const url of [
      '/local/catering/nowhere/menu.json',
      '/local/catering/..%2Fx/menu.json',
      '/local/catering/sites/none',
    ])
      expect((await s.server.inject({ method: 'GET', url })).statusCode, url).toBeGreaterThanOrEqual(400);
    const site = await s.server.inject({ method: 'GET', url: '/local/catering/sites/deli' });
    expect(site.body).toContain('Deli to go');
    // The site route sets only the content type, so this header comes from the server around it.
    expect(String(site.headers['content-security-policy'])).toContain("frame-ancestors 'self'");
  });

  it('lists the outlets, the web outlet and the information pages of Zurich HQ', async () => {
    const s = await start();
    const headers = await s.signIn(LENA);
    const search = async (area: string) =>
      ContentResult.fromJson(
        (
          await s.server.inject({
            method: 'POST',
            url: '/platform/content/v1/content-item/search',
            headers,
            payload: {
              entityId: 'building-zurich-hq',
              contentAreas: [area],
              startIndex: 0,
              itemsPerPage: 100,
            },
          })
        ).json(),
      ).items;
    const outlets = await search('food_beverage_outlet');
    // The third outlet has no menu address, and the order of the flags also checks the order of
    // the items.
    expect(outlets.map((o) => Boolean(o.cacheExtension.dataURL))).toEqual([true, true, false]);
    expect((await search('food_beverage_web'))[0]!.cacheExtension.externalURL).toBe(
      '/local/catering/sites/deli',
    );
    expect(await search('food_beverage')).toHaveLength(2);
  });
});

describe('the menu weeks', () => {
  const machineZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = machineZone;
  });

  type Doc = { weeks: { weekNumber: string; menus: { date: string }[] }[] };

  // Zurich's Monday 4 January 2027 begins ISO week 2027-01; 2026 has 53 weeks.
  it.each([
    ['UTC', 'Monday 00:30', '2027-01-04T00:30:00+01:00', ['2027-01', '2027-02'], '2027-01-04'],
    ['America/New_York', 'Monday 00:30', '2027-01-04T00:30:00+01:00', ['2027-01', '2027-02'], '2027-01-04'],
    ['UTC', 'Sunday 23:30', '2027-01-03T23:30:00+01:00', ['2026-53', '2027-01'], '2026-12-28'],
    ['America/New_York', 'Sunday 23:30', '2027-01-03T23:30:00+01:00', ['2026-53', '2027-01'], '2026-12-28'],
  ])('are those of Zurich with the machine in %s at %s there', (zone, _when, at, weeks, monday) => {
    // Set before the document is built, so a calculation in the machine's zone would show. Monday
    // 00:30 in Zurich is still Sunday 23:30 in UTC and 18:30 in New York, which would wrongly give
    // week 2026-53.
    process.env.TZ = zone;
    const doc = menuDocument(new Date(at)) as Doc;
    expect(doc.weeks.map((w) => w.weekNumber)).toEqual(weeks);
    // A Set keeps insertion order, so the first entry is the date of the first menu. For Sunday 3
    // January that must be Monday 28 December, as the week began in the old year.
    const days = [...new Set(doc.weeks[0]!.menus.map((m) => m.date))];
    expect(days[0]).toBe(monday);
    expect(days).toHaveLength(5);
  });
});
