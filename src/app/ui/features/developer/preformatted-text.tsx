import type { CSSProperties, ReactNode } from 'react';
import type { TextStyle } from '../../../../platform/core_ui/text/text-style';
import { useTextCss } from '../../../../platform/core_ui/text/text-view';

/** A `pre` block in a text style at the user's text size; its box CSS comes after the style. */
export function PreformattedText({
  style,
  css,
  children,
}: {
  style: TextStyle;
  css?: CSSProperties;
  children: ReactNode;
}) {
  return <pre style={{ ...useTextCss(style), ...css }}>{children}</pre>;
}
