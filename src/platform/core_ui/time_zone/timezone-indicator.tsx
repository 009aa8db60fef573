/*
 * Shows the time zone's label as it arrives from the service's stream, as plain text or, when a
 * tap handler is given, as a button with the same style.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useMemo, type ReactNode } from 'react';
import { useJab } from '../../app_core/jab';
import { TimeZoneService } from '../../core_app/time-zone-service';
import { useStream } from '../../core_app/use-stream';
import { textStyleCss } from '../text/text-style';
import { VeyraText } from '../text/veyra-text';
import { usePalette } from '../theme/veyra-theme-data';

/** The zone times are shown in; a tap runs `onClosed`. */
export function TimezoneIndicator(props: {
  large?: boolean;
  stadium?: boolean;
  onClosed?: () => void;
}): ReactNode {
  const palette = usePalette();
  const service = useJab(TimeZoneService);
  // Holds on to one stream per service, so useStream gets the same stream at each render instead
  // of whatever the property returns anew.
  const labels = useMemo(() => service.timeZoneLabel, [service]);
  // The label is empty until the stream has a value.
  const label = useStream(labels).value ?? '';
  const style = {
    ...textStyleCss(props.large === true ? VeyraText.body3Style : VeyraText.body4Style),
    color: palette.foreground,
    padding: props.stadium === true ? '4px 12px' : 0,
    borderRadius: props.stadium === true ? 18 : 0,
    border: props.stadium === true ? `1px solid ${palette.chromeLight}` : 'none',
  };
  // Without a handler there is nothing to press, so a plain span keeps the label out of the
  // keyboard's tab order.
  if (props.onClosed === undefined) return <span style={style}>{label}</span>;
  return (
    <ButtonBase aria-label={`Time zone ${label}`} onClick={props.onClosed} sx={style}>
      {label}
    </ButtonBase>
  );
}
