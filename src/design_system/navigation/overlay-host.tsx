import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { ChunkFailed } from '../../platform/core_ui/views/retrying-lazy';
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

type DialogLayerView = (props: { dialogs: DialogNavigator }) => ReactNode;

// MUI's dialog comes with the first dialog shown, or while the browser is idle before that.
let dialogLayer: DialogLayerView | null = null;
let dialogLayerLoad: Promise<DialogLayerView> | null = null;

/** Fetches the dialog layer once; a failed fetch may be tried again. */
export function loadDialogLayer(): Promise<DialogLayerView> {
  dialogLayerLoad ??= import('./dialog-layer').then(
    (m) => (dialogLayer = m.DialogLayer),
    (error: unknown) => {
      dialogLayerLoad = null;
      throw error;
    },
  );
  return dialogLayerLoad;
}

function Dialogs({ dialogs }: { dialogs: DialogNavigator }) {
  // Read through the store hook: a dialog shown while the host mounts must not be missed.
  const shown = useSyncExternalStore(
    (listener) => dialogs.subscribe(listener),
    () => dialogs.current.length > 0,
  );
  const [Layer, setLayer] = useState<DialogLayerView | null>(() => dialogLayer);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!shown || Layer || failed) return;
    let live = true;
    void loadDialogLayer().then(
      (loaded) => {
        if (live) setLayer(() => loaded);
      },
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [shown, Layer, failed]);
  if (Layer) return <Layer dialogs={dialogs} />;
  const first = dialogs.current[0];
  // Closing it settles every dialog waiting for the layer, with no result.
  return failed && first ? (
    <ChunkFailed
      failure={{ retry: () => setFailed(false) }}
      onClose={() => (setFailed(false), dialogs.pop(first.id))}
    />
  ) : null;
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
      <Dialogs dialogs={value.dialogs} />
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
