/*
 * Splits a tooltip into a hook that decides when it is open and a component that draws it. The
 * owner calls show from its own handler and passes the hook's open flag to ManualTooltip; the
 * hook's timer turns the flag off again. Hover, focus and touch have no say, as their listeners
 * are disabled.
 */
import Tooltip from '@mui/material/Tooltip';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { useTextCss } from '../text/text-view';
import { TextStyleExtension } from '../text/text-style';
import { VeyraText } from '../text/veyra-text';
import { usePalette } from '../theme/veyra-theme-data';

/** A tooltip that shows only when its owner asks, for a while, then hides itself. */
export function useManualTooltip(showFor: number): { open: boolean; show: () => void } {
  const [open, setOpen] = useState(false);
  // Kept in a ref so that show reaches the same pending timer from whichever render it came, and
  // so that changing it causes no render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Keeps a pending hide from setting state after the owner has unmounted.
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const show = () => {
    // Drops the earlier deadline: with showFor 2000 and taps at 0 and 1500 ms, the tooltip hides
    // at 3500, not 2000.
    if (timer.current !== null) clearTimeout(timer.current);
    setOpen(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setOpen(false);
    }, showFor);
  };
  return { open, show };
}

/** The toolkit's tooltip, shown and hidden by its owner only. */
export function ManualTooltip(props: {
  message: string;
  open: boolean;
  placement: 'top' | 'bottom';
  children: ReactElement;
  /** The platform look; without it the toolkit's own. */
  look?: { background: string; borderRadius: number };
}): ReactElement {
  const palette = usePalette();
  const { look } = props;
  // Computed even without a look, since a hook may not be called conditionally.
  const text = useTextCss(TextStyleExtension.withColor(VeyraText.body3Style, palette.white));
  return (
    <Tooltip
      title={props.message}
      open={props.open}
      placement={props.placement}
      disableHoverListener
      disableFocusListener
      disableTouchListener
      {...(look === undefined
        ? {}
        : {
            slotProps: {
              tooltip: {
                style: {
                  ...text,
                  background: look.background,
                  borderRadius: look.borderRadius,
                },
              },
            },
          })}
    >
      {props.children}
    </Tooltip>
  );
}
