/*
 * Tests how validation verdicts are requested, kept and shown, from ReservationValidationService
 * up to the listener a page uses. The first group talks to a local test backend and the second to
 * a fake API with one fixed answer; the listener groups hand the service plain functions, so they
 * decide which verdict arrives and when. Only Date is faked: real timers let a zero timeout be
 * awaited, which gives pending promises and stream events time to arrive.
 */
import { filter, firstValueFrom } from 'rxjs';
import { listen } from '../core/streams/listen';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../core/time/date-time';
import { ReservationClient } from '../core_api/clients/reservation-client';
import { CoreEntity } from '../core_api/models/core-entity';
import { Reservation } from '../core_api/models/reservation';
import {
  ReservationFormValidationRequest,
  ReservationTypeValidationRequest,
  ReservationValidateResult,
  ReservationValidateResultReason,
} from '../core_api/models/reservation-validation';
import { startBookStandIn, type BookStandIn } from './book/testing/book-stand-in';
import {
  ReservationValidationBloc,
  ReservationValidationListener,
  ReservationValidationListenerMode,
  type ValidationErrorReport,
} from './flow/reservation-validation-listener';
import { ReservationBloc } from './reservation-bloc';
import { ReservationEventBus } from './reservation-event-bus';
import { ReservationValidationService } from './reservation-validation-service';
import { fakePlatformApi, type Answer } from './testing/fake-platform-api';

const VALIDATE = '/reservation/v1/reservation/validate';
const ROOM = CoreEntity.create((b) => {
  b.id = 'room-zurich-hq-3-a';
  b.displayName = 'Room 3A';
  b.type = 'Space';
});
/**
 * The service is given just this one method of a building context.
 */
const BUILDING = {
  requireCurrentBuilding: () =>
    CoreEntity.create((b) => void ((b.id = 'b1'), (b.displayName = 'B'), (b.type = 'Building'))),
};

/**
 * The default meeting starts at 9:00 local time, before the faked now of 10:07, so its start has
 * already passed when it is validated.
 */
const meeting = (title: string, from = DateTime.local(2026, 3, 2, 9), to = DateTime.local(2026, 3, 2, 11)) =>
  Reservation.create((b) => {
    b.displayName = title;
    b.from = from;
    b.to = to;
    b.entity.replace(ROOM);
  });

/**
 * With forced set, the service asks the backend even if it already holds a verdict for the same
 * selection.
 */
const form = (reservation: Reservation, forced = false) =>
  new ReservationFormValidationRequest(null, reservation, 'create', forced);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-02T09:07:00Z')); // 10:07 in Zurich
});
afterEach(() => vi.useRealTimers());

describe('ReservationValidationService against the stand-in', () => {
  let stand: BookStandIn;
  let service: ReservationValidationService;
  // A new backend and service for each test keep the call counts below starting at zero.
  beforeEach(async () => {
    stand = await startBookStandIn();
    service = new ReservationValidationService(
      new ReservationBloc(new ReservationEventBus(), stand.reservationClient),
      BUILDING,
    );
  });
  afterEach(async () => {
    // The service closes before the backend it talks to.
    service.close();
    await stand.close();
  });

  it('validates from the earliest start, keeps the verdict for a new title, asks again when forced', async () => {
    await service.validateSelection.perform(form(meeting('Planning')));
    expect(stand.calls(VALIDATE)).toHaveLength(1);
    // The start of 9:00 has passed, so the request carries the next quarter hour after 10:07,
    // which is 10:15 in Zurich or 09:15 in UTC.
    expect(stand.calls(VALIDATE)[0]!.body).toMatchObject({
      reservation: { from: '2026-03-02T09:15:00.000Z' },
    });
    const verdict = service.lastResult.value;
    expect(verdict?.valid).toBe(true);

    // Only the title differs, which does not affect the verdict: no second call is made and the
    // very same result object stays.
    await service.validateSelection.perform(form(meeting('Retro')));
    expect(stand.calls(VALIDATE)).toHaveLength(1);
    expect(service.validateSelection.value).toBe(verdict);

    await service.validateSelection.perform(form(meeting('Retro'), true));
    expect(stand.calls(VALIDATE)).toHaveLength(2);
  });
});

