import type { KivMediaQueryData, KivOrientation } from './kiv-media-query';

/** The largest size the parent allows. */
export interface BoxConstraints {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

export class KivScreenSizeUnsetError extends Error {
  constructor() {
    super('KivPercentageManager.init has not run: the screen size is unknown');
    this.name = 'KivScreenSizeUnsetError';
  }
}

let screenWidth: number | undefined;
let screenHeight: number | undefined;
let statusBarHeight: number | undefined;

/** A browser window's metrics, held upright; a browser has no status bar to leave. */
export function recordWindowMetrics(win: Pick<Window, 'innerWidth' | 'innerHeight'>): void {
  const orientation = win.innerWidth > win.innerHeight ? 'landscape' : 'portrait';
  new KivPercentageManager().init(
    { paddingTop: 0 },
    { maxWidth: win.innerWidth, maxHeight: win.innerHeight },
    orientation,
  );
}

function required(read: () => number | undefined): number {
  // A root or dialog that sizes itself before the app has recorded the screen reads the window.
  if (read() === undefined && typeof window !== 'undefined') recordWindowMetrics(window);
  const value = read();
  if (value === undefined) throw new KivScreenSizeUnsetError();
  return value;
}

/** The process's record of the screen held upright: its width is the short side. */
export class KivPercentageManager {
  init(
    media: Pick<KivMediaQueryData, 'paddingTop'>,
    constraints: BoxConstraints,
    orientation: KivOrientation,
  ): void {
    statusBarHeight = media.paddingTop;
    if (orientation === 'portrait') {
      screenWidth = constraints.maxWidth;
      screenHeight = constraints.maxHeight;
    } else {
      screenWidth = constraints.maxHeight;
      screenHeight = constraints.maxWidth;
    }
  }

  static get screenWidth(): number {
    return required(() => screenWidth);
  }

  static get screenHeight(): number {
    return required(() => screenHeight);
  }

  static get statusBarHeight(): number {
    return required(() => statusBarHeight);
  }

  static heightPercentage(x: number): number {
    return (required(() => screenHeight) * x) / 100;
  }

  static widthPercentage(x: number): number {
    return (required(() => screenWidth) * x) / 100;
  }

  static sizePercentage(x: number): number {
    return (required(() => screenWidth) / 100) * (x / 3);
  }

  static resetForTesting(): void {
    screenWidth = undefined;
    screenHeight = undefined;
    statusBarHeight = undefined;
  }
}
