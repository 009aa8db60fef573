import { TextStyleExtension, type TextStyle } from '../text/text-style';
import { VeyraText } from '../text/veyra-text';
import type { VeyraColorPalette } from '../theme/veyra-color-palette';

/** A tab's label: bold in primary when selected, else in the foreground; the tab view's and the module tabs'. */
export function tabLabelStyle(selected: boolean, palette: VeyraColorPalette): TextStyle {
  return selected
    ? TextStyleExtension.withColor(VeyraText.subtitle4Style, palette.primary)
    : TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground);
}
