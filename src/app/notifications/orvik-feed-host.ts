import type { OrvikFeed } from './notifications-cubit';

let current: OrvikFeed | null = null;

/** The places feed of the running module host; none before the platform half has started. */
export const orvikFeedHost = {
  get current(): OrvikFeed | null {
    return current;
  },
  set(host: OrvikFeed | null): void {
    current = host;
  },
};
