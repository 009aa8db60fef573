/*
 * Drives the capacity popup through a rendered platform and checks what its promise settles with.
 * Each popup gets a RoomCapacityBloc from the test, which carries an edit from one opening to the
 * next, so sharing or replacing that bloc is what the cases vary. The text-to-capacity rule is
 * then checked on its own, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { DialogContext } from '../../core_ui/dialogs/dialog-context';
import { renderPlatform } from '../../core_ui/testing/platform-test-harness';
import { defaultVeyraThemeData } from '../../core_ui/theme/veyra-theme-data';
import { capacityOfText, confirmRoomCapacity } from './calendar-attendees-page';
import { RoomCapacityBloc } from './room-capacity-bloc';

function openPopup(proposal: number, bloc: RoomCapacityBloc): Promise<number | null> {
  const { navigator } = renderPlatform(<p>page</p>);
  const context: DialogContext = {
    navigator,
    rootNavigator: navigator,
    theme: defaultVeyraThemeData,
    iconSet: null,
  };
  // Assigned inside the act callback, which runs synchronously, so it is set by the time it is
  // returned.
  let answer!: Promise<number | null>;
  act(() => {
    answer = confirmRoomCapacity(context, proposal, bloc);
  });
  // Handed back pending: the popup settles it after a button is clicked, so awaiting it before the
  // click would hang the test.
  return answer;
}

/**
 * One test opens three popups without unmounting the earlier pages, so the last match is taken as
 * the newest popup's.
 */
const field = () => screen.getAllByRole('textbox', { name: 'number' }).at(-1)!;
const button = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;

describe('room capacity popup', () => {
  it('proposes the attendee count and confirms it unedited', async () => {
    const answer = openPopup(3, new RoomCapacityBloc());
    expect((field() as HTMLInputElement).value).toBe('3');
    await userEvent.click(button('Confirm'));
    expect(await answer).toBe(3);
  });

  it('keeps an edit made in a dismissed popup for the next one of the same bloc', async () => {
    const bloc = new RoomCapacityBloc();
    const first = openPopup(3, bloc);
    fireEvent.change(field(), { target: { value: '8' } });
    await userEvent.click(button('Dismiss'));
    // Dismissing yields null although 8 was typed; the edit lives on in the bloc alone.
    expect(await first).toBeNull();

    const second = openPopup(3, bloc);
    expect((field() as HTMLInputElement).value).toBe('8');
    await userEvent.click(button('Confirm'));
    expect(await second).toBe(8);
    // A fresh bloc, as on the next visit of the page, starts from the proposal again.
    const third = openPopup(3, new RoomCapacityBloc());
    expect((field() as HTMLInputElement).value).toBe('3');
    await userEvent.click(button('Dismiss'));
    await third;
  });

  it('counts an emptied field as 1', async () => {
    const answer = openPopup(4, new RoomCapacityBloc());
    fireEvent.change(field(), { target: { value: '' } });
    await userEvent.click(button('Confirm'));
    expect(await answer).toBe(1);
  });

  it.each([
    ['12', 12],
    ['', 1],
    ['0', 1],
    ['abc', 1],
    ['123456', 9999],
  ])('reads "%s" as capacity %i', (text, capacity) => {
    expect(capacityOfText(text)).toBe(capacity);
  });
});
