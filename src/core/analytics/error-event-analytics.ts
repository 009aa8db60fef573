/** The analytics call that reports errors; the app's analytics service meets it. */
export interface ErrorEventAnalytics {
  log_event_error(event: string, description: string): Promise<void>;
}

export const ERROR_MESSAGE_EVENT = 'error_message';

const silent: ErrorEventAnalytics = { log_event_error: () => Promise.resolve() };
let source: () => ErrorEventAnalytics = () => silent;

/**
 * The analytics service sits above core, so it installs itself here when it loads; until then
 * error events go nowhere.
 */
export const ErrorEvents = {
  install(next: () => ErrorEventAnalytics): void {
    source = next;
  },
  get analytics(): ErrorEventAnalytics {
    return source();
  },
};
