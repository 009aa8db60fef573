/*
 * Shows a message bubble whose visibility hangs on one piece of local state: a click on the
 * wrapped owner sets it, the bubble's close button clears it. The toolkit's tooltip does only the
 * placing and drawing, as its own ways of opening are switched off.
 */
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useState, type ReactElement, type ReactNode } from 'react';
import { VeyraIcon } from '../icons/veyra-icon';
import { usePalette } from '../theme/veyra-theme-data';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { TextStyleExtension } from '../text/text-style';

/**
 * Serves as both the hover hint and the accessible name of the close button, so tests and screen
 * readers find the button by it.
 */
export const CLOSE_TOOLTIP_TEXT = 'Close';

/** The bubble of a closable tooltip: a close button above the message, on primary. */
export function ClosableTooltipBubble(props: {
  message: string;
  /**
   * In pixels; the content sits at the bottom, so spare height appears above the close button.
   */
  minHeight: number;
  onClose: () => void;
}): ReactNode {
  const palette = usePalette();
  return (
    <div
      style={{
        minHeight: props.minHeight,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'center',
      }}
    >
      <Tooltip title={CLOSE_TOOLTIP_TEXT}>
        <IconButton
          aria-label={CLOSE_TOOLTIP_TEXT}
          onClick={props.onClose}
          style={{ padding: 8, background: 'transparent' }}
        >
          <VeyraIcon icon="Close" color={palette.primaryForeground} />
        </IconButton>
      </Tooltip>
      <TextView
        as="span"
        style={TextStyleExtension.withColor(VeyraText.body3Style, palette.primaryForeground)}
        textAlign="center"
        data={props.message}
      />
    </div>
  );
}

/**
 * A tooltip that a tap on its owner opens and that stays until its close button is pressed,
 * placed by the toolkit's tooltip above or below the owner's centre.
 */
export function ClosableTooltip(props: {
  message: string;
  children: ReactElement;
  minHeight?: number;
  /**
   * Distance in pixels between the owner and the bubble, 24 when left out.
   */
  verticalOffset?: number;
  /**
   * Only an explicit false puts the bubble above; left out, it goes below.
   */
  preferBelow?: boolean;
}): ReactElement {
  const palette = usePalette();
  const [open, setOpen] = useState(false);
  const offset = props.verticalOffset ?? 24;
  // With `open` controlled and no `onClose` given to the tooltip, leaving the owner or pressing
  // Escape does not hide it. The span gives the tooltip an element to anchor to and catches clicks
  // bubbling up from the child. The bubble is not inside that span, so a click on its close button
  // does not open it again.
  return (
    <Tooltip
      open={open}
      placement={props.preferBelow === false ? 'top' : 'bottom'}
      disableHoverListener
      disableFocusListener
      disableTouchListener
      title={
        <ClosableTooltipBubble
          message={props.message}
          minHeight={props.minHeight ?? 32}
          onClose={() => setOpen(false)}
        />
      }
      slotProps={{
        popper: { modifiers: [{ name: 'offset', options: { offset: [0, offset] } }] },
        tooltip: {
          style: {
            background: palette.primary,
            borderRadius: 4,
            padding: 16,
            margin: '0 16px',
            maxWidth: 'none',
          },
        },
      }}
    >
      <span onClick={() => setOpen(true)} style={{ display: 'inline-flex' }}>
        {props.children}
      </span>
    </Tooltip>
  );
}