describe('ReservationValidationService by type', () => {
  // Runs one validation by type against an API that gives the same answer to every request, and
  // reads the result before closing the service.
  const byType = async (answer: Answer) => {
    const { api } = fakePlatformApi(() => answer);
    const service = new ReservationValidationService(
      new ReservationBloc(new ReservationEventBus(), new ReservationClient(api)),
      BUILDING,
    );
    await service.validateReservation.perform(
      new ReservationTypeValidationRequest(meeting('x'), 'Meeting room'),
    );
    const result = service.validateReservation.value;
    service.close();
    return result;
  };

  // A 422 with a body is a real verdict and is read as one. A 500 carries no verdict, and the
  // reservation then counts as valid.
  it.each([
    [422, '{"valid":false,"reasons":[{"type":"overlap","message":"Taken"}]}', false],
    [500, '{"message":"down"}', true],
  ])('a %i answer gives valid %s', async (status, body, valid) => {
    expect((await byType({ status, body }))?.valid).toBe(valid);
  });
});

describe('ReservationValidationListener', () => {
  // No types means a valid verdict; otherwise each type becomes a reason whose message is the type
  // with an exclamation mark, so 'quota' says 'quota!'.
  const verdict = (...types: string[]) =>
    ReservationValidateResult.create((b) => {
      b.valid = types.length === 0;
      b.reasons.replace(
        types.map((type) =>
          ReservationValidateResultReason.create((r) => void ((r.type = type), (r.message = `${type}!`))),
        ),
      );
    });

  it('reports only unrecognised reasons, never the verdict present at start', async () => {
    // Used up in order, one for each validation: the first before the listener exists, the other
    // two after it has started.
    const answers = [verdict('quota', 'legacy'), verdict('quota', 'legacy'), verdict('overlap')];
    const service = new ReservationValidationService(
      {
        validate: () => Promise.resolve(answers.shift()!),
        // This test never validates by type, so such a call fails instead of passing unnoticed.
        validateByType: () => Promise.reject(new Error()),
      },
      BUILDING,
    );
    // Runs before the bloc is created, so that the service already holds a verdict when the
    // listener starts.
    await service.validateSelection.perform(form(meeting('a')));
    const bloc = new ReservationValidationBloc(service);
    const reports: ValidationErrorReport[] = [];
    const listener = new ReservationValidationListener(
      bloc,
      ReservationValidationListenerMode.standard,
      (r) => reports.push(r),
    );
    listener.start();
    // Waits for the first value event of the reasons stream and skips events of other kinds.
    const listed = async () => {
      const event = await firstValueFrom(listener.reasons.pipe(filter((e) => e.kind === 'value')));
      return event.kind === 'value' ? event.value?.map((r) => r.type) : undefined;
    };
    // The forced flag makes every call reach the next answer, and the zero timeout lets the
    // verdict travel through the bloc to the listener before anything is checked.
    const revalidate = async (hour: number) => {
      await service.validateSelection.perform(form(meeting('b', DateTime.local(2026, 3, 3, hour)), true));
      await new Promise((r) => setTimeout(r, 0));
    };
    await new Promise((r) => setTimeout(r, 0));
    expect(reports).toEqual([]);
    await revalidate(9);
    // Both reasons are unrecognised, so they make one report: the codes are joined by a line break
    // and the message is that of the first. The list for the page stays empty.
    expect(reports).toEqual([{ title: 'Error', errorCode: 'quota\nlegacy', message: 'quota!' }]);
    expect(await listed()).toEqual([]);
    await revalidate(10);
    // A recognised reason takes the other path: it is listed for the page and adds no report.
    expect(reports).toHaveLength(1);
    expect(await listed()).toEqual(['overlap']);
    // Taken down from the consumer to the source: listener, bloc, then service.
    listener.stop();
    bloc.close();
    service.close();
  });
});

