import type { Page } from '@playwright/test';

// The demo offices all book through the gateway; the places platform runs the Zurich building.
const PLACES_OFFICE = { provider: { id: 2, name: 'Orvik' }, providerCode: 'building-zurich-hq' };

/** Serves the demo office as one of the places platform, so module pages open in its building. */
export async function serveAsPlacesOffice(page: Page, officeId = 1): Promise<void> {
  await page.route(`**/gateway/private/quillon/offices/v1.0.0/${officeId}`, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: Record<string, unknown> };
    await route.fulfill({ response, json: { ...body, data: { ...body.data, ...PLACES_OFFICE } } });
  });
}
