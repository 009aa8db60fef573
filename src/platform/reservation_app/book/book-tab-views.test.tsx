/*
 * Renders views of the book tab and checks what the user can find on screen: headings, texts and
 * buttons. Most cases build a partial bloc, render the view through renderReservation and then
 * query the screen; the details view takes its entity as a prop instead. The bloc's streams are
 * ReplayLatestSubjects, so a value set before rendering still reaches a view that subscribes
 * later. Absence is checked only after the view has had time to settle or its heading was found.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { factory } from '../../app_core/jab-injector';
import { Deferred } from '../../core/deferred/deferred';
import { Selected } from '../../core/deferred/selected';
import { ReplayLatestSubject } from '../../core/streams/replay-latest-subject';
import { ReservationEntityType } from '../../core_api/models/reservation-entity-type';
import { renderReservation } from '../testing/render-reservation';
import { BookExpandableMenuBloc } from './book-expandable-menu-bloc';
import { BookExpandableMenu } from './book-tab-controls';
import { PillChip } from './flow-controls';
import type { ResourceBookingBloc } from './resource-booking-bloc';
import { NoResourcesPanel } from './resource-list-view';
import { ResourceDetailsView } from './resource-details-view';
import { CoreEntity } from '../../core_api/models/core-entity';
import { AuthenticationService } from '../../core_api/services/authentication-service';
import { TimeZoneService } from '../../core_app/shared/time-zone-service';
import { memoryPreferences } from './testing/book-stand-in';
import { settle } from '../../core/streams/testing/event-recorder';
import { ReservationDraftService } from '../reservation-draft-service';
import { ReservationEventBus } from '../reservation-event-bus';

/** A book bloc with only the streams these views read. */
function bookBloc(typeName: string, displayName: string, otherFloor: boolean): ResourceBookingBloc {
  const type = ReservationEntityType.fromJson({ configName: typeName, displayName });
  // The double cast hides absent fields from the type checker. When one of these views starts to
  // read another stream, it has to be added here, or the view gets undefined at run time.
  return {
    hasAvailabilityOnOtherFloors: new ReplayLatestSubject(new Deferred(otherFloor)),
    closestFloorWithAvailability: new ReplayLatestSubject(new Deferred(null)),
    selectedEntityType: new ReplayLatestSubject(new Selected([type], type)),
  } as unknown as ResourceBookingBloc;
}

describe('the no-resources panel', () => {
  // Neither row has resources on another floor, so only the type differs. The desk type gets a
  // title with its plural name and a hint about floors, the meeting room the general wording.
  it.each([
    [
      'Motion - desk',
      'Desk',
      'No Desks Found on Selected Floor!',
      'Please change your criteria or select another floor.',
    ],
    ['Meeting room', 'Meeting room', 'No Results Found!', 'Please change your criteria and try again.'],
  ])('for %s without another floor says why, and offers no floor', async (name, display, title, hint) => {
    renderReservation(<NoResourcesPanel bloc={bookBloc(name, display, false)} />);
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
    // The query returns null where a get would throw. The awaited heading above shows that the
    // panel is already drawn, so the button is not merely late.
    expect(screen.queryByRole('button', { name: 'Yes, please' })).toBeNull();
  });

  it('offers the closest floor when another one has resources', async () => {
    // bookBloc gives null as the closest floor here too, so the button has to follow from the
    // availability flag alone.
    renderReservation(<NoResourcesPanel bloc={bookBloc('Motion - desk', 'Desk', true)} />);
    expect(await screen.findByRole('button', { name: 'Yes, please' })).toBeTruthy();
  });
});

describe('book tab controls', () => {
  it('draws a chip without a tap with a border and no shadow, and does not make it a button', () => {
    renderReservation(<PillChip label="Floor 3" />);
    // The label sits in an inner element while border and shadow belong to its parent. A further
    // wrapper between the two would break this lookup.
    const chip = screen.getByText('Floor 3').parentElement!;
    expect(chip.style.boxShadow).toBe('none');
    expect(chip.style.border).toContain('1px solid');
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Both rows start from the same stored collapse. The phone width of 390 keeps it, and at 1024
  // the large layout overrides it.
  it.each([
    [390, true],
    [1024, false],
  ])(
    'at %i wide keeps a stored collapse: %s; a large screen is always expanded, without "Collapse"',
    async (width, collapses) => {
      // The state is stored as text, so the word false stands for a collapsed menu.
      const { preferences } = memoryPreferences(new Map([['bookExpandableMenuState', 'false']]));
      const menu = new BookExpandableMenuBloc(preferences);
      // Builds a new subject for each field, so that no two streams of the bloc share one.
      const none = () => new ReplayLatestSubject(null);
      const bloc = {
        ...bookBloc('Meeting room', 'Meeting room', false),
        reservationTypeSelection: none(),
        selectedLocationEntityType: none(),
        isBookNow: new ReplayLatestSubject(false),
        hasActiveFilters: new ReplayLatestSubject(false),
        floorSelector: none(),
        selectedArea: none(),
        hubType: none(),
        filterRequest: none(),
        timeSelection: none(),
      } as unknown as ResourceBookingBloc;
      renderReservation(<BookExpandableMenu bloc={bloc} menu={menu} />, {
        width,
        providers: () => [
          factory(ReservationDraftService, () => new ReservationDraftService(new ReservationEventBus())),
          factory(TimeZoneService, () => new TimeZoneService('Europe/Zurich')),
        ],
      });
      // The menu bloc reads its preferences asynchronously. Without this wait the checks could see
      // the state from before the stored collapse arrived.
      await settle();
      // The expand button exists only while the menu is collapsed, so its presence must equal the
      // row's flag. The Collapse button is missing in both rows for different reasons: at 390 the
      // menu is collapsed already, and at 1024 it cannot be collapsed.
      expect(screen.queryByRole('button', { name: 'Expand floor plan legend' }) !== null).toBe(collapses);
      expect(screen.queryByRole('button', { name: 'Collapse' })).toBeNull();
    },
  );
});

describe('the resource details view', () => {
  const me = { id: 'me', displayName: 'Oliver Grant', email: 'oliver@x' };
  // The signed-in user is the same person as reservedBy in the booking below, which is what makes
  // it a booking made by the user.
  const providers = () => [
    factory(AuthenticationService, () => ({ currentAuthState: me }) as unknown as AuthenticationService),
    factory(TimeZoneService, () => new TimeZoneService('Europe/Zurich')),
  ];

  it('shows a booking the user made for a colleague as the colleague’s, with name and e-mail', () => {
    const entity = CoreEntity.fromJson({
      id: 'r',
      displayName: 'Room 3A',
      type: 'Space',
      reservations: [
        {
          identifier: 'x',
          reservedBy: me,
          reservedFor: { id: 'j', displayName: 'Jonas Keller', email: 'jonas@x' },
        },
      ],
    });
    // bookedByColleague is false and includeBookingsForMe is set, so neither prop announces a
    // colleague's booking. The view has to conclude it from the reservation, made by the user for
    // a person with another id, and show that person's name and e-mail.
    renderReservation(
      <ResourceDetailsView
        entity={entity}
        showOccupancy={false}
        compact
        includeBookingsForMe
        bookedByColleague={false}
        style="light"
      />,
      { providers },
    );
    expect(screen.getByText('Colleague Booking')).toBeTruthy();
    expect(screen.getByText('Jonas Keller')).toBeTruthy();
    expect(screen.getByText('jonas@x')).toBeTruthy();
  });
});
