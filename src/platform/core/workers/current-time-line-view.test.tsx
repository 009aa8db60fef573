/*
 * Renders the line under a faked clock set to 10:30 and checks its position, its look, its
 * movement after a minute and its cleanup.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { DateTime } from '../time/date-time';
import { VeyraTheme } from '../utils/colors';
import { CurrentTimeLineView } from './current-time-line-view';

beforeEach(() => {
  // Faked before the render, so that the view's timers and its current time both follow the test.
  vi.useFakeTimers();
  vi.setSystemTime(DateTime.local(2024, 5, 12, 10, 30).toDate());
});
afterEach(() => {
  vi.useRealTimers();
});

it('draws a full-width 1-point line in the primary colour that follows the clock', async () => {
  const theme = {
    colors: { primary: 'rgb(1, 2, 3)', primaryForeground: '#fff', secondary: '#000', white: '#fff' },
  };
  const { unmount } = render(
    <VeyraTheme data={theme}>
      <CurrentTimeLineView pointsPerMinute={2} />
    </VeyraTheme>,
  );
  const line = screen.getByTestId('current-time-line');
  // 10:30 is 630 minutes into the day, at 2 points each 1260; a minute later it is 631, hence
  // 1262.
  expect(line.style).toMatchObject({
    top: '1260px',
    left: '0px',
    right: '0px',
    height: '1px',
    backgroundColor: 'rgb(1, 2, 3)',
  });
  await act(() => vi.advanceTimersByTimeAsync(60_000));
  expect(line.style.top).toBe('1262px');
  unmount();
  // No timer may outlive the view.
  expect(vi.getTimerCount()).toBe(0);
});
