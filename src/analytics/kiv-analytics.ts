/*
 * Sends app events to two back-ends and records them locally. An event is first added to logMap,
 * then sent to Firebase, and for some operations also to App Center as a navigation event; each
 * step reports its own failure to the console, so the next one still runs. azureInitApp has to
 * come first, as it obtains the Firebase instance and switches App Center on, and
 * setUserSessionAnalytics then supplies the user id that App Center navigation events need. User
 * properties go to Firebase without being logged in logMap. Loading the module also makes the
 * current instance the receiver of ErrorEvents.
 */
import { ErrorEvents } from '../core/analytics/error-event-analytics';
import { ConfigurationService } from '../core/config/configuration-service';
import { debugWarn } from '../platform/core/deferred/debug-print';
import { ValueStore } from '../platform/core/values/value-store';
import { TvLog } from '../core/log/tv-log';
import { AnalyticsScreenInfo } from './analytics-screen-info';
import {
  firebaseAnalyticsInstance,
  InMemoryAnalyticsInstance,
  type AnalyticsInstance,
  type AnalyticsParameters,
} from './analytics-instance';
import { TavrenMetricsService, UnsupportedPlatformError } from './tavren-metrics-service';

/** One recorded analytics event. */
export class KivAnalyticsLog {
  constructor(
    readonly dateTime: Date,
    readonly name: string,
    readonly params: AnalyticsParameters | undefined,
  ) {}
}

/** Where the screen last logged is kept; the navigation service holds it. */
export interface ScreenNameHolder {
  screenName: string;
}

/**
 * Maps a route name to the screen name and class used in events. An empty screen name makes the
 * route observer leave the stopwatch alone.
 */
export type RouteParser = (routeName: string) => AnalyticsScreenInfo;

/**
 * Name of an entry that azureInitApp writes to the local log; it is not sent to Firebase.
 */
export const INIT_APP_CENTER_LOG = 'Init App Center analytics';
export { ERROR_MESSAGE_EVENT } from '../core/analytics/error-event-analytics';

/** Takes the analytics back-end of the configuration: in memory for the local one, else Firebase. */
function configuredAnalyticsInstance(): Promise<AnalyticsInstance> {
  return ConfigurationService.of().usesStandIn
    ? Promise.resolve(new InMemoryAnalyticsInstance())
    : firebaseAnalyticsInstance();
}

function errorText(error: unknown): string {
  // For an Error the text includes its name, as in "Error: no app", while any other thrown value
  // is simply converted to a string.
  return error instanceof Error ? error.toString() : String(error);
}

// Analytics reports its own failures on the console of development builds and never passes them on.
const report = debugWarn;

function flag(value: boolean): string {
  return value ? 'true' : 'false';
}

/** The app's one analytics service: Firebase events and user properties, App Center navigation events. */
export class KivAnalytics {
  /**
   * Both arguments are functions, so the configuration is not read while the class is being loaded
   * but when the set-up runs.
   */
  private static _singleton: KivAnalytics = new KivAnalytics(
    configuredAnalyticsInstance,
    () => !ConfigurationService.of().usesStandIn,
  );

  static get instance(): KivAnalytics {
    return KivAnalytics._singleton;
  }

  /** Replaces the process-wide instance, for tests and for another analytics back-end. */
  static resetForTesting(
    instanceSource: () => Promise<AnalyticsInstance>,
    options: { startsAppCenter?: boolean } = {},
  ): KivAnalytics {
    const startsAppCenter = options.startsAppCenter ?? true;
    // The new instance starts with an empty log, no session and no listeners. Whoever holds the
    // old one keeps using it, so callers should fetch the instance for each use.
    KivAnalytics._singleton = new KivAnalytics(instanceSource, () => startsAppCenter);
    return KivAnalytics._singleton;
  }

