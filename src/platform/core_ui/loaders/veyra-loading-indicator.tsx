/*
 * Draws a turning arc, over a full still ring when a track colour is given. Both circles share
 * size and thickness and are stacked in one box, which alone carries the progressbar role.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { usePalette } from '../theme/veyra-theme-data';

/** The platform's circular progress indicator; a stroke width in pixels, the palette's primary by default. */
export function VeyraLoadingIndicator(props: {
  color?: string;
  trackColor?: string;
  strokeWidth?: number;
  size?: number;
}): ReactNode {
  const palette = usePalette();
  const size = props.size ?? 36;
  // Material UI draws the circle in a view box 44 units wide and scales it to the size, so pixels
  // are converted to units: 4 * 44 / 36 is about 4.89.
  const thickness = ((props.strokeWidth ?? 4) * 44) / size;
  return (
    <Box
      role="progressbar"
      aria-label="Loading"
      sx={{ position: 'relative', width: size, height: size, flexShrink: 0 }}
    >
      {props.trackColor !== undefined && (
        <CircularProgress
          aria-hidden
          variant="determinate"
          value={100}
          size={size}
          thickness={thickness}
          sx={{ color: props.trackColor, position: 'absolute', inset: 0 }}
        />
      )}
      <CircularProgress
        aria-hidden
        size={size}
        thickness={thickness}
        sx={{ color: props.color ?? palette.primary, position: 'absolute', inset: 0 }}
      />
    </Box>
  );
}
