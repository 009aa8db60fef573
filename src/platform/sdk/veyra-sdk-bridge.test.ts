/*
 * Tests the SDK bridge against a fake plugin, with no native code involved. The fake keeps
 * listeners by channel name, and its emit function plays the native side. A test first subscribes
 * through the bridge, then lets pending promises run, and only then emits, since the bridge has to
 * learn the channel name before it can listen.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import type { VeyraSdkEvent, VeyraSdkPlugin } from '../../native/veyra-sdk';
import type { StreamEvent } from '../core/streams/stream-event';
import { VeyraSdkBridge } from './veyra-sdk-bridge';
import { VeyraSdkConfig } from './veyra-sdk-config';

function fakePlugin(overrides: Partial<VeyraSdkPlugin> = {}) {
  const listeners = new Map<string, Set<(e: VeyraSdkEvent) => void>>();
  // The default start never settles, which is what lets a test show that the bridge does not wait
  // for it. The observe calls cover the three answers: a channel name, no name and a rejection.
  // Overrides are spread last, so they win.
  const plugin: VeyraSdkPlugin = {
    start: vi.fn(() => new Promise<void>(() => undefined)),
    refreshAuth: vi.fn(() => Promise.resolve({ value: null })),
    observeAuthState: () => Promise.resolve({ value: 'auth' }),
    observeUserApplicationSettings: () => Promise.resolve({ value: null }),
    observeCurrentBuildingId: () => Promise.reject(new Error('no channel')),
    setUserApplicationSettings: ({ settings }) => Promise.resolve({ value: settings }),
    signOut: vi.fn(() => Promise.resolve()),
    addListener: vi.fn(
      (name: string, listener: (e: VeyraSdkEvent) => void): Promise<PluginListenerHandle> => {
        const set = listeners.get(name) ?? new Set();
        listeners.set(name, set);
        set.add(listener);
        // The listener leaves the set only when remove is called, so the size of the set shows
        // whether the bridge has released its handle.
        return Promise.resolve({ remove: () => Promise.resolve(void set.delete(listener)) });
      },
    ),
    ...overrides,
  };
  const emit = (name: string, event: VeyraSdkEvent) => listeners.get(name)?.forEach((l) => l(event));
  return { plugin, emit, listeners };
}

/**
 * A zero timer fires after the queued promise callbacks, so the name lookup and the addListener
 * call that follows it are both done by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('VeyraSdkBridge', () => {
  it('sends start with the config text and no e-mail, without waiting for the SDK', async () => {
    const { plugin } = fakePlugin();
    const config = VeyraSdkConfig.create((b) => {
      b.serverUrl = 'https://p';
      b.deviceId = 'd';
      b.externalSystemConfigName = 'X';
    });
    // The plugin's start promise stays pending here, so awaiting it inside the bridge would hang
    // this test.
    await new VeyraSdkBridge(plugin).start(config, 'places-token');
    expect(plugin.start).toHaveBeenCalledWith({
      config: JSON.stringify(config.toJson()),
      authToken: 'places-token',
      email: null,
    });
  });

  it('answers null for a refresh without state and fails on a state it cannot read', async () => {
    const { plugin } = fakePlugin();
    const bridge = new VeyraSdkBridge(plugin);
    await expect(bridge.refreshAuth()).resolves.toBeNull();
    // The user is present but the token is not, so decoding throws and the refresh rejects instead
    // of answering null.
    vi.mocked(plugin.refreshAuth).mockResolvedValue({ value: '{"user":{"id":"u"}}' });
    await expect(bridge.refreshAuth()).rejects.toThrow('authToken');
  });

  it('streams sign-in states, passing unreadable ones and native failures on as failures', async () => {
    const { plugin, emit, listeners } = fakePlugin();
    const bridge = new VeyraSdkBridge(plugin);
    const events: StreamEvent<unknown>[] = [];
    const first = bridge.observeAuthState().subscribe((e) => events.push(e));
    const second = bridge.observeAuthState().subscribe(() => undefined);
    await settle();
    // Two subscriptions ask for the channel name twice but share one cached channel, hence one
    // native listener.
    expect(plugin.addListener).toHaveBeenCalledTimes(1);

    emit('auth', { value: '{"user":{"id":"u"},"authToken":"t"}' });
    // The parse error becomes an event inside the stream; the two events after it still arrive, so
    // the subscription survives.
    emit('auth', { value: 'not json' });
    emit('auth', { value: null });
    emit('auth', { error: 'keychain locked' });
    expect(
      events.map((e) =>
        e.kind === 'value' ? ((e.value as { user?: { id: string } } | null)?.user?.id ?? null) : 'error',
      ),
    ).toEqual(['u', 'error', null, 'error']);

    first.unsubscribe();
    second.unsubscribe();
    await settle();
    // The shared channel drops its native listener once the last subscriber has left. The emptied
    // set stays in the map, hence 0.
    expect(listeners.get('auth')?.size).toBe(0);
  });

  it.each([
    ['no channel name', (b: VeyraSdkBridge) => b.observeUserApplicationSettings()],
    ['a failed channel call', (b: VeyraSdkBridge) => b.observeCurrentBuildingId()],
  ])('ends the stream without events on %s', async (_, observe) => {
    const bridge = new VeyraSdkBridge(fakePlugin().plugin);
    const done = vi.fn();
    const next = vi.fn();
    observe(bridge).subscribe({ next, complete: done });
    // Both cases end in a promise callback, so completion is not yet visible right after
    // subscribing.
    await settle();
    expect(done).toHaveBeenCalled();
    expect(next).not.toHaveBeenCalled();
  });
});
