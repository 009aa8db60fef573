export const WEB_VIEW_CONTAINER_ROUTE = '/webViewContainer';

/** The part of the app navigator that pushes named routes; its promise ends when the route is popped. */
export interface NamedRouteNavigator {
  pushNamed(name: string, argumentsValue?: unknown): Promise<unknown>;
}

export const UrlExtension = {
  navigateTo(url: string, navigator: NamedRouteNavigator, title: string): Promise<unknown> {
    return navigator.pushNamed(WEB_VIEW_CONTAINER_ROUTE, { title, url });
  },
};
