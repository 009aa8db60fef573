import ButtonBase from '@mui/material/ButtonBase';
import { useState, type ReactNode } from 'react';
import { deepEquals } from '../../core/values/equality';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { TextStyleExtension } from '../text/text-style';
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
 * Both options side by side on a tinted track, the current one over a white thumb that slides
 * across; a tap anywhere switches to the other option and reports it. Each option is a pressed or
 * unpressed button named by its own label, and the idle label is dark so it reads on the track.
 */
export function TwoOptionToggle<T>(props: TwoOptionToggleProps<T>): ReactNode {
  const palette = usePalette();
  const { options, labelOf } = props;
  const [current, setCurrent] = useState<T>(() => props.initialValue ?? options[0]);
  const onFirst = deepEquals(current, options[0]);
  const option = (value: T, chosen: boolean) => (
    <ButtonBase
      aria-pressed={chosen}
      sx={{ display: 'block', position: 'relative', borderRadius: '20px', minWidth: 0 }}
    >
      <TextView
        as="span"
        style={TextStyleExtension.withColor(VeyraText.body3Style, chosen ? palette.secondary : palette.black)}
        textAlign="center"
        softWrap={false}
        overflow="ellipsis"
        css={{ display: 'block', padding: '8px 24px' }}
        data={labelOf(value)}
      />
    </ButtonBase>
  );
  return (
    <div
      role="group"
      onClick={() => {
        const next = otherOption(options, current);
        setCurrent(next);
        props.onChanged(next);
      }}
      style={{
        display: 'inline-grid',
        gridTemplateColumns: '1fr 1fr',
        position: 'relative',
        borderRadius: 20,
        maxWidth: '100%',
        background: tint(palette.secondary, 0.4),
      }}
    >
      <span
        aria-hidden
        data-testid="two-option-thumb"
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: onFirst ? '0%' : '50%',
          width: '50%',
          boxSizing: 'border-box',
          borderRadius: 20,
          background: palette.white,
          border: `1px solid ${palette.primary}`,
          transition: `left ${SLIDE}`,
        }}
      />
      {option(options[0], onFirst)}
      {option(options[1], !onFirst)}
    </div>
  );
}
