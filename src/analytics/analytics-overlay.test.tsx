/*
 * Exercises the screen hooks, the overlay and its panel against one analytics service that is
 * replaced before each test. The hooks are checked through the service's recorded log, and the
 * panel through what it draws from that same log. Showing the overlay and recording a screen both
 * finish later than the call that starts them, so most checks poll or wait instead of reading at
 * once.
 */
import { useLayoutEffect } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivStopWatch } from '../core/loading-time/kiv-stop-watch';
import { hideLog, showLog } from './analytics-overlay';
import { InMemoryAnalyticsInstance } from './analytics-instance';
import { DraggableLog, logParamsText, logTimeText } from './draggable-log';
import { KivAnalytics } from './kiv-analytics';
import { routeToAnalytics } from './route-to-analytics';
import { useEventAnalytics, useScreenAnalytics } from './use-screen-analytics';

let analytics: KivAnalytics;

beforeEach(async () => {
  // Keeps console warnings out of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The service is reset before its back-end is set, so no entry of an earlier test is left in
  // logMap when a test counts entries.
  analytics = KivAnalytics.resetForTesting(() => Promise.resolve(new InMemoryAnalyticsInstance()));
  await analytics.setAnalyticsInstance();
  analytics.setRouteParser = routeToAnalytics;
});
afterEach(() => {
  // The panel lives in its own React root outside the testing library's render, so it has to be
  // taken down by hand; act lets the unmount finish first.
  act(() => hideLog());
  vi.restoreAllMocks();
});

describe('screen analytics hooks', () => {
  function Screen({ route }: { route: string | null }) {
    useScreenAnalytics(route, { parameter: ' - Orvik' });
    return null;
  }

  it('logs the screen after every render, with the loading time of the first', async () => {
    // The stopwatch must be running before the first render for there to be a loading time to
    // record.
    KivStopWatch.shared.start();
    const { rerender } = render(<Screen route="/pastBookings" />);
    await waitFor(() => expect(analytics.logMap).toHaveLength(1));
    rerender(<Screen route="/pastBookings" />);
    rerender(<Screen route="/pastBookings" />);
    await waitFor(() => expect(analytics.logMap).toHaveLength(3));
    const params = analytics.logMap.map((l) => l.params);
    // Serialised parameters collapse to one set member, so the two later renders repeat the first
    // one's values, loading time included, instead of measuring again.
    expect(new Set(params.map((p) => JSON.stringify(p))).size).toBe(1);
    expect(params[0]).toMatchObject({ screen_name: 'past bookings - Orvik', screen_class: 'booking' });
  });

  it('logs nothing for a null route, and "app_load" for the event hook', async () => {
    function Welcome() {
      useScreenAnalytics(null);
      useEventAnalytics();
      return null;
    }
    render(<Welcome />);
    await waitFor(() => expect(analytics.logMap.map((l) => l.name)).toEqual(['app_load']));
  });
});

describe('analytics overlay', () => {
  async function shown(): Promise<HTMLElement> {
    // showLog only schedules the panel for after the frame, hence the polling find.
    act(() => showLog(document.body));
    return await screen.findByTestId('analytics-log');
  }

  it('lists the recorded entries with their time and parameters, live', async () => {
    const panel = await shown();
    expect(within(panel).queryAllByRole('listitem')).toHaveLength(0);

    act(() => analytics.addLogMap('screen_display', { params: { screen_name: 'home' } }));
    act(() => analytics.addLogMap('Init App Center analytics'));
    // The list follows the log through its stream, which delivers after the adding call.
    await waitFor(() => expect(within(panel).getAllByRole('listitem')).toHaveLength(2), { timeout: 5000 });
    const rows = within(panel).getAllByRole('listitem');
    const first = analytics.logMap[0]!;
    // The row's text is its two blocks joined without a separator: the heading line, then the
    // parameters as JSON indented by five spaces.
    expect(rows[0]!.textContent).toBe(
      `🧿     ${logTimeText(first.dateTime)}      screen_display${'{\n     "screen_name": "home"\n}'}`,
    );
    expect(rows[1]!.textContent).toContain('null');
  });

  it('lists an entry logged after its first drawing and before it listens', () => {
    // A layout effect runs after the panel is drawn and before the panel's own effects.
    function LogsAtOnce() {
      useLayoutEffect(() => analytics.addLogMap('screen_display'), []);
      return null;
    }
    render(
      <>
        <DraggableLog onClose={() => undefined} />
        <LogsAtOnce />
      </>,
    );
    // Checked without waiting: the entry came too late for the first drawing and too early for the
    // listener, so only the redraw made on subscribing can show it.
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
  });

  it('formats times and parameters', () => {
    expect(logTimeText(new Date(2026, 0, 2, 3, 4, 5))).toBe('03:04:05');
    expect(logParamsText({ a: { b: 1 } })).toBe('{\n     "a": {\n          "b": 1\n     }\n}');
    expect(logParamsText(undefined)).toBe('null');
  });

  it('shows one panel however often it is asked to', async () => {
    // With the call inside shown() this asks twice; the later one must replace the panel of the
    // earlier.
    act(() => showLog(document.body));
    await shown();
    // Gives any frame callback still pending time to run, so a second panel would be there to
    // count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getAllByTestId('analytics-log')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(screen.queryByTestId('analytics-log')).toBeNull();
  });

  it('keeps the dragged panel on screen', async () => {
    const panel = await shown();
    expect(panel.style.left).toBe('20px');
    expect(panel.style.top).toBe('100px');
    fireEvent.pointerDown(panel, { clientX: 0, clientY: 0 });
    fireEvent.pointerMove(window, { clientX: 5000, clientY: 5000 });
    fireEvent.pointerUp(window);
    // The start of 20 plus 5000 is far past the right limit, so left stops at 40. Top stops where
    // the 220 pixel panel touches the bottom edge: 548 in a window 768 high.
    await waitFor(() => expect(panel.style.left).toBe('40px'));
    expect(panel.style.top).toBe(`${window.innerHeight - 220}px`);
    fireEvent.pointerDown(panel, { clientX: 0, clientY: 0 });
    // This drag starts from the clamped position, and the opposite limit is 1 on both axes.
    fireEvent.pointerMove(window, { clientX: -9000, clientY: -9000 });
    await waitFor(() => expect(panel.style.left).toBe('1px'));
    expect(panel.style.top).toBe('1px');
  });

  it('deletes the service log itself, for every later panel too', async () => {
    analytics.addLogMap('a');
    analytics.addLogMap('b');
    const panel = await shown();
    expect(within(panel).getAllByRole('listitem')).toHaveLength(2);
    fireEvent.click(within(panel).getByRole('button', { name: 'delete' }));
    // The service's list itself must be empty, not just the drawing; the panel opened afterwards
    // confirms it.
    expect(analytics.logMap).toEqual([]);
    expect(within(panel).queryAllByRole('listitem')).toHaveLength(0);
    act(() => hideLog());
    const again = await shown();
    expect(within(again).queryAllByRole('listitem')).toHaveLength(0);
  });
});
