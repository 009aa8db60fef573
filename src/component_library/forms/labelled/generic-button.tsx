import { Button } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { useTextCss } from '../../../platform/core_ui/text/text-view';
import { KivTextStyles } from '../../theme/kiv-text-styles';

export interface GenericButtonProps {
  child: ReactNode;
  onPressed?: () => void;
  alignment?: CSSProperties['justifyContent'];
  height?: number;
}

/** The forms' submit button; without an action it is disabled. */
export function GenericButton({ child, onPressed, alignment, height = 54 }: GenericButtonProps) {
  // The colours stay the theme's button colours.
  const { color: _color, ...buttonText } = useTextCss(KivTextStyles.button);
  return (
    <div style={alignment === undefined ? undefined : { display: 'flex', justifyContent: alignment }}>
      <Button
        variant="contained"
        disableElevation
        disabled={onPressed === undefined}
        onClick={onPressed}
        sx={{
          // The fixed height wins over the vertical padding, as the forms draw it.
          padding: '0 45px',
          borderRadius: '42px',
          minWidth: 0,
          minHeight: height,
          height,
          ...buttonText,
        }}
      >
        {child}
      </Button>
    </div>
  );
}
