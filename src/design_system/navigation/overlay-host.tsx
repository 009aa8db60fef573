import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import {
  Navigator,
  NavigatorState,
  pageRoute,
  type OverlayRouteOptions,
  type Route,
} from '../../platform/core/navigation';
import { ValueStore } from '../../platform/core/values/value-store';
import { closeDialogRoute, dialogRoute, type DialogFrame } from './dialog-route';

export { loadDialogLayer } from './dialog-route';
import { SnackBarQueue, SnackBarLayer } from './snack-bar-queue';

export interface ShowDialogOptions {
  /** Whether a tap outside (or Escape) closes it with no result. */
  barrierDismissible?: boolean;
  /** Colour of the veil behind it, CSS. */
  barrierColor?: string;
  /** Where it sits: centred (a dialog) or on the bottom edge (a modal bottom sheet). */
  position?: 'center' | 'bottom';
}

export interface DialogEntry {
  readonly id: number;
  readonly build: () => ReactNode;
  readonly options: ShowDialogOptions;
  readonly resolve: (result: unknown) => void;
}

interface RoutedEntry extends DialogEntry {
  readonly route: Route;
  /** Set when the dialog is closed by id from under other routes, which takes no result. */
  closedWith?: { readonly result: unknown };
}

/**
 * Shows dialogs as overlay routes of a navigator: each one pops with a result, back closes it and the
 * navigator's observers see it. Without a navigator it only keeps the stack, for a test to draw.
 */
export class DialogNavigator {
  private nextId = 1;
  private readonly store = new ValueStore<readonly DialogEntry[]>([]);

  constructor(
    private readonly navigator?: NavigatorState,
    private readonly frame?: DialogFrame,
  ) {
    // A dialog's route may leave through the navigator (back, a reset): its entry goes with it.
    navigator?.subscribe(() => {
      const open = this.entries.filter((e) => !isRouted(e) || e.route.isActive);
      if (open.length === this.entries.length) return;
      this.entries = open;
    });
  }

  show<T = unknown>(build: () => ReactNode, options: ShowDialogOptions = {}): Promise<T | undefined> {
    return this.showRoute<T>({
      kind: options.position === 'bottom' ? 'bottomSheet' : 'dialog',
      barrierColor: options.barrierColor,
      barrierDismissible: options.barrierDismissible ?? true,
      render: build,
    });
  }

  /** Shows a dialog described as an overlay route (a name, a barrier label, refusing back). */
  showRoute<T = unknown>(route: OverlayRouteOptions): Promise<T | undefined> {
    const id = this.nextId++;
    const options: ShowDialogOptions = {
      barrierDismissible: route.barrierDismissible ?? true,
      barrierColor: route.barrierColor ?? undefined,
      position: route.kind === 'bottomSheet' ? 'bottom' : 'center',
    };
    return new Promise<T | undefined>((resolve) => {
      const settle = resolve as (result: unknown) => void;
      const navigator = this.navigator;
      if (!navigator) {
        this.entries = [...this.entries, { id, build: route.render, options, resolve: settle }];
        return;
      }
      const pushed = dialogRoute<T>(route, this.frame);
      const entry: RoutedEntry = { id, build: route.render, options, resolve: settle, route: pushed };
      this.entries = [...this.entries, entry];
      void navigator
        .push(pushed)
        .then((result) => settle(entry.closedWith ? entry.closedWith.result : result));
    });
  }

  /** Closes the dialog with the id, and every dialog above it, the closing one with its result. */
  pop(id: number, result?: unknown): void {
    const at = this.entries.findIndex((e) => e.id === id);
    if (at < 0) return;
    const closing = this.entries.slice(at).reverse();
    const navigator = this.navigator;
    if (!navigator) {
      this.entries = this.entries.slice(0, at);
      for (const e of closing) e.resolve(e.id === id ? result : undefined);
      return;
    }
    for (const e of closing) {
      if (!isRouted(e)) continue;
      if (e.id === id && navigator.currentRoute !== e.route) e.closedWith = { result };
      closeDialogRoute(navigator, e.route, e.id === id ? result : undefined);
    }
  }

  get current(): readonly DialogEntry[] {
    return this.entries;
  }

  subscribe(listener: () => void): () => void {
    return this.store.subscribe(listener);
  }

  private get entries(): readonly DialogEntry[] {
    return this.store.snapshot();
  }

  private set entries(entries: readonly DialogEntry[]) {
    this.store.set(entries);
  }
}

function isRouted(entry: DialogEntry): entry is RoutedEntry {
  return 'route' in entry;
}

interface OverlayServices {
  readonly dialogs: DialogNavigator;
  readonly messenger: SnackBarQueue;
}

const OverlayContext = createContext<OverlayServices | undefined>(undefined);

const OWN_STACK_STYLE: CSSProperties = { position: 'fixed', inset: 0, zIndex: 1300 };

/**
 * Where no app navigator is given (a view shown on its own): the dialogs go on a navigator of the
 * host's own, drawn above the children, which are out of reach while one is open.
 */
function OwnDialogStack({ state, children }: { state: NavigatorState; children?: ReactNode }) {
  const open = useSyncExternalStore(
    state.subscribe,
    () => state.routes.length > 1,
    () => false,
  );
  return (
    <>
      <div style={{ display: 'contents' }} inert={open} aria-hidden={open || undefined}>
        {children}
      </div>
      <div style={OWN_STACK_STYLE} hidden={!open}>
        <Navigator state={state} />
      </div>
    </>
  );
}

/**
 * Hosts what floats above the pages: dialogs and snack bars. The app root places one with the
 * dialogs of its navigator; views reach it through `useDialogNavigator` and `useScaffoldMessenger`.
 */
export function OverlayHost({ children, dialogs }: { children?: ReactNode; dialogs?: DialogNavigator }) {
  const services = useRef<(OverlayServices & { own?: NavigatorState }) | null>(null);
  if (!services.current) {
    const own = dialogs ? undefined : new NavigatorState({ initialRoute: pageRoute({ render: () => null }) });
    services.current = {
      dialogs: dialogs ?? new DialogNavigator(own),
      messenger: new SnackBarQueue(),
      own,
    };
  }
  const value = services.current;
  useEffect(() => () => value.messenger.dispose(), [value]);
  return (
    <OverlayContext.Provider value={value}>
      {value.own ? <OwnDialogStack state={value.own}>{children}</OwnDialogStack> : children}
      <SnackBarLayer queue={value.messenger} />
    </OverlayContext.Provider>
  );
}

function useOverlay(): OverlayServices {
  const services = useContext(OverlayContext);
  if (!services) throw new Error('No OverlayHost above this view');
  return services;
}

export function useDialogNavigator(): DialogNavigator {
  return useOverlay().dialogs;
}

export function useScaffoldMessenger(): SnackBarQueue {
  return useOverlay().messenger;
}

/** Shows `build` as a dialog route; resolves with the result it pops with. */
export function showDialog<T = unknown>(
  navigator: DialogNavigator,
  build: () => ReactNode,
  options?: ShowDialogOptions,
): Promise<T | undefined> {
  return navigator.show<T>(build, options);
}
