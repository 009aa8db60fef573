/*
 * Draws one row, 48 times the scale factor high: the leading view, the label filling the free
 * width, and a Material switch when asked for. The row holds no state of its own; the switch shows
 * the value it is given, and a flip goes through the reservation bloc's runIfIdle to onChanged, so
 * the parent has to pass the new value back.
 */
import Switch from '@mui/material/Switch';
import type { ReactNode } from 'react';
import { useJab } from '../../app_core/jab';
import { useScaleFactor } from '../../core_ui/layout/media-query';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { ReservationBloc } from '../reservation-bloc';

/** A fixed time's label beside an optional leading view, with an optional switch. */
export function FixedTimeRow(props: {
  readonly label: string;
  readonly leading?: ReactNode;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly showSwitch: boolean;
  /**
   * Counts only while showSwitch is true: false keeps the switch visible but disabled, whereas
   * showSwitch false leaves it out of the row.
   */
  readonly switchEnabled: boolean;
}): ReactNode {
  const palette = usePalette();
  const scale = useScaleFactor();
  const reservationBloc = useJab(ReservationBloc);
  return (
    <div
      style={{
        height: 48 * scale,
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        background: palette.white,
      }}
    >
      {props.leading}
      <TextView
        as="span"
        style={TextStyleExtension.withColor(VeyraText.body1Style, palette.foreground)}
        css={{ flex: 1 }}
      >
        {props.label}
      </TextView>
      {props.showSwitch && (
        <Switch
          checked={props.value}
          disabled={!props.switchEnabled}
          slotProps={{ input: { 'aria-label': props.label } }}
          onChange={(_, on) => reservationBloc.runIfIdle(() => props.onChanged(on))}
        />
      )}
    </div>
  );
}
