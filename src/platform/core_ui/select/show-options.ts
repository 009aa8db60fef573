import type { ReactNode, RefObject } from 'react';
import type { Observable } from 'rxjs';
import type { EntityCountResultFloor } from '../../core_api/models/entity-search';
import type { DialogContext } from '../dialogs/dialog-context';
import type { SelectStyle } from '../popups/popup-placement';
import type { TextStyle } from '../text/text-style';
import { VeyraText } from '../text/veyra-text';
import { OptionPopup } from './option-popup';
import { longestOption, type SelectOption } from './select-option';

/** Room around the widest option text in a fitted row: 32 + 16 + 16. */
export const FITTED_ROW_PADDING = 64;

/** Width of a text on one line in a style at a text scale factor. */
export function measureTextWidth(text: string, style: TextStyle, textScaleFactor: number): number {
  const context = document.createElement('canvas').getContext('2d');
  if (context === null) return 0;
  const family = style.fontFamily ?? getComputedStyle(document.body).fontFamily;
  context.font = `${style.fontWeight ?? 400} ${(style.fontSize ?? 14) * textScaleFactor}px ${family || 'sans-serif'}`;
  context.direction = 'ltr';
  return context.measureText(text).width;
}

export interface ShowOptionsSettings<T> {
  emptyMessage?: string;
  fitPopupToOptions?: boolean;
  floorCounts?: readonly EntityCountResultFloor[];
  openDownwards?: boolean;
  fullWidth?: boolean;
  optionsStream?: Observable<readonly SelectOption<T>[]>;
  style?: SelectStyle;
  textStyle?: TextStyle;
  /** The user's text scale factor (`useScaleFactor()`), at which a fitted row is measured. */
  textScaleFactor: number;
  /** What a row shows before its label, by the row's index among `count` rows. */
  rowLeading?: (index: number, count: number) => ReactNode;
  /** The list's name for a screen reader, when the control's own name is not the one. */
  label?: string;
  /** Measures a text; canvas measurement unless given. */
  measure?: (text: string, style: TextStyle, textScaleFactor: number) => number;
}

/** Opens the option popup next to a control; settles with the chosen option, or undefined. */
export function showOptions<T>(
  context: DialogContext,
  anchor: RefObject<HTMLElement | null>,
  options: readonly SelectOption<T>[] | undefined,
  settings: ShowOptionsSettings<T>,
): Promise<SelectOption<T> | undefined> {
  const longest = options === undefined ? null : longestOption(options);
  const measure = settings.measure ?? measureTextWidth;
  const rowWidth =
    settings.fitPopupToOptions === true && longest !== null
      ? measure(longest.text, settings.textStyle ?? VeyraText.subtitle4Style, settings.textScaleFactor) +
        FITTED_ROW_PADDING
      : undefined;
  return OptionPopup.show<T>(context, {
    anchor,
    ...(options === undefined ? {} : { options }),
    ...(settings.optionsStream === undefined ? {} : { optionsStream: settings.optionsStream }),
    ...(settings.emptyMessage === undefined ? {} : { emptyMessage: settings.emptyMessage }),
    ...(settings.floorCounts === undefined ? {} : { floorCounts: settings.floorCounts }),
    style: settings.style ?? 'standard',
    fullWidth: settings.fullWidth ?? false,
    openDownwards: settings.openDownwards ?? true,
    ...(rowWidth === undefined ? {} : { rowWidth }),
    ...(settings.rowLeading === undefined ? {} : { rowLeading: settings.rowLeading }),
    ...(settings.label === undefined ? {} : { label: settings.label }),
  });
}
