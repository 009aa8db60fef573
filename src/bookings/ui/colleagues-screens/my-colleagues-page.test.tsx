/*
 * Tests the colleagues section through its rendered pages, with real cubits on top of stubbed
 * repositories. The setup function builds the stubs, wraps the chosen page in the cubit providers
 * and returns the mocks, so a test can act as a user and then check both the screen and the calls
 * made. The clock is fixed before each test because the fixture bookings and the allowed days are
 * tied to May 2024. Stubs and cubits are built anew for each setup call, so one test's saved
 * preference or replaced answer doesn't reach the next.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import type { BlocBase } from '../../../core/state/bloc-base';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivLocalizationsScope } from '../../../component_library/l10n';
import { LocalError } from '../../../core/errors/local-error';
import { NetworkError } from '../../../core/errors/network-error';
import { resetAppClock, setAppClock } from '../../../core/locale/app-clock';
import { Locale } from '../../../core/locale/locale';
import { Result } from '../../../core/result/result';
import { BlocProvider } from '../../../core/state/bloc-provider';
import { OverlayHost } from '../../../design_system/navigation/overlay-host';
import { DateTime } from '../../../platform/core/time/date-time';
import { ProviderType } from '../../core/booking-enums';
import { OfficeEntity, TenantEntity } from '../../core/entities/office-entity';
import { PrivacyPreferencesTypes } from '../../data/colleagues/privacy-preferences-types';
import type { FriendshipBookingEntity } from '../../data/colleagues/friendship-booking-entity';
import type { FriendshipEntity } from '../../data/colleagues/friendship-entity';
import { colleagueBooking, friendship } from '../colleagues/colleague-fixtures';
import { FriendshipBookingsCubit } from '../colleagues/friendship-bookings-cubit';
import { FriendshipNotificationCubit } from '../colleagues/friendship-notification-cubit';
import { ManageColleaguesCubit } from '../colleagues/manage-colleagues-cubit';
import { MyColleaguesContentCubit } from '../colleagues/my-colleagues-content-cubit';
import { MyColleaguesCubit } from '../colleagues/my-colleagues-cubit';
import { MyColleaguesFindCubit } from '../colleagues/my-colleagues-find-cubit';
import { MyColleaguesLayoutCubit } from '../colleagues/my-colleagues-layout-cubit';
import { PrivacyPreferencesCubit } from '../colleagues/privacy-preferences-cubit';
import { SearchMyColleaguesCubit } from '../colleagues/search-my-colleagues-cubit';
import { ColleagueEntity, ColleagueType } from '../../data/colleagues/colleague-entity';
import { filters } from '../testing/filters-fixtures';
import { ColleaguesScreensContext, type ColleaguesScreensActions } from './friendship-bookings-layout';
import { MyColleaguesPage } from './my-colleagues-page';
import { SearchMyColleaguesWithRelations } from './search-my-colleagues-page';

/**
 * The "Find" cases depend on id 1 and tenant 7: a booking's office and tenant are set against
 * these to decide whether the map opens directly, after a change of office, or not at all.
 */
const selectedOffice = new OfficeEntity({
  id: 1,
  name: 'Zagreb',
  urlPhoto: '',
  postalCode: '',
  buildings: [],
  providerCode: 'P1',
  provider: ProviderType.quillon,
  tenant: new TenantEntity({ id: 7, name: 'T', guid: 'g' }),
});

/**
 * One relation of each kind the Manage tab tells apart. Jonas is accepted and opens details,
 * Oliver is listed among the colleagues as "Request pending", and Amélie appears under the
 * requests.
 */
const jonas = friendship(2, 'Jonas Keller', { accepted: true });
const pending = friendship(3, 'Oliver Grant', { isApplicant: true });
const amelie = friendship(4, 'Amélie Dubois');

// The fixture's filters allow 13 to 27 May 2024; the view starts on tomorrow, 14 May.
const onDay = (day: number, officeId: number, tenantId = 7, userId = jonas.id) =>
  colleagueBooking(userId, DateTime.utc(2024, 5, day, 8, 30), DateTime.utc(2024, 5, day, 17), {
    userName: userId === jonas.id ? 'Jonas Keller' : 'Someone',
    spaceName: `D-${officeId}`,
    officeId,
    tenantId,
    officeName: `Office ${officeId}`,
  });

