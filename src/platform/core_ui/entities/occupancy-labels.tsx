import type { ReactNode } from 'react';
import type { IconKey } from '../../core/utils/icon-set';
import { VeyraIcon } from '../icons/veyra-icon';
import { InfoTooltipButton, InfoTooltipIcon } from '../select/info-tooltip-button';
import { TextStyleExtension } from '../text/text-style';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { usePalette } from '../theme/veyra-theme-data';
import { argb } from '../theme/argb';
import { OccupancyLabelColors } from './occupancy-label-colors';

export const VACANT_TEXT = 'Vacant';
export const OCCUPIED_TEXT = 'Occupied';
export const POTENTIALLY_VACANT_TEXT = 'Potentially Vacant';

/** A 16-pixel dot in an occupancy colour with its 8-pixel black glyph. */
export function OccupancyDot(props: { color: string; icon: IconKey }): ReactNode {
  return (
    <VeyraIcon.circled
      background={props.color}
      foreground={argb(OccupancyLabelColors.dotGlyph)}
      icon={props.icon}
    />
  );
}

function OccupancyLabel(props: {
  color: string;
  icon: IconKey;
  text: string;
  trailing?: ReactNode;
}): ReactNode {
  const palette = usePalette();
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
      <OccupancyDot color={props.color} icon={props.icon} />
      <TextView as="span" style={TextStyleExtension.withColor(VeyraText.subtitle4Style, palette.foreground)}>
        {props.text}
      </TextView>
      {props.trailing}
    </span>
  );
}

export function VacantLabel(): ReactNode {
  const palette = usePalette();
  return <OccupancyLabel color={palette.occupancyVacant} icon="OccupancyVacant" text={VACANT_TEXT} />;
}

export function OccupiedLabel(): ReactNode {
  const palette = usePalette();
  return <OccupancyLabel color={palette.occupancyOccupied} icon="Busy" text={OCCUPIED_TEXT} />;
}

function PotentiallyVacant(props: { info: ReactNode }): ReactNode {
  const palette = usePalette();
  return (
    <OccupancyLabel
      color={palette.occupancyPotentiallyVacant}
      icon="OccupancyUncertain"
      text={POTENTIALLY_VACANT_TEXT}
      trailing={
        props.info === null ? undefined : (
          // Tappable even inside a card whose whole surface is one button.
          <span style={{ display: 'inline-flex', pointerEvents: 'auto', position: 'relative' }}>
            {props.info}
          </span>
        )
      }
    />
  );
}

/** With `showInfo`, an information icon beside the label reveals `message`. */
export function PotentiallyVacantLabel(props: { message: string; showInfo: boolean }): ReactNode {
  return <PotentiallyVacant info={props.showInfo ? <InfoTooltipButton message={props.message} /> : null} />;
}

/** The fixed occupancy chips of booking bars: the labels above under their own names. */
export const VacantChip = VacantLabel;
export const OccupiedChip = OccupiedLabel;

/** With `showTooltip`, a bare information icon beside the label shows `tooltip`. */
export function PotentiallyVacantChip(props: { tooltip: string; showTooltip: boolean }): ReactNode {
  return <PotentiallyVacant info={props.showTooltip ? <InfoTooltipIcon message={props.tooltip} /> : null} />;
}
