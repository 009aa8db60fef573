/*
 * Checks the picker from its small helpers up to the whole page with its close and continue paths.
 * The component tests render through renderPicker and read the outcome from the screen,
 * bloc.users, the navigator or the header. The tab tests fill the members themselves with
 * startList, whereas the page tests pass route arguments and let the page start the bloc.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { settle } from '../../core/streams/testing/event-recorder';
import { User } from '../../core_api/models/user';
import { UserExtension } from '../attendees/attendee-extensions';
import { renderPicker, reservation, startList } from '../testing/render-resource-picker';
import { desk, member, request } from '../testing/resource-search-fixture';
import { arrowsAt, INITIAL_ARROWS } from './colleague-carousel';
import { ResourcePickerArguments } from './resource-picker-arguments';
import { ResourcePickerListTab, ResourcePickerMapTab, ResourcePickerPageView } from './resource-picker-page';
import { ALL_ALLOCATED_TEXT, choiceBadge, SELECT_ON_MAP_HINT } from './resource-picker-popups';

describe('user names', () => {
  // Given and family name win over a display name in the reverse order. With a display name alone,
  // the first and last word count, so "Jonas B Keller" gives JK, and a single word doubles its
  // first letter.
  it.each([
    [{ givenName: 'Lena', familyName: 'Brunner', displayName: 'Brunner Lena' }, 'LB', 'Lena Brunner'],
    [{ displayName: 'Jonas B Keller' }, 'JK', 'Jonas B Keller'],
    [{ displayName: 'Mononym' }, 'MM', 'Mononym'],
  ])('%j gives %s and %s', (fields, initials, name) => {
    const user = User.fromJson(fields);
    expect([UserExtension.initials(user), UserExtension.getDisplayName(user)]).toEqual([initials, name]);
  });
});

describe('menu badges and strip arrows', () => {
  it('badges four rows of five and all rows of three', () => {
    // Builds the badges of a whole menu. Of five rows, the one at index 4 lies past the four
    // badges and gets null; with three rows the second "filled" is dropped.
    const rows = (count: number) => Array.from({ length: count }, (_, i) => choiceBadge(i, count));
    expect(rows(5)).toEqual(['filled', 'filled', 'outlined', 'white', null]);
    expect(rows(3)).toEqual(['filled', 'outlined', 'white']);
  });

  it('hides the back arrow up to offset 5 and the forward arrow at the end', () => {
    // The arguments are the scroll offset, the end of the range and the previous arrows. Offset 5
    // still hides the back arrow, and 6 is the first whole offset that shows it.
    const at5 = arrowsAt(5, 100, { back: true, forward: true });
    expect(at5).toEqual(INITIAL_ARROWS);
    expect(arrowsAt(6, 100, at5)).toEqual({ back: true, forward: true });
    expect(arrowsAt(100, 100, at5)).toEqual({ back: true, forward: false });
    // Unchanged arrows give the same state back, so nothing rebuilds.
    expect(arrowsAt(3, 100, INITIAL_ARROWS)).toBe(INITIAL_ARROWS);
  });
});

describe('ResourcePickerListTab', () => {
  it('assigns a free resource to the member chosen from the menu, with a badge per row, and releases it', async () => {
    const { bloc } = renderPicker((b) => <ResourcePickerListTab bloc={b} />, {
      entities: [desk('Desk 1'), desk('Desk 2')],
    });
    await startList(bloc, [
      member('ann', null, { given: 'Ann', family: 'Arm' }),
      member('ben', null, { given: 'Ben', family: 'Bolt' }),
    ]);
    expect(screen.getByRole('heading', { name: 'Level 3' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Book Desk 2' }));
    const menu = await screen.findByRole('listbox');
    // Two free members make two rows, which is few enough for each to have a badge.
    expect(menu.querySelectorAll('[data-badge]')).toHaveLength(2);
    await userEvent.click(within(menu).getByRole('option', { name: 'Ben Bolt' }));
    // The choice passes through promises before the bloc has the new list, so they must run before
    // users is read.
    await act(() => settle());
    // The member who got the resource moves to the front, ahead of ann, who is still free.
    expect(bloc.users.value!.map((u) => [u.user.id, u.entity?.id ?? null])).toEqual([
      ['ben', 'Desk 2'],
      ['ann', null],
    ]);
    // The "Book" button of Desk 2 has given way to Ben's initials, and a tap on them offers the
    // removal.
    await userEvent.click(screen.getByRole('button', { name: 'BB' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Remove' }));
    expect(bloc.users.value!.map((u) => u.entity)).toEqual([null, null]);
  });

  it('says when everybody has a resource, and why the service refuses one', async () => {
    const first = renderPicker((b) => <ResourcePickerListTab bloc={b} />, {
      entities: [desk('Desk 1'), desk('Desk 2')],
    });
    await startList(first.bloc, [member('ann', desk('Desk 1'))]);
    await userEvent.click(screen.getByRole('button', { name: 'Book Desk 2' }));
    expect(await screen.findByText(ALL_ALLOCATED_TEXT)).toBeTruthy();
    expect(screen.queryByRole('listbox')).toBeNull();
    // Queries on screen cover the whole document, so the first tree has to go before the second is
    // rendered.
    first.unmount();

    const refused = renderPicker((b) => <ResourcePickerListTab bloc={b} />, {
      valid: false,
      reasons: ['Ann already has a booking at this time.'],
    });
    // This render names no entities, so the tile for d1 comes from the helper's defaults.
    await startList(refused.bloc, [member('ann')]);
    await userEvent.click(screen.getByRole('button', { name: 'Book d1' }));
    await userEvent.click(within(await screen.findByRole('listbox')).getByRole('option', { name: 'ann' }));
    expect(await screen.findByText('User cannot be added')).toBeTruthy();
    expect(screen.getByText('Ann already has a booking at this time.')).toBeTruthy();
    // A refusal must leave the member without a resource, not just show the reason.
    expect(refused.bloc.users.value![0]!.entity).toBeNull();
  });
});

describe('ResourcePickerMapTab strip', () => {
  it('hints at the map for a member without a resource and offers removal for one with', async () => {
    const { bloc } = renderPicker((b) => <ResourcePickerMapTab bloc={b} />);
    // One member for each branch of the strip's tap handler: ann gets the hint, ben with d1 gets
    // the removal.
    await startList(bloc, [member('ann', null, { given: 'Ann', family: 'Arm' }), member('ben', desk('d1'))]);
    await userEvent.click(screen.getByRole('button', { name: 'AA Ann Arm' }));
    expect(await screen.findByText(SELECT_ON_MAP_HINT)).toBeTruthy();
    // Initials keep the case of the name, so "ben" gives "bb".
    await userEvent.click(screen.getByRole('button', { name: 'bb ben' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Remove' }));
    expect(bloc.users.value!.map((u) => u.entity)).toEqual([null, null]);
  });
});

describe('ResourcePickerPageView', () => {
  // The page compares the bloc's list with this one to tell whether there is anything to lose.
  const members = [member('ann'), member('ben')];
  const args = new ResourcePickerArguments(
    members,
    request('Motion - desk', (b) => void (b.floorId = 'f1')),
    'Desk',
    reservation.entity,
    reservation,
  );

  it('starts the bloc from its arguments and closes at once when nothing changed', async () => {
    const { bloc, navigator, header } = renderPicker(() => <ResourcePickerPageView />, { args });
    await act(() => settle(8));
    expect(header().title).toBe('Desk Booking');
    expect(bloc.selectedFloor.value?.value?.selected?.id).toBe('f1');
    expect(bloc.focusedEntity.value?.id).toBe('own');
    act(() => header().onClose!());
    // The pop carries no result, which ResourcePickerPage.navigate turns into null for its caller.
    expect(navigator.pop).toHaveBeenCalledWith();
  });

  it('asks before dropping an assignment, and returns the members on "Select and Continue"', async () => {
    const { bloc, navigator, header } = renderPicker(() => <ResourcePickerPageView />, { args });
    await act(() => settle(8));
    // Assigning through the bloc makes its list differ from args.members, so closing now has to
    // ask.
    await act(() => bloc.assignResource(members[1]!, desk('d1')).then(() => undefined));
    act(() => header().onClose!());
    await userEvent.click(await screen.findByRole('button', { name: 'NO' }));
    expect(navigator.pop).not.toHaveBeenCalled();
    // After "NO" the page is still open and the assignment still there, so a second close asks
    // again.
    act(() => header().onClose!());
    expect(await screen.findByText('Go back?')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'YES' }));
    expect(navigator.pop).toHaveBeenCalledWith();
    // The navigator only records the pop here, so the page stays rendered and its button can still
    // be pressed.
    await userEvent.click(screen.getByRole('button', { name: 'Select and Continue' }));
    expect(navigator.pop).toHaveBeenLastCalledWith(bloc.users.value);
    // d1 went to members[1], who now heads the list.
    expect(bloc.users.value![0]!.entity?.id).toBe('d1');
  });
});
