/*
 * Checks how a booking, a space detail and an office are joined into one details record, and how
 * the amenity flags of a space become names. The cases vary a shared timed desk booking through
 * `details`, which passes the result through the real joining method. Addresses are checked
 * through `buildAddress`, because the choice between the booking's own address and the office's is
 * made there and not in the record.
 */
import { describe, expect, it } from 'vitest';
import {
  KivLocalizationsEn,
  KivLocalizationsEs,
  type KivLocalizations,
} from '../../../component_library/l10n/kiv-localizations';
import { MyBookingsTag, TypeOfBooking } from '../../core/booking-enums';
import { AMENITY_FLAG_KEYS, SpaceDetailEntity } from '../../core/entities/space-entity';
import { sampleOffice } from '../../testing/office-fixtures';
import { BookViewModel, type BookViewModelProps } from '../post-booking/book-view-model';
import { amenitiesListFromSpace, BookingDetailsViewModel } from './booking-details-view-model';
import { buildAddress } from './booking-summary-texts';
import { timedDeskBooking } from '../testing/booking-fixtures';

const en = new KivLocalizationsEn();
const es = new KivLocalizationsEs();

/**
 * Sets every known flag explicitly, false unless listed, so a case names just the amenities it
 * needs. The id 77 and capacity 4 are the values the join test expects to find again.
 */
function detail(amenities: readonly (typeof AMENITY_FLAG_KEYS)[number][] = []) {
  const flags = Object.fromEntries(AMENITY_FLAG_KEYS.map((k) => [k, amenities.includes(k)]));
  return new SpaceDetailEntity({
    id: 77,
    name: 'D1',
    floorId: 1,
    wingId: 0,
    sectionId: 0,
    teamId: 0,
    categoryId: 0,
    capacity: 4,
    bookableStatusId: 1,
    openHours: '',
    outlookId: '',
    description: '',
    ...(flags as Record<(typeof AMENITY_FLAG_KEYS)[number], boolean>),
  });
}

const base: BookViewModelProps = timedDeskBooking();

/**
 * The changes are spread after the base, so a case can also overwrite a field with null, as the
 * all-day cases do.
 */
const details = (changes: Partial<BookViewModelProps> = {}, texts: KivLocalizations = en) =>
  BookingDetailsViewModel.fromBookViewModelAndSpaceData(
    new BookViewModel({ ...base, ...changes }),
    detail(),
    sampleOffice(),
    texts,
  );

describe('BookingDetailsViewModel', () => {
  // Just an explicit false keeps the hours: null, where it is not known whether the booking lasts
  // all day, empties them like true does.
  it.each([
    [false, '09:00 - 11:00'],
    [true, ''],
    [null, ''],
  ])('all day %s keeps the hours %j', (isAllDay, hours) => {
    expect(details({ isAllDay }).bookingHours).toBe(hours);
  });

  it('joins the booking, the space detail and the selected office', () => {
    const d = details({ spaceTypeId: 2, tag: MyBookingsTag.declined });
    expect(d).toMatchObject({
      typeOfBooking: TypeOfBooking.meetingRoom,
      spaceId: 77,
      capacity: 4,
      officeName: 'Zagreb',
      officeCity: 'Zagreb',
      officeCountryCode: 'HR',
      isDeclined: true,
    });
    expect(details().typeOfBooking).toBe(TypeOfBooking.desk);
  });

  // The third case lacks nothing but the country code, yet the whole address switches to the
  // office: the two sources are not mixed part by part. "B1" stays in each result because the
  // building name comes from the booking either way.
  it.each([
    ['a new booking shows the office address', {}, 'Zagreb, B1, 10000, Zagreb, HR'],
    [
      'a booking with a whole address of its own shows it',
      { officeName: 'Madrid', postalCode: '28001', city: 'Madrid', country: 'Spain', countryCode: 'ES' },
      'Madrid, B1, 28001, Madrid, Spain, ES',
    ],
    [
      'one part missing falls back to the office',
      { officeName: 'Madrid', postalCode: '28001', city: 'Madrid', country: 'Spain' },
      'Zagreb, B1, 10000, Zagreb, HR',
    ],
  ])('%s', (_, changes, address) => {
    expect(buildAddress(details(changes))).toBe(address);
  });
});

describe('amenitiesListFromSpace', () => {
  // The flags are listed in another order than the expected names, which shows that the order
  // comes from the amenity table and not from the caller.
  const all = detail(['monitor', 'window', 'whiteBoardFlipChart']);
  it.each([
    ['elsewhere', en, 'Zagreb', ['WhiteBoard FlipChart', 'Window', 'Monitor']],
    [
      'Radurezad Ovav Orora in English',
      en,
      'Radurezad Ovav Orora',
      ['WhiteBoard FlipChart', 'Window', 'USB-C Docking'],
    ],
    [
      'Vuzer in Spanish',
      es,
      'Vuzer',
      ['Pintarrón', es.booking_amenities_Window, es.booking_amenities_Monitor],
    ],
    ['Vuzer in English', en, 'Vuzer', ['WhiteBoard FlipChart', 'Window', 'Monitor']],
  ])('%s', (_, texts, office, names) => {
    expect(amenitiesListFromSpace(all, texts, office)).toEqual(names);
  });
});
