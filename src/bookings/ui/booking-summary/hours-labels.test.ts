/*
 * Pins the hours and availability labels against the English texts. Each table row feeds small
 * builders that wrap a rule, a search or a space card around the few values that matter, and
 * compares the result with a literal label. The fixture's hours, 09:00 - 11:00, differ from the
 * builder's default window, 08:00 - 18:00, so a label shows which source it was taken from.
 */
import { describe, expect, it } from 'vitest';
import { KivLocalizationsEn } from '../../../component_library/l10n/kiv-localizations';
import { OfficeRulesEntity, OfficeRulesSpaceTypeEntity } from '../../core/entities/office-entity';
import { TimeFiltersEntity } from '../../core/entities/time-filters-entity';
import { filters } from '../testing/filters-fixtures';
import { MyBookingsTag } from '../../core/booking-enums';
import { BookingSpaceCardViewModel } from '../../core/entities/booking-space-card-view-model';
import { upcomingBooking } from '../testing/booking-fixtures';
import {
  AvailabilityKind,
  availabilityOf,
  detailsHoursLabel,
  mapPanelHoursLabel,
  officeRulesOf,
  panelHoursLabel,
  ruleFor,
} from './hours-labels';
import { OfficeState, OfficeStatus } from '../office/office-cubit';
import { sampleOffice } from '../../testing/office-fixtures';

const texts = new KivLocalizationsEn();
/**
 * The first argument keeps undefined as a third value beside true and false, because the label
 * code treats a silent rule differently from false. An empty start leaves the rule without a
 * window; leaving the argument out gives 08:00.
 */
const rule = (onlyAllDayBookings: boolean | undefined, allDayStart = '08:00', allDayEnd = '18:00') =>
  new OfficeRulesEntity({
    id: 1,
    spaceType: new OfficeRulesSpaceTypeEntity({ id: 1, name: 'Desk' }),
    onlyAllDayBookings,
    allDayStart,
    allDayEnd,
  });
const search = (isAllDay: boolean) => {
  const f = filters();
  // isAllDay must follow the spread, otherwise the fixture's own value would overwrite it.
  return f.copyWith({ time: new TimeFiltersEntity({ ...timeProps(f.time), isAllDay }) });
};
/**
 * Copies the fields by name to build a new entity from them, so a field missing from this list is
 * not carried over into the search.
 */
function timeProps(t: TimeFiltersEntity) {
  return {
    allDayStart: t.allDayStart,
    allDayEnd: t.allDayEnd,
    defaultFromTime: t.defaultFromTime,
    defaultToTime: t.defaultToTime,
    maxLeadDays: t.maxLeadDays,
    firstDateAllowed: t.firstDateAllowed,
    lastDateAllowed: t.lastDateAllowed,
    date: t.date,
    fromTime: t.fromTime,
    toTime: t.toTime,
    isAllDay: t.isAllDay,
    allDayAllowed: t.allDayAllowed,
    selectTimeAllowed: t.selectTimeAllowed,
    maxDuration: t.maxDuration,
    minDuration: t.minDuration,
  };
}

describe('hours labels', () => {
  // A silent rule is not the same as false: undefined fails the strict comparison, so a timed
  // search gets neither hours nor all-day text, and the empty label becomes undefined. A start of
  // 00:00 does not count as a real window, so the all-day text takes its place.
  it.each([
    ['timed, rule allows hours', rule(false), false, '09:00 - 11:00'],
    ['all day with a real window', rule(undefined), true, '08:00 - 18:00'],
    ['all day, window at midnight', rule(false, '00:00', '18:00'), true, 'All day'],
    ['timed, all-day-only rule', rule(true), false, 'All day'],
    ['timed, rule silent', rule(undefined), false, undefined],
  ])('panel: %s', (_, r, allDay, label) => {
    expect(panelHoursLabel(texts, search(allDay), r)).toBe(label);
  });

  // All day is decided first, then readable hours, then the window. 'null - null' is a non-empty
  // string but contains null, so it falls through to 08:00 - 18:00. With an empty start there is
  // no window text either, and the last row ends as undefined.
  it.each([
    ['no rule', undefined, '09:00 - 11:00', false, undefined],
    ['all day', rule(false), '09:00 - 11:00', true, 'All day'],
    ['hours', rule(false), '09:00 - 11:00', false, '09:00 - 11:00'],
    ['unreadable hours fall back to the window', rule(false), 'null - null', false, '08:00 - 18:00'],
    [
      'rule silent on all-day-only shows the window',
      rule(undefined),
      '09:00 - 11:00',
      false,
      '08:00 - 18:00',
    ],
    ['no hours and a rule without window', rule(false, ''), undefined, false, undefined],
  ])('details: %s', (_, r, hours, allDay, label) => {
    expect(detailsHoursLabel(texts, hours, r, allDay)).toBe(label);
  });

  it('a rule without space type never matches', () => {
    // The 1 asked for equals the rule's own id, yet the lookup compares the space type's id, so
    // nothing is found.
    expect(ruleFor([new OfficeRulesEntity({ id: 1 })], 1)).toBeUndefined();
  });
});

