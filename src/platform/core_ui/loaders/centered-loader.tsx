import type { ReactNode } from 'react';
import { VeyraLoadingIndicator } from './veyra-loading-indicator';

/** The platform's progress indicator, centred both ways in the space it has. */
export function CenteredLoader(): ReactNode {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <VeyraLoadingIndicator strokeWidth={4} />
    </div>
  );
}