  /**
   * Undefined until setAnalyticsInstance has succeeded; reads go through analytics(), which throws
   * while it is missing.
   */
  private _analytics: AnalyticsInstance | undefined;
  /**
   * Set by _azureSessionStart; until then App Center navigation events are reported as failed and
   * not sent.
   */
  private _azureUserId: string | undefined;
  private _azureAppName: string | undefined;
  /**
   * Gate for the session and navigation sends. azureInitApp opens it and closes it again if the
   * platform has no App Center; while it is closed those sends return silently.
   */
  private appCenterOn = false;
  // How many entries were added since start; clearing the log is not a change.
  private readonly added = new ValueStore(0);

  /** Every event since start or the last `clearLogMap`; shared with the overlay, never copied. */
  readonly logMap: KivAnalyticsLog[] = [];
  /**
   * Holds the parser function itself, despite its name; it is assigned, not called, to install
   * one.
   */
  setRouteParser: RouteParser | undefined;
  /** The navigation service installs itself here; `log_screen` writes it and `log_event_error` reads it. */
  navigationService: ScreenNameHolder = { screenName: '' };

  private constructor(
    private readonly instanceSource: () => Promise<AnalyticsInstance>,
    /** False in the local configuration, whose analytics stay in memory. */
    private readonly startsAppCenter: () => boolean,
  ) {}

  // Change notification

  /** Calls the listener after every entry added to `logMap`; gives the function that stops it. */
  addListener(listener: () => void): () => void {
    return this.added.subscribe(() => {
      // The catch sits around each single listener, so one that throws disturbs neither the other
      // listeners nor the operation that added the entry.
      try {
        listener();
      } catch (e) {
        report(`❌ Analytics Error ❌  ${errorText(e)}`);
      }
    });
  }

  // Set-up

  async setAnalyticsInstance(): Promise<void> {
    try {
      // If the source rejects, the assignment does not happen and an instance obtained earlier
      // stays in use.
      this._analytics = await this.instanceSource();
    } catch (e) {
      report(`❌ setAnalyticsInstance Error ❌ Init App ❌ ${errorText(e)}`);
    }
  }

  async azureInitApp(appName: string, androidSecret: string, iosSecret: string): Promise<void> {
    // In this case App Center stays off and no app name or init entry is recorded; events still go
    // to the back-end that instanceSource gives.
    if (!this.startsAppCenter()) {
      await this.setAnalyticsInstance();
      return;
    }
    try {
      // The switch and the app name are set before the first await, so a session start that runs
      // while the set-up is still waiting finds both.
      this.appCenterOn = true;
      this._azureAppName = appName;
      this.addLogMap(INIT_APP_CENTER_LOG);
      TvLog.d(`👉 Azure Analytics 🧿 Init App 🧿 [AppName] ${appName}`);
      // This step catches its own failure, so App Center is started even when Firebase is not
      // available.
      await this.setAnalyticsInstance();
      await TavrenMetricsService.applicationStarted(androidSecret, iosSecret, appName);
    } catch (e) {
      // Without App Center on this platform every later event would fail the same way: say it once.
      if (e instanceof UnsupportedPlatformError) this.appCenterOn = false;
      report(`❌ Azure Analytics Error ❌ Init App ❌ ${errorText(e)}`);
    }
  }

  routeToAnalytics(routeName: string): AnalyticsScreenInfo {
    return this.setRouteParser ? this.setRouteParser(routeName) : AnalyticsScreenInfo.empty;
  }

  addLogMap(name: string, options: { params?: AnalyticsParameters } = {}): void {
    // The entry is pushed before the counter changes, so a listener that reads logMap already
    // finds it there.
    this.logMap.push(new KivAnalyticsLog(new Date(), name, options.params));
    this.added.set(this.added.snapshot() + 1);
  }

  clearLogMap(): void {
    // Emptied in place, since holders of the array would otherwise keep showing the old entries.
    // The counter is left as it is and goes on rising with the next entry.
    this.logMap.length = 0;
  }

  // Events

  async log_event(event: string): Promise<void> {
    TvLog.d(`👉 Analytics 🧿 log_event 🧿 ${event}`);
    // The Firebase send is awaited first but does not reject, so the App Center send below is
    // attempted in either case.
    await this._logFirebaseEvent(event);
    await this._azureNavigationToFunction(event);
  }

