/*
 * Drives `loadOrOfferRetry` through a real navigator with loaders that fail once or each time. The
 * load is started without waiting for it, because after a failure it settles only when the error
 * view is answered; each test waits for "Retry" to appear before it acts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { renderPlatform } from '../testing/platform-test-harness';
import { loadOrOfferRetry } from './load-or-offer-retry';

/**
 * A function, so that each call makes a fresh rejection that its caller handles at once.
 */
const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

it('a chunk that fails shows "Retry", which loads it again and settles with what arrived', async () => {
  const load = vi.fn<() => Promise<string>>().mockImplementationOnce(offline).mockResolvedValue('calendar');
  const { navigator } = renderPlatform(<p>Page</p>);
  let loaded!: Promise<string | null>;
  // `void` keeps the promise from `act`, which would otherwise wait for a load that cannot settle
  // before the click below.
  act(() => void (loaded = loadOrOfferRetry(navigator, load)));
  fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
  await expect(loaded).resolves.toBe('calendar');
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
});

it('closing the error view, or tapping beside it, settles with null', async () => {
  const { navigator } = renderPlatform(<p>Page</p>);
  // Both ways run on one navigator. `pop()` passes no result, which `loadOrOfferRetry` also turns
  // into null.
  for (const leave of [
    () => fireEvent.click(screen.getByRole('button', { name: 'Close' })),
    () => act(() => void navigator.pop()),
  ]) {
    let loaded!: Promise<unknown>;
    act(() => void (loaded = loadOrOfferRetry(navigator, offline)));
    await screen.findByRole('button', { name: 'Retry' });
    leave();
    await expect(loaded).resolves.toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  }
});

it('coming back online loads the chunk again', async () => {
  const load = vi.fn<() => Promise<number>>().mockImplementationOnce(offline).mockResolvedValue(1);
  const { navigator } = renderPlatform(<p>Page</p>);
  let loaded!: Promise<number | null>;
  act(() => void (loaded = loadOrOfferRetry(navigator, load)));
  await screen.findByRole('button', { name: 'Retry' });
  act(() => void dispatchEvent(new Event('online')));
  await expect(loaded).resolves.toBe(1);
});
