import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderReservation } from '../testing/render-reservation';
import { BookCoachMarkLayer } from './book-tab-page';
import { startBookStandIn, type BookStandIn } from './testing/book-stand-in';

let stand: BookStandIn;
beforeEach(async () => {
  stand = await startBookStandIn();
});
afterEach(async () => {
  await stand.close();
});

/**
 * Queries instead of getting, so a missing mark gives null and its absence can be asserted.
 */
const mark = () => screen.queryByRole('dialog', { name: 'Tap the icon to book' });

describe('the book tab’s coach mark', () => {
  it.each([
    ['"Got it"', () => fireEvent.click(screen.getByRole('button', { name: 'Got it' }))],
    ['the pin', () => fireEvent.click(screen.getByRole('button', { name: 'target' }))],
    ['the backdrop', () => fireEvent.click(mark()!)],
  ])('is marked displayed once by a tap on %s and does not come back', async (_, tap) => {
    const bloc = stand.bookingBloc();
    const marked = vi.spyOn(bloc, 'markBookShowcaseDisplayed');
    const first = renderReservation(<BookCoachMarkLayer bloc={bloc} />);
    expect(await screen.findByRole('dialog', { name: 'Tap the icon to book' })).toBeTruthy();
    act(tap);
    expect(marked).toHaveBeenCalledTimes(1);
    expect(mark()).toBeNull();
    first.unmount();

    renderReservation(<BookCoachMarkLayer bloc={bloc} />);
    // The mark appears asynchronously, so its absence right after rendering would prove little; 50
    // ms gives it time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(mark()).toBeNull();
    expect(marked).toHaveBeenCalledTimes(1);
  });
});
