/*
 * Replays the fade by remounting: a changed value raises the generation, which is the box's key,
 * so the children also lose their local state.
 */
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { deepEquals } from '../../core/values/equality';

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

/** Fades its child in when first shown and again whenever `value` changes. */
export function FadeInOnValueChange(props: { value: unknown; children?: ReactNode }): ReactNode {
  const [seen, setSeen] = useState<{ value: unknown; generation: number }>({
    value: props.value,
    generation: 0,
  });
  let generation = seen.generation;
  // Deep comparison spares a fresh but equal object the fade. Storing the new value during render
  // makes the next comparison equal, which ends the update after one extra pass.
  if (!deepEquals(seen.value, props.value)) {
    generation += 1;
    setSeen({ value: props.value, generation });
  }
  return (
    <Box key={generation} data-fade={generation} sx={{ animation: `${fadeIn} 300ms linear both` }}>
      {props.children}
    </Box>
  );
}
