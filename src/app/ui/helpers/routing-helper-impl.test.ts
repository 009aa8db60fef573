/*
 * Checks which route the booking helper pushes and what it does with the pushed page's answer.
 * Each test builds the helper on a fake navigator and a fake results object, then looks at the
 * calls they recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { BookingFiltersArguments, type BookViewModel } from '../../../bookings';
import { AppRoutes } from '../routes/app-routes';
import { RoutingHelperImpl } from './routing-helper-impl';

/**
 * `answer` is what the pushed page closes with.
 */
function helper(answer: unknown) {
  const pushNamed = vi.fn(async (_name: string, _args?: unknown) => answer);
  const updateAvailability = vi.fn();
  return {
    pushNamed,
    updateAvailability,
    routing: new RoutingHelperImpl({ pushNamed } as never, () => ({ updateAvailability })),
  };
}

// The helper only hands the booking on.
const bookViewModel = () => ({ spaceName: 'A-1' }) as unknown as BookViewModel;

describe('RoutingHelperImpl', () => {
  // Only an explicit false skips the refresh. A page closed without an answer gives undefined,
  // which is not false, so the results are refreshed once, just as for true.
  it.each([
    [false, 0],
    [undefined, 1],
    [true, 1],
  ])('a summary that closes with %s refreshes the results %i times', async (answer, refreshes) => {
    const { pushNamed, updateAvailability, routing } = helper(answer);
    const booking = bookViewModel();
    await routing.goTobookingSummaryPageRoute(booking);
    expect(pushNamed).toHaveBeenCalledWith(
      AppRoutes.bookingSummaryPageRoute,
      new BookingFiltersArguments(booking),
    );
    expect(updateAvailability).toHaveBeenCalledTimes(refreshes);
  });

  it("hands back the edit page's answer", async () => {
    const { pushNamed, routing } = helper(true);
    await expect(routing.goToEditBookingPageRoute(bookViewModel())).resolves.toBe(true);
    expect(pushNamed.mock.calls[0]?.[0]).toBe(AppRoutes.editBookingPageRoute);
  });
});
