/*
 * Tests the wing and capacity texts as plain functions, then the whole page from rendering to
 * closing the panel. The page test uses the actual cubit with stubbed sources, so the lookup, the
 * self-opening panel and the pin marker are exercised together.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NEVER } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { KivLocalizationsScope } from '../../../component_library/l10n';
import { KivLocalizationsEn } from '../../../component_library/l10n/kiv-localizations';
import { Locale } from '../../../core/locale/locale';
import { Result } from '../../../core/result/result';
import { OverlayHost } from '../../../design_system/navigation/overlay-host';
import { InteractiveMapEntity } from '../../../interactive_map';
import { MyBookingsTag, ProviderType, TypeOfBooking } from '../../core/booking-enums';
import type { SpaceDetailEntity } from '../../core/entities/space-entity';
import { BookingDetailsViewModel } from '../booking-summary/booking-details-view-model';
import { OfficeState, type OfficeCubit } from '../office/office-cubit';
import { BookingOnMapCubit } from './booking-on-map-cubit';
import { BookingOnMapPage, bookingOnMapCapacity, bookingOnMapWingText } from './booking-on-map-page';

describe('booking-on-map texts', () => {
  const texts = new KivLocalizationsEn();
  // 'UNIQUE' and 'Unique' show that the check ignores case; an empty name gives the same empty
  // text.
  it.each([
    ['Left', ', Left side'],
    ['UNIQUE', ''],
    ['Unique', ''],
    ['', ''],
  ])('wing %j reads %j', (wing, text) => {
    expect(bookingOnMapWingText(texts, wing)).toBe(text);
  });
  // Only 1 takes the singular; 0 reads as a plural.
  it.each([
    [1, 'Up to 1 person'],
    [0, 'Up to 0 people'],
    [6, 'Up to 6 people'],
  ])('capacity %i reads %j', (capacity, text) => {
    expect(bookingOnMapCapacity(texts, capacity)).toBe(text);
  });
});

/**
 * A floor picture carrying a script element and a load handler, used to check that the script
 * element does not reach the rendered page.
 */
const hostile =
  '<svg xmlns="http://www.w3.org/2000/svg" width="1000" height="700" onload="window.__ran=1"><script>window.__ran=2</script></svg>';

describe('BookingOnMapPage', () => {
  it('opens the panel by itself over the booked space, shows a meeting room with its capacity, and closes', async () => {
    // A meeting room with capacity 1 makes the capacity line appear in its singular form, and the
    // lower-case space name lets the test see the heading's upper case.
    const viewModel = new BookingDetailsViewModel({
      typeOfBooking: TypeOfBooking.meetingRoom,
      spaceTypeId: 2,
      date: '14/05/2024',
      bookingHours: '09:00 - 11:00',
      floorName: 'F1',
      floorId: 11,
      officeName: 'HQ',
      officeId: 1,
      buildingAddress: '',
      spaceName: 'm1',
      spaceId: 7,
      amenities: [],
      wingName: 'unique',
      buildingName: 'B1',
      isDeclined: false,
      capacity: 1,
      officeCountryCode: '',
      officeCity: '',
      isAllDay: false,
      spaceHasBeenBooked: true,
      tag: MyBookingsTag.none,
      provider: ProviderType.quillon,
    });
    // The path id equals the name in the stubbed detail, which is what makes the lookup succeed.
    const map = new InteractiveMapEntity(1000, 700, hostile, [{ id: 'm1', path: 'M100 100h40v20h-40Z' }]);
    const createCubit = () =>
      new BookingOnMapCubit({
        getSpaceDetail: () => Promise.resolve(Result.success({ name: 'm1' } as unknown as SpaceDetailEntity)),
        getInteractiveMap: () => Promise.resolve(Result.success(map)),
        // A quillon booking does not take the AgilQuest route, so this stub is not called.
        getAgilQuestMap: () => Promise.reject(new Error('not used')),
      });
    const { container } = render(
      <KivLocalizationsScope locale={new Locale('en')}>
        <OverlayHost>
          <BookingOnMapPage
            viewModel={viewModel}
            createCubit={createCubit}
            office={{ state: new OfficeState(), stream: NEVER } as unknown as OfficeCubit}
            onBack={() => undefined}
          />
        </OverlayHost>
      </KivLocalizationsScope>,
    );
    // The panel opens by a timer after the map appears, so the test has to wait for the text.
    // Later lookups can be immediate.
    expect(await screen.findByText('M1')).toBeTruthy();
    expect(screen.getByText('Up to 1 person')).toBeTruthy();
    // The last child is the text beside the icon. The wing 'unique' adds nothing, which leaves the
    // blank that follows the floor name.
    expect(screen.getByLabelText('location').lastChild!.textContent).toBe('B1, F1 ');
    expect(container.querySelector('script')).toBeNull();
    expect(screen.getByTestId('location-pin')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Lets pending promise callbacks and the updates they cause finish before the absence checks.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('booking-on-map-panel')).toBeNull();
    // The pin is drawn only while the panel is open, so both must go together.
    expect(screen.queryByTestId('location-pin')).toBeNull();
  });
});
