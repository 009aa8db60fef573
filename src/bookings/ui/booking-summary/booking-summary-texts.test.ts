/*
 * Checks the wing, capacity and location texts in English, above all their edge cases: capitals,
 * unknown wings and empty parts.
 */
import { describe, expect, it } from 'vitest';
import { KivLocalizationsEn } from '../../../component_library/l10n/kiv-localizations';
import { buildLocation, buildWingName, getCapacity } from './booking-summary-texts';

const texts = new KivLocalizationsEn();

describe('booking summary texts', () => {
  // Case does not matter, and a wing that is neither left nor right adds nothing, not even the
  // slash.
  it.each([
    ['LEFT', '/ Left side'],
    ['right', '/ Right side'],
    ['Unique', ''],
    ['', ''],
  ])('wing %j reads %j', (wing, text) => {
    expect(buildWingName(texts, wing)).toBe(text);
  });

  // Zero shares the singular text with 1.
  it.each([
    [0, 'Up to 1 person'],
    [1, 'Up to 1 person'],
    [6, 'Up to 6 people'],
  ])('capacity %i reads %j', (capacity, text) => {
    expect(getCapacity(texts, capacity)).toBe(text);
  });

  it('joins address and floor, leaving out empty parts', () => {
    expect(buildLocation(texts, { buildingAddress: 'Main St 1', floorName: 'F1', wingName: 'left' })).toBe(
      'Main St 1, F1 / Left side',
    );
    // Without an address there is no leading comma, and an unknown wing leaves no trailing space.
    expect(buildLocation(texts, { buildingAddress: '', floorName: 'F1', wingName: 'unique' })).toBe('F1');
  });
});
