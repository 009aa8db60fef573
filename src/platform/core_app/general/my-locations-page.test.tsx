/*
 * Renders the locations view over fake settings and a fake building list and checks what the
 * sections say for a known, an unknown and an absent building; the time text is also tested alone.
 * The bloc goes in as a prop, but the building service has to come from a provider, because the
 * view looks it up itself.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Jab } from '../../app_core/jab';
import { factory } from '../../app_core/jab-injector';
import { DateTime } from '../../core/time/date-time';
import { renderPlatform } from '../../core_ui/testing/platform-test-harness';
import { BuildingContextService } from '../shared/building-context-service';
import { building, fakeBuildingContext } from '../testing/building-context-fakes';
import { fakeSettingsStore } from '../testing/settings-fakes';
import { UserSettingsBloc } from '../settings/user-settings-bloc';
import { locationTimeText, MyLocationsView, NOT_KNOWN_TEXT } from './my-locations-page';

/**
 * What a test opens is put in here and closed after it, even when an expectation fails.
 */
const open: Array<{ close(): void }> = [];
afterEach(() => open.splice(0).forEach((o) => o.close()));

describe('MyLocationsView', () => {
  it('names only the user’s buildings: another one is "Not known", without icon, still with its time', async () => {
    // The user has the one building b1. The platform settings promise never settles, so the view
    // is tested while those are still pending.
    const { service: context } = fakeBuildingContext({
      buildings: [
        building('b1', { displayName: 'Zurich HQ', location: { countryDisplayName: 'Switzerland' } }),
      ],
      platformSettings: () => new Promise(() => undefined),
    });
    // One case for each section: the base building is in the list, the current one is not, and no
    // last selected building is stored. The timestamp 05:06:07 UTC is shown as 06:06:07, since
    // Zurich is one hour ahead in winter.
    const store = fakeSettingsStore({
      baseBuilding: { id: 'b1' },
      currentBuilding: { id: 'elsewhere' },
      currentBuildingTimestamp: '2026-03-04T05:06:07.000Z',
    });
    const bloc = new UserSettingsBloc(store.manager, store.configuration);
    open.push(bloc, store, context);
    renderPlatform(
      <Jab providers={() => [factory(BuildingContextService, () => context)]}>
        <MyLocationsView bloc={bloc} />
      </Jab>,
    );
    // This text needs both the settings and the buildings, so once it is found the sections can be
    // queried without waiting.
    expect(await screen.findByText('Switzerland - Zurich HQ')).toBeTruthy();
    const known = screen.getByRole('region', { name: 'Last Known Location' });
    expect(within(known).getByText(NOT_KNOWN_TEXT)).toBeTruthy();
    // The building icon is looked for by its text, which must be missing when the building has no
    // name to show.
    expect(known.textContent).not.toContain('apartment');
    // Read as a local date-time: the unit tests run in Zurich.
    expect(await within(known).findByText('04/03/2026 06:06:07 (CET)')).toBeTruthy();
    const selected = screen.getByRole('region', { name: 'Last Selected Building' });
    // The exact text also proves that no time row is drawn without a stored timestamp.
    expect(selected.textContent).toBe(`Last Selected Building${NOT_KNOWN_TEXT}`);
  });

  it('writes a time as "dd/MM/y HH:mm:ss (zone)"', () => {
    // Day, hour and second are padded to two digits, and a UTC value is written in its own zone
    // without conversion.
    expect(locationTimeText(DateTime.utc(2026, 12, 1, 9, 0, 5))).toBe('01/12/2026 09:00:05 (UTC)');
  });
});
