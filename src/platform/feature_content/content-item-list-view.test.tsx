/*
 * Renders the list view with a real building content bloc over a faked content service and
 * building context. The `show` helper takes the search function that plays the service, so each
 * test decides how its load ends. One test covers a load that succeeds and a tap on its row, the
 * other a first load that is rejected.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Jab } from '../app_core/jab';
import { factory } from '../app_core/jab-injector';
import { DeviceLocaleService } from '../core_api/services/device-locale-service';
import type { ContentService } from '../core_api/clients/content-service';
import { ContentResult } from '../core_api/models/content-result';
import { ERROR_HEADLINE } from '../core_ui/views/error-view';
import { renderPlatform } from '../core_ui/testing/platform-test-harness';
import { BuildingContentBloc } from './content-blocs';
import { ContentItemListView } from './content-item-list-view';
import { building, fakeBuildingContext } from '../core_app/testing/building-context-fakes';

const open: { close(): void }[] = [];
// Closes what the test opened and empties the list in the same step, so the next test starts with
// none.
afterEach(() => open.splice(0).forEach((o) => o.close()));

function show(search: (request: { contentAreas: readonly string[] }) => Promise<ContentResult | null>) {
  const { service: context } = fakeBuildingContext({ buildings: [building('b1', { resourceId: 'r1' })] });
  open.push(context);
  const content = { searchContentItems: search } as unknown as ContentService;
  const providers = () => [
    factory(BuildingContentBloc, () => {
      // The bloc is created inside the factory, so it is registered for closing here, where there
      // is a reference to it.
      const bloc = new BuildingContentBloc(context, content, new DeviceLocaleService());
      open.push(bloc);
      return bloc;
    }),
  ];
  const tapped: number[] = [];
  renderPlatform(
    <Jab providers={providers}>
      <ContentItemListView contentAreas={['travel_information']} onTap={(_, i) => tapped.push(i)} />
    </Jab>,
  );
  // This is the array `onTap` pushes to, so it goes on filling after `show` has returned.
  return tapped;
}

describe('ContentItemListView', () => {
  it('lists the items of its areas as rows and hands a tapped row on', async () => {
    const asked: (readonly string[])[] = [];
    const tapped = show((request) => {
      asked.push(request.contentAreas);
      return Promise.resolve(
        ContentResult.fromJson({
          startIndex: 0,
          itemsPerPage: 100,
          totalResults: 1,
          items: [
            {
              identifier: 'a',
              contentArea: 'travel_information',
              displayName: 'A',
              thumbnailTitle: 'Trains',
              publishedDate: '2026-03-01T08:00:00Z',
              locale: 'en-GB',
              cacheExtension: {},
            },
          ],
        }),
      );
    });
    // The search answers through a promise, so the row is not there right after rendering;
    // `findByRole` waits for it.
    fireEvent.click(await screen.findByRole('button', { name: /Trains/ }));
    expect(tapped).toEqual([0]);
    // One request is expected, carrying the areas given as a prop.
    expect(asked.map((a) => [...a])).toEqual([['travel_information']]);
  });

  it('shows the error view when the first load fails', async () => {
    show(() => Promise.reject(new Error('offline')));
    expect(await screen.findByText(ERROR_HEADLINE)).toBeTruthy();
  });
});
