/*
 * Offers an information icon, bare or in a white circle, that explains something on a tap. Each
 * icon holds its own open state and timer through useManualTooltip, and it passes no look to
 * ManualTooltip, so the message appears in the toolkit's own style.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { CircleIconContainer } from '../containers/circle-icon-container';
import { VeyraIcon } from '../icons/veyra-icon';
import { usePalette } from '../theme/veyra-theme-data';
import { ManualTooltip, useManualTooltip } from './manual-tooltip';

/**
 * In milliseconds; a further tap starts the time afresh.
 */
const TOOLTIP_DURATION_MS = 1500;

/** A 12-pixel information icon in the primary colour whose tap shows `message` at once. */
export function InfoTooltipIcon(props: { message: string }): ReactNode {
  const palette = usePalette();
  const tooltip = useManualTooltip(TOOLTIP_DURATION_MS);
  return (
    <ManualTooltip message={props.message} open={tooltip.open} placement="bottom">
      <ButtonBase
        aria-label="Information"
        onClick={tooltip.show}
        style={{ padding: 2, borderRadius: '50%', background: 'transparent' }}
      >
        <VeyraIcon icon="Information" size={12} color={palette.primary} />
      </ButtonBase>
    </ManualTooltip>
  );
}

/** The information icon in a white circle. */
export function InfoTooltipButton(props: { message: string }): ReactNode {
  // The tap handler sits on the icon's own button; the circle is given none.
  return (
    <CircleIconContainer>
      <InfoTooltipIcon message={props.message} />
    </CircleIconContainer>
  );
}
