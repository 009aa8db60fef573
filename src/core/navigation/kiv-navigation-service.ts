import { TvLog } from '../log/tv-log';

export const WELCOME_ROUTE = '/welcome';

/** The part of the app's stack navigator this service drives. */
export interface AppNavigator {
  /** Pushes the route and removes every route below it for which `keep` is false. */
  pushNamedAndRemoveUntil(name: string, keep: (routeName: string) => boolean): Promise<unknown>;
  /** The overlay's element, once it is built. */
  readonly overlay: HTMLElement | undefined;
}

/** Filled by the root view when its navigator is mounted. */
export interface NavigatorKey {
  current: AppNavigator | undefined;
}

/** The process's navigation holder: the navigator, the last logged screen and the route history. */
export class KivNavigationService {
  private static instance: KivNavigationService | undefined;

  readonly navigatorKey: NavigatorKey = { current: undefined };
  screenName = '';
  private readonly history: string[] = [];

  static get shared(): KivNavigationService {
    KivNavigationService.instance ??= new KivNavigationService();
    return KivNavigationService.instance;
  }

  get routeHistory(): readonly string[] {
    return this.history;
  }

  pushRoute(name: string): void {
    this.history.push(name);
    this.printHistory();
  }

  popRoute(): void {
    if (this.history.length > 0) this.history.pop();
    this.printHistory();
  }

  removeRoute(name: string): void {
    const index = this.history.lastIndexOf(name);
    if (index >= 0) this.history.splice(index, 1);
    this.printHistory();
  }

  async restartNavigationTo(): Promise<void> {
    const navigator = this.navigatorKey.current;
    if (!navigator) return;
    await navigator.pushNamedAndRemoveUntil(WELCOME_ROUTE, () => false);
  }

  get context(): HTMLElement | undefined {
    return this.navigatorKey.current?.overlay;
  }

  private printHistory(): void {
    TvLog.d(`NAVIGATION HISTORY -> ${this.history.join(' -> ')}`);
  }
}
