/*
 * These tests render the attendee section against a test host that stands in for the backend and a
 * fake navigator that answers the search route at once with prepared people. The `show` helper
 * wires this up and hands back the host and the recorded route arguments, so a test can drive the
 * bloc directly or click through the screen and then read the resulting rows. Updates travel
 * through streams, so each interaction that changes the attendees is followed by a settle inside
 * `act` before anything is asserted. The last group skips rendering and checks the labels built by
 * `attendeeMenu`.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { settle } from '../../core/streams/testing/event-recorder';
import { DateTime } from '../../core/time/date-time';
import { VeyraNavigatorContext, type VeyraNavigatorState } from '../../core_app/router/veyra-navigator';
import { AttendeeResponseStatus, AttendeeType } from '../../core_api/models/reservation';
import { User } from '../../core_api/models/user';
import { renderPlatform } from '../../core_ui/testing/platform-test-harness';
import { TimeSelection } from '../book/time-selection';
import { VeyraReservationRoutes } from '../veyra-reservation-routes';
import { attendeeMenu, type AttendeeDetailRowProps } from './attendee-detail-row';
import { AttendeeSchedule } from './attendee-schedule';
import { Attendees } from './attendees';
import { Schedule } from '../../core_api/models/schedule';
import { AttendeesTestHost, person } from './testing/attendees-test-host';

/**
 * One hour, from 10:00 to 11:00. It serves as the selected period throughout, and as the stored
 * period where answers have to be visible.
 */
const period = new TimeSelection(DateTime.local(2027, 3, 10, 10), DateTime.local(2027, 3, 10, 11));
let host: AttendeesTestHost | undefined;
afterEach(() => host?.close());

// React names a child without a key once per component, so every test of the file watches for it.
const keyWarnings: string[] = [];
/**
 * Bound before the spy is installed. Calling `console.error` from inside the replacement would
 * otherwise reach the replacement again and recurse without end.
 */
const consoleError = console.error.bind(console);
beforeAll(() => {
  // Only messages about a missing key are collected. Other errors still reach the real console, so
  // they stay visible in the test output.
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('unique "key"')) keyWarnings.push(String(args[0]));
    else consoleError(...args);
  });
});
// `splice(0)` empties the array while returning its contents, so a warning fails the test that has
// just run and is not carried into the next one.
afterEach(() => expect(keyWarnings.splice(0)).toEqual([]));
afterAll(() => vi.restoreAllMocks());

/**
 * The display name "Noah F." deliberately differs from given plus family name. The row is later
 * looked up as "Noah Frei", which shows that the stored display name is not what the list uses.
 */
const noah = User.create((b) => {
  b.id = 'u-noah';
  b.email = 'noah@tavren.example';
  b.givenName = 'Noah';
  b.familyName = 'Frei';
  b.displayName = 'Noah F.';
});
/**
 * Has no id, given name or family name, only an address that doubles as the display name. This is
 * the person expected to be treated as a guest with hidden availability.
 */
const guest = User.create((b) => {
  b.email = 'guest@partner.example';
  b.displayName = 'guest@partner.example';
});

