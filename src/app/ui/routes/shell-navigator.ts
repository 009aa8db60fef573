import type { DialogFrame } from '../../../design_system/navigation/dialog-route';
import { DialogNavigator } from '../../../design_system/navigation/overlay-host';
import {
  defaultRouteLocation,
  splitRouteLocation,
  type NavigatorState,
  type OverlayRouteOptions,
  type Route,
} from '../../../platform/core/navigation';
import { APP_ROUTE_NAMES, AppRoutes } from './app-routes';
import { generateRoute } from './generate-route';
import type { PageNavigator } from './page-navigator';
import { OpenedModuleArguments } from './route-arguments';
import { argumentsFromAddress } from './route-addresses';

// Pages the app only reaches through landing's checks, never by coming back to their URL; and the
// home pages, which the tabs start on.
const NO_RETURN: ReadonlySet<string> = new Set([
  AppRoutes.landingRoute,
  AppRoutes.welcome,
  AppRoutes.onboarding,
  AppRoutes.bottomNavigation,
  AppRoutes.developer,
  AppRoutes.home,
  AppRoutes.homeWithOnlyNews,
]);

// An address that names no route (mistyped, or a name the app never writes) opens the tabs.
const ROUTE_NAMES: ReadonlySet<string> = new Set(APP_ROUTE_NAMES);

/** The app's navigator: named routes over the shared stack navigator. */
export class ShellNavigator implements PageNavigator {
  /** The route the page was opened at, kept until landing's checks let the user back to it. */
  private returnRoute: string | null;
  /** The query of that route's address, for the routes whose arguments it rebuilds. */
  private returnQuery = new URLSearchParams();
  /** The platform module the page was opened at, reopened above the tabs. */
  private returnModule: string | null;
  /** Every app dialog: an overlay route of this navigator, drawn in `dialogFrame` (the app's theme). */
  readonly dialogs: DialogNavigator;

  constructor(
    readonly state: NavigatorState,
    openedAt: string | null = null,
    dialogFrame?: DialogFrame,
  ) {
    this.dialogs = new DialogNavigator(state, dialogFrame);
    const opened = openedAt === null ? null : splitRouteLocation(openedAt);
    const appPath = opened?.appPath ?? null;
    this.returnRoute =
      appPath !== null && ROUTE_NAMES.has(appPath) && !NO_RETURN.has(appPath) ? appPath : null;
    this.returnModule = opened?.modulePath ?? null;
    if (openedAt !== null && this.returnModule === null) {
      this.returnQuery = new URL(openedAt, 'http://app.invalid').searchParams;
    }
  }

  /** The first routes of every page load: landing runs its checks first. */
  static initialRoutes(): Route[] {
    const landing = generateRoute(AppRoutes.landingRoute);
    return landing ? [landing] : [];
  }

  static location(route: Route, stack: readonly Route[]): string | null {
    return defaultRouteLocation(route, stack);
  }

  /**
   * The browser's forward opens a page that back took again, by its name and arguments; a page that
   * had moved its address on (a tab in its query) comes back as that address says, as a reload would.
   */
  static restore(route: Route): Route | null {
    const { name, address } = route;
    if (name === null || !route.isPageRoute || NO_RETURN.has(name)) return null;
    const moved =
      address !== null && address !== name
        ? argumentsFromAddress(name, new URL(address, 'http://app.invalid').searchParams)
        : undefined;
    try {
      return generateRoute(name, moved ?? route.arguments);
    } catch {
      return null;
    }
  }

  get overlay(): HTMLElement | undefined {
    return this.state.overlay;
  }

  pushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    const route = generateRoute(name, args);
    return route ? this.state.push(route as Route<R>) : Promise.resolve(undefined);
  }

  pushReplacementNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    const route = generateRoute(name, args);
    return route ? this.state.pushReplacement(route as Route<R>) : Promise.resolve(undefined);
  }

  pushNamedAndRemoveUntil(
    name: string,
    keep: (routeName: string) => boolean,
    args?: unknown,
  ): Promise<unknown> {
    const route = generateRoute(name, args);
    return route
      ? this.state.pushAndRemoveUntil(route, (routeName) => keep(routeName))
      : Promise.resolve(undefined);
  }

  /** Opens the main tabs, and the page the app was reloaded on above them when there was one. */
  openHome(): void {
    void this.pushNamedAndRemoveUntil(AppRoutes.bottomNavigation, () => false);
    const back = this.returnRoute;
    const module = this.returnModule;
    this.returnRoute = null;
    this.returnModule = null;
    if (module !== null && module !== '/') {
      const name = module.split(/[/?#]/).find((part) => part !== '') ?? module;
      void this.pushNamed(AppRoutes.orvikModulesScreen, new OpenedModuleArguments(name, module));
      return;
    }
    if (back !== null) {
      try {
        void this.pushNamed(back, argumentsFromAddress(back, this.returnQuery));
      } catch {
        // A page whose record its address cannot rebuild (a card, say): the tabs stay.
      }
    }
  }

  showDialog<R = unknown>(options: Omit<OverlayRouteOptions, 'kind'>): Promise<R | undefined> {
    return this.dialogs.showRoute<R>({ ...options, kind: 'dialog' });
  }

  pop(result?: unknown): boolean {
    return this.state.pop(result);
  }
}
