import ButtonBase from '@mui/material/ButtonBase';
import { useRef, useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { useDialogContext } from '../dialogs/dialog-context';
import { VeyraIcon } from '../icons/veyra-icon';
import type { SelectStyle } from '../popups/popup-placement';
import { textStyleCss } from '../text/text-style';
import { VeyraText } from '../text/veyra-text';
import { platformShadow } from '../theme/shadows';
import { usePalette } from '../theme/veyra-theme-data';
import { OptionPopup } from './option-popup';
import { EnableBetterEllipsis, longestOption, type SelectOption } from './select-option';

export interface SelectFieldProps<T> {
  options?: readonly SelectOption<T>[];
  optionsStream?: Observable<readonly SelectOption<T>[]>;
  emptyMessage?: string;
  selected?: SelectOption<T> | null;
  onChanged?: (option: SelectOption<T>) => void;
  hint?: string;
  fullWidthPopup: boolean;
  filled: boolean;
  boldText: boolean;
  style: SelectStyle;
  openDownwards?: boolean;
  fitPopupToOptions?: boolean;
}

/** Width of a text on one line in a style, for sizing popup rows to the widest option. */
function measureText(text: string, bold: boolean): number {
  const context = document.createElement('canvas').getContext('2d');
  if (context === null) return 0;
  context.font = `${bold ? 700 : 400} 14px sans-serif`;
  return context.measureText(text).width;
}

/** The pill-shaped one-line select control; the caller keeps the choice. */
export function SelectField<T>(props: SelectFieldProps<T>): ReactNode {
  const palette = usePalette();
  const dialogContext = useDialogContext();
  const anchor = useRef<HTMLDivElement>(null);
  const [isOpen, setOpen] = useState(false);
  const { onChanged } = props;

  const open = async () => {
    if (onChanged === undefined || isOpen) return;
    setOpen(true);
    const longest = props.fitPopupToOptions === true ? longestOption(props.options ?? []) : null;
    const chosen = await OptionPopup.show<T>(dialogContext, {
      anchor,
      ...(props.options === undefined ? {} : { options: props.options }),
      ...(props.optionsStream === undefined ? {} : { optionsStream: props.optionsStream }),
      ...(props.emptyMessage === undefined ? {} : { emptyMessage: props.emptyMessage }),
      style: props.style,
      fullWidth: props.fullWidthPopup,
      openDownwards: props.openDownwards ?? true,
      ...(longest === null ? {} : { rowWidth: measureText(longest.text, false) + 64 }),
    });
    setOpen(false);
    if (chosen !== undefined) onChanged(chosen);
  };

  const color = isOpen ? palette.foreground : props.filled ? palette.white : palette.primary;
  const text = props.selected?.text ?? props.hint ?? '';
  return (
    <div ref={anchor} style={{ borderRadius: 20, boxShadow: platformShadow }}>
      <ButtonBase
        aria-haspopup="listbox"
        aria-expanded={isOpen}
        onClick={() => void open()}
        style={{
          width: '100%',
          height: 36,
          borderRadius: 20,
          padding: '0 16px',
          justifyContent: 'space-between',
          gap: 16,
          background: !isOpen && props.filled ? palette.primary : palette.white,
          border: `1px solid ${isOpen ? palette.chrome : 'transparent'}`,
          transition: 'background-color 200ms',
        }}
      >
        <span
          style={{
            ...textStyleCss(props.boldText ? VeyraText.subtitle4Style : VeyraText.body3Style),
            color,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {EnableBetterEllipsis.withCharacterBreaks(text)}
        </span>
        <VeyraIcon icon={isOpen || onChanged === undefined ? 'Up' : 'Down'} size={12} color={color} />
      </ButtonBase>
    </div>
  );
}
