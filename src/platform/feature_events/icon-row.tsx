/*
 * Draws one line of content behind an icon, in the body style unless the caller gives another.
 */
import type { ReactNode } from 'react';
import type { IconKey } from '../core/utils/icon-set';
import { VeyraIcon } from '../core_ui/icons/veyra-icon';
import type { TextStyle } from '../core_ui/text/text-style';
import { TextView } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { usePalette } from '../core_ui/theme/veyra-theme-data';

/** A line of an event's facts behind its icon. */
export function IconRow(props: { icon: IconKey; textStyle?: TextStyle; children: ReactNode }): ReactNode {
  const palette = usePalette();
  // The palette's foreground colour is applied to whichever style was chosen, and the icon gets
  // the same one, so a caller's style can change the lettering without the two drifting apart.
  return (
    <TextView
      as="p"
      style={TextStyleExtension.withColor(props.textStyle ?? VeyraText.body3Style, palette.foreground)}
      css={{ display: 'flex', alignItems: 'center', gap: 8, margin: 0 }}
    >
      <VeyraIcon icon={props.icon} size={20} color={palette.foreground} />
      <span>{props.children}</span>
    </TextView>
  );
}
