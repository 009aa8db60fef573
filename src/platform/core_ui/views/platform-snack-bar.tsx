/*
 * Keeps a queue of short messages and shows the one at its front for a set time. Showing a message
 * appends it, and a timer runs for the front entry alone; when it fires, or when a caller hides
 * the bar, the front entry leaves and the next one starts its own time. The layer subscribes to
 * the queue and draws its front text, while the context hands one shared queue to the views below
 * its provider.
 */
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { ValueStore } from '../../core/values/value-store';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { TextStyleExtension } from '../text/text-style';
import { usePalette } from '../theme/veyra-theme-data';
import { snackBarShadow } from '../theme/shadows';

export const SNACK_BAR_DEFAULT_MS = 4000;

interface Entry {
  readonly id: number;
  readonly text: string;
  readonly duration: number;
  readonly dropQueuedWhenClosed: boolean;
}

/** The snack bars of a page: one on screen, later ones queued behind it. */
export class PlatformSnackBars {
  private readonly entries = new ValueStore<readonly Entry[]>([]);
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  private get queue(): readonly Entry[] {
    return this.entries.snapshot();
  }

  private set queue(queue: readonly Entry[]) {
    this.entries.set(queue);
  }

  /** With `dropQueuedWhenClosed`, the bars queued behind this one go when it closes. */
  show(
    text: string,
    duration = SNACK_BAR_DEFAULT_MS,
    options: { readonly dropQueuedWhenClosed?: boolean } = {},
  ): void {
    const dropQueuedWhenClosed = options.dropQueuedWhenClosed ?? false;
    this.queue = [...this.queue, { id: this.nextId++, text, duration, dropQueuedWhenClosed }];
    // Only a bar that enters an empty queue starts the clock; a queued bar's duration begins when
    // it reaches the front.
    if (this.queue.length === 1) this.startTimer();
  }

  /** Hides the bar on screen; the next one follows. */
  hideCurrent(): void {
    if (this.queue.length === 0) return;
    // The bar may be closed before its time is up, and its timer must not stay pending beside the
    // next one.
    clearTimeout(this.timer);
    // With A, B and C queued, closing A leaves B and C, or nothing if A was shown with
    // dropQueuedWhenClosed.
    this.queue = this.queue[0]?.dropQueuedWhenClosed === true ? [] : this.queue.slice(1);
    this.startTimer();
  }

  get current(): string | null {
    return this.queue[0]?.text ?? null;
  }

  subscribe(listener: () => void): () => void {
    return this.entries.subscribe(listener);
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.queue = [];
  }

  private startTimer(): void {
    const shown = this.queue[0];
    if (shown === undefined) return;
    this.timer = setTimeout(() => {
      // Compares ids, not texts, because two queued bars may carry the same text.
      if (this.queue[0]?.id === shown.id) this.hideCurrent();
    }, shown.duration);
  }
}

const SnackBarsContext = createContext<PlatformSnackBars | null>(null);

export const PlatformSnackBarScope = SnackBarsContext.Provider;

export function usePlatformSnackBars(): PlatformSnackBars {
  const bars = useContext(SnackBarsContext);
  if (bars === null) throw new Error('No PlatformSnackBarScope above this view');
  return bars;
}

/** The bar on screen, along the bottom of the space it is placed in. */
export function PlatformSnackBarLayer(props: { readonly bars: PlatformSnackBars }): ReactNode {
  const palette = usePalette();
  const { bars } = props;
  // The snapshot is a string, compared by value, so adding a bar behind the one on screen does not
  // render the layer again.
  const text = useSyncExternalStore(
    (listener) => bars.subscribe(listener),
    () => bars.current,
  );
  return (
    <div role="status" aria-live="polite" style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
      {text !== null && (
        <TextView
          as="div"
          style={TextStyleExtension.withColor(VeyraText.body3Style, palette.white)}
          css={{
            margin: 8,
            padding: '14px 16px',
            borderRadius: 4,
            background: palette.black,
            boxShadow: snackBarShadow,
          }}
          data={text}
        />
      )}
    </div>
  );
}
