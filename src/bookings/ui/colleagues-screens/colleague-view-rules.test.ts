/*
 * Checks the pure rules behind the colleague screens: where "find" leads, which lines the booking
 * cards show, how dates are written and how a colleague's row behaves. The cases share one booking
 * time on 13 May 2024 and pass "now" and the locales in explicitly, so the expected texts do not
 * depend on the machine's clock or language.
 */
import { describe, expect, it } from 'vitest';
import { KivLocalizationsEn } from '../../../component_library/l10n/kiv-localizations';
import { DateTime } from '../../../platform/core/time/date-time';
import { ProviderType } from '../../core/booking-enums';
import { OfficeEntity, TenantEntity } from '../../core/entities/office-entity';
import { colleagueBooking, friendship } from '../colleagues/colleague-fixtures';
import {
  calendarPickerText,
  colleagueCardOptions,
  findCardLines,
  findColleagueTarget,
  manageCardLines,
} from './colleague-view-rules';

const texts = new KivLocalizationsEn();

/**
 * Without a tenant id the office carries no tenant, so findColleagueTarget has nothing equal to
 * the booking's tenant 7 and answers outOfRegion.
 */
function office(id: number, tenantId: number | undefined): OfficeEntity {
  return new OfficeEntity({
    id,
    name: `Office ${id}`,
    urlPhoto: '',
    postalCode: '',
    buildings: [],
    providerCode: `P${id}`,
    provider: ProviderType.quillon,
    tenant: tenantId === undefined ? undefined : new TenantEntity({ id: tenantId, name: 'T', guid: 'g' }),
  });
}

// Monday 2024-05-13, 08:30 office time.
const start = DateTime.utc(2024, 5, 13, 8, 30);
const end = DateTime.utc(2024, 5, 13, 17, 0);

describe('findColleagueTarget', () => {
  it.each([
    // [selected office, booking office, booking tenant, target]
    [office(1, 7), 1, 7, 'map'],
    [office(1, 7), 2, 7, 'changeOffice'],
    // Another tenant is out of reach even when the office id matches.
    [office(1, 7), 1, 8, 'outOfRegion'],
    [office(1, undefined), 1, 7, 'outOfRegion'],
    [undefined, 1, 7, 'outOfRegion'],
  ] as const)(
    'selected %o, booking in office %i of tenant %i: %s',
    (selected, officeId, tenantId, target) => {
      const booking = colleagueBooking(5, start, end, { officeId, tenantId });
      expect(findColleagueTarget(selected, booking)).toBe(target);
    },
  );
});

describe('booking card lines', () => {
  const booking = (wingName: string | undefined) =>
    colleagueBooking(5, start, end, {
      userName: 'Jonas Keller',
      spaceName: 'A-3',
      floorName: 'Floor 1',
      buildingName: 'Main',
      officeName: 'Zagreb',
      wingName,
    });

  it('find cards name the colleague, the desk, the floor with its side, and the office', () => {
    expect(findCardLines(texts, booking('Left'))).toEqual([
      'Jonas Keller',
      'Desk A-3',
      `Floor 1 / ${texts.left} ${texts.booking_space_desk_side}`,
      'Zagreb',
    ]);
    // The floor and the wing text are joined by a blank, which stays behind when the wing text is
    // empty.
    expect(findCardLines(texts, booking(undefined))[2]).toBe('Floor 1 ');
  });

  // The manage line puts a blank before and after the wing part, so an empty part leaves two
  // blanks after "Floor 1".
  it.each([
    ['Wing A', 'Floor 1 Wing A Side '],
    // A single-wing floor and a booking without a wing show the floor alone.
    ['Unique wing', 'Floor 1  '],
    [undefined, 'Floor 1  '],
  ])('manage card floor line for wing %s', (wing, line) => {
    const lines = manageCardLines(texts, booking(wing), new Date(2024, 4, 1, 10), 'en', 'en-GB');
    expect(lines[2]).toBe(line);
  });

  it('manage cards give the day word and date, capitalised, then building and office', () => {
    // Months count from zero here: month 4 is May, so "now" is 12 May, the day before the booking,
    // and the day word is "Tomorrow". With 1 May the booking is twelve days off and its weekday is
    // shown.
    const lines = manageCardLines(texts, booking('Wing A'), new Date(2024, 4, 12, 10), 'en', 'en-GB');
    expect(lines).toEqual(['Desk A-3', 'Tomorrow, 13/05/2024', 'Floor 1 Wing A Side ', 'Main', 'Zagreb']);
    const later = manageCardLines(texts, booking('Wing A'), new Date(2024, 4, 1, 10), 'en', 'en-GB');
    expect(later[1]).toBe('Monday, 13/05/2024');
  });
});

// The two locales are independent: German with en-GB gives a German weekday beside a day-first
// date.
it('the day picker shows the weekday in the app language and the date in the device format', () => {
  const day = DateTime.utc(2024, 5, 13);
  expect(calendarPickerText(day, 'en', 'en-US')).toBe('Monday, 5/13/2024');
  expect(calendarPickerText(day, 'de', 'en-GB')).toBe('Montag, 13/05/2024');
});

describe('colleagueCardOptions', () => {
  it.each([
    // [accepted, isApplicant, chevron, pending badge, opens details]
    [true, false, true, false, true],
    [false, true, false, true, false],
    [false, false, true, false, false],
  ])('accepted %s, applicant %s', (accepted, isApplicant, chevron, pendingBadge, opensDetails) => {
    // The rows stand for a friend, a request the user sent and an invitation received. An
    // invitation shows the chevron but does not open details.
    expect(colleagueCardOptions(friendship(1, 'A', { accepted, isApplicant }))).toEqual({
      chevron,
      pendingBadge,
      opensDetails,
    });
  });
});