/**
 * Decides which preferences a user can choose from. With all three on, the user picks a card; with
 * a single one on, it is saved without asking.
 */
type Switches = {
  myColleaguesManually: boolean;
  myColleaguesAutoAccept: boolean;
  myColleaguesOptOut: boolean;
};

interface Setup {
  privacy?: Result<PrivacyPreferencesTypes>;
  relations?: FriendshipEntity[];
  bookings?: FriendshipBookingEntity[];
  flags?: Switches;
  /** The page under test; the colleagues section by default. */
  page?: ReactNode;
}

/** A privacy repository that, like the real one, answers from what it last saved. */
export function storedPrivacy(first: Result<PrivacyPreferencesTypes>) {
  // Held in the closure, so each call of storedPrivacy has its own value and both methods of one
  // repository share it.
  let stored = first;
  return {
    getPrivacyPreferences: vi.fn(() => Promise.resolve(stored)),
    updatePrivacyPreferences: vi.fn((type: PrivacyPreferencesTypes) => {
      // Stored before the promise is returned, so a read made right after the update already gets
      // the new preference. The page relies on this to land on the view of the saved choice.
      stored = Result.success(type);
      return Promise.resolve(Result.success<void>(undefined));
    }),
  };
}

/**
 * The default bookings all fall on 14 May, the day the view opens on. The first two are Jonas's,
 * in offices 1 and 2 of tenant 7; the third belongs to user 9, in office 1 of tenant 8. Tests use
 * their position and count, so adding or reordering them breaks the "Find" cases and the list
 * lengths.
 */
function setup({
  privacy = Result.success(PrivacyPreferencesTypes.manually),
  relations = [jonas, pending, amelie],
  bookings = [onDay(14, 1), onDay(14, 2), onDay(14, 1, 8, 9)],
  flags = { myColleaguesManually: true, myColleaguesAutoAccept: false, myColleaguesOptOut: false },
  page: shown = <MyColleaguesPage />,
}: Setup = {}) {
  // These stubs ignore their arguments. The bookings answer is the same for every day requested,
  // so an empty list on 15 May shows that the code under test picks out the day's bookings itself.
  const repo = {
    getFriendships: vi.fn(() => Promise.resolve(Result.success(relations))),
    getFriendshipsBookings: vi.fn(() => Promise.resolve(Result.success(bookings))),
    removeFriendship: vi.fn(() => Promise.resolve(Result.success(undefined))),
    patchFriendships: vi.fn(() => Promise.resolve(Result.success(undefined))),
    postFriendships: vi.fn((_: readonly number[]) => Promise.resolve(Result.success(undefined))),
  };
  const privacyRepo = storedPrivacy(privacy);
  const spaceFilters = { getTimeFiltersBySpaceType: () => Promise.resolve(Result.success(filters().time)) };
  // Shared by saveOffice and showOnMap, because separate mocks wouldn't show directly which of the
  // two ran first.
  const order: string[] = [];
  const actions: ColleaguesScreensActions = {
    office: () => selectedOffice,
    saveOffice: vi.fn((id: number) => {
      order.push(`save ${id}`);
      return Promise.resolve();
    }),
    showOnMap: vi.fn((b: FriendshipBookingEntity) => {
      order.push(`map ${b.spaceName}`);
      return Promise.resolve();
    }),
    openPrivacyPreferences: vi.fn(() => Promise.resolve(undefined)),
  };
  // Jonas is taken from the known relations the search passes in, so his type is whatever the page
  // worked out from them. Marco is new, with type none, and can therefore be picked. If the
  // relations hadn't been loaded before the search, the find would give undefined.
  const users = {
    getUsersFriendshipsByFilter: vi.fn((_: string, known: readonly ColleagueEntity[]) =>
      Promise.resolve(
        Result.success([
          known.find((c) => c.id === jonas.id)!,
          new ColleagueEntity({ id: 6, name: 'Marco Meier', email: 'm@x', type: ColleagueType.none }),
        ]),
      ),
    ),
  };
  // Created here and not inside a creator, because the privacy cubit and the provider must work on
  // one and the same instance. Two instances would each hold their own relations.
  const manage = new ManageColleaguesCubit(repo);
  const creators: (() => BlocBase<unknown>)[] = [
    () => new MyColleaguesCubit(privacyRepo, flags),
    () => new PrivacyPreferencesCubit(privacyRepo, manage, flags),
    () => new MyColleaguesContentCubit(),
    () => manage,
    () => new MyColleaguesLayoutCubit(),
    () => new MyColleaguesFindCubit(repo, spaceFilters),
    () => new FriendshipBookingsCubit(repo),
    () => new FriendshipNotificationCubit(repo),
    () => new SearchMyColleaguesCubit(users, { postFriendships: repo.postFriendships }),
  ];
  // reduceRight starts from the page and wraps it with the last creator first, so the first
  // creator in the array ends up as the outermost provider.
  const tree = (child: ReactNode) =>
    creators.reduceRight<ReactNode>(
      (inner, create) => <BlocProvider create={create}>{inner}</BlocProvider>,
      child,
    );
  // A function, because React can skip an element object it has already rendered. Each rerender
  // passes newly built elements but the same creators, which lets a test check that nothing is
  // loaded or saved twice.
  const page = () => (
    <KivLocalizationsScope locale={new Locale('en')}>
      <OverlayHost>
        <ColleaguesScreensContext.Provider value={actions}>{tree(shown)}</ColleaguesScreensContext.Provider>
      </OverlayHost>
    </KivLocalizationsScope>
  );
  const view = render(page());
  return { repo, users, actions, order, privacyRepo, rerender: () => view.rerender(page()) };
}

