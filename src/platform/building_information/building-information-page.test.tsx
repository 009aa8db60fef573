/*
 * Renders the building information content with a fake building and a fake content service, and
 * checks how header items, tiles and the building's address shape the screen. The blocs are real,
 * so the tests cover the way from search result to screen. Each test describes its case through
 * the items and building extension it passes to show().
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Jab } from '../app_core/jab';
import { factory } from '../app_core/jab-injector';
import { DeviceLocaleService } from '../core_api/services/device-locale-service';
import { ContentItemBloc } from '../core_app/shared/content-item-bloc';
import type { ContentService } from '../core_api/clients/content-service';
import { ContentResult } from '../core_api/models/content-result';
import { building, fakeBuildingContext } from '../core_app/testing/building-context-fakes';
import { VeyraNavigatorContext, type VeyraNavigatorState } from '../core_app/router/veyra-navigator';
import { NO_CONTENT_TITLE } from '../core_ui/content/no-content-view';
import { renderPlatform } from '../core_ui/testing/platform-test-harness';
import { BuildingContentBloc } from '../feature_content/content-blocs';
import { BuildingInformationContent } from './building-information-page';

/**
 * Collects what a test must close. The splice empties the array as it hands the entries over, so
 * the next test starts with none.
 */
const open: { close(): void }[] = [];
afterEach(() => open.splice(0).forEach((o) => o.close()));

/**
 * The id doubles as display name and thumbnail title, so a test can find a tile by its id, and the
 * default image path is derived from it: "head" gives "/head.svg".
 */
const item = (id: string, area: string, image = `/${id}.svg`) => ({
  identifier: id,
  contentArea: area,
  contentAreas: [area],
  displayName: id,
  thumbnailTitle: id,
  thumbnailImage: image,
  publishedDate: '2026-03-01T08:00:00Z',
  locale: 'en-GB',
  cacheExtension: {},
});
const MAIN = 'building_information___main';
const ITEMS = 'building_information___items';

/**
 * The default building has an address. Passing another extension replaces it entirely, and null
 * leaves the extension off the building.
 */
function show(items: object[], extension: object | null = { address: 'Bahnhofplatz 10' }) {
  const { service: context } = fakeBuildingContext({
    buildings: [
      building('b1', { displayName: 'Zurich HQ', resourceId: 'b1', ...(extension ? { extension } : {}) }),
    ],
  });
  open.push(context);
  // Answers a search with the same items whatever is asked, so sorting them into header and tiles
  // is left to the code under test. The cast is needed because just two methods of the service are
  // provided.
  const content = {
    getContentItem: () => Promise.resolve(null),
    searchContentItems: () =>
      Promise.resolve(
        ContentResult.fromJson({ startIndex: 0, itemsPerPage: 100, totalResults: items.length, items }),
      ),
  } as unknown as ContentService;
  const providers = () => [
    factory(BuildingContentBloc, () => {
      // Registered for closing when the factory runs, since the injector and not the test creates
      // it.
      const bloc = new BuildingContentBloc(context, content, new DeviceLocaleService());
      open.push(bloc);
      return bloc;
    }),
    factory(ContentItemBloc, () => new ContentItemBloc(content)),
  ];
  return renderPlatform(
    <Jab providers={providers}>
      {/* Nothing is opened here. */}
      <VeyraNavigatorContext.Provider value={{} as VeyraNavigatorState}>
        <BuildingInformationContent />
      </VeyraNavigatorContext.Provider>
    </Jab>,
  );
}

/**
 * Yields undefined when there is no banner image, so a missing banner fails the comparison instead
 * of throwing.
 */
const bannerSource = (container: HTMLElement) =>
  container.querySelector('[data-banner] img')?.getAttribute('src');

describe('BuildingInformationContent', () => {
  it('without a header item shows the fallback banner, no panel, and the tiles in order', async () => {
    const { container } = show([item('a', ITEMS), item('b', ITEMS)]);
    // Waits for the last tile; once it is there, the checks below can run without waiting.
    expect(await screen.findByRole('button', { name: 'b' })).toBeTruthy();
    // The no-building picture, an asset of the app.
    expect(bannerSource(container)).toMatch(/^data:image\/svg/);
    // The query variant returns null for a missing element, where the get variant would throw.
    expect(screen.queryByRole('region', { name: 'Building' })).toBeNull();
    expect(screen.getAllByRole('listitem').map((l) => l.textContent)).toEqual(['a', 'b']);
  });

  it('with only the last of two header items shows its banner, the panel and the empty view', async () => {
    // Both items are in the header area and differ in id, so the source "/head.svg" proves that
    // the later one wins. No tile items are given, hence the empty view.
    const { container } = show([item('old', MAIN), item('head', MAIN)]);
    const panel = await screen.findByRole('region', { name: 'Building' });
    // The panel can appear before its text is complete, so the text is awaited. The anchored
    // pattern demands name, address and the expand label in direct succession.
    await waitFor(() => expect(panel.textContent).toMatch(/^Zurich HQBahnhofplatz 10Expand/));
    expect(bannerSource(container)).toBe('/head.svg');
    expect(screen.getByText(NO_CONTENT_TITLE)).toBeTruthy();
  });

  it('shows the name alone when the building has no address', async () => {
    // The extension holds a telephone number but no address. In the pattern the expand label
    // directly follows the name, so the number must not appear between them either.
    show([item('head', MAIN), item('a', ITEMS)], { telephone: '+41 44' });
    const panel = await screen.findByRole('region', { name: 'Building' });
    await waitFor(() => expect(panel.textContent).toMatch(/^Zurich HQExpand/));
  });
});
