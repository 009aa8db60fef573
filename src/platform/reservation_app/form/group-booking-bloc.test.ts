/*
 * Drives GroupBookingBloc against in-memory fakes and checks its titles, the assignment of
 * resources to people and the creates it sends. The harness seeds a bloc with a template booking
 * and two default titles, and returns it with a log of the requests made. Tests wait with settle
 * before reading derived values, while the list of people is also read directly after a call.
 */
import { describe, expect, it } from 'vitest';
import { listen } from '../../core/streams/listen';
import { settle } from '../../core/streams/testing/event-recorder';
import { DateTime } from '../../core/time/date-time';
import { CoreEntity } from '../../core_api/models/core-entity';
import {
  ReservationPrivacy,
  ReservationResult,
  type ReservationCreate,
} from '../../core_api/models/reservation';
import { User } from '../../core_api/models/user';
import { SIGNED_IN } from '../attendees/testing/attendees-test-host';
import { ReservationValidationService } from '../reservation-validation-service';
import { GroupBookingBloc } from './group-booking-bloc';
import { ROOM, roomBooking } from './testing/create-bloc-harness';

const person = (id: string, name: string) =>
  User.create((b) => void ((b.id = id), (b.displayName = name), (b.email = `${id}@tavren.example`)));
const JONAS = person('u-jonas', 'Jonas Keller');
const MARCO = person('u-marco', 'Marco Rossi');
const OTHER_ROOM = CoreEntity.create(
  (b) => void ((b.id = 'room-2'), (b.displayName = 'Eiger'), (b.type = 'Space')),
);

function harness() {
  // Holds one entry per createMany call, so a test can tell one request with two creates from two
  // requests.
  const sent: (readonly ReservationCreate[])[] = [];
  const platform = {
    createMany: (list: readonly ReservationCreate[]) => {
      sent.push(list);
      // The identifier is built from the reserved person's id, which lets a test match results to
      // people and check their order.
      return Promise.resolve(
        list.map((c) =>
          ReservationResult.create((b) => {
            b.identifier = `r-${c.reservedFor?.id ?? ''}`;
            b.displayName = c.displayName;
            b.myReservation = false;
          }),
        ),
      );
    },
  };
  const validation = new ReservationValidationService(
    { validate: () => Promise.resolve(null), validateByType: () => Promise.resolve(null) },
    { requireCurrentBuilding: () => ROOM },
  );
  const bloc = new GroupBookingBloc(
    platform,
    { currentAuthState: SIGNED_IN },
    { reservationTypeOf: () => Promise.resolve(null) },
    validation,
  );
  // Privacy is set on the template so that a test can see it carried over into the creates.
  const template = roomBooking(DateTime.local(2030, 3, 3, 10), DateTime.local(2030, 3, 3, 11)).rebuild(
    (b) => void (b.privacy = ReservationPrivacy.private),
  );
  // The template brings in room-1, the resource that the first person added receives.
  bloc.reservation.add(template);
  bloc.setDefaultTitles('Matterhorn booked by Lena B.', 'Group booking created by Lena B.');
  return { bloc, sent };
}

/**
 * Reduces each person to a pair of user id and resource id, with null for someone without a
 * resource. A list that has no value yet reads as empty.
 */
const ids = (bloc: GroupBookingBloc) =>
  (bloc.users.value ?? []).map((m) => [m.user.id, m.entity?.id ?? null]);

