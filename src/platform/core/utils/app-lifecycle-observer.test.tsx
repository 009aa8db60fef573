/*
 * Renders two observer components and drives them with simulated page events and a hand-held
 * memory-pressure signal. Both tests also unmount the component, to check that it lets go of its
 * listeners.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppLifecycleObserver } from './app-lifecycle-observer';
import { AppLifecycleState, type AppLifecycleService } from './app-lifecycle-service';
import { MemoryPressureObserver } from './memory-pressure-observer';

/**
 * The property must stay configurable, since a second call redefines its getter and would
 * otherwise throw. Changing the value fires nothing by itself, hence the explicit event.
 */
function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('AppLifecycleObserver', () => {
  it('looks the service up on the first change only and forwards every change', () => {
    // With focus reported, a visible page counts as resumed; without it the second state below
    // would be inactive.
    vi.spyOn(document, 'hasFocus').mockReturnValue(true);
    const setState = vi.fn();
    const lookupService = vi.fn(() => ({ setState }) as unknown as AppLifecycleService);
    const view = render(<AppLifecycleObserver lookupService={lookupService} />);
    expect(lookupService).not.toHaveBeenCalled();

    setVisibility('hidden');
    setVisibility('visible');
    // Publishes detached although the document still reports itself visible, because this handler
    // does not consult the visibility.
    window.dispatchEvent(new Event('pagehide'));
    expect(lookupService).toHaveBeenCalledTimes(1);
    expect(setState.mock.calls.map(([s]) => s)).toEqual([
      AppLifecycleState.paused,
      AppLifecycleState.resumed,
      AppLifecycleState.detached,
    ]);

    view.unmount();
    setVisibility('hidden');
    expect(setState).toHaveBeenCalledTimes(3);
  });
});

describe('MemoryPressureObserver', () => {
  it('clears the cached memory under pressure and when it leaves the tree', () => {
    const cache = { clearMemory: vi.fn() };
    let signal: (() => void) | undefined;
    const unsubscribe = vi.fn();
    const view = render(
      <MemoryPressureObserver
        cache={cache}
        memoryPressure={(listener) => {
          // Keeps the listener the component registers, so the test can raise memory pressure when
          // it wants.
          signal = listener;
          return unsubscribe;
        }}
      />,
    );
    signal?.();
    expect(cache.clearMemory).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(unsubscribe).toHaveBeenCalled();
    // One call came from the signal, the second from unmounting.
    expect(cache.clearMemory).toHaveBeenCalledTimes(2);
  });
});
