/*
 * Passes interactions, events and screen views to the analytics mixin along with the route they
 * belong to; void discards what the calls return, so callers have nothing to wait for.
 */
import { kivAnalyticsMixin } from '../../analytics/kiv-analytics-mixin';

export const YOUR_LOCKERS_ROUTE = '/yourLockers';
export const OPEN_LOCKER_ROUTE = '/openLocker';
export const BOOK_LOCKER_ROUTE = '/bookLocker';

export const logInteraction = (title: string, route: string) =>
  void kivAnalyticsMixin.log_analytics_interaction_title_event_with_screen_class('interaction', title, route);

export const logScreenEvent = (event: string, route: string) =>
  void kivAnalyticsMixin.log_analytics_event_with_screen_class_and_screen_name(event, route);

export const logScreen = (route: string) => void kivAnalyticsMixin.log_analytics_screen(route);
