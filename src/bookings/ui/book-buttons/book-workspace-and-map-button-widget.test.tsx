/*
 * Checks the booking and map buttons against an actual OfficeCubit whose sources are stubbed, with
 * spies as the callbacks. Whether a test loads the office before or after rendering matters:
 * rendering first shows the initial state, loading first shows the widget with the outcome already
 * known.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Locale } from '../../../core/locale/locale';
import { Result } from '../../../core/result/result';
import { KivLocalizationsScope } from '../../../component_library/l10n';
import { OverlayHost } from '../../../design_system/navigation/overlay-host';
import { sampleOffice } from '../../testing/office-fixtures';
import { OfficeCubit } from '../office/office-cubit';
import { BookWorkspaceAndMapButtonWidget } from './book-workspace-and-map-button-widget';

/**
 * With `false` the load still succeeds but carries undefined, so the no-office path is reached
 * without any error result.
 */
function officeCubit(withOffice = true) {
  const office = withOffice ? sampleOffice() : undefined;
  return new OfficeCubit(
    { matchTenantId: () => Promise.resolve(true) },
    {
      getLocalOrRemoteOffice: () => Promise.resolve(Result.success(office)),
      getRemoteOfficeAndSave: () => Promise.reject(new Error('unused')),
      removeOfficeFromCache: () => Promise.resolve(Result.success(undefined)),
    },
  );
}

/**
 * Renders the widget inside the localization and overlay scopes and hands back the spies, so a
 * test can tell which callback a click reached. Booking is switched on in each test; only the map
 * side can be turned off.
 */
function show(office: OfficeCubit, mapEnabled = true) {
  const onBook = vi.fn();
  const onMap = vi.fn();
  const onNoOffice = vi.fn();
  render(
    <KivLocalizationsScope locale={new Locale('en')}>
      <OverlayHost>
        <BookWorkspaceAndMapButtonWidget
          office={office}
          onBook={onBook}
          onMap={onMap}
          bookEnabled
          mapEnabled={mapEnabled}
          onNoOffice={onNoOffice}
        />
      </OverlayHost>
    </KivLocalizationsScope>,
  );
  return { onBook, onMap, onNoOffice };
}

describe('BookWorkspaceAndMapButtonWidget', () => {
  it('"Book" is disabled until the office state settles, then books', async () => {
    const office = officeCubit();
    const { onBook, onNoOffice } = show(office);
    // Nothing has been loaded yet, so the status is still initial and `bookEnabled` alone does not
    // activate the button.
    expect((screen.getByRole('button', { name: /Book/ }) as HTMLButtonElement).disabled).toBe(true);
    await office.getOffice();
    await userEvent.click(await screen.findByRole('button', { name: /Book/ }));
    expect(onBook).toHaveBeenCalledTimes(1);
    expect(onNoOffice).not.toHaveBeenCalled();
  });

  it('without an office "Book" shows the no-office notice instead', async () => {
    const office = officeCubit(false);
    await office.getOffice();
    const { onBook, onNoOffice } = show(office);
    // The button is active even without an office. The choice between the two callbacks is made at
    // the click, not by disabling the button.
    await userEvent.click(screen.getByRole('button', { name: /Book/ }));
    expect(onNoOffice).toHaveBeenCalledTimes(1);
    expect(onBook).not.toHaveBeenCalled();
  });

  it('"Map" ignores taps while disabled', async () => {
    const office = officeCubit();
    await office.getOffice();
    const { onMap } = show(office, false);
    expect((screen.getByRole('button', { name: 'Map' }) as HTMLButtonElement).disabled).toBe(true);
    expect(onMap).not.toHaveBeenCalled();
  });
});
