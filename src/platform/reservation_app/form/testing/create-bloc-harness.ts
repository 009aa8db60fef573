/*
 * Builds the create and edit blocs of the booking form over an in-memory platform, so tests can
 * drive them and look at what they send. Both harnesses start from `acceptingPlatform`, which
 * makes a fresh platform, context, bus and validation service per call and notes requests in plain
 * arrays. The harness returns those same arrays, not copies, so a test sees entries appear while
 * the bloc runs. The create harness exposes what was sent to `create`, the edit harness what was
 * sent to `update`, and both expose what was validated.
 */
import { Deferred } from '../../../core/deferred/deferred';
import { ReplayLatestSubject } from '../../../core/streams/replay-latest-subject';
import type { DateTime } from '../../../core/time/date-time';
import { CoreEntity } from '../../../core_api/models/core-entity';
import { Reservation, type Attendee } from '../../../core_api/models/reservation';
import type { ReservationEntityType } from '../../../core_api/models/reservation-entity-type';
import { ReservationValidateResult } from '../../../core_api/models/reservation-validation';
import { SIGNED_IN } from '../../attendees/testing/attendees-test-host';
import { ReservationDraftService } from '../../reservation-draft-service';
import { AttendeeEventBus, ReservationEventBus } from '../../reservation-event-bus';
import { ReservationValidationService } from '../../reservation-validation-service';
import { ReservationCreateBloc } from '../reservation-create-bloc';
import { ReservationEditBloc } from '../reservation-edit-bloc';
import type { ReservationClient } from '../../../core_api/clients/reservation-client';

export const ROOM = CoreEntity.create((b) => {
  b.id = 'room-1';
  b.displayName = 'Matterhorn';
  b.type = 'Space';
  b.entityTypeConfigName = 'meetingRoom';
  b.entityTypeDisplayName = 'Meeting room';
  b.location.buildingDisplayName = 'Zurich HQ';
});

/**
 * Only the entity and the period are set; the other fields keep the model's defaults.
 */
export const roomBooking = (from: DateTime, to: DateTime) =>
  Reservation.create((b) => {
    b.entity.replace(ROOM);
    b.from = from;
    b.to = to;
  });

export interface SentCreate {
  readonly reservation: Reservation;
  readonly attendees: readonly Attendee[];
  readonly online: boolean;
}

/** A platform that accepts every period, books everything it is sent and answers updates as sent. */
function acceptingPlatform(type: Promise<ReservationEntityType>) {
  const validated: Reservation[] = [];
  const sent: SentCreate[] = [];
  const updated: Reservation[] = [];
  const platform = {
    // The comma expression notes the reservation before the promise is made, so `validated` keeps
    // the order of the calls even if nobody has awaited an answer yet.
    validate: (r: Reservation) => (
      validated.push(r),
      Promise.resolve(ReservationValidateResult.create((b) => void (b.valid = true)))
    ),
    validateByType: () => Promise.resolve(null),
    // Answers null, so a test reads the request from `sent` and not from the result. Only a strict
    // true counts as online: leaving out the options or the flag records `online: false`.
    create: (
      reservation: Reservation,
      attendees: readonly Attendee[],
      o: { withOnlineMeeting?: boolean } = {},
    ) => (sent.push({ reservation, attendees, online: o.withOnlineMeeting === true }), Promise.resolve(null)),
    update: (r: Reservation) => (updated.push(r), Promise.resolve(r)),
  };
  const building = CoreEntity.create(
    (b) => void ((b.id = 'b1'), (b.displayName = 'Zurich HQ'), (b.type = 'Building')),
  );
  const context = {
    // The direct read and the stream are given the same building object, so both ways of asking
    // agree.
    requireCurrentBuilding: () => building,
    currentBuilding: new ReplayLatestSubject(new Deferred(building)),
    // Hands back the caller's own promise for whatever is asked. A test can therefore hold the
    // type back, look at the bloc while it is pending, and resolve it later.
    reservationTypeOf: () => type,
  };
  const bus = new ReservationEventBus();
  const validation = new ReservationValidationService(platform, context);
  return { platform, context, bus, validation, validated, sent, updated };
}

const noSchedules = { getUserSchedules: () => Promise.resolve(null) };

/** A create bloc over a platform that accepts every period and books everything it is sent. */
export function createBlocHarness(options: {
  readonly type: Promise<ReservationEntityType>;
  readonly offset?: number;
}) {
  const { platform, context, bus, validation, validated, sent } = acceptingPlatform(options.type);
  // The draft service is built on the bus that is also returned, so the test and the draft share
  // one channel.
  const draft = new ReservationDraftService(bus);
  const bloc = new ReservationCreateBloc(
    platform,
    { currentAuthState: SIGNED_IN },
    context,
    draft,
    validation,
    noSchedules,
    new AttendeeEventBus(),
    { getEntity: () => Promise.resolve(ROOM) },
    { timeZoneOffset: options.offset ?? 0 },
    null,
  );
  return { bloc, bus, draft, validation, validated, sent };
}

/** An edit bloc over the same platform; updates are recorded and answered with what was sent. */
export function editBlocHarness(options: { readonly type: Promise<ReservationEntityType> }) {
  const { platform, context, bus, validation, validated, updated } = acceptingPlatform(options.type);
  // The three ways to change a booking all end in `platform.update` and land in `updated`. A test
  // has to tell them apart by the recorded reservation, as the array does not say which one was
  // called.
  const reservationBloc = {
    update: platform.update,
    updateFunction: platform.update,
    endNowFunction: platform.update,
    cancel: () => Promise.resolve(null),
  };
  // The client is an empty object cast to its type, so a bloc path that calls one of its methods
  // would throw. A test of such a path needs a stub in its place.
  const bloc = new ReservationEditBloc(
    reservationBloc,
    { currentAuthState: SIGNED_IN },
    context,
    validation,
    bus,
    {} as ReservationClient,
    noSchedules,
    new AttendeeEventBus(),
    { timeZoneOffset: 0 },
  );
  return { bloc, bus, validation, validated, updated };
}
