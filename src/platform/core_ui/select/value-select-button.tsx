/*
 * Draws a flat button labelled with the current value and, when pressed, awaits the grouped value
 * popup anchored to it. A picked value goes to `onChanged` and is not stored here, so the label
 * changes only once the parent passes a new `selected`. The one piece of state is the open flag,
 * which picks the colours and the arrow.
 */
import { useRef, useState, type ReactNode } from 'react';
import { VeyraButton } from '../buttons/veyra-button';
import { useDialogContext } from '../dialogs/dialog-context';
import { VeyraIcon } from '../icons/veyra-icon';
import { GroupedValuePopup } from '../popups/grouped-value-popup';
import { VeyraText } from '../text/veyra-text';
import { TextStyleExtension } from '../text/text-style';
import { usePalette } from '../theme/veyra-theme-data';
import { SelectLabel } from './select-label';

export interface ValueSelectButtonProps<T> {
  source: readonly T[];
  selected?: T | null;
  /** Without it the button is disabled. */
  onChanged?: (value: T) => void;
  labelOf: (value: T) => string;
  childrenOf: (value: T) => readonly T[];
}

/** A flat button over plain values that opens the grouped value popup. */
export function ValueSelectButton<T>(props: ValueSelectButtonProps<T>): ReactNode {
  const palette = usePalette();
  const dialogContext = useDialogContext();
  const anchor = useRef<HTMLDivElement>(null);
  const [isOpen, setOpen] = useState(false);
  const { onChanged } = props;
  // Folds undefined into null, so the label and the popup deal with one form of "nothing chosen".
  const selected = props.selected ?? null;

  const open = async () => {
    // Without a callback a choice would have nowhere to go, and a press while the popup is open
    // must not put a second one on top.
    if (onChanged === undefined || isOpen) return;
    setOpen(true);
    let chosen: T | undefined;
    try {
      chosen = await GroupedValuePopup.show<T>(dialogContext, anchor, {
        values: props.source,
        selected,
        childrenOf: props.childrenOf,
        labelOf: props.labelOf,
      });
    } finally {
      // Runs in `finally` so that a failing popup also brings back the closed look; the error then
      // passes on and `onChanged` is skipped.
      setOpen(false);
    }
    // Compared with undefined rather than tested for truth, so a picked 0 or empty string still
    // reaches the callback.
    if (chosen !== undefined) onChanged(chosen);
  };

  // The colour must contrast with the fill chosen below: white on primary while closed, the
  // foreground colour on white while open.
  const color =
    onChanged === undefined ? palette.foregroundLight : isOpen ? palette.foreground : palette.white;
  return (
    <div ref={anchor} style={{ display: 'inline-block' }}>
      <VeyraButton
        type="flat"
        isPrimary
        backgroundColor={isOpen ? palette.white : palette.primary}
        textStyle={VeyraText.subtitle4Style}
        textColor={color}
        contentPadding={{ left: 0, top: 0, right: 0, bottom: 0 }}
        onPressed={onChanged === undefined ? null : () => void open()}
        child={
          <span
            aria-expanded={isOpen}
            style={{ display: 'inline-flex', alignItems: 'center', height: 36, padding: '0 16px' }}
          >
            <SelectLabel
              text={selected === null ? '' : props.labelOf(selected)}
              style={TextStyleExtension.withColor(VeyraText.subtitle4Style, color)}
            />
            {onChanged !== undefined && (
              <>
                <span style={{ width: 16 }} />
                <VeyraIcon icon={isOpen ? 'Up' : 'Down'} size={12} color={color} />
              </>
            )}
          </span>
        }
      />
    </div>
  );
}
