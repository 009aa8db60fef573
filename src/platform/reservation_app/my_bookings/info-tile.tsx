/*
 * Lays out a read-only label and value pair as two stacked text spans in the theme's foreground
 * colour, with no state of its own.
 */
import type { ReactNode } from 'react';
import type { IconKey } from '../../core/utils/icon-set';
import { VeyraIcon } from '../../core_ui/icons/veyra-icon';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';

/** An icon and a label on one line, the value under them. */
export function InfoTile(props: { icon: IconKey; label: string; value: string }): ReactNode {
  // Set on the container for the texts to inherit, and given to the icon separately because that
  // takes its colour as a prop.
  const palette = usePalette();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, color: palette.foreground }}>
      <TextView
        as="span"
        style={VeyraText.body4Style}
        css={{ display: 'flex', alignItems: 'center', gap: 8 }}
      >
        <VeyraIcon icon={props.icon} size={16} color={palette.foreground} />
        {props.label}
      </TextView>
      <TextView as="span" style={VeyraText.subtitle4Style} data={props.value} />
    </div>
  );
}
