/*
 * Centres the loader in the primary colour with 40 px of space around it.
 */
import { KivLoader } from './kiv-loader';
import { BrelColors } from '../../design_system/brel-colors';

export function Loader() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
      <KivLoader color={BrelColors.primary} />
    </div>
  );
}