  async log_event_error(event: string, description: string): Promise<void> {
    // Read before the first await, so the event carries the screen that was current when the error
    // was logged, even if another screen follows while the send is pending. Before the first
    // screen is logged, this is whatever name the holder started with.
    const screenName = this.navigationService.screenName;
    TvLog.d(`👉 Analytics 🧿 log_event_error 🧿 ${event} 🧿 ${description} 🧿 ${screenName}`);
    await this._logFirebaseEvent(event, {
      params: { error_description: description, screen_name: screenName },
    });
    // App Center receives the description as the function name, not the event name.
    await this._azureNavigationToFunction(description);
  }

  async log_event_interaction_title(event: string, title: string, screenName: string): Promise<void> {
    TvLog.d(`👉 Analytics 🧿 log_event_interaction_title 🧿 ${event} 🧿 ${title} 🧿 ${screenName}`);
    await this._logFirebaseEvent(event, { params: { interaction_title: title, screen_name: screenName } });
    await this._azureNavigationToFunction(title);
  }

  async log_event_interaction_title_with_screen_class(
    event: string,
    title: string,
    screenName: string,
    screenClass: string,
  ): Promise<void> {
    TvLog.d(
      `👉 Analytics 🧿 log_event_interaction_title_with_screen_class 🧿 ${event} 🧿 ${title} 🧿 ${screenName} 🧿 ${screenClass}`,
    );
    await this._logFirebaseEvent(event, {
      params: { interaction_title: title, screen_name: screenName, screen_class: screenClass },
    });
    // The title stands for the function in App Center; the event name, screen and class go to
    // Firebase alone.
    await this._azureNavigationToFunction(title);
  }

  /**
   * Goes to Firebase alone, like the other events that carry just a screen, a class or a loading
   * time.
   */
  async log_event_screen_name(event: string, screenName: string): Promise<void> {
    TvLog.d(`👉 Analytics 🧿 log_event_screen_name 🧿 ${event} 🧿 ${screenName}`);
    await this._logFirebaseEvent(event, { params: { screen_name: screenName } });
  }

  async log_event_screen_class(event: string, screenClass: string): Promise<void> {
    TvLog.d(`👉 Analytics 🧿 log_event_screen_class 🧿 ${event} 🧿 ${screenClass}`);
    await this._logFirebaseEvent(event, { params: { screen_class: screenClass } });
  }

  async log_event_screen_class_and_screen_name(
    event: string,
    screenClass: string,
    screenName: string,
  ): Promise<void> {
    TvLog.d(
      `👉 Analytics 🧿 log_event_screen_class_and_screen_name 🧿 ${event} 🧿 ${screenClass} 🧿 ${screenName}`,
    );
    await this._logFirebaseEvent(event, { params: { screen_class: screenClass, screen_name: screenName } });
  }

  async log_event_link_click(event: string, title: string, link: string, screenName: string): Promise<void> {
    TvLog.d(`👉 Analytics 🧿 log_event_link_click 🧿 ${event} 🧿 ${title} 🧿 ${link} 🧿 ${screenName}`);
    await this._logFirebaseEvent(event, {
      params: { interaction_title: title, interaction_link: link, screen_name: screenName },
    });
    await this._azureNavigationToFunction(title);
  }

  async log_event_loading_time(event: string, milliseconds: number): Promise<void> {
    // Cut to whole milliseconds, not rounded: 812.9 is sent as 812.
    const loadingTime = Math.trunc(milliseconds);
    TvLog.d(`👉 Analytics 🧿 log_event_loading_time 🧿 ${event} 🧿 ${loadingTime}`);
    await this._logFirebaseEvent(event, { params: { loading_time: loadingTime } });
  }

