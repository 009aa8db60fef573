/*
 * Renders the office list with English texts and checks its empty message, how the selected row is
 * marked, and which taps reach the selection callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { OfficeEntity } from '../../../../bookings';
import { KivLocalizationsScope } from '../../../../component_library/l10n';
import { OfficesData } from './offices-data';
import { testOffice } from './places-test-offices';

/**
 * Returns the spy so a test can check the taps; without an id no office is selected.
 */
function show(offices: OfficeEntity[], selectedOfficeId?: number) {
  const onSelect = vi.fn();
  render(
    <KivLocalizationsScope locale={{ languageCode: 'en' }}>
      <OfficesData offices={offices} selectedOfficeId={selectedOfficeId} onSelect={onSelect} />
    </KivLocalizationsScope>,
  );
  return onSelect;
}

describe('OfficesData', () => {
  it('says so when no office was found', async () => {
    show([]);
    expect(await screen.findByText('Office not found')).toBeTruthy();
  });

  it('marks the selected office, ignores a tap on it and hands on any other', async () => {
    const basel = testOffice(1, 'Basel');
    // The null leaves this office without its last address part, so its text ends after the comma
    // and space.
    const bern = testOffice(2, 'Bern', null);
    const onSelect = show([basel, bern], 1);
    // Finds the row by its pressed state, so the selection has to be exposed to assistive
    // technology as well as drawn as a check glyph.
    const selected = await screen.findByRole('button', { name: /^Basel, 4000/, pressed: true });
    expect(selected.querySelector('[data-glyph="check"]')).not.toBeNull();
    const other = screen.getByRole('button', { name: /^Bern, 4000/, pressed: false });
    expect(other.querySelector('[data-glyph]')).toBeNull();
    // A missing city or country shows as empty text.
    expect(other.textContent).toBe('Bern, 4000, ');
    // The selected row is tapped first, while the spy is still unused; after the other tap the
    // not-called check could no longer hold.
    fireEvent.click(selected);
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.click(other);
    expect(onSelect).toHaveBeenCalledWith(bern);
  });
});
