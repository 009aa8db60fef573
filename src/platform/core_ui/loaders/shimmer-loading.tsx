import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { shimmerGradient } from '../theme/gradients';

// The stop of the light band runs 0 → 100 % over one second, eased in and out.
const sweep = keyframes`
  from { --shimmer-stop: 0%; }
  to { --shimmer-stop: 100%; }
`;

/**
 * A placeholder with a light band sweeping diagonally across: 0x19000000, 0x44CCCCCC and
 * 0x19000000 at the stops 0, t and 1.
 */
export function ShimmerPlaceholder(props: { rounded?: boolean; circle?: boolean }): ReactNode {
  return (
    <Box
      aria-hidden
      data-shimmer=""
      sx={{
        '@property --shimmer-stop': { syntax: "'<percentage>'", inherits: 'false', initialValue: '0%' },
        position: 'absolute',
        inset: 0,
        borderRadius: props.circle === true ? '50%' : props.rounded === true ? '50px' : 0,
        background: shimmerGradient,
        animation: `${sweep} 1s ease-in-out infinite`,
      }}
    />
  );
}

/** While loading, the child keeps its place but is invisible under the shimmer. */
export function ShimmerLoading(props: {
  children?: ReactNode;
  isLoading: boolean;
  rounded?: boolean;
}): ReactNode {
  if (!props.isLoading) return props.children;
  return (
    <Box aria-busy sx={{ position: 'relative', display: 'grid' }}>
      <Box sx={{ opacity: 0 }}>{props.children}</Box>
      <ShimmerPlaceholder rounded={props.rounded} />
    </Box>
  );
}
