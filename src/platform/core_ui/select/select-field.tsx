/*
 * Shows the current choice or a hint in a one-line button and opens a list of options below or
 * around it. A tap runs open, which marks the field open, waits for openList and then hands a
 * chosen option to the callback. openList picks between the anchored stepper list and the option
 * popup; both settle with an option or undefined. The field stores only whether it is open, so a
 * new choice shows once the caller passes it back as selected.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useRef, useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { EntityCountResultFloor } from '../../core_api/models/entity-search';
import { useDialogContext } from '../dialogs/dialog-context';
import { VeyraIcon } from '../icons/veyra-icon';
import { useScaleFactor } from '../layout/media-query';
import { ShimmerPlaceholder } from '../loaders/shimmer-loading';
import { StepperListPopup } from '../popups/stepper-list-popup';
import type { SelectStyle } from '../popups/popup-placement';
import { VeyraText } from '../text/veyra-text';
import { TextStyleExtension } from '../text/text-style';
import { platformShadow } from '../theme/shadows';
import { usePalette } from '../theme/veyra-theme-data';
import { SelectLabel } from './select-label';
import type { SelectOption } from './select-option';
import { showOptions } from './show-options';

export interface SelectFieldProps<T> {
  options?: readonly SelectOption<T>[];
  optionsStream?: Observable<readonly SelectOption<T>[]>;
  emptyMessage?: string;
  selected?: SelectOption<T> | null;
  /** Without it the field does not open. */
  onChanged?: (option: SelectOption<T>) => void;
  hint?: string;
  /** The name of the field, which names its list of options; the hint does when there is none. */
  label?: string;
  fullWidthPopup: boolean;
  filled: boolean;
  boldText: boolean;
  /** A shimmer in place of the content; the field still opens. */
  isLoading?: boolean;
  /** The label only as wide as its text. */
  shrinkWrap?: boolean;
  style: SelectStyle;
  /** The popup lists these floors with their counts. */
  floorCounts?: readonly EntityCountResultFloor[];
  /** Opens the anchored option list instead of the option popup. */
  anchoredList?: boolean;
  openDownwards?: boolean;
  fitPopupToOptions?: boolean;
  /** Shown before the label, typically a `VeyraIcon`. */
  leadingIcon?: ReactNode;
}

const ANCHORED_LIST_VISIBLE_ROWS = 5;

