import { BreakpointUtils, LARGE_SCREEN_CONTENT_WIDTH } from '../layout/breakpoint-utils';

export type SelectStyle = 'standard' | 'light';

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** Where a popup panel goes: one of left or right is set; width is absent when the content decides. */
export interface PanelFrame {
  readonly left?: number;
  readonly right?: number;
  readonly width?: number;
  readonly top: number;
  readonly height: number;
}

/** An option row and the space under it; the row grows with the text. */
const OPTION_ROW_HEIGHT = 48;
const OPTION_ROW_GAP = 8;
const CLOSE_BAR_EXTENT = 44;
const EMPTY_MESSAGE_EXTENT = 100;

/** Room kept free below a popup: the system bars are taller off Android. */
export const popupBottomMargin = (android: boolean): number => (android ? 48 : 96);
const popupTopLimit = (android: boolean): number => (android ? 48 : 68);

const alignsRight = (anchor: Box, screen: ScreenSize): boolean =>
  (anchor.x + anchor.width / 2) / screen.width > 0.5;

export interface OptionPopupLayoutInput {
  readonly anchor: Box;
  readonly screen: ScreenSize;
  readonly topInset: number;
  readonly android: boolean;
  readonly rowCount: number;
  readonly style: SelectStyle;
  readonly fullWidth: boolean;
  readonly openDownwards: boolean;
  readonly rowWidth?: number;
  readonly hasEmptyMessage: boolean;
  /** The user's text scale factor, which the rows' height follows. */
  readonly textScale?: number;
}

/** The height of an option popup's row at a text scale factor. */
export function optionRowHeight(textScale: number): number {
  return OPTION_ROW_HEIGHT * textScale;
}

/** The frame of an option popup next to the field that opened it. */
export function optionPopupFrame(input: OptionPopupLayoutInput): PanelFrame {
  const { anchor, screen, topInset, android, rowCount, fullWidth, openDownwards, rowWidth } = input;
  const m = popupBottomMargin(android);
  const t = popupTopLimit(android);
  const toRight = rowWidth === undefined && alignsRight(anchor, screen);
  const available = openDownwards ? screen.height - anchor.y - topInset - m : anchor.y + topInset;
  const rowExtent = optionRowHeight(input.textScale ?? 1) + OPTION_ROW_GAP;
  const chrome = 8 + (input.style === 'standard' ? CLOSE_BAR_EXTENT : 0);
  const natural = chrome + rowExtent * rowCount;
  const extra = rowCount === 0 && input.hasEmptyMessage ? EMPTY_MESSAGE_EXTENT : 0;
  let height = Math.min(natural, available);

  let top: number;
  if (available < chrome + rowExtent) {
    // Too little room for one row where the field stands: the panel goes up to end above the margin.
    height = Math.max(0, Math.min(natural, screen.height - m - t));
    top = Math.max(t, screen.height - m - height - extra);
  } else if (fullWidth || rowWidth !== undefined) {
    top = openDownwards
      ? Math.max(anchor.y - topInset, t)
      : Math.max(anchor.y - height - topInset + anchor.height, t);
  } else {
    top = anchor.y;
    if (top + height > screen.height) top = screen.height - height;
    if (screen.height - (top + height) < m) top = screen.height - height - m;
  }
  height += extra;

  if (fullWidth) {
    return BreakpointUtils.isLargeScreen(screen)
      ? {
          left: (screen.width - LARGE_SCREEN_CONTENT_WIDTH) / 2,
          width: LARGE_SCREEN_CONTENT_WIDTH,
          top,
          height,
        }
      : { left: 16, width: screen.width - 32, top, height };
  }
  return toRight
    ? { right: screen.width - (anchor.x + anchor.width), top, height }
    : { left: anchor.x, top, height };
}

/** The first index of a stepper window, kept so the window stays full. */
export function clampFirstIndex(requested: number, valueCount: number, visibleCount: number): number {
  return Math.max(0, Math.min(requested, valueCount - visibleCount));
}

export const STEPPER_ITEM_EXTENT = 48;

export interface StepperListPlacement {
  readonly left: number;
  readonly top: number;
  readonly panelHeight: number;
  readonly opensUpwards: boolean;
}

export function stepperListPlacement(
  anchor: Box,
  screen: ScreenSize,
  visibleCount: number,
  topInset: number,
): StepperListPlacement {
  const panelHeight = anchor.height + 80 + visibleCount * STEPPER_ITEM_EXTENT;
  const opensUpwards = anchor.y > screen.height / 2;
  let top: number;
  if (opensUpwards) {
    top = Math.max(0, anchor.y - panelHeight + anchor.height);
  } else {
    top = anchor.y;
    if (top + panelHeight > screen.height) top = Math.max(0, screen.height - panelHeight - 68);
  }
  return { left: anchor.x, top: top - topInset, panelHeight, opensUpwards };
}

export interface GroupedValuePlacement extends PanelFrame {
  /** Height limit of the panel. */
  readonly maxPanelHeight: number;
  /** Height limit of the scrolling list inside. */
  readonly maxListHeight: number;
}

export function groupedValuePlacement(
  anchor: Box,
  screen: ScreenSize,
  valueCount: number,
  topInset: number,
  android: boolean,
): GroupedValuePlacement {
  const toRight = alignsRight(anchor, screen);
  const c = Math.min(0.75 * screen.height, 44 * (valueCount + 1) + 2 + 24);
  const g = popupBottomMargin(android);
  let top = anchor.y - topInset;
  if (top + c > screen.height) top -= top + c - screen.height;
  const below = screen.height - (top + c);
  if (below < g) top -= g - below;
  const large = BreakpointUtils.isLargeScreen(screen);
  const maxListHeight = large ? 480 : screen.height - top - g - topInset;
  const common = { top, height: c, maxPanelHeight: c, maxListHeight };
  if (!large) return { ...common, left: 16, width: screen.width - 32 };
  const width = screen.width / 3;
  return toRight
    ? { ...common, right: screen.width - (anchor.x + anchor.width), width }
    : { ...common, left: anchor.x, width };
}