  async log_screen(screenName: string, screenClass: string, milliseconds: number): Promise<void> {
    // Stored before anything is sent, so an error logged right after this call already carries the
    // new screen, and a failed send does not leave the old name behind.
    this.navigationService.screenName = screenName;
    const loadingTime = Math.trunc(milliseconds);
    TvLog.d(`👉 Analytics 🧿 log_screen 🧿 ${screenName} 🧿 ${screenClass} 🧿 ${loadingTime}`);
    await this._logFirebaseEvent('screen_display', {
      params: { screen_name: screenName, screen_class: screenClass, loading_time: loadingTime },
    });
    await this._azureNavigationToScreen(screenName);
  }

  async log_booking_details(
    event: string,
    screenName: string,
    screenClass: string,
    weekDay: string,
    daysInAdvance: string,
    building: string,
    deskType: string,
  ): Promise<void> {
    TvLog.d(
      `👉 Analytics 🧿 log_booking_details 🧿 ${event} 🧿 ${screenName} 🧿 ${screenClass} 🧿 ${weekDay} 🧿 ${daysInAdvance} 🧿 ${building} 🧿 ${deskType}`,
    );
    // The day count arrives as text and is passed on unchanged; the mixin has already cut it to a
    // whole number.
    await this._logFirebaseEvent(event, {
      params: {
        screen_class: screenClass,
        screen_name: screenName,
        booking_week_day: weekDay,
        booking_days_advance: daysInAdvance,
        booking_building: building,
        booking_desk_type: deskType,
      },
    });
  }

  async log_onboarding_office_search(
    screenName: string,
    screenClass: string,
    searchTerm: string,
  ): Promise<void> {
    TvLog.d(
      `👉 Analytics 🧿 log_onboarding_office_search 🧿 ${screenName} 🧿 ${screenClass} 🧿 ${searchTerm}`,
    );
    // The event name is fixed here, unlike the operations that take it from the caller.
    await this._logFirebaseEvent('onboarding_office_search', {
      params: { screen_class: screenClass, screen_name: screenName, search_term: searchTerm },
    });
  }

  async log_onboarding_office_select(
    screenName: string,
    screenClass: string,
    officeName: string,
    officeCity: string,
    officeCountry: string,
  ): Promise<void> {
    TvLog.d(
      `👉 Analytics 🧿 log_onboarding_office_select 🧿 ${screenName} 🧿 ${screenClass} 🧿 ${officeName} 🧿 ${officeCity} 🧿 ${officeCountry}`,
    );
    await this._logFirebaseEvent('onboarding_office_select', {
      params: {
        screen_class: screenClass,
        screen_name: screenName,
        office_name: officeName,
        office_city: officeCity,
        office_country: officeCountry,
      },
    });
  }

  async log_event_method_parameter(): Promise<void> {
    TvLog.d('👉 Analytics 🧿 log_event_method_parameter 🧿 login 🧿 Msal');
    await this._logFirebaseEvent('login', { params: { Msal: 'Msal' } });
  }

  /** The token is taken for the callers' convenience and goes nowhere. */
  async log_token_refresh(
    expirationDate: Date,
    isExpired: boolean,
    _token: string,
    userId: string,
  ): Promise<void> {
    try {
      // toISOString throws a RangeError for an invalid date. That happens inside the try, so the
      // failure is reported and neither back-end gets the event.
      const expiration = expirationDate.toISOString();
      TvLog.d(`👉 Analytics 🧿 log_token_refresh 🧿 ${expiration} 🧿 ${flag(isExpired)} 🧿 ${userId}`);
      await this._logFirebaseEvent('token_refresh', {
        params: { token_expiration_date: expiration, token_is_expired: isExpired, token_user_id: userId },
      });
      await this._azureNavigationToFunction('log_token_refresh');
    } catch (e) {
      report(`❌ Azure Analytics Error ❌ navigationToFunction ❌ ${errorText(e)}`);
    }
  }

  // User properties

  setIsBeta(value: boolean): Promise<void> {
    return this.setUserProperty('beta', flag(value));
  }

  setUserAppLanguage(languageTag: string): Promise<void> {
    return this.setUserProperty('user_app_language', languageTag);
  }

