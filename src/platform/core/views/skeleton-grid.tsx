/*
 * Fills its parent with two equal columns and, through the equal automatic rows, two equal rows;
 * aria-busy tells assistive technology that the region is still loading.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { SKELETON_TILE_GRADIENT } from './core-view-colors';

/** Four placeholder tiles shown while content loads. */
export function SkeletonGrid(): ReactNode {
  return (
    <Box
      aria-busy
      sx={{
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gridAutoRows: '1fr',
        gap: 1,
        width: '100%',
        height: '100%',
      }}
    >
      {[0, 1, 2, 3].map((i) => (
        <Box key={i} sx={{ background: SKELETON_TILE_GRADIENT, borderRadius: 1 }} />
      ))}
    </Box>
  );
}
