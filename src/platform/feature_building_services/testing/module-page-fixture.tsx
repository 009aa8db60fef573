/*
 * Renders a page element in tests as if the user had navigated to it. A router delegate holds the
 * stack, the navigator and the active route are supplied through context, and a frame reports the
 * page's headers. The stack is pushed before the tree is rendered, so the page finds it in place
 * on its first render. A second helper builds content items from defaults that a test can
 * override.
 */
import type { ReactNode } from 'react';
import { ActiveRouteContext } from '../../app_core/active-route';
import { Jab } from '../../app_core/jab';
import type { Factory } from '../../app_core/jab-injector';
import { RouteDefinition } from '../../app_core/route-definition';
import { RouteUri } from '../../app_core/route-uri';
import { ContentItem } from '../../core_api/models/content-item';
import type { PageHeaderConfig } from '../../core_app/module/header-bar';
import { VeyraNavigatorContext, VeyraNavigatorState } from '../../core_app/router/veyra-navigator';
import { VeyraRouterDelegate } from '../../core_app/router/veyra-router-delegate';
import { renderPlatform } from '../../core_ui/testing/platform-test-harness';
import { HeaderOnlyFrame } from '../../reservation_app/testing/render-reservation';

const HOME = new RouteDefinition({ route: '/home', module: 'home', page: 'main' });

/**
 * A module page on top of a module stack that starts at `stack[0]`, with the page's own route
 * (the last of `stack`) given `args`; the headers it hands its frame are kept.
 */
export async function renderModulePage(
  ui: ReactNode,
  options: {
    readonly routes: readonly RouteDefinition[];
    /**
     * Needs at least one path: the first starts the delegate, and the last becomes the active
     * route's URI.
     */
    readonly stack: readonly string[];
    readonly arguments?: unknown;
    readonly providers?: () => readonly Factory<unknown>[];
  },
) {
  const definitions = [RouteDefinition.root, HOME, ...options.routes];
  // The builders return null because the delegate only keeps the stack here; what gets drawn is
  // `ui`.
  const delegate = new VeyraRouterDelegate(
    options.stack[0]!,
    new Map(definitions.map((d) => [d, () => null])),
  );
  // The constructor already took `stack[0]`, so with `['/home', '/a']` only `/a` is pushed.
  for (const path of options.stack.slice(1)) void delegate.push(RouteUri.parse(path));
  await Promise.resolve();
  const headers: PageHeaderConfig[] = [];
  const uri = RouteUri.parse(options.stack.at(-1)!);
  const rendered = renderPlatform(
    <Jab providers={options.providers ?? (() => [])}>
      <VeyraNavigatorContext.Provider value={new VeyraNavigatorState(delegate, null)}>
        <ActiveRouteContext.Provider
          value={{
            definition: null,
            uri,
            isTop: true,
            arguments: options.arguments,
            history: [],
            route: uri.path,
          }}
        >
          <HeaderOnlyFrame onHeader={(h) => headers.push(h)}>{ui}</HeaderOnlyFrame>
        </ActiveRouteContext.Provider>
      </VeyraNavigatorContext.Provider>
    </Jab>,
  );
  // A function, so each call reads the stack as it is then, after whatever the test has navigated
  // to.
  const paths = () => delegate.stack.map((e) => e.uri.toString());
  return { ...rendered, delegate, headers, paths };
}

/** A content item of the demo building, with what `json` sets. */
export const contentItem = (json: Record<string, unknown>) =>
  ContentItem.fromJson({
    identifier: 'item-1',
    contentArea: 'faqs',
    contentAreas: ['faqs'],
    publishedDate: '2026-03-01T08:00:00Z',
    locale: 'en-GB',
    ...json,
  });
