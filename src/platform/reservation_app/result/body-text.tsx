/*
 * Text pieces that the result pages use for their messages: a paragraph in the body style and an
 * emphasised run of words to nest inside it.
 */
import type { ReactNode } from 'react';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { TextView, type TextViewProps } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { ViewTextStyles } from '../../core_ui/text/view-text-styles';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';

/** A paragraph of a result page's message, in the body style and the palette's foreground. */
export function BodyText(props: Omit<TextViewProps, 'style'>): ReactNode {
  const palette = usePalette();
  // The style comes after the caller's props, so it holds. The margin is zeroed before the
  // caller's css is merged in, so a page can still add its own, such as marginTop 12.
  return (
    <TextView
      as="p"
      {...props}
      style={TextStyleExtension.withColor(VeyraText.body1Style, palette.foreground)}
      css={{ margin: 0, ...props.css }}
    />
  );
}

export function Bold(props: { children: ReactNode }): ReactNode {
  return (
    <TextView as="strong" style={ViewTextStyles.emphasis}>
      {props.children}
    </TextView>
  );
}
