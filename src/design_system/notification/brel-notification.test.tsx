/*
 * Checks the timing of the sliding flush bar and the queueing of snack bars by moving a fake clock
 * in small steps. The flush bar is rendered alone, while the snack bar tests need an overlay host
 * to draw the queue and a recorded screen size to place the bar. Each advance is wrapped in act so
 * that the resulting renders are applied before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { vi } from 'vitest';
import { KivPercentageManager } from '../responsive/kiv-percentage-manager';
import { OverlayHost, useScaffoldMessenger } from '../navigation/overlay-host';
import type { SnackBarQueue } from '../navigation/snack-bar-queue';
import { BrelFlushBar } from './brel-flush-bar';
import { showBrelSnackBar } from './show-brel-snack-bar';

beforeEach(() => {
  // Frames, timeouts and performance.now must be faked together, because the slide measures
  // elapsed time with one and is driven by the others.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
});
afterEach(() => vi.useRealTimers());

describe('BrelFlushBar', () => {
  const bar = () => document.querySelector('.brel-flush-bar') as HTMLElement;

  it('slides in over 500 ms, stays 3 s and is gone 500 ms later', () => {
    render(<BrelFlushBar type="positive" message="Booked" />);
    act(() => void vi.advanceTimersByTime(250));
    expect(bar().dataset.status).toBe('forward');
    // One animation frame (16 ms) of slack at each end of a slide.
    act(() => void vi.advanceTimersByTime(270));
    expect([bar().dataset.status, bar().style.transform]).toEqual(['completed', 'translateY(0px)']);
    // With 16 ms frames the slide-in ends at 512 ms, so the wait runs out at 3512 ms: at 3500 the
    // bar still rests, at 3530 it is on its way back.
    act(() => void vi.advanceTimersByTime(2980));
    expect(bar().dataset.status).toBe('completed');
    act(() => void vi.advanceTimersByTime(30));
    expect(bar().dataset.status).toBe('reverse');
    act(() => void vi.advanceTimersByTime(500));
    expect([bar().dataset.status, bar().style.transform]).toEqual(['dismissed', 'translateY(-200px)']);
  });

  it('reverses from where it is when closed during the slide-in', () => {
    render(<BrelFlushBar type="negative" message="Failed" />);
    // The last frame before the click is at 192 ms, which leaves the value at 0.384; the way back
    // then takes 192 ms.
    act(() => void vi.advanceTimersByTime(200));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    act(() => void vi.advanceTimersByTime(100));
    expect(bar().dataset.status).toBe('reverse');
    // It had travelled 0.4 of the way, so it is back above after 200 ms, not 500.
    act(() => void vi.advanceTimersByTime(120));
    expect(bar().dataset.status).toBe('dismissed');
  });
});

describe('showBrelSnackBar', () => {
  let messenger: SnackBarQueue | undefined;
  // The messenger comes from a hook, so a component inside the host has to read it and hand it to
  // the tests.
  function Grab() {
    messenger = useScaffoldMessenger();
    return null;
  }
  const show = (text: string, type?: 'positive') =>
    act(() => void showBrelSnackBar(messenger as SnackBarQueue, text, { snackbarType: type }));

  beforeEach(() => {
    new KivPercentageManager().init({ paddingTop: 0 }, { maxWidth: 390, maxHeight: 844 }, 'portrait');
    render(
      <OverlayHost>
        <Grab />
      </OverlayHost>,
    );
  });
  // The recorded screen size lives in module variables and would otherwise carry over into the
  // next test.
  afterEach(() => KivPercentageManager.resetForTesting());

  it('floats a red bar 20 % below the top by default, queues the next one and shows each 4 s', () => {
    show('First');
    show('Second', 'positive');
    const status = () => screen.getByRole('status');
    expect(status().textContent).toContain('First');
    // Twenty percent of the 844 px recorded in the setup, which is 168.8 px.
    expect(status().style.top).toBe(`${844 * 0.2}px`);
    expect((status().querySelector('.brel-notification') as HTMLElement).dataset.type).toBe('negative');
    // One millisecond short of the default duration, to pin the exact moment of the change.
    act(() => void vi.advanceTimersByTime(3999));
    expect(status().textContent).toContain('First');
    act(() => void vi.advanceTimersByTime(1));
    expect(status().textContent).toContain('Second');
    // The second bar gets its full 4 s counted from the first one's end, not from when it was
    // queued.
    act(() => void vi.advanceTimersByTime(4000));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('hides at once on the close icon and on an upward swipe', () => {
    show('One');
    show('Two');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByRole('status').textContent).toContain('Two');
    // Looked up again after the close, since each bar is keyed by its id and has an element of its
    // own.
    const bar = screen.getByRole('status');
    fireEvent.pointerDown(bar, { clientY: 300 });
    // 50 px upward, beyond the 24 px threshold.
    fireEvent.pointerMove(bar, { clientY: 250 });
    fireEvent.pointerUp(bar, { clientY: 250 });
    expect(screen.queryByRole('status')).toBeNull();
  });
});
