/**
 * On the web a web view is a browser window, and browsers block a window opened after an answer
 * has arrived. A page opens an empty one while the tap that asks for it runs, and the web view
 * route then points it at the address.
 */
export interface WebWindowOpener {
  open(url: string, target: string, features?: string): WindowProxy | null;
}

let pending: WindowProxy | null = null;

// The waiting window shares this page's origin: an address of another scheme could run script in it.
const OPENABLE = /^(https?|mailto|tel):/i;

function browser(): WebWindowOpener {
  return window;
}

export const WebWindow = {
  /** Opens an empty window for the next web view; replaces one that was still waiting. */
  prepare(opener: WebWindowOpener = browser()): void {
    WebWindow.cancel();
    const opened = opener.open('about:blank', '_blank');
    if (opened) {
      // Without "noopener" the window would keep a handle on this page.
      opened.opener = null;
      pending = opened;
    }
  },

  /** Closes the window that waits for an address, when there is one. */
  cancel(): void {
    const waiting = pending;
    pending = null;
    if (waiting && !waiting.closed) waiting.close();
  },

  /**
   * Shows the address in the waiting window, or in a new one when none waits (or it was closed).
   * Only web, mail and phone addresses open; another one closes the waiting window.
   */
  open(url: string, opener: WebWindowOpener = browser()): void {
    if (!OPENABLE.test(url.trim())) {
      WebWindow.cancel();
      return;
    }
    const waiting = pending;
    pending = null;
    if (waiting && !waiting.closed) {
      waiting.location.href = url;
      return;
    }
    opener.open(url, '_blank', 'noopener');
  },
};
