import { BehaviorSubject, filter, firstValueFrom, map } from 'rxjs';
import { createContext, useContext, type ReactNode } from 'react';
import { RouteDefinition, RouteExtension } from '../../app_core/route-definition';
import { RouteUri } from '../../app_core/route-uri';
import type { NavigatorState } from '../../core/navigation/navigator-state';
import { overlayRoute } from '../../core/navigation/route';
import type { BuildingContextService } from '../shared/building-context-service';
import type { VeyraRouterDelegate } from './veyra-router-delegate';
import { DIALOG_BARRIER_COLOR } from '../../core_ui/dialogs/veyra-dialog';

/** The questions the building check puts to the user. */
export interface BuildingPrompts {
  /** Tells the user that a link named a building they do not have. */
  unrecognised(): Promise<unknown>;
  /** Asks whether to switch to the named building; true to switch. */
  mismatched(buildingName: string): Promise<boolean>;
}

const silentPrompts: BuildingPrompts = {
  unrecognised: () => Promise.resolve(),
  mismatched: () => Promise.resolve(false),
};

export class NavigationActionError extends Error {
  constructor() {
    super('navigationAction error');
    this.name = 'NavigationActionError';
  }
}

/**
 * The module pages' navigation: every operation first makes sure the current building is the one
 * a "buildingId" query asks for.
 */
export class VeyraNavigatorState {
  constructor(
    readonly delegate: VeyraRouterDelegate,
    private readonly buildings: BuildingContextService | null,
    private readonly prompts: BuildingPrompts = silentPrompts,
    private readonly navigator: NavigatorState | null = null,
  ) {}

  private async buildingCheck(query: Readonly<Record<string, string>>): Promise<void> {
    const buildingId = query.buildingId;
    if (buildingId === undefined || !this.buildings) return;
    if (buildingId === this.buildings.currentBuildingId.value) return;
    const buildings = this.buildings;
    const list =
      (
        await firstValueFrom(
          buildings.buildings.pipe(
            map((e) => {
              if (e.kind === 'error') throw e.error;
              return e.value;
            }),
            filter((d) => !d.isAwaiting),
          ),
        )
      ).value ?? [];
    const building = list.find((b) => b.id === buildingId);
    if (!building) {
      await this.prompts.unrecognised();
      throw new NavigationActionError();
    }
    if (!(await this.prompts.mismatched(building.displayName))) return;
    const loaded = firstValueFrom(
      buildings.platformSettings.pipe(
        map((e) => {
          // A building whose settings fail to load would otherwise hold the navigation forever.
          if (e.kind === 'error') throw e.error;
          return e.value.value?.buildingId ?? null;
        }),
        filter((id) => id === buildingId),
      ),
    );
    void buildings.selectBuilding(buildingId);
    await loaded;
  }

  async pushNamed(name: string, options: { readonly arguments?: unknown } = {}): Promise<unknown> {
    const uri = RouteUri.parse(name);
    await this.buildingCheck(uri.queryParameters);
    return this.delegate.push(uri, { arguments: options.arguments });
  }

  async pushReplacementNamed(name: string, options: { readonly arguments?: unknown } = {}): Promise<unknown> {
    const uri = RouteUri.parse(name);
    await this.buildingCheck(uri.queryParameters);
    return this.delegate.pushReplacement(uri, { arguments: options.arguments });
  }

  /** Returns at once; a failed lookup is not reported to the caller. */
  navigate(
    name: string,
    options: { readonly arguments?: unknown; readonly mergeQueryParameters?: boolean } = {},
  ): Promise<void> {
    const uri = RouteUri.parse(name);
    this.buildingCheck(uri.queryParameters)
      .then(() =>
        this.delegate.navigate(uri, options.arguments, {
          mergeQueryParameters: options.mergeQueryParameters,
        }),
      )
      .catch(() => undefined);
    return Promise.resolve();
  }
  /**
   * Opens a location the host platform hands over, as `navigate` does; the answer of the page it
   * opens, which no page awaits, goes to the route's taker.
   */
  followLink(name: string): void {
    const uri = RouteUri.parse(name);
    const route = RouteExtension.findDefinition(this.delegate.routes, uri.path)?.route;
    this.buildingCheck(uri.queryParameters)
      .then(() => this.delegate.navigate(uri, undefined, { mergeQueryParameters: false }))
      .then((answer) => {
        if (answer === undefined || route === undefined) return;
        const taker = this.answerTakers.get(route);
        if (taker) taker(answer);
        else this.untaken.set(route, answer);
      })
      .catch(() => undefined);
  }

