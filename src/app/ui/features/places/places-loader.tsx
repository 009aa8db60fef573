import type { ReactNode } from 'react';
import { KivLoader } from '../../../../component_library/loaders/kiv-loader';
import { BrelColors } from '../../../../design_system/brel-colors';

/** The loader the places pages show in place of a body that is not ready. */
export function PlacesLoader(): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
      <KivLoader color={BrelColors.primary} />
    </div>
  );
}
