import type { AppNavigator } from '../../../core/navigation/kiv-navigation-service';
import type { DialogNavigator } from '../../../design_system/navigation/overlay-host';
import type { NavigatorState, OverlayRouteOptions } from '../../../platform/core/navigation';

/**
 * The navigator as the pages use it. Its own file, apart from `ShellNavigator`, which builds routes
 * from the route table: the table imports the pages, and the pages import this.
 */
export interface PageNavigator extends AppNavigator {
  readonly state: NavigatorState;
  /** Every app dialog: an overlay route of this navigator, drawn in the app's theme. */
  readonly dialogs: DialogNavigator;
  pushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined>;
  pushReplacementNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined>;
  pushNamedAndRemoveUntil(
    name: string,
    keep: (routeName: string) => boolean,
    args?: unknown,
  ): Promise<unknown>;
  /** Opens the main tabs, and the page the app was reloaded on above them when there was one. */
  openHome(): void;
  showDialog<R = unknown>(options: Omit<OverlayRouteOptions, 'kind'>): Promise<R | undefined>;
  pop(result?: unknown): boolean;
}