  private readonly answerTakers = new Map<string, (answer: unknown) => void>();
  /** The latest answer by route that came before its taker: the page below may show only then. */
  private readonly untaken = new Map<string, unknown>();

  /**
   * Hands `taker` the answers of the route's page when a link opened it, as a page that pushes the
   * route awaits them, the one given before it first; until the returned function is called.
   */
  takeAnswers(definition: RouteDefinition, taker: (answer: unknown) => void): () => void {
    this.answerTakers.set(definition.route, taker);
    if (this.untaken.has(definition.route)) {
      const answer = this.untaken.get(definition.route);
      this.untaken.delete(definition.route);
      taker(answer);
    }
    return () => {
      if (this.answerTakers.get(definition.route) === taker) this.answerTakers.delete(definition.route);
    };
  }

  /** The finder's name of `navigate`. */
  navigateTo(path: string, args?: unknown, mergeQueryParameters = true): Promise<void> {
    return this.navigate(path, { arguments: args, mergeQueryParameters });
  }

  navigateToRoute(
    definition: RouteDefinition,
    options: { readonly arguments?: unknown } = {},
  ): Promise<void> {
    const uri = RouteUri.parse(definition.route);
    this.buildingCheck(uri.queryParameters)
      .then(() => this.delegate.navigate(uri, options.arguments, { definition }))
      .catch(() => undefined);
    return Promise.resolve();
  }

  async pushRoute(
    definition: RouteDefinition,
    options: { readonly arguments?: unknown } = {},
  ): Promise<unknown> {
    const uri = RouteUri.parse(definition.route);
    await this.buildingCheck(uri.queryParameters);
    return this.delegate.push(uri, { arguments: options.arguments, definition });
  }

  /** Goes back to the route's page when it is on the stack (merging its query keys), else pushes it. */
  async showRoute(
    definition: RouteDefinition,
    options: { readonly arguments?: unknown } = {},
  ): Promise<unknown> {
    const uri = RouteUri.parse(definition.route);
    await this.buildingCheck(uri.queryParameters);
    return this.delegate.navigate(uri, options.arguments, { definition, mergeQueryParameters: true });
  }

  async resetTo(definition: RouteDefinition): Promise<unknown> {
    const uri = RouteUri.parse(definition.route);
    await this.buildingCheck(uri.queryParameters);
    return this.delegate.reset(uri, undefined, { definition });
  }

  async switchTab(
    definition: RouteDefinition,
    options: { readonly arguments?: unknown; readonly params?: Readonly<Record<string, string>> } = {},
  ): Promise<unknown> {
    const params = options.params ?? {};
    await this.buildingCheck(params);
    const own = RouteUri.parse(definition.route);
    const uri = RouteUri.of(own.path, { ...params, ...own.queryParameters });
    return this.delegate.pushReplacement(uri, { arguments: options.arguments, definition });
  }

  /** The top page, opened without the arguments it needs, gives way to `fallback`. */
  leaveWithoutArguments(fallback: RouteDefinition): void {
    void this.delegate
      .pushReplacement(RouteUri.parse(fallback.route), { definition: fallback })
      .catch(() => undefined);
  }

  goHome(): Promise<unknown> {
    return this.delegate.reset(RouteUri.parse('/home'));
  }

  popAndPushRoute(definition: RouteDefinition): Promise<unknown> {
    this.delegate.pop();
    return this.pushRoute(definition);
  }

