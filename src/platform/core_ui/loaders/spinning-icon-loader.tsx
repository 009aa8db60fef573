import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { PlatformGlyphs } from '../icons/icon-glyph';
import { GlyphView } from '../icons/veyra-icon';
import { argb } from '../theme/argb';
import { ViewColors } from '../theme/view-colors';

// 15 radians per two-second turn of the controller, about the vertical axis.
const spin = keyframes`
  from { transform: perspective(1000px) rotateY(0rad); }
  to { transform: perspective(1000px) rotateY(15rad); }
`;

const FLOOR_GLYPH = PlatformGlyphs.floor;

/** The icon that spins while floor plans load. */
export function SpinningIconLoader(): ReactNode {
  return (
    <Box
      role="progressbar"
      aria-label="Loading"
      sx={{ width: 48, height: 48, transformOrigin: '24px 24px', animation: `${spin} 2s linear infinite` }}
    >
      <GlyphView glyph={FLOOR_GLYPH} size={48} color={argb(ViewColors.floorPlanAccent)} />
    </Box>
  );
}