  setSelectedOffice(office: unknown): Promise<void> {
    // Any kind of office id is accepted and sent as text, so 42 becomes "42".
    return this.setUserProperty('user_office', String(office));
  }

  setIsContractor(value: boolean): Promise<void> {
    return this.setUserProperty('isContractor', flag(value));
  }

  setIsManager(value: boolean): Promise<void> {
    return this.setUserProperty('isManager', flag(value));
  }

  setBusinessUnit(value: string): Promise<void> {
    return this.setUserProperty('businessUnit', value);
  }

  setCostCenter(value: string): Promise<void> {
    return this.setUserProperty('costCenter', value);
  }

  setPersonnelArea(value: string): Promise<void> {
    return this.setUserProperty('personnelArea', value);
  }

  setPersonnelSubarea(value: string): Promise<void> {
    return this.setUserProperty('personnelSubarea', value);
  }

  /**
   * An empty status is refused: the given line is reported, and then the error that stops the
   * send. setEmployeeAnalytics skips the call for an empty status and so avoids both lines.
   */
  _setTimeManagementStatus(value: string): Promise<void> {
    return this.setUserProperty('user_time_mgmt_status', value, {
      refuseEmpty: '👉 Analytics ❌ timeManagementStatus ❌ timeManagementStatus is Empty',
    });
  }

  _setActiveDirectoryObjectIdentifier(value: string): Promise<void> {
    return this.setUserProperty('user_oid', value, { refuseEmpty: '👉 Analytics ❌ oid ❌ id is Empty' });
  }

  async _setGeography(value: string): Promise<void> {
    // An empty value gives a single line here, because the method returns and does not throw into
    // a catch that would report again.
    if (value === '') {
      report('👉 Analytics ❌ setGeography ❌ decodedToken error');
      return;
    }
    await this.setUserProperty('user_geography', value);
  }

  async _setUserId(userId: string): Promise<void> {
    try {
      if (userId === '') {
        const message = '👉 Analytics ❌ setuserId ❌ id is Empty';
        // Reported once here with its own text and a second time by the catch below, since the
        // throw is what keeps an empty id from being sent.
        report(message);
        throw new Error(message);
      }
      await this.analytics().setUserId(userId);
      // Comes after the await, so this line appears only once the back-end has accepted the id.
      TvLog.d(`👉 Analytics 🧿 setUserId 🧿 ${userId}`);
    } catch (e) {
      report(`❌ Analytics Error ❌  ${errorText(e)}`);
    }
  }

  /** Starts the setters in order without waiting for them; contractors get no manager or cost data. */
  setEmployeeAnalytics(employee: {
    businessUnit: string;
    costCenter: string;
    isContractor: boolean;
    isManager: boolean;
    personnelArea: string;
    personnelSubarea: string;
    timeManagementStatus: string;
  }): void {
    // An async function runs synchronously up to its first await, so each setter has already
    // called the back-end when the next one starts, which gives the order. Dropping the promises
    // is possible because setUserProperty catches its failures and leaves no unhandled rejection.
    void this.setIsContractor(employee.isContractor);
    if (employee.timeManagementStatus !== '')
      void this._setTimeManagementStatus(employee.timeManagementStatus);
    void this.setPersonnelArea(employee.personnelArea);
    void this.setPersonnelSubarea(employee.personnelSubarea);
    // For a contractor these three properties are just not set; values sent earlier are not
    // cleared here.
    if (!employee.isContractor) {
      void this.setIsManager(employee.isManager);
      void this.setBusinessUnit(employee.businessUnit);
      void this.setCostCenter(employee.costCenter);
    }
  }

  /**
   * Takes two user ids: userId is for Firebase, azureUserId for App Center. Empty values are
   * refused separately in the Firebase setters.
   */
  async setUserSessionAnalytics(
    activeDirectoryObjectIdentifier: string,
    geography: string,
    userId: string,
    azureUserId: string,
  ): Promise<void> {
    // The four steps run side by side and each reports its own failure, so one refused value does
    // not stop the others and the combined promise does not reject.
    await Promise.all([
      this._setUserId(userId),
      this._setGeography(geography),
      this._azureSessionStart(azureUserId),
      this._setActiveDirectoryObjectIdentifier(activeDirectoryObjectIdentifier),
    ]);
  }

