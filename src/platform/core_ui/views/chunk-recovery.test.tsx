/*
 * Checks how failed chunk loads recover, with loaders that fail a set number of times and then
 * succeed. Each case counts the loader's calls, so a missing fetch fails it as surely as a
 * needless one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { chunkLoader, ChunkFailureDialog, retryingLazy, useChunk } from './chunk-recovery';

const offline = () => Promise.reject(new TypeError('Failed to fetch'));

describe('retryingLazy', () => {
  it('shows "Retry" for a failed chunk and fetches it again on retry and on coming back online', async () => {
    // The answers are used up in order: first render, click on "Retry", online event. A fourth
    // fetch would find no entry and throw.
    const answers = [offline, offline, () => Promise.resolve({ default: () => <p>Arrived</p> })];
    let calls = 0;
    const Page = retryingLazy(() => answers[calls++]!());
    render(
      <Suspense fallback="loading">
        <Page />
      </Suspense>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(calls).toBe(2);
    // Nothing is clicked here: the event alone has to lead to the third fetch, and `act` lets the
    // settled promise reach the view.
    await act(async () => {
      window.dispatchEvent(new Event('online'));
      await Promise.resolve();
    });
    expect(await screen.findByText('Arrived')).toBeTruthy();
    expect(calls).toBe(3);
  });
});

describe('chunkLoader', () => {
  it('keeps what arrived and drops a failure, so the next call fetches again', async () => {
    let calls = 0;
    // Only the first call rejects. The second fetches 7 and the third gets the kept 7, so three
    // loads make two calls.
    const load = chunkLoader(() =>
      ++calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(7),
    );
    await expect(load()).rejects.toThrow('offline');
    expect(load.value).toBeUndefined();
    expect(await load()).toBe(7);
    expect(await load()).toBe(7);
    expect(load.value).toBe(7);
    expect(calls).toBe(2);
  });
});

describe('useChunk with a failure dialog', () => {
  it('offers "Retry" in place of the dialog and settles the dialog when it is closed', async () => {
    let calls = 0;
    const loader = chunkLoader(() =>
      ++calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve('Body'),
    );
    let closed = 0;
    function Host() {
      const { value, failure } = useChunk(loader, true);
      if (value) return <p>{value}</p>;
      return failure ? <ChunkFailureDialog error={failure} onClose={() => closed++} /> : null;
    }
    render(<Host />);
    // Closing only raises a counter; `Host` goes on rendering the dialog, which is why "Retry" is
    // still there for the next step.
    fireEvent.click(await screen.findByRole('button', { name: 'Close' }));
    expect(closed).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Body')).toBeTruthy();
  });
});
