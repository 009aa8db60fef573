import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadChunkRecovery, retryingLazy } from './retrying-lazy';

const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
const arrived = () => Promise.resolve({ default: () => <p>Arrived</p> });

function setOnline(online: boolean) {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
}

beforeAll(() => loadChunkRecovery());
afterEach(() => vi.restoreAllMocks());

describe('retryingLazy', () => {
  it('shows "Retry" for a failed chunk and fetches it again on retry and on coming back online', async () => {
    setOnline(false);
    const answers = [offline, offline, arrived];
    let calls = 0;
    const Page = retryingLazy(
      () => answers[calls++]!(),
      () => 'No internet',
    );
    render(
      <Suspense fallback="loading">
        <Page />
      </Suspense>,
    );
    expect(await screen.findByText('Error Code: No internet')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(calls).toBe(2);
    await act(async () => {
      window.dispatchEvent(new Event('online'));
      await Promise.resolve();
    });
    expect(await screen.findByText('Arrived')).toBeTruthy();
    expect(calls).toBe(3);
  });

  it('fetches again after a first failure online, and starts the page afresh after a second', async () => {
    setOnline(true);
    const reload = vi.fn();
    vi.stubGlobal('location', { ...window.location, reload });
    let calls = 0;
    const Page = retryingLazy(() => (calls++, offline()));
    render(
      <Suspense fallback="loading">
        <Page />
      </Suspense>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await screen.findByRole('button', { name: 'Retry' });
    expect(calls).toBe(2);
    expect(reload).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(reload).toHaveBeenCalledOnce();
    vi.unstubAllGlobals();
  });
});
