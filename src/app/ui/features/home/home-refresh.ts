import { DEFAULT_NEWS_GROUPS } from './tavren-posts-wrapper';

/** What a pull to refresh of the home page asks again. */
export interface HomeRefreshSteps {
  readonly updateNotificationsFeed: () => Promise<void>;
  /** The news groups of the user's stored preferences. */
  readonly storedNewsGroups: () => readonly string[];
  /** Ends once the posts are in; a refresh keeps the cards on screen meanwhile. */
  readonly getPosts: (newsGroups: readonly string[]) => Promise<void>;
  readonly getUpcomingBookings: () => Promise<void>;
  readonly updatePanel: () => Promise<void> | void;
  readonly getLockers: () => Promise<void>;
}

/**
 * Pull to refresh: the feed, then posts and bookings side by side, then the panel once both are
 * in; the lockers follow unawaited, as the indicator need not wait for them.
 */
export async function refreshHome(steps: HomeRefreshSteps): Promise<void> {
  void steps.updateNotificationsFeed().catch(() => undefined);
  const stored = steps.storedNewsGroups();
  const newsGroups = stored.length === 0 ? DEFAULT_NEWS_GROUPS : stored;
  await Promise.all([steps.getPosts(newsGroups), steps.getUpcomingBookings()]);
  await steps.updatePanel();
  void steps.getLockers().catch(() => undefined);
}
