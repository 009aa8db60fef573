/*
 * Puts a custom child or a text label inside a bordered ButtonBase and swaps it for a spinner
 * while loading. A null or undefined onPressed disables the button, while loading leaves it
 * enabled but busy.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { VeyraLoadingIndicator } from '../loaders/veyra-loading-indicator';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { TextStyleExtension } from '../text/text-style';
import { usePalette } from '../theme/veyra-theme-data';

/** The compact bordered button: 37 high, white, with a border. */
export function CompactButton(props: {
  text?: string;
  /**
   * Replaces text unless it is null or undefined; false counts as given and leaves the button
   * blank.
   */
  child?: ReactNode;
  onPressed?: (() => void) | null;
  loading?: boolean;
  borderWidth?: number;
  borderColor?: string;
  /**
   * Colours the spinner and the text label but not a custom child. Only the spinner falls back to
   * the primary colour here.
   */
  foregroundColor?: string;
}): ReactNode {
  const palette = usePalette();
  const loading = props.loading ?? false;
  return (
    <ButtonBase
      disabled={props.onPressed === undefined || props.onPressed === null}
      aria-busy={loading || undefined}
      onClick={() => {
        // Presses still arrive while loading, so this check keeps the action from running twice.
        if (!loading) props.onPressed?.();
      }}
      sx={{
        minHeight: 37,
        borderRadius: '18px',
        background: palette.white,
        border: `${props.borderWidth ?? 1}px solid ${props.borderColor ?? palette.primary}`,
        padding: 0,
      }}
    >
      {loading ? (
        <VeyraLoadingIndicator size={16} strokeWidth={2} color={props.foregroundColor ?? palette.primary} />
      ) : (
        (props.child ?? (
          <TextView
            as="span"
            style={TextStyleExtension.withColor(VeyraText.body3Style, props.foregroundColor)}
            css={{ padding: '0 8px' }}
            data={props.text ?? ''}
          />
        ))
      )}
    </ButtonBase>
  );
}
