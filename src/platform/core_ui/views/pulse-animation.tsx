import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { useEffect, useRef, type ReactNode } from 'react';

export const PULSE_PERIOD_MS = 2000;

const pulse = keyframes`
  0% { transform: scale(1); opacity: 1; }
  50% { transform: scale(1.15); opacity: 0.6; }
  100% { transform: scale(1); opacity: 1; }
`;

/** Its child, pulsing every two seconds for as long as it is shown. */
export function PulseAnimation(props: { children?: ReactNode }): ReactNode {
  return (
    <Box
      data-pulse
      sx={{
        display: 'inline-block',
        animation: `${pulse} ${PULSE_PERIOD_MS}ms ease-in-out infinite`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {props.children}
    </Box>
  );
}

/** Its child, with `onStart` run once when it is first shown. */
export function StartCallback(props: { children?: ReactNode; onStart?: (() => void) | null }): ReactNode {
  const started = useRef(false);
  const onStart = useRef(props.onStart);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    onStart.current?.();
  }, []);
  return props.children;
}
