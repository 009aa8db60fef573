import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { TextView } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { platformShadow } from '../core_ui/theme/shadows';

export const FILTER_TEXT = 'Filter';
export const NO_FILTER_TEXT = 'No filter';

/** The chip of the finder's results: "Filter" when a filter can be applied, else a disabled "No filter". */
export function ResultFilterChip(props: {
  onTap?: (() => void) | null;
  backgroundColor: string;
  textColor: string;
}): ReactNode {
  const enabled = props.onTap !== undefined && props.onTap !== null;
  return (
    <ButtonBase
      disabled={!enabled}
      onClick={() => props.onTap?.()}
      sx={{
        height: 36,
        maxWidth: '100%',
        padding: '0 16px',
        borderRadius: '60px',
        background: props.backgroundColor,
        boxShadow: enabled ? platformShadow : 'none',
      }}
    >
      <TextView
        as="span"
        style={TextStyleExtension.withColor(VeyraText.subtitle4Style, props.textColor)}
        css={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {enabled ? FILTER_TEXT : NO_FILTER_TEXT}
      </TextView>
    </ButtonBase>
  );
}
