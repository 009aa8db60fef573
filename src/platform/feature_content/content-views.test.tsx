/*
 * Renders the content lists and pictures against a fake content service and checks what is left on
 * screen when a search is empty or fails, or an image does not load. The list tests take their
 * blocs from factories built around a single search function, so each test decides the outcome by
 * the promise it passes in. Image failures are fired by hand as error events.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Jab } from '../app_core/jab';
import { factory } from '../app_core/jab-injector';
import { DeviceLocaleService } from '../core_api/services/device-locale-service';
import type { ContentService } from '../core_api/clients/content-service';
import { ContentItem } from '../core_api/models/content-item';
import { ContentResult } from '../core_api/models/content-result';
import { building, fakeBuildingContext } from '../core_app/testing/building-context-fakes';
import { ContentItemHeader } from '../core_ui/content/content-item-header';
import { ContentItemIcon, ContentItemIconFallback } from '../core_ui/content/content-item-icon';
import { NO_CONTENT_SUBTITLE, NO_CONTENT_TITLE } from '../core_ui/content/no-content-view';
import { renderPlatform } from '../core_ui/testing/platform-test-harness';
import { BuildingContentBloc, ContentGroupsBloc } from './content-blocs';
import { ContentGroupsList } from './content-groups-list';
import { ContentItemRowList } from './content-item-row-list';
import { BuildingServicesList } from './content-tile-grid';

/**
 * Holds the contexts and blocs a test has made, to be closed after it.
 */
const open: { close(): void }[] = [];
// splice(0) empties the array as it hands over its contents, so the next test does not close them
// again.
afterEach(() => open.splice(0).forEach((o) => o.close()));

function blocs(search: () => Promise<ContentResult | null>) {
  const { service: context } = fakeBuildingContext({ buildings: [building('b1', { resourceId: 'b1' })] });
  open.push(context);
  // Only the search method exists on this fake, hence the double cast; a call to any other service
  // method would throw.
  const content = { searchContentItems: search } as unknown as ContentService;
  // Registers a bloc for closing and returns it through the comma expression. It runs inside the
  // factories, so a bloc that is never made is never registered.
  const make = <T extends { close(): void }>(bloc: T) => (open.push(bloc), bloc);
  return [
    factory(ContentGroupsBloc, () =>
      make(new ContentGroupsBloc(context, content, new DeviceLocaleService())),
    ),
    factory(BuildingContentBloc, () =>
      make(new BuildingContentBloc(context, content, new DeviceLocaleService())),
    ),
  ];
}
/**
 * A search that succeeds with zero items, which is a different path from a rejected one.
 */
const empty = () =>
  Promise.resolve(ContentResult.fromJson({ startIndex: 0, itemsPerPage: 100, totalResults: 0, items: [] }));

describe('content lists', () => {
  it('shows the empty view when no group holds an item', async () => {
    renderPlatform(
      <Jab providers={() => blocs(empty)}>
        <ContentGroupsList contentAreas={['dashboard']} onTap={() => undefined} />
      </Jab>,
    );
    // The search settles after the first render, so the title has to be awaited; the subtitle can
    // then be read at once.
    expect(await screen.findByText(NO_CONTENT_TITLE)).toBeTruthy();
    expect(screen.getByText(NO_CONTENT_SUBTITLE)).toBeTruthy();
  });

  it('leaves a failed building-services search on the building picture, without a message', async () => {
    const { container } = renderPlatform(
      <Jab providers={() => blocs(() => Promise.reject(new Error('offline')))}>
        <BuildingServicesList onTap={() => undefined} />
      </Jab>,
    );
    // Waits for the placeholder picture first, so that the checks for no text and no button look
    // at the failed state and not at the one before it.
    await waitFor(() => expect(container.querySelectorAll('img')).toHaveLength(1));
    expect(container.textContent).toBe('');
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('content pictures', () => {
  it('a failed icon shows the white circle with its icon, a failed header picture leaves the header empty', () => {
    const item = ContentItem.fromJson({
      identifier: 'i',
      contentArea: 'x',
      publishedDate: '2026-03-01T08:00:00.000Z',
      locale: 'en-GB',
      thumbnailImage: 'https://cdn.test/missing.png',
      cacheExtension: {},
    });
    const { container } = renderPlatform(
      <>
        <ContentItemIcon
          imageUrl="https://cdn.test/missing.png"
          fallback={() => <ContentItemIconFallback icon="Information" border="1px solid #cccccc" />}
        />
        <ContentItemHeader item={item} heroNumber={0} shrinkOffset={0} />
      </>,
    );
    // querySelectorAll returns a fixed list, so images that disappear while the errors are fired
    // do not make the loop skip any.
    container.querySelectorAll('img').forEach((img) => fireEvent.error(img));
    expect(container.querySelector('[data-content-item-icon="fallback"]')).not.toBeNull();
    // Counts over the whole container, so it covers the header's picture as well as the icon's.
    expect(container.querySelectorAll('img')).toHaveLength(0);
  });
});

describe('ContentItemRowList', () => {
  it('keeps the title beside a failed picture and hands the tap its place and suffix', () => {
    const item = ContentItem.fromJson({
      identifier: 'faq-1',
      contentArea: 'faqs',
      publishedDate: '2026-03-01T08:00:00.000Z',
      locale: 'en-GB',
      thumbnailTitle: 'Where can I park?',
      thumbnailImage: 'https://cdn.test/missing.png',
      cacheExtension: {},
    });
    const taps: unknown[] = [];
    const { container } = renderPlatform(
      <ContentItemRowList items={[item]} heroSuffix="faq" onTap={(...args) => taps.push(args)} />,
    );
    fireEvent.error(container.querySelector('img')!);
    // The row's own image has an empty alt and therefore no img role, so this can only find the
    // placeholder.
    expect(screen.getByRole('img', { name: 'Image not found' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Where can I park?' }));
    // Read right after the click without waiting, so the hero flight has to run its callback
    // within the click here. The 0 is the item's place in the list.
    expect(taps).toEqual([[item, 0, 'faq']]);
    expect(container.querySelector('[data-hero-tag="content_item_0_title_faq"]')?.textContent).toBe(
      'Where can I park?',
    );
  });
});