describe('GroupBookingBloc', () => {
  it('falls back from a cleared title to the default of one person or of a group', async () => {
    const { bloc } = harness();
    const titles: string[] = [];
    // The listener is attached before anyone is added, and each step is settled so its title
    // arrives separately. Jonas alone gives the one-person default, "Offsite" replaces it, and the
    // empty title brings it back. Adding the signed-in user makes two people, which switches to
    // the group default.
    listen(bloc.title, { onData: (t) => titles.push(t) });
    bloc.addUser(JONAS);
    await settle();
    bloc.setTitle('Offsite');
    await settle();
    bloc.setTitle('');
    await settle();
    bloc.addMyself();
    await settle();
    expect(titles).toEqual([
      'Matterhorn booked by Lena B.',
      'Offsite',
      'Matterhorn booked by Lena B.',
      'Group booking created by Lena B.',
    ]);
  });

  it('turns only assigned people into creates, each reserved for its person, and books them in one request', async () => {
    const { bloc, sent } = harness();
    // Derived values start on first use.
    void [bloc.allAssigned, bloc.me, bloc.colleagues];
    // Four calls leave three people, because the second add of Jonas is ignored. Jonas, as the
    // first, gets room-1 and the others start without a resource.
    bloc.addUser(JONAS);
    bloc.addMyself();
    bloc.addUser(MARCO);
    bloc.addUser(JONAS);
    await settle();
    expect(ids(bloc)).toEqual([
      ['u-jonas', 'room-1'],
      ['u-lena', null],
      ['u-marco', null],
    ]);
    expect(bloc.allAssigned.value).toBe(false);
    // Index 1 is the signed-in user, as the order checked above shows. The whole list is replaced,
    // with only that entry rebuilt to hold room-2.
    const me = bloc.users.value![1]!;
    bloc.setUsers(
      bloc.users.value!.map((m) => (m === me ? m.rebuild((b) => void (b.entity = OTHER_ROOM)) : m)),
    );
    await settle();
    // Marco still has no resource.
    expect(bloc.allAssigned.value).toBe(false);
    // Two of the three people hold a resource by now, so two creates are expected and Marco has
    // none.
    const creates = bloc.reservations.value!;
    expect(creates.map((c) => [c.entity.id, c.reservedFor?.id, c.reservedFor?.email])).toEqual([
      ['room-1', 'u-jonas', 'u-jonas@tavren.example'],
      ['room-2', 'u-lena', 'lena.brunner@tavren.example'],
    ]);
    expect(creates.every((c) => c.displayName === 'Group booking created by Lena B.')).toBe(true);
    expect(creates.every((c) => c.privacy === ReservationPrivacy.private && c.description === null)).toBe(
      true,
    );
    // The signed-in user is the organizer and is left out of colleagues, which still include Marco
    // although he has no resource.
    expect(bloc.me.value?.isOrganizer).toBe(true);
    expect(bloc.colleagues.value?.map((m) => m.user.id)).toEqual(['u-jonas', 'u-marco']);

    await bloc.createAll.perform();
    // A single inner list shows that both creates went out in one request. It also shows that
    // booking goes ahead for the assigned people while allAssigned is still false.
    expect(sent).toEqual([creates]);
    expect(bloc.createAll.value?.map((r) => r.identifier)).toEqual(['r-u-jonas', 'r-u-lena']);
  });

  it('gives the template resource to the first person only while nobody else holds it', async () => {
    const { bloc } = harness();
    bloc.addUser(JONAS);
    await settle();
    // Taking the room from Jonas does not pass it on: Marco, added next, starts without a
    // resource.
    bloc.unassignResource(bloc.users.value![0]!);
    bloc.addUser(MARCO);
    // An unassigned person goes last.
    expect(ids(bloc)).toEqual([
      ['u-jonas', null],
      ['u-marco', null],
    ]);
    bloc.setUsers([]);
    // With the room marked free, Jonas is added and removed again before Marco joins. Marco still
    // gets room-1, so a person who has left must not keep it taken.
    bloc.selectedResourceFree = true;
    bloc.addUser(JONAS);
    bloc.removeUser(JONAS);
    bloc.addUser(MARCO);
    expect(ids(bloc)).toEqual([['u-marco', 'room-1']]);
  });

  it('keeps the resource free when the person added is already listed', () => {
    const { bloc } = harness();
    bloc.addUser(JONAS);
    bloc.unassignResource(bloc.users.value![0]!);
    bloc.selectedResourceFree = true;
    // Adding Jonas again must neither give him the room nor use up the free mark. Marco, the next
    // new person, then receives room-1.
    bloc.addUser(JONAS);
    expect(ids(bloc)).toEqual([['u-jonas', null]]);
    bloc.addUser(MARCO);
    expect(ids(bloc)).toEqual([
      ['u-jonas', null],
      ['u-marco', 'room-1'],
    ]);
  });
});
