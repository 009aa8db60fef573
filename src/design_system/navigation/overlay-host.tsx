import { Dialog } from '@mui/material';
import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type HTMLAttributes,
  type ReactNode,
} from 'react';
import { RouteScope } from './route-scope';
import { SnackBarQueue, SnackBarLayer } from './snack-bar-queue';

export interface ShowDialogOptions {
  /** Whether a tap outside (or Escape) closes it with no result. */
  barrierDismissible?: boolean;
  /** Colour of the veil behind it, CSS. */
  barrierColor?: string;
  /** Where it sits: centred (a dialog) or on the bottom edge (a modal bottom sheet). */
  position?: 'center' | 'bottom';
}

interface DialogEntry {
  readonly id: number;
  readonly build: () => ReactNode;
  readonly options: ShowDialogOptions;
  readonly resolve: (result: unknown) => void;
}

/** Shows dialogs as routes above the page: each one pops with a result. */
export class DialogNavigator {
  private nextId = 1;
  private entries: readonly DialogEntry[] = [];
  private readonly listeners = new Set<() => void>();

  show<T = unknown>(build: () => ReactNode, options: ShowDialogOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: DialogEntry = {
        id: this.nextId++,
        build,
        options,
        resolve: resolve as (result: unknown) => void,
      };
      this.entries = [...this.entries, entry];
      this.notify();
    });
  }

  /** Closes the dialog with the id, and every dialog above it, the closing one with its result. */
  pop(id: number, result?: unknown): void {
    const at = this.entries.findIndex((e) => e.id === id);
    if (at < 0) return;
    const closing = this.entries.slice(at);
    this.entries = this.entries.slice(0, at);
    this.notify();
    for (const e of closing.reverse()) e.resolve(e.id === id ? result : undefined);
  }

  get current(): readonly DialogEntry[] {
    return this.entries;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const l of this.listeners) l();
  }
}

interface OverlayServices {
  readonly dialogs: DialogNavigator;
  readonly messenger: SnackBarQueue;
}

const OverlayContext = createContext<OverlayServices | undefined>(undefined);

/** The surface is drawn by the dialog view itself; this keeps MUI's paper out of the way. */
type PaperSlotProps = HTMLAttributes<HTMLDivElement> & {
  ownerState?: unknown;
  elevation?: unknown;
  square?: unknown;
};

const BarePaper = forwardRef<HTMLDivElement, PaperSlotProps>(function BarePaper(props, ref) {
  const { style, ownerState: _ownerState, elevation: _elevation, square: _square, ...rest } = props;
  const own = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    // A view that is a dialog itself, named by its title, is the one dialog announced.
    const paper = own.current;
    const view = paper?.firstElementChild;
    if (!paper || view?.getAttribute('role') !== 'dialog') return;
    for (const name of ['role', 'aria-modal', 'aria-labelledby']) paper.removeAttribute(name);
    view.setAttribute('aria-modal', 'true');
  });
  const setRef = (element: HTMLDivElement | null) => {
    own.current = element;
    if (typeof ref === 'function') ref(element);
    else if (ref) ref.current = element;
  };
  return <div ref={setRef} {...rest} style={{ ...style, outline: 'none', display: 'contents' }} />;
});

function DialogLayer({ dialogs }: { dialogs: DialogNavigator }) {
  // Read through the store hook: a dialog shown while the host mounts must not be missed.
  const entries = useSyncExternalStore(
    (listener) => dialogs.subscribe(listener),
    () => dialogs.current,
  );
  return entries.map((entry) => (
    <Dialog
      key={entry.id}
      open
      transitionDuration={0}
      onClose={() => {
        if (entry.options.barrierDismissible ?? true) dialogs.pop(entry.id);
      }}
      slots={{ paper: BarePaper }}
      slotProps={{
        backdrop: { style: { backgroundColor: entry.options.barrierColor ?? 'rgba(0, 0, 0, 0.54)' } },
        container: {
          style: {
            alignItems: entry.options.position === 'bottom' ? 'flex-end' : 'center',
            justifyContent: 'center',
          },
        },
      }}
    >
      <RouteScope value={{ canPop: true, pop: (result) => dialogs.pop(entry.id, result) }}>
        {entry.build()}
      </RouteScope>
    </Dialog>
  ));
}

/**
 * Hosts what floats above the pages: dialogs and snack bars. The app root places one; views
 * reach it through `useDialogNavigator` and `useScaffoldMessenger`.
 */
export function OverlayHost({ children }: { children?: ReactNode }) {
  const services = useRef<OverlayServices | null>(null);
  services.current ??= { dialogs: new DialogNavigator(), messenger: new SnackBarQueue() };
  const value = services.current;
  useEffect(() => () => value.messenger.dispose(), [value]);
  return (
    <OverlayContext.Provider value={value}>
      {children}
      <DialogLayer dialogs={value.dialogs} />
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
