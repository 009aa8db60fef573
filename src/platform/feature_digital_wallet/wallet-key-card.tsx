import type { ReactNode } from 'react';
import { VeyraIcon } from '../core_ui/icons/veyra-icon';

/** The key as a round button of three discs; it answers taps only while Bluetooth is usable. */
export function WalletKeyCard(props: { enabled: boolean; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      aria-label="Activate key"
      disabled={!props.enabled}
      onClick={props.onTap}
      style={{
        width: 200,
        height: 200,
        borderRadius: '50%',
        border: 'none',
        background: 'radial-gradient(circle, #2167AE 0 40%, #4C8CCB 40% 70%, #A9C8E8 70%)',
        boxShadow: '0 4px 12px rgba(0,0,0,0.3)',
        cursor: props.enabled ? 'pointer' : 'default',
      }}
    >
      <span style={{ color: '#FFFFFF' }}>
        <VeyraIcon icon="Access" size={100} />
      </span>
    </button>
  );
}