/**
 * Waits for the list to appear, which also means that the load has finished. Both the find view
 * and a colleague's details use this list name.
 */
const bookingsList = () => screen.findByRole('list', { name: 'colleagues bookings' });

// Date months count from 0, so this is 13 May 2024 at 10:00, a Monday. The view opens on the
// following day, where the fixture bookings are.
beforeEach(() => setAppClock(() => new Date(2024, 4, 13, 10)));
afterEach(() => resetAppClock());

describe('colleagues section', () => {
  // In the failure row the pattern /./ matches any text at all. As findByText fails on several
  // matches, the row asks for exactly one element with text of its own, whatever the wording.
  it.each([
    [Result.success(PrivacyPreferencesTypes.optOut), /opt out of requests/],
    [Result.failure<PrivacyPreferencesTypes>(new LocalError('x')), /./],
  ])('shows no tabs without an accepted preference (%#)', async (privacy, text) => {
    setup({ privacy });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it("loads the day's colleagues once, however often the page renders", async () => {
    const { repo, rerender } = setup();
    const list = await bookingsList();
    // All three bookings are listed, including those in another office and another tenant; the
    // differences matter only once "Find" is pressed.
    expect(within(list).getAllByRole('listitem')).toHaveLength(3);
    expect(list.textContent).toContain('Jonas Keller');
    rerender();
    rerender();
    expect(repo.getFriendshipsBookings).toHaveBeenCalledTimes(1);
  });

  it('steps through the allowed days and stops at the first one', async () => {
    const user = userEvent.setup();
    const { repo } = setup();
    await bookingsList();
    // The view goes from 14 to 15 May, which has no bookings, then back to the 14th and on to the
    // 13th. Waiting for each result matters, since the arrows are gone while a day loads.
    await user.click(screen.getByRole('button', { name: 'next day' }));
    expect(await screen.findByText('No colleagues at the office.')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'previous day' }));
    await bookingsList();
    await user.click(screen.getByRole('button', { name: 'previous day' }));
    expect(await screen.findByText(/^Monday, /)).toBeTruthy();
    // Counted just before the last click, so the check doesn't depend on how many requests the
    // earlier steps needed.
    const loads = repo.getFriendshipsBookings.mock.calls.length;
    // 13 May is the first allowed day: a step before it does nothing.
    await user.click(screen.getByRole('button', { name: 'previous day' }));
    expect(screen.getByText(/^Monday, /)).toBeTruthy();
    expect(repo.getFriendshipsBookings).toHaveBeenCalledTimes(loads);
  });

  // Each row is the position of a default booking. Booking 0 is in the selected office, so the map
  // opens at once. Booking 1 is in office 2 of the same tenant, so the new office must be saved
  // before the map opens. Booking 2 has office id 1 like the selected one, but tenant 8, so
  // nothing is saved or opened.
  it.each([
    // [card, dialog, map opened with, order of calls]
    [0, undefined, ['map D-1']],
    [1, 'Change office', ['save 2', 'map D-2']],
    [2, 'Outside of region', []],
  ] as const)('"Find" on booking %i', async (card, dialog, order) => {
    const user = userEvent.setup();
    const s = setup();
    const list = await bookingsList();
    await user.click(within(list).getAllByRole('button', { name: 'Find' })[card]!);
    if (dialog) {
      const alert = await screen.findByRole('alertdialog', { name: dialog });
      const confirm = dialog === 'Change office' ? 'Yes, change' : 'Okay';
      await user.click(within(alert).getByRole('button', { name: confirm }));
      // Saving and opening the map happen in promises after the click. This lets pending ones
      // settle inside act before the order is compared.
      await act(async () => undefined);
    }
    expect(s.order).toEqual(order);
  });

  it('lists requests apart from colleagues; only a friend opens the details', async () => {
    const user = userEvent.setup();
    const { repo } = setup();
    await user.click(await screen.findByRole('tab', { name: 'Manage' }));
    const requests = await screen.findByRole('list', { name: 'colleague requests' });
    expect(requests.textContent).toContain('Amélie Dubois');
    const list = screen.getByRole('list', { name: 'My current colleagues' });
    expect(within(list).queryByText('Amélie Dubois')).toBeNull();
    // Tapping a pending colleague must leave the list in place, which the next check proves by
    // still finding the tag inside it.
    await user.click(within(list).getByRole('button', { name: /Oliver Grant/ }));
    expect(within(list).getByText('Request pending')).toBeTruthy();
    await user.click(within(list).getByRole('button', { name: 'Jonas Keller' }));
    expect(await screen.findByText('Upcoming bookings:')).toBeTruthy();
    const theirs = await bookingsList();
    // Two of the three default bookings are Jonas's; the one of user 9 must not show up in his
    // details.
    expect(within(theirs).getAllByRole('listitem')).toHaveLength(2);
    // Going from the tab to the details reuses the relations already loaded.
    expect(repo.getFriendships).toHaveBeenCalledTimes(1);
  });

  it('finds people, lets only unrelated ones be picked and sends them requests', async () => {
    const user = userEvent.setup();
    const { repo, users } = setup();
    await user.click(await screen.findByRole('tab', { name: 'Manage' }));
    await user.click(await screen.findByRole('button', { name: 'Add a new colleague' }));
    expect(screen.getByText('Type at least 3 letters to search')).toBeTruthy();
    // The spaces around "mar" must be trimmed before the search. What remains has exactly 3
    // letters, the fewest that start one.
    await user.type(screen.getByRole('searchbox', { name: 'Search by name' }), ' mar {Enter}');
    expect(users.getUsersFriendshipsByFilter).toHaveBeenCalledWith('mar', expect.anything());
    const found = await screen.findByRole('list', { name: 'found colleagues' });
    // Jonas is a colleague already: tagged, and a tap picks nobody.
    await user.click(within(found).getByRole('button', { name: /Jonas Keller.*Colleague/ }));
    expect(screen.queryByRole('list', { name: 'picked colleagues' })).toBeNull();
    await user.click(within(found).getByRole('button', { name: /Marco Meier/ }));
    const picked = screen.getByRole('list', { name: 'picked colleagues' });
    expect(picked.textContent).toContain('Marco Meier');
    await user.click(screen.getByRole('button', { name: 'Send request' }));
    // Only Marco's id is sent, as the earlier tap on Jonas added nobody.
    expect(repo.postFriendships).toHaveBeenCalledWith([6]);
    const sent = await screen.findByRole('alertdialog', { name: 'Requests sent!' });
    await user.click(within(sent).getByRole('button', { name: 'Find colleagues' }));
    expect(await screen.findByRole('list', { name: 'My current colleagues' })).toBeTruthy();
  });

  it('on a page of its own, the search knows the relations too', async () => {
    const user = userEvent.setup();
    const { repo, users } = setup({ page: <SearchMyColleaguesWithRelations /> });
    const field = await screen.findByRole('searchbox', { name: 'Search by name' });
    // Without the colleagues section around it, this page has to load the relations itself, once,
    // before the field is used.
    expect(repo.getFriendships).toHaveBeenCalledTimes(1);
    await user.type(field, 'mar{Enter}');
    // Takes the second argument of the first search, the known relations. Pending ones must be
    // among them, or those people would look unrelated and could be asked again.
    expect(users.getUsersFriendshipsByFilter.mock.calls[0]![1].map((c) => c.name)).toEqual([
      'Jonas Keller',
      'Oliver Grant',
      'Amélie Dubois',
    ]);
    const found = await screen.findByRole('list', { name: 'found colleagues' });
    await user.click(within(found).getByRole('button', { name: /Jonas Keller.*Colleague/ }));
    expect(screen.queryByRole('list', { name: 'picked colleagues' })).toBeNull();
  });

  it.each([
    ['Opt out of requests', 'Are you sure you want to change to Opt Out', PrivacyPreferencesTypes.optOut],
    [
      'Manage Manually',
      'Are you sure you want to change to Manually Manage',
      PrivacyPreferencesTypes.manually,
    ],
  ])('a user without a preference picks "%s" and lands on its view', async (card, question, saved) => {
    const user = userEvent.setup();
    // All three switches are on so that each card is offered and the user has to choose; a single
    // one would be saved at once.
    const all = { myColleaguesManually: true, myColleaguesAutoAccept: true, myColleaguesOptOut: true };
    const { privacyRepo } = setup({ privacy: Result.success(PrivacyPreferencesTypes.empty), flags: all });
    const update = await screen.findByRole('button', { name: 'Update' });
    // No card starts out pressed, and Update stays disabled until one is.
    expect(screen.getAllByRole('button', { pressed: false })).toHaveLength(3);
    expect(update).toHaveProperty('disabled', true);
    await user.click(screen.getByRole('button', { name: new RegExp(card) }));
    await user.click(screen.getByRole('button', { name: 'Update' }));
    const dialog = await screen.findByRole('alertdialog', { name: 'Preference Change' });
    expect(dialog.textContent).toContain(question);
    await user.click(within(dialog).getByRole('button', { name: 'Yes, confirm' }));
    // Comparing the whole list of calls checks the saved value and also that it was saved only
    // once.
    expect(privacyRepo.updatePrivacyPreferences.mock.calls).toEqual([[saved]]);
    // Opting out leads to a plain message without tabs, while managing manually opens the tabs.
    // Both come from the preference just stored, since the user began with none.
    if (saved === PrivacyPreferencesTypes.optOut) {
      expect(await screen.findByText(/You’ve selected to opt out of requests/)).toBeTruthy();
    } else {
      expect(await screen.findByRole('tablist')).toBeTruthy();
    }
  });

  it('with one choice on offer, saves it once for a user without a preference, however often it renders', async () => {
    // Auto accept is the only choice, so the page saves it by itself and goes straight to the
    // tabs.
    const only = { myColleaguesManually: false, myColleaguesAutoAccept: true, myColleaguesOptOut: false };
    const { privacyRepo, rerender } = setup({
      privacy: Result.success(PrivacyPreferencesTypes.empty),
      flags: only,
    });
    expect(await screen.findByRole('tablist')).toBeTruthy();
    rerender();
    rerender();
    expect(privacyRepo.updatePrivacyPreferences.mock.calls).toEqual([[PrivacyPreferencesTypes.autoAccept]]);
    // With nothing else to switch to, the settings button isn't offered either.
    expect(screen.queryByRole('button', { name: 'colleagues settings' })).toBeNull();
  });

  it('a failed removal keeps the list; a failed reload after it shows the retrieve error', async () => {
    const user = userEvent.setup();
    const { repo } = setup();
    // Fails only the next removal; later calls would get the default success again.
    repo.removeFriendship.mockResolvedValueOnce(Result.failure(NetworkError.internalServerError()));
    await user.click(await screen.findByRole('tab', { name: 'Manage' }));
    await user.click(await screen.findByRole('button', { name: 'Jonas Keller' }));
    await user.click(await screen.findByRole('button', { name: 'Remove colleague' }));
    // Set only now, after the list has loaded with the default answer. Set before the Manage tab
    // opens, it could fail the first load, and there would be no Jonas to remove. Unlike the
    // removal, it fails for every later call.
    repo.getFriendships.mockResolvedValue(Result.failure(NetworkError.internalServerError()));
    const confirm = await screen.findByRole('alertdialog', { name: 'Remove colleague' });
    await user.click(within(confirm).getByRole('button', { name: 'Yes, remove' }));
    expect(
      await screen.findByText('There was an error retrieveing your data, please try again later.'),
    ).toBeTruthy();
    // The error takes the place of the list, so relations from the earlier load don't stay on
    // screen beside it.
    expect(screen.queryByRole('list', { name: 'My current colleagues' })).toBeNull();
  });
});
