import type { ReactNode } from 'react';
import type { IconKey } from '../../core/utils/icon-set';
import { VeyraIcon } from '../../core_ui/icons/veyra-icon';
import { textStyleCss } from '../../core_ui/text/text-style';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';

/** An icon and a label on one line, the value under them. */
export function InfoTile(props: { icon: IconKey; label: string; value: string }): ReactNode {
  const palette = usePalette();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, color: palette.foreground }}>
      <span style={{ display: 'flex', alignItems: 'center', gap: 8, ...textStyleCss(VeyraText.body4Style) }}>
        <VeyraIcon icon={props.icon} size={16} color={palette.foreground} />
        {props.label}
      </span>
      <span style={textStyleCss(VeyraText.subtitle4Style)}>{props.value}</span>
    </div>
  );
}
