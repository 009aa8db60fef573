/*
 * Exercises the web side of the device channel against a faked navigator and window. The
 * connectivity tests set the online flag and connection type, then read the state directly or
 * through window events. The link tests replace window.open, so no window opens and its arguments
 * can be checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceWeb } from './web';

function setOnline(online: boolean, connectionType?: string): void {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
  // The property is defined by hand and kept configurable, so that later calls and the clean-up
  // can define it again.
  Object.defineProperty(navigator, 'connection', {
    configurable: true,
    value: connectionType === undefined ? undefined : { type: connectionType },
  });
}

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks undoes the spy on onLine but not a defined property, so the connection is
  // cleared separately.
  Object.defineProperty(navigator, 'connection', { configurable: true, value: undefined });
});

describe('DeviceWeb connectivity', () => {
  // Being offline wins over the connection type: false with "wifi" reads as "none".
  it.each([
    [false, 'wifi', 'none'],
    [true, 'wifi', 'wifi'],
    [true, 'cellular', 'mobile'],
    [true, 'ethernet', 'ethernet'],
    [true, undefined, 'other'],
  ])('online %s with connection %s reads as %s', async (online, connection, expected) => {
    setOnline(online, connection);
    expect(await new DeviceWeb().getConnectionType()).toEqual({ type: expected });
  });

  it('reports the online and offline events to its listeners', async () => {
    const device = new DeviceWeb();
    const seen: string[] = [];
    const handle = await device.addListener('connectionChange', (event) => seen.push(event.type));
    // The state is set before each event because a plain Event carries no connection type; the
    // listener's value has to come from navigator.
    setOnline(false);
    window.dispatchEvent(new Event('offline'));
    setOnline(true);
    window.dispatchEvent(new Event('online'));
    await handle.remove();
    window.dispatchEvent(new Event('offline'));
    // The last offline event comes after the handle was removed, so it adds no third entry.
    expect(seen).toEqual(['none', 'other']);
  });
});

describe('DeviceWeb links', () => {
  it('opens web links in a window that cannot reach back, and refuses other schemes', async () => {
    // A null return matches what browsers give for "noopener", so openUrl must report completion
    // without relying on a window object.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const device = new DeviceWeb();
    expect(await device.openUrl({ url: 'https://a.test/x' })).toEqual({ completed: true });
    expect(open).toHaveBeenCalledWith('https://a.test/x', '_blank', 'noopener,noreferrer');
    expect(await device.openUrl({ url: 'javascript:alert(1)' })).toEqual({ completed: false });
    expect(await device.canOpenUrl({ url: 'microsoft-edge:https://a.test' })).toEqual({ value: false });
    expect(await device.canOpenUrl({ url: 'mailto:a@b.test' })).toEqual({ value: true });
    expect(await device.isAppInstalled()).toEqual({ installed: false });
    // The single call is the https one, which proves that the refused javascript address never
    // reached window.open.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
