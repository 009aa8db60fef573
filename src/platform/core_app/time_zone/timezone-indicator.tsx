/*
 * Shows the current time zone as a button that opens the zone picker. The label and the selected
 * zone come from streams of the time zone service, so a new choice renders the button again. Both
 * forms share the label and the tap handler, and the stadium form also marks a zone that differs
 * from the default.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useMemo, type ReactNode } from 'react';
import { useJab } from '../../app_core/jab';
import { useStream } from '../../app_core/use-stream';
import { TimeZoneService } from '../shared/time-zone-service';
import { useVeyraNavigator } from '../router/veyra-navigator';
import { moduleLink } from '../module/module-links';
import { VeyraButton } from '../../core_ui/buttons/veyra-button';
import { VeyraIcon } from '../../core_ui/icons/veyra-icon';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';

/**
 * The device's own zone name, shown until the label stream has a value.
 */
const deviceZoneName = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

/** The zone times are shown in; a tap opens the zone picker. */
export function TimezoneIndicator(props: {
  large?: boolean;
  stadium?: boolean;
  onClosed?: () => void;
}): ReactNode {
  const zones = useJab(TimeZoneService);
  const navigator = useVeyraNavigator();
  const palette = usePalette();
  // The memo keeps one stream object across renders for as long as the service is the same.
  const label = useStream(useMemo(() => zones.timeZoneLabel, [zones])).value ?? deviceZoneName();
  const selected = useStream(useMemo(() => zones.selectedZone, [zones])).value;
  // With default `Europe/Zurich`, selecting `America/New_York` gives true; no selection, or
  // selecting the default itself, gives false.
  const changed = selected !== null && selected !== zones.defaultLocation;

  const open = (): void => {
    // The link's promise settles when the picker closes, and only then does `onClosed` run.
    void moduleLink('timezonePage')(navigator).then(() => props.onClosed?.());
  };
  const name = `Time zone: ${label}`;

  if (props.stadium === true) {
    return (
      <VeyraButton
        type="flat"
        text={label}
        leadingIcon="Time"
        isPrimary={changed}
        overflow="ellipsis"
        maxLines={1}
        minWidth={0}
        onPressed={open}
      />
    );
  }
  // `minWidth: 0` lets the button shrink inside a flex row, so a long label ends in an ellipsis.
  return (
    <ButtonBase
      onClick={open}
      aria-label={name}
      sx={{ display: 'inline-flex', alignItems: 'center', minWidth: 0, borderRadius: 1, px: 0.5 }}
    >
      <VeyraIcon icon="Time" size={props.large === true ? 24 : 16} color={palette.primary} />
      <span style={{ width: 8, flexShrink: 0 }} />
      <TextView
        as="span"
        style={TextStyleExtension.withColor(VeyraText.body3Style, palette.primary)}
        css={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {label}
      </TextView>
    </ButtonBase>
  );
}