describe('booking-on-map hours label', () => {
  // Given hours come before the all-day texts here, the reverse of the details line. Without a
  // rule, the all-day flag alone picks between the passed all-day text and the hours.
  it.each([
    ['no rule, all day', undefined, true, '09:00 - 11:00', 'All day'],
    ['no rule, timed', undefined, false, '09:00 - 11:00', '09:00 - 11:00'],
    ['hours win over the window', rule(true), true, '09:00 - 11:00', '09:00 - 11:00'],
    ['all day without hours shows the window', rule(true), true, '', '08:00 - 18:00'],
    ['all day, window at midnight', rule(true, '00:00', '00:00'), true, undefined, 'All day'],
    ['timed without hours shows nothing', rule(false), false, undefined, undefined],
  ])('%s', (_, r, allDay, hours, label) => {
    expect(mapPanelHoursLabel(texts, allDay, hours, 'All day', r)).toBe(label);
  });

  it('reads the rules only of a settled office', () => {
    const office = sampleOffice();
    // The loading state already holds the office, so the empty list is due to the status and not
    // to absent data.
    expect(officeRulesOf(new OfficeState(OfficeStatus.loading, '', office))).toEqual([]);
    // No list has length -1, so the check fails if the fixture loses its rules instead of passing
    // on an empty list.
    expect(officeRulesOf(new OfficeState(OfficeStatus.officeLoaded, '', office))).toHaveLength(
      office.officeRules?.length ?? -1,
    );
  });
});

describe('availability label', () => {
  const card = (isBookable: boolean, isAvailable: boolean, isOnlyAllDay = false) =>
    new BookingSpaceCardViewModel({
      id: 1,
      name: 'D1',
      spaceTypeId: '1',
      spaceTypeName: 'desk',
      spaceTypeDescription: '',
      floorId: 1,
      floorName: 'F1',
      wingName: '',
      categoryName: '',
      buildingName: 'B1',
      buildingAddress: '',
      isAvailable,
      isBookable,
      capacity: 1,
      isOnlyAllDay,
      isFriendship: false,
    });
  const mine = (tag: MyBookingsTag) => upcomingBooking('14/05/2024').copyWith({ spaceId: 1, tag });

  // Columns after the title: card, whether the user has a booking, that booking, then the expected
  // kind, text, colour and outline. The second and third are separate inputs: true without a
  // booking gives bookedByUser in the occupied colour, while a booking tagged none gives
  // confirmed, with the same text in another colour. A declined booking reads as available
  // although the card itself is not.
  it.each([
    [
      'not bookable, even with a booking',
      card(false, true),
      true,
      mine(MyBookingsTag.none),
      AvailabilityKind.notBookable,
      'Not available for booking',
      0xff7f8788,
      false,
    ],
    [
      'free by time slot',
      card(true, true),
      false,
      undefined,
      AvailabilityKind.available,
      'Desk available (by time slot)',
      0xff43a940,
      true,
    ],
    [
      'free, all-day only',
      card(true, true, true),
      false,
      undefined,
      AvailabilityKind.available,
      'Desk available (all day)',
      0xff43a940,
      false,
    ],
    [
      'taken by the user elsewhere in time',
      card(true, false),
      true,
      undefined,
      AvailabilityKind.bookedByUser,
      'Your upcoming booking',
      0xffcb4b40,
      true,
    ],
    [
      'taken',
      card(true, false),
      false,
      undefined,
      AvailabilityKind.occupied,
      'Desk booked (not available slot)',
      0xffcb4b40,
      true,
    ],
    [
      'taken, all-day only',
      card(true, false, true),
      false,
      undefined,
      AvailabilityKind.occupied,
      'Desk booked (all day)',
      0xffcb4b40,
      false,
    ],
    [
      'pending booking of the user',
      card(true, false),
      true,
      mine(MyBookingsTag.pending),
      AvailabilityKind.pending,
      'Your pending booking',
      0xff6d6bcf,
      false,
    ],
    [
      'declined booking reads free again',
      card(true, false),
      true,
      mine(MyBookingsTag.declined),
      AvailabilityKind.available,
      'Desk available (by time slot)',
      0xff43a940,
      true,
    ],
    [
      'confirmed booking of the user',
      card(true, false),
      true,
      mine(MyBookingsTag.none),
      AvailabilityKind.confirmed,
      'Your upcoming booking',
      0xff1393d1,
      false,
    ],
  ])('%s', (_, c, has, booking, kind, text, colour, outlined) => {
    expect(availabilityOf(texts, c, has, booking)).toMatchObject({ kind, text, colour, outlined });
  });
});