/** The pill-shaped one-line select control; the caller keeps the choice. */
export function SelectField<T>(props: SelectFieldProps<T>): ReactNode {
  const palette = usePalette();
  const dialogContext = useDialogContext();
  const scaleFactor = useScaleFactor();
  const anchor = useRef<HTMLDivElement>(null);
  const [isOpen, setOpen] = useState(false);
  const { onChanged } = props;
  // A choice goes to the callback the field has when the list closes, if it still has one.
  const latestOnChanged = useRef(onChanged);
  // Written on each render because a running open() still holds the props of the render it started
  // in; after its await only the ref shows the current callback.
  latestOnChanged.current = onChanged;
  const listLabel = props.label ?? props.hint;
  const labelStyle = props.boldText ? VeyraText.subtitle4Style : VeyraText.body3Style;

  // The anchored list uses the fixed options alone: stream, floor counts, empty message and popup
  // style matter only for showOptions.
  const openList = (): Promise<SelectOption<T> | undefined> => {
    const options = props.options ?? [];
    if (props.anchoredList === true) {
      const selected = props.selected ?? null;
      // The selection is found with equals, so a rebuilt option still matches; -1 stands for no
      // selection or one not in the list. The copy of the field has no onChanged, which keeps it
      // from opening a list of its own and gives it the "Up" arrow.
      return StepperListPopup.show<T>(dialogContext, anchor, {
        values: options,
        panelColor: palette.white,
        selectedIndex: selected === null ? -1 : options.findIndex((o) => o.equals(selected)),
        textColor: palette.primary,
        visibleCount: ANCHORED_LIST_VISIBLE_ROWS,
        barrierColor: 'transparent',
        anchorView: (
          <SelectField<T>
            selected={props.selected ?? null}
            {...(props.hint === undefined ? {} : { hint: props.hint })}
            style="standard"
            openDownwards
            fullWidthPopup={false}
            filled={false}
            boldText={false}
          />
        ),
      });
    }
    return showOptions<T>(dialogContext, anchor, props.options, {
      ...(props.optionsStream === undefined ? {} : { optionsStream: props.optionsStream }),
      ...(props.emptyMessage === undefined ? {} : { emptyMessage: props.emptyMessage }),
      ...(props.floorCounts === undefined ? {} : { floorCounts: props.floorCounts }),
      fullWidth: props.fullWidthPopup,
      style: props.style,
      openDownwards: props.openDownwards ?? true,
      fitPopupToOptions: props.fitPopupToOptions ?? false,
      textStyle: labelStyle,
      textScaleFactor: scaleFactor,
      ...(listLabel === undefined ? {} : { label: listLabel }),
    });
  };

  const open = async () => {
    // A second tap while the list is open is ignored, so one field has one list.
    if (onChanged === undefined || isOpen) return;
    setOpen(true);
    let chosen: SelectOption<T> | undefined;
    // The finally block marks the field closed even when opening or awaiting the list fails; the
    // callback is then skipped.
    try {
      chosen = await openList();
    } finally {
      setOpen(false);
    }
    // Undefined means the list closed without a choice. The test is on the option object, so an
    // option whose value is 0 or empty still counts as chosen.
    if (chosen !== undefined) latestOnChanged.current?.(chosen);
  };

  // Being open outranks filled: a filled field is white on primary when closed, but turns to
  // foreground on white while open, in step with the background below.
  const color = isOpen ? palette.foreground : props.filled ? palette.white : palette.primary;
  // The hint stands in only when there is no selected option; a selected option with empty text
  // shows as empty.
  const text = props.selected?.text ?? props.hint ?? '';
  // Both the outer box and the label depend on this. Normally the label grows to fill the row and
  // pushes the arrow to the end; shrink-wrapped it keeps its text width, yet may still shrink to
  // an ellipsis.
  const shrinkWrap = props.shrinkWrap === true;
  // The outer div carries the ref, so lists are placed against the whole pill. The button's border
  // is transparent when closed instead of absent, which keeps the content from shifting on
  // opening.
  return (
    <div
      ref={anchor}
      style={{
        borderRadius: 20,
        boxShadow: platformShadow,
        ...(shrinkWrap ? { display: 'inline-block', maxWidth: '100%' } : {}),
      }}
    >
      <ButtonBase
        aria-haspopup="listbox"
        aria-expanded={isOpen}
        {...(props.isLoading === true ? { 'aria-busy': true } : {})}
        onClick={() => void open()}
        style={{
          position: 'relative',
          width: '100%',
          height: 36,
          boxSizing: 'border-box',
          borderRadius: 20,
          overflow: 'hidden',
          padding: '0 16px',
          justifyContent: 'space-between',
          background: !isOpen && props.filled ? palette.primary : palette.white,
          border: `1px solid ${isOpen ? palette.chrome : 'transparent'}`,
          transition: 'background-color 200ms, border-color 200ms',
        }}
      >
        {props.isLoading === true ? (
          <ShimmerPlaceholder />
        ) : (
          <>
            {props.leadingIcon !== undefined && props.leadingIcon !== null && (
              <span style={{ display: 'inline-flex', flex: 'none', marginRight: 8 }}>
                {props.leadingIcon}
              </span>
            )}
            <SelectLabel
              text={text}
              style={TextStyleExtension.withColor(labelStyle, color)}
              overflow="ellipsis"
              css={{ flex: shrinkWrap ? '0 1 auto' : '1 1 0', minWidth: 0, textAlign: 'left' }}
            />
            <span style={{ width: 16, flex: 'none' }} />
            <VeyraIcon icon={isOpen || onChanged === undefined ? 'Up' : 'Down'} size={12} color={color} />
          </>
        )}
      </ButtonBase>
    </div>
  );
}