  async _azureSessionStart(user: string): Promise<void> {
    if (!this.appCenterOn) return;
    try {
      TvLog.d(`👉 Azure Analytics 🧿 Session Start 🧿 [user] ${user}`);
      // Kept before the send, so later navigation events have their user id even if the session
      // start itself fails.
      this._azureUserId = user;
      await TavrenMetricsService.sessionStart(this.azureAppName(), user);
    } catch (e) {
      report(`❌ Azure Analytics Error ❌ Session Start ❌ ${errorText(e)}`);
    }
  }

  // Sends

  private async _logFirebaseEvent(
    name: string,
    options: { params?: AnalyticsParameters } = {},
  ): Promise<void> {
    try {
      // Recorded before the send and before the instance is checked, so the log also shows events
      // that did not reach Firebase. An event logged before the set-up gives an entry and one
      // error line.
      this.addLogMap(name, options);
      await this.analytics().logEvent(name, options.params);
    } catch (e) {
      report(`❌ Analytics Error ❌  ${errorText(e)}`);
    }
  }

  private async _azureNavigationToScreen(target: string): Promise<void> {
    if (!this.appCenterOn) return;
    try {
      // The app name and user id are fetched inside the try, because their getters throw when
      // unset; the missing value is then reported as a navigation failure.
      await TavrenMetricsService.navigation(this.azureAppName(), this.azureUserId(), target);
    } catch (e) {
      report(`❌ Azure Analytics Error ❌ navigation ❌ ${errorText(e)}`);
    }
  }

  private async _azureNavigationToFunction(functionName: string): Promise<void> {
    if (!this.appCenterOn) return;
    try {
      await TavrenMetricsService.navigationToFunction(this.azureAppName(), this.azureUserId(), functionName);
    } catch (e) {
      // The function name gets a line of its own, since the error text below does not say which
      // event was lost.
      report(functionName);
      report(`❌ Azure Analytics Error ❌ navigationToFunction ❌ ${errorText(e)}`);
    }
  }

  /**
   * Common path of the user property setters. It waits for the back-end, prints a debug line on
   * success and turns a failure into a console line, so callers may ignore the promise. Empty
   * values are passed on unless refuseEmpty supplies a refusal text.
   */
  private async setUserProperty(
    name: string,
    value: string,
    options: { refuseEmpty?: string } = {},
  ): Promise<void> {
    try {
      if (options.refuseEmpty !== undefined && value === '') {
        report(options.refuseEmpty);
        // Leaves for the catch below, which skips the send and reports the same text again with
        // the general error prefix.
        throw new Error(options.refuseEmpty);
      }
      await this.analytics().setUserProperty(name, value);
      TvLog.d(`👉 Analytics 🧿 user property 🧿 ${name} 🧿 ${value}`);
    } catch (e) {
      report(`❌ Analytics Error ❌  ${errorText(e)}`);
    }
  }

  private analytics(): AnalyticsInstance {
    // Throws so that a missing set-up becomes visible in the report; call it inside a try, as the
    // senders above do, or the error reaches the app.
    if (!this._analytics) throw new Error('Analytics instance is not set');
    return this._analytics;
  }

  private azureAppName(): string {
    // Unset means that azureInitApp has not got as far as switching App Center on. An empty name
    // counts as set.
    if (this._azureAppName === undefined) throw new Error('App Center app name is not set');
    return this._azureAppName;
  }

  private azureUserId(): string {
    // Compared with undefined, so an empty id handed to the session start counts as set and does
    // not throw here.
    if (this._azureUserId === undefined) throw new Error('App Center user id is not set');
    return this._azureUserId;
  }
}

// Resolved on every call, so a replaced instance gets the errors.
ErrorEvents.install(() => KivAnalytics.instance);
