/*
 * Stacks two texts, 4 px apart, in the palette's foreground colour; only their text styles set the
 * name apart from the description.
 */
import type { ReactNode } from 'react';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { TextStyleExtension } from '../text/text-style';
import { usePalette } from '../theme/veyra-theme-data';

/** A device's name over its description. */
export function DeviceDescription(props: { name: string; description: string }): ReactNode {
  // Read on each render through the hook, so the colours follow the theme in force where the
  // component is placed.
  const palette = usePalette();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <TextView
        as="span"
        style={TextStyleExtension.withColor(VeyraText.subtitle4Style, palette.foreground)}
        data={props.name}
      />
      <TextView
        as="span"
        style={TextStyleExtension.withColor(VeyraText.body4Style, palette.foreground)}
        data={props.description}
      />
    </div>
  );
}
