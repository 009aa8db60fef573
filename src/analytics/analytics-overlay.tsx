import { createRoot, type Root } from 'react-dom/client';
import { DraggableLog } from './draggable-log';
import { afterFrame } from './use-screen-analytics';

interface OverlayEntry {
  readonly root: Root;
  readonly element: HTMLElement;
}

// The one panel of the process; absent when none is shown.
let entry: OverlayEntry | undefined;

/** Removes the panel, if one is shown. */
export function hideLog(): void {
  const shown = entry;
  entry = undefined;
  if (!shown) return;
  shown.root.unmount();
  shown.element.remove();
}

/** After the current frame, replaces any panel shown by a new one laid over the given overlay. */
export function showLog(overlay: HTMLElement | null | undefined = globalThis.document?.body): void {
  afterFrame(() => {
    hideLog();
    const element = document.createElement('div');
    const root = createRoot(element);
    entry = { root, element };
    root.render(<DraggableLog onClose={hideLog} />);
    overlay?.appendChild(element);
  });
}

/** Whether a panel is shown. */
export function isLogShown(): boolean {
  return entry !== undefined;
}
