/*
 * Follows the feed's load hook through a failed first fetch, a retry that fails too and a retry
 * that succeeds, with the feed's module replaced by a factory that counts its runs.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { useNotificationsCubitLoad } from './use-notifications-cubit';

const feed = { name: 'feed' };
let fetches = 0;
// The first two fetches of the feed's chunk fail, as offline; later ones arrive.
vi.mock('./notifications-module', () => {
  // Compared before it grows: runs 0 and 1 throw, run 2 returns the feed.
  if (fetches++ < 2) throw new TypeError('Failed to fetch dynamically imported module');
  return { notificationsCubit: () => feed };
});

it('a feed whose chunk fails reports it; loading it again brings the feed once its chunk arrives', async () => {
  const { result } = renderHook(() => useNotificationsCubitLoad());
  await waitFor(() => expect(result.current.failure).not.toBeNull());
  expect(result.current.cubit).toBeNull();
  // A failed retry rejects for its caller too.
  await act(() => expect(result.current.failure!.again()).rejects.toThrow());
  expect(result.current.cubit).toBeNull();
  await act(() => result.current.failure!.again());
  expect(result.current.cubit).toBe(feed);
  expect(result.current.failure).toBeNull();
});
