/*
 * Draws a button that consists of its label alone. The pressed state from usePressed chooses
 * between two colours, the colour goes into the shared link text style, and the resulting CSS is
 * spread into the button.
 */
import { cssColor } from '../brel-colors';
import { BrelTextStyles } from '../brel-text';
import { usePressed } from '../use-pressed';
import { useTextCss } from '../../platform/core_ui/text/text-view';
import { TextStyleExtension } from '../../platform/core_ui/text/text-style';

export interface LinkButtonBuilderProps {
  onPressed?: () => void;
  text?: string;
  textColor: number;
  hoverTextColor?: number;
}

/** The text-only button's drawing widget. */
export function LinkButtonBuilder({ onPressed, text, textColor, hoverTextColor }: LinkButtonBuilderProps) {
  const [pressed, handlers] = usePressed(true);
  // Compared with undefined rather than tested for truth, because 0 is a valid colour number.
  // Without a hover colour the label does not change when pressed.
  const color = pressed && hoverTextColor !== undefined ? hoverTextColor : textColor;
  const label = useTextCss(TextStyleExtension.withColor(BrelTextStyles.linkButton, cssColor(color)));
  // The order of the styles matters: the label's CSS comes after the button resets and may
  // override them, while textAlign follows it and so stays centred. A missing or empty text sets
  // the minimum height to 0.
  return (
    <button
      type="button"
      className="brel-link-button"
      onClick={onPressed}
      {...handlers}
      style={{
        display: 'flex',
        width: '100%',
        maxHeight: 54,
        minHeight: text ? undefined : 0,
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
        ...label,
        textAlign: 'center',
      }}
    >
      {text}
    </button>
  );
}
