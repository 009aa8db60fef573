import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteUri } from '../app_core/route-uri';
import type { VeyraNavigatorState } from '../core_app/router/veyra-navigator';
import { BuildingServicesRoutes } from '../help_support/help-support-routes';
import { BuildingServiceArguments, BuildingServicesPage } from './building-services-pages';
import { contentItem, renderModulePage } from './testing/module-page-fixture';

afterEach(() => vi.restoreAllMocks());

const routes = Object.values(BuildingServicesRoutes);

describe('BuildingServicesPage', () => {
  it.each([
    [
      'as the module’s first page, replaces itself by the home page',
      ['/building-services/content-item'],
      ['/home'],
    ],
    [
      'on top of another page, goes back to it',
      ['/building-services', '/building-services/content-item'],
      ['/building-services'],
    ],
  ])('opened without its entry %s', async (_, stack, after) => {
    const { paths, container } = await renderModulePage(<BuildingServicesPage />, { routes, stack });
    expect(container.textContent).toBe('');
    await waitFor(() => expect(paths()).toEqual(after));
  });

  it('opens an entry with its name in "name", encoded as a query value', async () => {
    const pushNamed = vi.fn(() => Promise.resolve());
    const item = contentItem({ identifier: 'bs-1', displayName: 'Mail & parcels' });
    await BuildingServicesPage.navigate(
      { pushNamed } as unknown as VeyraNavigatorState,
      new BuildingServiceArguments(item, 2),
    );
    const [location, options] = pushNamed.mock.calls[0] as unknown as [string, { arguments: unknown }];
    expect(location).not.toContain('Mail & parcels');
    const uri = RouteUri.parse(location);
    expect(uri.path).toBe('/building-services/content-item');
    expect(uri.queryParameters.name).toBe('Mail & parcels');
    expect(options.arguments).toEqual(new BuildingServiceArguments(item, 2));
  });
});
