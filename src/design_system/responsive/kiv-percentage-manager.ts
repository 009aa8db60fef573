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

function required(value: number | undefined): number {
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
    return required(screenWidth);
  }

  static get screenHeight(): number {
    return required(screenHeight);
  }

  static get statusBarHeight(): number {
    return required(statusBarHeight);
  }

  static heightPercentage(x: number): number {
    return (required(screenHeight) * x) / 100;
  }

  static widthPercentage(x: number): number {
    return (required(screenWidth) * x) / 100;
  }

  static sizePercentage(x: number): number {
    return (required(screenWidth) / 100) * (x / 3);
  }

  static resetForTesting(): void {
    screenWidth = undefined;
    screenHeight = undefined;
    statusBarHeight = undefined;
  }
}
