/*
 * Pins the module registry against the source tree and against the chunks its modules load. One
 * test compares class names and order with a fixed list and scans the platform sources for their
 * declarations; a generated test per lazy module compares its manifest's routes with the loaded
 * pages. The last one follows cross-module links from the unanswered state to the navigator calls
 * they make.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { LazyAppModule } from '../core_app/module/lazy-app-module';
import { answerModuleLinks, moduleLink } from '../core_app/module/module-links';
import type { VeyraNavigatorState } from '../core_app/router/veyra-navigator';
import { BookTabArguments } from '../reservation_app/book/book-tab-arguments';
import { createModuleRegistry } from './module-catalogue';

/**
 * The comparison below is by position, so a module added to or moved in the registry needs the
 * same change here.
 */
const REGISTRY_ORDER = [
  'BuildingInfoModule',
  'ColleaguesBookingsModule',
  'VeyraBuildingBusynessModule',
  'VeyraBuildingServicesModule',
  'VeyraDashboardModule',
  'VeyraFAQModule',
  'VeyraFeatureEvents',
  'VeyraFeedbackModule',
  'VeyraFinderModule',
  'VeyraFoodBeverageModule',
  'VeyraHomeModule',
  'VeyraMyFeedsModule',
  'VeyraTravelInformationModule',
  'NewsModule',
  'TransportInformationModule',
  'TransportLiveTimeTableModule',
  'VisitorInformationModule',
  'VeyraFeatureDigitalWalletModule',
  'VeyraColleagueModule',
  'FindAColleagueModule',
  'MyColleaguesModule',
  'VeyraHelpSupportModule',
  'MyRequestsSubmodule',
  'HelpSupportNearbyRequestsSubmodule',
  'NewRequestSubmodule',
  'TavrenReservationModule',
];

describe('the module registry', () => {
  it("holds one entry per module, each the class of that name in its module's manifest", () => {
    expect(createModuleRegistry(() => Promise.resolve()).map((m) => m.constructor.name)).toEqual(
      REGISTRY_ORDER,
    );
    const platform = path.resolve(import.meta.dirname, '..');
    const declared = new Map<string, string[]>();
    for (const file of readdirSync(platform, { recursive: true, encoding: 'utf8' })) {
      if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
      // The match runs over plain text, so the words "class X" in a comment count as a declaration
      // too.
      for (const [, name] of readFileSync(path.join(platform, file), 'utf8').matchAll(/\bclass (\w+)/g)) {
        // Keeps a list of files per name, so that a class declared in two places yields two
        // entries and fails the check for exactly one manifest below.
        declared.set(name!, [...(declared.get(name!) ?? []), file]);
      }
    }
    for (const name of REGISTRY_ORDER) {
      // The name stands on both sides so that a failure says which module it concerns. The pattern
      // allows a single folder level, as in "faq/manifest.ts".
      expect([name, declared.get(name)]).toEqual([name, [expect.stringMatching(/^\w+\/manifest\.ts$/)]]);
    }
  });

  // Built while the tests are being collected, because it.each needs its rows before any test
  // runs.
  const lazy = createModuleRegistry(() => Promise.resolve()).filter(
    (m): m is LazyAppModule => m instanceof LazyAppModule,
  );

  it.each(lazy.map((m) => [m.configName, m] as const))(
    '%s: its loaded chunk has a page for every route its manifest lists, in router order',
    async (_name, module) => {
      const loaded = await module.load();
      const listed = [...module.routes.keys()];
      expect([...loaded.routes.keys()].map((d) => d.route)).toEqual(listed.map((d) => d.route));
      // Equal route texts are not enough: the manifest's own definition must work as the key that
      // finds a page function.
      for (const definition of listed) expect(loaded.routes.get(definition)).toBeTypeOf('function');
    },
  );

  it('answers the links one module opens in another before either chunk loads', async () => {
    // Has to come before answerModuleLinks, which gives the links their answers; afterwards this
    // call would no longer throw.
    expect(() => moduleLink('reservationFilterPage')).toThrow('No registered module answers');
    answerModuleLinks(createModuleRegistry(() => Promise.resolve()));
    const { ReservationFilterPage } = await import('../reservation_app/book/reservation-filter-page');
    expect(await moduleLink('reservationFilterPage')()).toBe(ReservationFilterPage);

    const navigator = { pushNamed: vi.fn(), pushRoute: vi.fn() };
    // Just the two methods the links below use are mocked, hence the cast through unknown.
    const handle = navigator as unknown as VeyraNavigatorState;
    await moduleLink('bookTab')(handle, { floorId: 'f1', isColleagueBookingSelected: true }, 'map');
    expect(navigator.pushNamed).toHaveBeenLastCalledWith('/reservation?tab=book&view=map', {
      arguments: new BookTabArguments({ floorId: 'f1', isColleagueBookingSelected: true }),
    });
    await moduleLink('formPage')(handle, 'the form', 'faq');
    expect(navigator.pushNamed).toHaveBeenLastCalledWith('/form?module-name=faq', { arguments: 'the form' });
    await moduleLink('timezonePage')(handle);
    expect(navigator.pushRoute).toHaveBeenLastCalledWith(expect.objectContaining({ route: '/timezone' }));
  });
});
