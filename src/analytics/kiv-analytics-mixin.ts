/*
 * Turns a route name into the screen name and screen class that analytics events carry, then hands
 * the event to KivAnalytics. Operations with a route go through withRoute, which looks the pair
 * up, and from there into guard, which ends a failure in reportMixinError; the others call guard
 * directly. Screen views and loading-time events also stop the stopwatch, by default the same
 * shared one that the route observer starts when a tracked page is pushed.
 */
import { KivStopWatch } from '../core/loading-time/kiv-stop-watch';
import type { AnalyticsScreenInfo } from './analytics-screen-info';
import { reportMixinError } from './analytics-report';
import { KivAnalytics } from './kiv-analytics';

export const ONBOARDING_OFFICE_SEARCH_ROUTE = '/mainOnBoardingOfficesRoute';
export const ONBOARDING_OFFICE_SELECT_ROUTE = '/onboarding';

/**
 * Screen and event logging by route name, for views, their states and state holders. Hosts keep
 * one as a field; no operation ever fails its host.
 */
export class KivAnalyticsMixin {
  /**
   * Both dependencies are functions that are called again for every operation, so a KivAnalytics
   * instance replaced after this object was built is picked up by the next call.
   */
  constructor(
    private readonly analytics: () => KivAnalytics = () => KivAnalytics.instance,
    private readonly stopWatch: () => Pick<KivStopWatch, 'stop'> = () => KivStopWatch.shared,
  ) {}

  /**
   * The optional parameter is appended to the screen name with no separator, so the name "desk"
   * with the parameter " 12" is logged as "desk 12". The screen class stays that of the route.
   */
  log_analytics_screen(routeName: string, options: { parameter?: string } = {}): Promise<void> {
    return this.guard((analytics) => {
      // The stopwatch is read before the route lookup, so the time spent in the parser is not
      // counted as loading time.
      const milliseconds = this.stopWatch().stop();
      const info = analytics.routeToAnalytics(routeName);
      return analytics.log_screen(
        info.screenName + (options.parameter ?? ''),
        info.screenClass,
        milliseconds,
      );
    });
  }

  log_analytics_event(event: string): Promise<void> {
    return this.guard((analytics) => analytics.log_event(event));
  }

  /** For the first showing of a page: sends the time since the stopwatch last started. */
  log_analytics_event_with_loading_time(event: string): Promise<void> {
    return this.guard((analytics) => analytics.log_event_loading_time(event, this.stopWatch().stop()));
  }

  log_analytics_event_with_screen_name(event: string, routeName: string): Promise<void> {
    return this.withRoute(routeName, (analytics, info) =>
      analytics.log_event_screen_name(event, info.screenName),
    );
  }

  log_analytics_event_with_screen_class(event: string, routeName: string): Promise<void> {
    return this.withRoute(routeName, (analytics, info) =>
      analytics.log_event_screen_class(event, info.screenClass),
    );
  }

  log_analytics_event_with_screen_class_and_screen_name(event: string, routeName: string): Promise<void> {
    return this.withRoute(routeName, (analytics, info) =>
      analytics.log_event_screen_class_and_screen_name(event, info.screenClass, info.screenName),
    );
  }

  log_analytics_interaction_title_event(
    event: string,
    interactionTitle: string,
    routeName: string,
  ): Promise<void> {
    return this.withRoute(routeName, (analytics, info) =>
      analytics.log_event_interaction_title(event, interactionTitle, info.screenName),
    );
  }

  log_analytics_interaction_title_event_with_screen_class(
    event: string,
    interactionTitle: string,
    routeName: string,
  ): Promise<void> {
    return this.withRoute(routeName, (analytics, info) =>
      analytics.log_event_interaction_title_with_screen_class(
        event,
        interactionTitle,
        info.screenName,
        info.screenClass,
      ),
    );
  }

  log_analytics_link_click_event(
    event: string,
    interactionTitle: string,
    interactionLink: string,
    routeName: string,
  ): Promise<void> {
    return this.withRoute(routeName, (analytics, info) =>
      analytics.log_event_link_click(event, interactionTitle, interactionLink, info.screenName),
    );
  }

  log_booking_details(
    event: string,
    routeName: string,
    weekDay: string,
    daysInAdvance: number,
    building: string,
    deskType: string,
  ): Promise<void> {
    // The day count is cut to a whole number and sent as text: 3.7 becomes "3", and 0.5 becomes
    // "0".
    return this.withRoute(routeName, (analytics, info) =>
      analytics.log_booking_details(
        event,
        info.screenName,
        info.screenClass,
        weekDay,
        Math.trunc(daysInAdvance).toString(),
        building,
        deskType,
      ),
    );
  }

  log_onboarding_office_search(searchTerm: string): Promise<void> {
    return this.withRoute(ONBOARDING_OFFICE_SEARCH_ROUTE, (analytics, info) =>
      analytics.log_onboarding_office_search(info.screenName, info.screenClass, searchTerm),
    );
  }

  log_onboarding_office_select(officeName: string, officeCity: string, officeCountry: string): Promise<void> {
    return this.withRoute(ONBOARDING_OFFICE_SELECT_ROUTE, (analytics, info) =>
      analytics.log_onboarding_office_select(
        info.screenName,
        info.screenClass,
        officeName,
        officeCity,
        officeCountry,
      ),
    );
  }

  /**
   * The lookup runs inside the guarded callback, so a route parser that throws is reported like a
   * failed send and does not reach the view.
   */
  private withRoute(
    routeName: string,
    call: (analytics: KivAnalytics, info: AnalyticsScreenInfo) => Promise<void>,
  ): Promise<void> {
    return this.guard((analytics) => call(analytics, analytics.routeToAnalytics(routeName)));
  }

  private async guard(call: (analytics: KivAnalytics) => Promise<void>): Promise<void> {
    try {
      // The await keeps a rejected promise inside this try. Returning the promise directly would
      // let the rejection pass the catch and reach the host. The instance is also fetched here, so
      // a failure to get it is caught too.
      await call(this.analytics());
    } catch (e) {
      reportMixinError(e);
    }
  }
}

/** The mixin that views without one of their own share. */
export const kivAnalyticsMixin = new KivAnalyticsMixin();
