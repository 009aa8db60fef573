/*
 * Shows a fixed panel of option rows by a control and pages through them one window at a time.
 * `show` measures the anchor, pushes an overlay route and returns its promise; the component turns
 * that box into a position and an opening direction. `first`, the index of the top row, is the
 * state behind the paging: both pagers move it through `clamp`, and the rows are a slice that
 * starts there. Clicking a row closes the dialog with that option, while clicking the header
 * closes it with no value.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useState, type ReactNode, type RefObject } from 'react';
import { overlayRoute } from '../../core/navigation/route';
import { useCloseDialog } from '../dialogs/dialog-close-bar';
import { WithOpenerScopes, type DialogContext } from '../dialogs/dialog-context';
import { VeyraIcon } from '../icons/veyra-icon';
import { LIGHT_BARRIER_COLOR } from '../select/option-popup';
import type { SelectOption } from '../select/select-option';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { TextStyleExtension } from '../text/text-style';
import { standardShadow, stepperHeaderShadow } from '../theme/shadows';
import { usePalette } from '../theme/veyra-theme-data';
import { clampFirstIndex, stepperListPlacement, STEPPER_ITEM_EXTENT, type Box } from './popup-placement';

export interface StepperListPopupProps<T> {
  anchor: Box;
  values: readonly SelectOption<T>[];
  selectedIndex: number;
  panelColor: string;
  textColor: string;
  topInset?: number;
  /**
   * When given, the header takes the anchor's size and shows this view with pointer events off, so
   * a click lands on the header and closes the popup instead of working the view. Without it the
   * header shows the selected value's text.
   */
  anchorView?: ReactNode;
  visibleCount?: number;
}

const WINDOW_WIDTH = 110;

/** A window of values next to the control, paged with up and down buttons. */
export function StepperListPopup<T>(props: StepperListPopupProps<T>): ReactNode {
  const palette = usePalette();
  const close = useCloseDialog();
  const visible = props.visibleCount ?? 7;
  const clamp = (i: number) => clampFirstIndex(i, props.values.length, visible);
  // Computed once at mount, so a later change of selectedIndex moves the selected mark but not the
  // window.
  const [first, setFirst] = useState(() => clamp(props.selectedIndex + 1));
  const placement = stepperListPlacement(
    props.anchor,
    { width: window.innerWidth, height: window.innerHeight },
    visible,
    props.topInset ?? 0,
  );
  // Opening upwards puts the header below the rows instead of above them, and swaps the larger
  // corner radius to the bottom.
  const up = placement.opensUpwards;
  // The updater form starts from the latest index, so two quick clicks both count. A step is a
  // whole window, cut at the ends: from 3, back by 7 gives -4, which lands on 0.
  const pager = (label: string, icon: 'Up' | 'Down', step: number) => (
    <ButtonBase
      aria-label={label}
      onClick={() => setFirst((f) => clamp(f + step))}
      style={{
        width: 24,
        height: 24,
        margin: '0 6px',
        alignSelf: 'center',
        borderRadius: '50%',
        background: palette.white,
        boxShadow: standardShadow,
      }}
    >
      <VeyraIcon icon={icon} size={12} color={palette.primary} />
    </ButtonBase>
  );
  const header = (
    <div
      onClick={() => close()}
      style={
        props.anchorView !== undefined
          ? { width: props.anchor.width, height: props.anchor.height }
          : {
              minWidth: 110,
              minHeight: 36,
              display: 'flex',
              alignItems: 'center',
              gap: 16,
              padding: '0 16px',
              background: props.panelColor,
              boxShadow: stepperHeaderShadow,
            }
      }
    >
      {props.anchorView !== undefined ? (
        <div style={{ pointerEvents: 'none' }}>{props.anchorView}</div>
      ) : (
        <>
          <TextView as="span" style={TextStyleExtension.withColor(VeyraText.subtitle3Style, props.textColor)}>
            {props.values[props.selectedIndex]?.text}
          </TextView>
          <VeyraIcon icon="Up" size={12} color={props.textColor} />
        </>
      )}
    </div>
  );
  // A list shorter than the window gives fewer rows, while the box around them keeps the height of
  // `visible` rows. Row i stands for values[first + i], which is why the key and the selected mark
  // both add `first`.
  const items = props.values.slice(first, first + visible);
  return (
    <div
      role="listbox"
      aria-label="values"
      onClick={(e) => e.stopPropagation()}
      style={{
        position: 'fixed',
        left: placement.left,
        top: placement.top,
        display: 'flex',
        flexDirection: 'column',
        background: props.panelColor,
        boxShadow: standardShadow,
        overflow: 'hidden',
        borderRadius: up ? '8px 8px 18px 18px' : '18px 18px 8px 8px',
      }}
    >
      {!up && header}
      {!up && <div style={{ height: 8 }} />}
      {pager('Previous values', 'Up', -visible)}
      <div style={{ width: WINDOW_WIDTH, height: visible * STEPPER_ITEM_EXTENT }}>
        {items.map((option, i) => (
          <ButtonBase
            key={first + i}
            role="option"
            aria-selected={first + i === props.selectedIndex}
            onClick={() => close(option)}
            style={{ width: WINDOW_WIDTH, height: STEPPER_ITEM_EXTENT }}
          >
            <TextView
              as="span"
              style={TextStyleExtension.withColor(VeyraText.body1Style, props.textColor)}
              data={option.text}
            />
          </ButtonBase>
        ))}
      </div>
      {pager('Next values', 'Down', visible)}
      {up && header}
    </div>
  );
}

/** Shows the stepper list at the anchor's place; settles with the chosen option, or undefined. */
StepperListPopup.show = function show<T>(
  context: DialogContext,
  anchor: RefObject<HTMLElement | null>,
  props: Omit<StepperListPopupProps<T>, 'anchor'> & { barrierColor?: string },
): Promise<SelectOption<T> | undefined> {
  // Measured once on opening, so the popup does not follow an anchor that moves later. With no
  // element mounted the box has zero size at the top left corner.
  const rect = anchor.current?.getBoundingClientRect();
  const box = { x: rect?.left ?? 0, y: rect?.top ?? 0, width: rect?.width ?? 0, height: rect?.height ?? 0 };
  // The barrier colour belongs to the route, so it is split off before the rest is passed on as
  // component props.
  const { barrierColor, ...rest } = props;
  return context.navigator.push(
    overlayRoute<SelectOption<T>>({
      kind: 'dialog',
      barrierColor: barrierColor ?? LIGHT_BARRIER_COLOR,
      barrierDismissible: true,
      render: () => (
        <WithOpenerScopes context={context}>
          <StepperListPopup<T> {...rest} anchor={box} />
        </WithOpenerScopes>
      ),
    }),
  );
};