  updateQueryParameters(update: Readonly<Record<string, string | null | undefined>>): void {
    this.delegate.updateQueryParameters(update);
  }
  /** The booking pages' name of `updateQueryParameters`. */
  navigateWithoutHistory(update: Readonly<Record<string, string | null | undefined>>): void {
    this.updateQueryParameters(update);
  }

  canPop(): boolean {
    return this.delegate.canPop();
  }

  pop(result?: unknown): void {
    // A page that closes itself on the browser's back stays within reach of its forward.
    if (this.backing && result === undefined && this.delegate.popToForward()) return;
    this.delegate.pop(result);
  }

  /** True while `back` runs a page's close action. */
  private backing = false;

  /** Shows a dialog over the module pages, closed by a tap on its barrier; its result. */
  showDialog<R>(builder: () => ReactNode): Promise<R | undefined> {
    if (this.navigator === null) return Promise.resolve(undefined);
    return this.navigator.push(
      overlayRoute<R>({
        kind: 'dialog',
        barrierColor: DIALOG_BARRIER_COLOR,
        barrierDismissible: true,
        render: builder,
      }),
    );
  }

  /** A page opened by a reset that kept the old stack puts it back and answers false. */
  maybePop(result?: unknown): boolean {
    return this.delegate.maybePop(result);
  }

  /** The handler the module shell's page has set for going back, while the shell is the top page. */
  shellBackHandler: (() => boolean) | null = null;

  /** The header's close action of each module page that has one, by stack entry. */
  readonly closeHandlers = new Map<string, () => void>();

  /**
   * The system's or the browser's back, as the shell's back button runs it: the top page's close
   * action or the shell page's handler first, then the module's own pages. False when the module
   * has nothing to go back to.
   */
  back(): boolean {
    const top = this.delegate.stack[this.delegate.stack.length - 1];
    if (!top) return false;
    const canGoBack = top.history.length > 0 || this.delegate.canPop();
    const close = this.closeHandlers.get(top.key);
    if (close && canGoBack) {
      // The page decides: it may ask first, or hand its caller a result.
      this.backing = true;
      try {
        close();
      } finally {
        this.backing = false;
      }
      return true;
    }
    if (top.route === RouteDefinition.root.route && this.shellBackHandler && !this.shellBackHandler()) {
      return true;
    }
    if (!canGoBack) return false;
    if (top.history.length > 0) this.delegate.maybePop();
    else this.delegate.popToForward();
    return true;
  }

  /** The browser's forward: brings back the page its back took last; false when there is none. */
  forward(): boolean {
    return this.delegate.forward();
  }
}

const deepLinks = new BehaviorSubject<RouteUri | null>(null);
let active: VeyraNavigatorState | null = null;

export const VeyraNavigator = {
  /** New module locations from the host platform; each is navigated to once, then replaced by none. */
  deepLinks,
  /** The navigator of the module view shown last, for the system back button. */
  get active(): VeyraNavigatorState | null {
    return active;
  },
  setActive(handle: VeyraNavigatorState | null): void {
    active = handle;
  },
  /** The system back: answers false when nothing in the module took it. */
  systemBack(): boolean {
    return active?.back() ?? false;
  },
  /** Hands a module location to the next module router, as the host platform reports a new one. */
  openLink(location: string): void {
    deepLinks.next(RouteUri.parse(location));
  },
  /** The browser's forward: answers false when the module has no page ahead. */
  systemForward(): boolean {
    return active?.forward() ?? false;
  },
  root: RouteDefinition.root,
} as const;

export const VeyraNavigatorContext = createContext<VeyraNavigatorState | null>(null);

export function useVeyraNavigator(): VeyraNavigatorState {
  const handle = useContext(VeyraNavigatorContext);
  if (!handle) throw new Error('No VeyraNavigator above this view');
  return handle;
}

/** The router delegate of the module pages around this view. */
export const RouterDelegateScope = {
  useOf(): VeyraRouterDelegate {
    return useVeyraNavigator().delegate;
  },
} as const;
