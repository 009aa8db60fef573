import ButtonBase from '@mui/material/ButtonBase';
import { useState, type ReactNode } from 'react';
import { deepEquals } from '../../core/values/equality';
import { SelectableTileContainer } from '../containers/selectable-tile-container';
import { textStyleCss } from '../text/text-style';
import { VeyraText } from '../text/veyra-text';
import { tint } from '../theme/tint';
import { usePalette } from '../theme/veyra-theme-data';

export interface TwoOptionToggleProps<T> {
  /** The option shown first; the first of `options` without one. */
  initialValue?: T | null;
  options: readonly [T, T];
  onChanged: (option: T) => void;
  labelOf: (option: T) => string;
}

/** The option a tap switches to: the second when the current one is the first, else the first. */
export function otherOption<T>(options: readonly [T, T], current: T): T {
  return deepEquals(current, options[0]) ? options[1] : options[0];
}

const SLIDE = '250ms cubic-bezier(0.5, 1, 0.89, 1)';

/**
 * Both options side by side on a tinted track, the current one under a white thumb that slides
 * across; a tap anywhere switches to the other option and reports it.
 */
export function TwoOptionToggle<T>(props: TwoOptionToggleProps<T>): ReactNode {
  const palette = usePalette();
  const { options, labelOf } = props;
  const [current, setCurrent] = useState<T>(() => props.initialValue ?? options[0]);
  const onFirst = deepEquals(current, options[0]);
  const label = (option: T, color: string) => (
    <span
      style={{
        display: 'block',
        padding: '8px 24px',
        textAlign: 'center',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        ...textStyleCss(VeyraText.body3Style),
        color,
      }}
    >
      {labelOf(option)}
    </span>
  );
  return (
    <ButtonBase
      aria-label={labelOf(current)}
      onClick={() => {
        const next = otherOption(options, current);
        setCurrent(next);
        props.onChanged(next);
      }}
      sx={{ display: 'inline-block', position: 'relative', borderRadius: '20px', maxWidth: '100%' }}
    >
      <span
        aria-hidden
        style={{
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          borderRadius: 20,
          background: tint(palette.secondary, 0.4),
        }}
      >
        {label(options[0], palette.white)}
        {label(options[1], palette.white)}
      </span>
      <span
        aria-hidden
        data-testid="two-option-thumb"
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: onFirst ? '0%' : '50%',
          width: '50%',
          transition: `left ${SLIDE}`,
        }}
      >
        <SelectableTileContainer selected color={palette.white} borderColor={palette.primary} shadows="none">
          {label(current, palette.secondary)}
        </SelectableTileContainer>
      </span>
    </ButtonBase>
  );
}
