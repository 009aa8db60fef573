/*
 * Draws one button that holds both the label and the close icon, so a tap anywhere on the pill,
 * not only on the icon, calls `onTap`. The pill is as wide as its content up to the full width of
 * its container; a longer label stays on one line and ends in an ellipsis.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { VeyraIcon } from '../icons/veyra-icon';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { TextStyleExtension } from '../text/text-style';
import { platformShadow } from '../theme/shadows';
import { usePalette } from '../theme/veyra-theme-data';

/** A white pill with a label and a clear icon. */
export function FilterChipButton(props: { label: string; onTap: () => void }): ReactNode {
  const palette = usePalette();
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{
        height: 36,
        borderRadius: '60px',
        background: palette.white,
        boxShadow: platformShadow,
        padding: '0 16px',
        gap: '8px',
        maxWidth: '100%',
      }}
    >
      <TextView
        as="span"
        style={TextStyleExtension.withColor(VeyraText.body3Style, palette.primary)}
        softWrap={false}
        overflow="ellipsis"
        data={props.label}
      />
      <VeyraIcon icon="CloseCircle" size={20} color={palette.primary} />
    </ButtonBase>
  );
}