async function show(
  options: {
    answer?: ConstructorParameters<typeof AttendeesTestHost>[0];
    picked?: User[];
    organiserOnly?: boolean;
  } = {},
) {
  // Without an `answer`, lookups succeed with an empty schedule list. The period is added before
  // rendering, so the component finds a selection on its first render.
  host = new AttendeesTestHost(options.answer ?? (() => ({ status: 200, body: '{"schedules":[]}' })));
  host.timeSelection.add(period);
  const pushed: unknown[] = [];
  // Nothing is navigated to: the arguments are recorded and the promise resolves with `picked`.
  // With the default empty array the component's add loop runs zero times.
  const navigator = {
    pushRoute: (_: unknown, args: { arguments?: unknown }) => {
      pushed.push(args.arguments);
      return Promise.resolve(options.picked ?? []);
    },
  } as unknown as VeyraNavigatorState;
  renderPlatform(
    <VeyraNavigatorContext.Provider value={navigator}>
      <Attendees
        bloc={host.attendees}
        showHeading
        collapsible
        searchRoute={VeyraReservationRoutes.createAttendeeSearch}
        organiserOnly={options.organiserOnly ?? false}
      />
    </VeyraNavigatorContext.Provider>,
  );
  // Settling inside `act` lets the pending stream events reach React state before the caller
  // queries the screen.
  await act(() => settle(6));
  return { host, pushed };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Any computed background other than white counts as filled, so the check does not depend on the
 * theme's primary colour.
 */
const filled = (name: string) => getComputedStyle(button(name)).backgroundColor !== 'rgb(255, 255, 255)';

describe('Attendees', () => {
  it('offers two white buttons while nobody is invited, and fills both once an optional person joins', async () => {
    const { pushed } = await show({ picked: [noah] });
    expect(screen.getByRole('heading', { name: 'Add attendees' })).toBeTruthy();
    expect([filled('Required'), filled('Optional')]).toEqual([false, false]);
    expect(screen.queryAllByRole('listitem')).toEqual([]);

    // Only Noah is picked, yet both buttons end up filled: the organiser appears in the required
    // group as soon as somebody else joins.
    await userEvent.click(button('Optional'));
    await act(() => settle(6));
    expect(pushed).toEqual([expect.objectContaining({ type: AttendeeType.optional })]);
    const required = screen.getByRole('list', { name: 'Required Attendees' });
    expect(within(required).getByRole('listitem', { name: 'Lena Brunner' }).textContent).toContain(
      '(Organiser)',
    );
    const optional = screen.getByRole('list', { name: 'Optional Attendees' });
    expect(within(optional).getByRole('listitem', { name: 'Noah Frei' })).toBeTruthy();
    expect([filled('Required'), filled('Optional')]).toEqual([true, true]);
  });

  it('never offers to remove the organiser, and adds a guest with availability hidden', async () => {
    await show({ picked: [guest] });
    await userEvent.click(button('Required'));
    await act(() => settle(6));
    const row = screen.getByRole('listitem', { name: 'guest@partner.example' });
    expect(row.textContent).toContain('Guest');
    // The new attendee is appended, so `at(-1)` is the guest just picked.
    expect(host?.attendees.attendeesValue?.at(-1)?.showAvailability).toBe(false);

    await userEvent.click(button('Attendee actions: lena.brunner@tavren.example'));
    expect(screen.queryByRole('menuitem', { name: 'Remove attendee' })).toBeNull();
    // Closes the organiser's menu so that the guest's is the one opened next.
    await userEvent.keyboard('{Escape}');
    await userEvent.click(button('Attendee actions: guest@partner.example'));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Remove attendee' }));
    await act(() => settle(6));
    // The organiser leaves with the last other attendee.
    expect(screen.queryAllByRole('listitem')).toEqual([]);
  });

  it('shows the answers once the period is the stored one, and counts a closed group', async () => {
    const { host } = await show();
    const answering = (email: string, status: string) =>
      person(email, (b) => void (b.status = AttendeeResponseStatus.valueOf(status)));
    // Making the selected period the stored one is what brings the answers into the rows. The
    // organiser and four colleagues give the five people counted below.
    act(() => {
      host.storedPeriod.add(period);
      host.attendees.setAttendees([
        host.attendees.organizer(),
        answering('a@tavren.example', 'accepted'),
        answering('b@tavren.example', 'tentativelyAccepted'),
        answering('c@tavren.example', 'notResponded'),
        answering('d@tavren.example', 'declined'),
      ]);
    });
    await act(() => settle(6));
    // Each row is reduced to its first status word. A row without one yields undefined and fails
    // the comparison instead of being skipped.
    const answers = ['a', 'b', 'c', 'd'].map(
      (name) =>
        screen.getByRole('listitem', { name }).textContent?.replace(`${name}@tavren.example`, '') ?? '',
    );
    expect(answers.map((t) => /Accepted|Tentative|Invited|Declined/.exec(t)?.[0])).toEqual([
      'Accepted',
      'Tentative',
      'Invited',
      'Declined',
    ]);

    // Nobody is optional, so only one tile is drawn and "Collapse" matches a single button. The
    // title then switches from the hide to the show wording with the same count.
    await userEvent.click(screen.getByRole('button', { name: 'Collapse' }));
    expect(screen.getByText('Show attendees (5)')).toBeTruthy();
  });

  it('reports a failed lookup in one dialog whose "Retry" looks up again', async () => {
    // Read anew for each request, so flipping it between the two lookups makes the first fail with
    // 503 and the retry succeed.
    let failing = true;
    const { host } = await show({
      answer: () => (failing ? { status: 503, body: '{}' } : { status: 200, body: '{"schedules":[]}' }),
    });
    act(() => host.attendees.addAttendee(person('mia@tavren.example')));
    await act(() => settle(8));
    expect(screen.getAllByText('Attendee schedule unavailable')).toHaveLength(1);
    failing = false;
    await userEvent.click(button('Retry'));
    await act(() => settle(8));
    // One request for the failed lookup and one for the retry.
    expect(host.scheduleRequests).toHaveLength(2);
    expect(screen.queryByText('Attendee schedule unavailable')).toBeNull();
  });
});

describe("Attendees of a colleague's reservation", () => {
  it('shows the organiser alone', async () => {
    const { host } = await show({ organiserOnly: true });
    // Mia is really in the bloc's list, so her absence from the screen comes from the display mode
    // and not from missing data.
    act(() => host.attendees.setAttendees([host.attendees.organizer(), person('mia@tavren.example')]));
    await act(() => settle(6));
    expect(screen.getByText('Lena Brunner')).toBeTruthy();
    expect(screen.getByText('(Organiser)')).toBeTruthy();
    expect(screen.queryByText('mia@tavren.example')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Required' })).toBeNull();
  });
});

describe('attendee menu', () => {
  // A schedule without items still counts as a calendar, which is why the availability entry is
  // expected for Mia below.
  const withCalendar = new AttendeeSchedule(
    Schedule.fromJson({ email: 'mia@tavren.example', scheduleItems: [] }),
    null,
    null,
  );
  const mia = person('mia@tavren.example').rebuild((b) => void (b.schedule = withCalendar));
  // Every callback is present by default, so a missing entry in a case comes from that case's own
  // overrides.
  const all = {
    onChangeType: () => undefined,
    onRemove: () => undefined,
    onRegisterVisitor: () => undefined,
    onUnregisterVisitor: () => undefined,
    onShowAvailability: () => undefined,
    onHideAvailability: () => undefined,
    timeSelection: period,
  };
  // The case's props are spread last. An explicit `onRemove: undefined` therefore replaces the
  // default handler and takes the removal entry away.
  const menu = (props: Partial<AttendeeDetailRowProps>) =>
    attendeeMenu({ attendee: mia, responsesShown: false, visitsEnabled: true, ...all, ...props }).map(
      (e) => e.label,
    );

  // The first case is the baseline of four entries. Turning visits off leaves three, a shown
  // answer drops the availability entry, and the organiser without a calendar keeps only the move
  // to the other group.
  it.each([
    [
      'an invited colleague',
      {},
      ['Register as a visitor', 'Move to Optional', "Don't show availability", 'Remove attendee'],
    ],
    [
      'without the visits module',
      { visitsEnabled: false },
      ['Move to Optional', "Don't show availability", 'Remove attendee'],
    ],
    [
      'a visitor whose availability is hidden',
      { attendee: mia.rebuild((b) => ((b.attendee.visitor = true), (b.showAvailability = false))) },
      ['Unregister visitor', 'Move to Optional', 'Show availability', 'Remove attendee'],
    ],
    [
      'someone who answered, once answers are shown',
      {
        attendee: mia.rebuild((b) => void (b.attendee.status = AttendeeResponseStatus.accepted)),
        responsesShown: true,
      },
      ['Register as a visitor', 'Move to Optional', 'Remove attendee'],
    ],
    [
      'the organiser, without a calendar',
      {
        attendee: person('lena@tavren.example').rebuild((b) => void (b.isOrganizer = true)),
        onRemove: undefined,
      },
      ['Move to Optional'],
    ],
  ] as const)('offers %s its entries', (_, props, labels) => {
    // `toEqual` on the arrays checks the order of the entries as well as their presence.
    expect(menu(props as Partial<AttendeeDetailRowProps>)).toEqual(labels);
  });
});
