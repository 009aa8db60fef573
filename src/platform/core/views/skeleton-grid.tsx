import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

// Alpha-red-green-blue 0x19000000, 0x44CCCCCC, 0x19000000.
const TILE_GRADIENT =
  'linear-gradient(to bottom right, rgba(0, 0, 0, 0.098), rgba(204, 204, 204, 0.267), rgba(0, 0, 0, 0.098))';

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
        <Box key={i} sx={{ background: TILE_GRADIENT, borderRadius: 1 }} />
      ))}
    </Box>
  );
}
