import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { SelectableTileContainer } from '../containers/selectable-tile-container';
import { textStyleCss } from '../text/text-style';
import { VeyraText } from '../text/veyra-text';
import { usePalette } from '../theme/veyra-theme-data';

/** Shows the current one of two options; a tap switches to the other and reports it. */
export function TwoOptionToggle<T>(props: {
  options: readonly [T, T];
  current: T;
  label: (option: T) => string;
  onChanged: (option: T) => void;
}): ReactNode {
  const palette = usePalette();
  const [first, second] = props.options;
  const other = Object.is(props.current, first) ? second : first;
  return (
    <ButtonBase onClick={() => props.onChanged(other)} sx={{ minWidth: '50%', borderRadius: '20px' }}>
      <SelectableTileContainer selected color={palette.white} borderColor={palette.primary} shadows="none">
        <span
          style={{
            display: 'block',
            padding: '8px 24px',
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            ...textStyleCss(VeyraText.body3Style),
            color: palette.secondary,
          }}
        >
          {props.label(props.current)}
        </span>
      </SelectableTileContainer>
    </ButtonBase>
  );
}
