/*
 * Draws the wallet's activation button and passes taps on to its caller, holding no state of its
 * own. The enabled flag drives both the native disabled attribute, which is what keeps onTap from
 * firing, and the cursor. The label names the button for assistive technology, as its only content
 * is an icon.
 */
import type { ReactNode } from 'react';
import { VeyraIcon } from '../core_ui/icons/veyra-icon';
import { walletKeyDiscs } from '../core_ui/theme/gradients';
import { walletKeyShadow } from '../core_ui/theme/shadows';
import { usePalette } from '../core_ui/theme/veyra-theme-data';

/** The key as a round button of three discs; it answers taps only while Bluetooth is usable. */
export function WalletKeyCard(props: { enabled: boolean; onTap: () => void }): ReactNode {
  const palette = usePalette();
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
        background: walletKeyDiscs,
        boxShadow: walletKeyShadow,
        cursor: props.enabled ? 'pointer' : 'default',
      }}
    >
      <span style={{ color: palette.white }}>
        <VeyraIcon icon="Access" size={100} />
      </span>
    </button>
  );
}
