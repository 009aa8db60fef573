import type { ReactNode } from 'react';
import { textStyleCss } from '../text/text-style';
import { VeyraText } from '../text/veyra-text';
import { usePalette } from '../theme/veyra-theme-data';

/** A device's name over its description. */
export function DeviceDescription(props: { name: string; description: string }): ReactNode {
  const palette = usePalette();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <span style={{ ...textStyleCss(VeyraText.subtitle4Style), color: palette.foreground }}>
        {props.name}
      </span>
      <span style={{ ...textStyleCss(VeyraText.body4Style), color: palette.foreground }}>
        {props.description}
      </span>
    </div>
  );
}
