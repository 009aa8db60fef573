/*
 * Runs one case with two stores, one where the mark is still set and one where it was cleared
 * behind the service, to show that a retry goes by the store and not by the cached copy. In both
 * rows the mark ends as false and no further retry follows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '../../../core/preferences/memory-preferences-store';
import {
  PreferenceKeys,
  SharedPreferencesService,
} from '../../../core/preferences/shared-preferences-service';
import { LEFT_PUSH_TOPICS_RETRY_MS, LeftPushTopicsRemoval, pushTopicsLeft } from './left-push-topics';

afterEach(() => {
  // Each row hands its own store to `getInstance`, so the shared instance is dropped between rows.
  vi.useRealTimers();
  SharedPreferencesService.resetForTesting();
});

describe('LeftPushTopicsRemoval', () => {
  it.each([
    ['still holds the mark', 'true', 1],
    ['had cleared behind the service’s copy', 'false', 0],
  ])('at its next attempt, follows a store that %s', async (_name, stored, removals) => {
    const store = new MemoryPreferencesStore();
    store.data.set(PreferenceKeys.pushTopicsLeft, 'true');
    const preferences = await SharedPreferencesService.getInstance(store);
    // Faked before `start`, so that its interval is created on the fake clock.
    vi.useFakeTimers();
    const unsubscribeAllTopics = vi.fn(async () => {});
    const removal = new LeftPushTopicsRemoval({
      messaging: { unsubscribeAllTopics },
      preferences,
      signedOut: async () => true,
      // Never calls its listener, which leaves the timer as the only trigger of an attempt.
      servicesAnswered: () => () => {},
    });
    removal.start({ now: false });
    // Another tab's start or sign-in, which removed the topics.
    store.data.set(PreferenceKeys.pushTopicsLeft, stored);
    // The copy says true in both rows, so the 0 removals of the second row can only come from
    // reading the store.
    expect(pushTopicsLeft(preferences)).toBe(true);

    await vi.advanceTimersByTimeAsync(LEFT_PUSH_TOPICS_RETRY_MS);
    expect(unsubscribeAllTopics).toHaveBeenCalledTimes(removals);
    expect(store.data.get(PreferenceKeys.pushTopicsLeft)).toBe('false');
    // Either way the retry is over.
    await vi.advanceTimersByTimeAsync(3 * LEFT_PUSH_TOPICS_RETRY_MS);
    expect(unsubscribeAllTopics).toHaveBeenCalledTimes(removals);
  });
});