describe('ReservationValidationBloc', () => {
  const tick = () => new Promise((r) => setTimeout(r, 0));
  const verdict = (type: string) =>
    ReservationValidateResult.create((b) => {
      b.valid = false;
      b.reasons.replace([
        ReservationValidateResultReason.create((r) => void ((r.type = type), (r.message = type))),
      ]);
    });
  /** A service whose every call waits until `answer` settles the oldest one. */
  const slowService = () => {
    // One queue serves both kinds of validation, so answers go out in the order of asking,
    // whichever kind was asked.
    const pending: Array<(r: ReservationValidateResult) => void> = [];
    const wait = () => new Promise<ReservationValidateResult>((resolve) => pending.push(resolve));
    const service = new ReservationValidationService({ validate: wait, validateByType: wait }, BUILDING);
    const ask = async (hour: number) => {
      // Not awaited, since it finishes only once answer is called. The tick lets the request join
      // the queue first; answer would otherwise find nothing to settle.
      void service.validateSelection.perform(form(meeting('m', DateTime.local(2026, 3, 3, hour)), true));
      await tick();
    };
    const askByType = async () => {
      void service.validateReservation.perform(new ReservationTypeValidationRequest(meeting('x'), 'Room'));
      await tick();
    };
    const answer = async (type: string) => {
      // Settles the oldest waiting request; calling it with none waiting throws.
      pending.shift()!(verdict(type));
      await tick();
    };
    return { service, ask, askByType, answer };
  };
  // Subscribes for one tick and keeps the last value delivered, so it shows what a view attached
  // at this moment would see.
  const listed = async (listener: ReservationValidationListener) => {
    let last: readonly ReservationValidateResultReason[] | null | undefined;
    const subscription = listen(listener.reasons, { onData: (v) => (last = v) });
    await tick();
    subscription.unsubscribe();
    // Nothing yet and no reasons look the same on the page.
    return (last ?? []).map((r) => r.type);
  };
  const listenerOf = (bloc: ReservationValidationBloc, mode: ReservationValidationListenerMode) => {
    const listener = new ReservationValidationListener(bloc, mode, () => undefined);
    listener.start();
    return listener;
  };

  it("gives each listener its own mode's verdict, whichever mode was asked for first", async () => {
    const { service, ask, askByType, answer } = slowService();
    const bloc = new ReservationValidationBloc(service);
    // This name hides the form helper inside this test only; ask still uses the helper, which it
    // captured outside.
    const form = listenerOf(bloc, ReservationValidationListenerMode.standard);
    const calendar = listenerOf(bloc, ReservationValidationListenerMode.byType);
    await askByType();
    await answer('capacityExceeded');
    await ask(9);
    await answer('overlap');
    // The verdict by type came first and the standard one later, yet neither replaces the other.
    expect([await listed(form), await listed(calendar)]).toEqual([['overlap'], ['capacityExceeded']]);
    service.close();
  });

  it('shows no verdict given or asked for before the page opened, nor one asked while another page covers it', async () => {
    const { service, ask, answer } = slowService();
    await ask(9);
    await answer('overlap'); // an earlier form's verdict
    await ask(10); // and its next request, still running
    const pageOf = () => {
      const bloc = new ReservationValidationBloc(service);
      return { bloc, listener: listenerOf(bloc, ReservationValidationListenerMode.standard) };
    };
    const page = pageOf();
    let covered = false;
    // Replaced by a function that reads the local variable, so the test can cover and uncover the
    // page between steps.
    page.bloc.isCovered = () => covered;
    expect(await listed(page.listener)).toEqual([]);
    // Settles the request for hour 10, which was sent before this page opened, so its verdict must
    // not show even though it arrives now.
    await answer('tooLong');
    expect(await listed(page.listener)).toEqual([]);

    // The first request made while the page is open and uncovered, and so the first whose verdict
    // it shows.
    await ask(11);
    await answer('overlap');
    expect(await listed(page.listener)).toEqual(['overlap']);

    covered = true;
    // Asked while covered but answered after the cover is gone: the moment of asking decides, so
    // the earlier 'overlap' stays.
    await ask(12);
    covered = false;
    await answer('tooLong');
    expect(await listed(page.listener)).toEqual(['overlap']);
    // A view that comes back on the same page shows the page's last verdict; a new page none.
    const again = listenerOf(page.bloc, ReservationValidationListenerMode.standard);
    expect(await listed(again)).toEqual(['overlap']);
    // The new page has its own bloc on the same service and starts empty, although the service has
    // had several verdicts by now.
    expect(await listed(pageOf().listener)).toEqual([]);
    service.close();
  });
});
