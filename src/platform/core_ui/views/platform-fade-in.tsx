import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

/** Fades its child in once, linearly, over `duration` milliseconds. */
export function PlatformFadeIn(props: { children?: ReactNode; duration: number }): ReactNode {
  return <Box sx={{ animation: `${fadeIn} ${props.duration}ms linear both` }}>{props.children}</Box>;
}
