import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { factory } from '../app_core/jab-injector';
import { RouteUri } from '../app_core/route-uri';
import { ContentItemBloc } from '../core_app/shared/content-item-bloc';
import type { ContentService } from '../core_api/clients/content-service';
import type { VeyraNavigatorState } from '../core_app/router/veyra-navigator';
import { VeyraFAQRoutes } from '../help_support/help-support-routes';
import { contentItem, renderModulePage } from '../feature_building_services/testing/module-page-fixture';
import { FaqItemArguments, FaqItemPage } from './faq-pages';

const routes = Object.values(VeyraFAQRoutes);
const noContent = () => [
  factory(
    ContentItemBloc,
    () => new ContentItemBloc({ getContentItem: () => Promise.resolve(null) } as unknown as ContentService),
  ),
];

describe('FaqItemPage', () => {
  it.each([
    ['its thumbnail title', { thumbnailTitle: 'Where can I park?' }, 'Where can I park?'],
    ['an empty title without one', {}, ''],
  ])('heads the answer with %s', async (_, json, title) => {
    const item = contentItem({ displayName: 'Parking & bikes', ...json });
    const { headers, paths } = await renderModulePage(<FaqItemPage />, {
      routes,
      stack: ['/faq', '/faq/content-item?name=x'],
      arguments: new FaqItemArguments(item, 1),
      providers: noContent,
    });
    await waitFor(() => expect(headers.at(-1)).toMatchObject({ title, leading: 'close' }));
    expect(paths()).toHaveLength(2);
  });

  it('opened without its answer shows nothing and goes to the list', async () => {
    const { container, paths } = await renderModulePage(<FaqItemPage />, {
      routes,
      stack: ['/faq/content-item?name=x'],
    });
    expect(container.textContent).toBe('');
    await waitFor(() => expect(paths()).toEqual(['/faq']));
  });

  it('opens an answer with its name in "name", blanks and "&" encoded as a query value', async () => {
    const pushNamed = vi.fn(() => Promise.resolve());
    const item = contentItem({ displayName: 'Parking & bikes' });
    await FaqItemPage.navigate({ pushNamed } as unknown as VeyraNavigatorState, item, 3, 'faqs');
    const [location, options] = pushNamed.mock.calls[0] as unknown as [string, { arguments: unknown }];
    expect(location).not.toMatch(/[ &]bikes/);
    const uri = RouteUri.parse(location);
    expect(uri.path).toBe('/faq/content-item');
    expect(uri.queryParameters.name).toBe('Parking & bikes');
    expect(options.arguments).toEqual(new FaqItemArguments(item, 3, 'faqs'));
  });
});
