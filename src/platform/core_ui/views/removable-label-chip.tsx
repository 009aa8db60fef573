/*
 * Draws a rounded chip with a label and a small close button. The chip keeps no state, so pressing
 * the button only calls onRemove, and the chip stays until its parent stops rendering it.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { VeyraIcon } from '../icons/veyra-icon';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { TextStyleExtension } from '../text/text-style';
import { usePalette } from '../theme/veyra-theme-data';

/** A primary-coloured chip with a round button that removes it. */
export function RemovableLabelChip(props: { label: string; onRemove: () => void }): ReactNode {
  const palette = usePalette();
  // The button shows only an icon, so its accessible name includes the label, which tells several
  // chips apart for a screen reader.
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 8,
        padding: '8px 16px',
        borderRadius: 60,
        background: palette.primary,
      }}
    >
      <TextView
        as="span"
        style={TextStyleExtension.withColor(VeyraText.subtitle4Style, palette.white)}
        data={props.label}
      />
      <ButtonBase
        aria-label={`Remove ${props.label}`}
        onClick={props.onRemove}
        sx={{ borderRadius: '50%', background: palette.white, padding: '2px' }}
      >
        <VeyraIcon icon="Close" size={12} color={palette.primary} />
      </ButtonBase>
    </span>
  );
}
