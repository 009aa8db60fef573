/*
 * Checks the strings that enumerations, routes, categories and picker entries produce. The
 * expectations spell out whole strings, so a change in punctuation, field order or the printing of
 * null fails here.
 */
import { describe, expect, it } from 'vitest';
import { categoryText } from './category-text';
import { ReservationValidationErrorType, WeekStart } from './platform-enumerations';
import { routeDefinitionText } from './route-definition-text';
import { coreEntitySelectable, TimeZoneOption } from './selectable';

describe('text forms', () => {
  it('prints enumeration values as type and name, in declared order', () => {
    expect(String(WeekStart.sunday)).toBe('WeekStart.sunday');
    expect(WeekStart.values.map((v) => v.name)).toEqual(['monday', 'sunday']);
    // Positions count from 0, so `overlap`, the sixth name declared, is at 5. A name inserted
    // before it breaks this expectation.
    expect(ReservationValidationErrorType.values.indexOf(ReservationValidationErrorType.overlap)).toBe(5);
  });

  it('prints routes, categories and picker names', () => {
    expect(
      routeDefinitionText({
        route: '/book',
        module: 'reservation',
        tab: 'book',
        page: null,
        pathParameters: { id: '7' },
      }),
    ).toBe(
      'RouteDefinition{route: /book, module: reservation, tab: book, page: null, pathParameters: {id: 7}}',
    );
    // The translated name is preferred, and the next case shows the plain name taking over when
    // the translation is null.
    expect(categoryText({ name: 'Cleaning', translatedName: 'Reinigung' }, 'c1')).toBe('Reinigung: c1');
    expect(categoryText({ name: 'Cleaning', translatedName: null }, 'c1')).toBe('Cleaning: c1');
    const entity = { displayName: 'Desk 4', location: { buildingParentDisplayName: 'Tower' } };
    // The entity itself is the value of the entry, so a picker gives back the whole entity and not
    // its name.
    expect(coreEntitySelectable(entity)).toEqual({
      selectorName: 'Tower - Desk 4',
      abbreviation: null,
      value: entity,
    });
    expect(new TimeZoneOption({ name: 'Europe/Zurich' }).selectorName).toBe('Europe/Zurich');
  });

  // The blank row holds a single space: the parent name is trimmed before it is tested, so no
  // stray " - " appears before the entity's name.
  it.each([
    ['an empty', { buildingParentDisplayName: '' }],
    ['a blank', { buildingParentDisplayName: ' ' }],
    ['no', { buildingParentDisplayName: null }],
    ['no location and so no', null],
  ])('names an entity with %s parent name by its own name alone', (_, location) => {
    expect(coreEntitySelectable({ displayName: 'Zurich HQ', location }).selectorName).toBe('Zurich HQ');
  });
});
