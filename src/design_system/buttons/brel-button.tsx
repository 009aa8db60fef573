/*
 * Draws a button from explicit colours, insets and an optional label and icon, and swaps in a
 * second set of colours while it is pressed. `usePressed` supplies the pressed flag and the
 * pointer handlers; the flag picks fill, border, label and icon colours, which then go into inline
 * styles. A missing `onPressed` turns off both the press feedback and the native button. The
 * label's font size is capped by its estimated width, so long labels shrink instead of widening
 * the button.
 */
import type { CSSProperties } from 'react';
import { BrelColors, cssColor } from '../brel-colors';
import type { BrelIconPosition } from '../brel-enums';
import { GlyphIcon, type IconGlyph } from '../glyph-icon';
import { tavrenSans } from '../brel-text';
import { usePressed } from '../use-pressed';
import { useTextCss } from '../../platform/core_ui/text/text-view';

/** Edge insets, in logical pixels. */
export interface Insets {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

export function insetsCss(insets: Insets): string {
  // CSS order is top, right, bottom, left, and a missing side counts as 0: `{ left: 32, top: 15 }`
  // gives `15px 0px 0px 32px`.
  return `${insets.top ?? 0}px ${insets.right ?? 0}px ${insets.bottom ?? 0}px ${insets.left ?? 0}px`;
}

export function allInsets(v: number): Insets {
  return { top: v, right: v, bottom: v, left: v };
}

/** An outline: width and colour. */
export interface BorderSide {
  readonly width: number;
  readonly color: number;
}

export interface BrelButtonProps {
  onPressed?: () => void;
  text?: string;
  textColor?: number;
  iconData?: IconGlyph;
  iconColor?: number;
  iconPadding?: Insets;
  iconPosition?: BrelIconPosition;
  backgroundColor?: number;
  /**
   * Includes padding and border: the default 54 less 15 above and below leaves 24px for the
   * content, enough for the 22px icon.
   */
  maxHeight?: number;
  borderRadius?: number;
  borderDecoration?: BorderSide;
  buttonPadding?: Insets;
  /**
   * The `hover` values apply while the button is pressed, not when a mouse rests on it; one left
   * out keeps its resting value.
   */
  hoverTextColor?: number;
  hoverIconColor?: number;
  hoverBackgroundColor?: number;
  hoverBorderDecoration?: BorderSide;
  /** The name read out for a button that shows only an icon. */
  semanticLabel?: string;
}

const ICON_GAP = 13;

/** The design system's drawing button; the typed buttons choose its colours. */
export function BrelButton({
  onPressed,
  text,
  textColor = BrelColors.offWhite,
  iconData,
  iconColor = BrelColors.offWhite,
  iconPadding,
  iconPosition = 'left',
  backgroundColor = BrelColors.primary,
  maxHeight = 54,
  borderRadius = 30,
  borderDecoration,
  buttonPadding = { left: 32, right: 32, top: 15, bottom: 15 },
  hoverTextColor,
  hoverIconColor,
  hoverBackgroundColor,
  hoverBorderDecoration,
  semanticLabel,
}: BrelButtonProps) {
  const [pressed, handlers] = usePressed(onPressed !== undefined);
  // Compared with `undefined` rather than tested for truth, so that 0, which is transparent black,
  // still counts as a given colour.
  const fill = pressed && hoverBackgroundColor !== undefined ? hoverBackgroundColor : backgroundColor;
  const border = pressed && hoverBorderDecoration !== undefined ? hoverBorderDecoration : borderDecoration;
  const label = pressed && hoverTextColor !== undefined ? hoverTextColor : textColor;
  const iconTint = pressed && hoverIconColor !== undefined ? hoverIconColor : iconColor;
  // Called even when there is no label, because a hook must run on every render.
  const labelText = useTextCss(tavrenSans(18, 400, label));
  // The default gap lies on the side facing the label and drops to 0 without one, which keeps a
  // lone icon centred; a given `iconPadding` replaces it entirely.
  const icon = iconData && (
    <span
      style={{
        display: 'inline-flex',
        padding: insetsCss(
          iconPadding ??
            (iconPosition === 'left' ? { right: text ? ICON_GAP : 0 } : { left: text ? ICON_GAP : 0 }),
        ),
      }}
    >
      <GlyphIcon icon={iconData} size={22} color={iconTint} />
    </span>
  );
  const style: CSSProperties = {
    boxSizing: 'border-box',
    maxHeight,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 0,
    padding: insetsCss(buttonPadding),
    background: cssColor(fill),
    borderRadius,
    border: border ? `${border.width}px solid ${cssColor(border.color)}` : 'none',
    transition: 'background-color 200ms, border-color 200ms',
    cursor: onPressed ? 'pointer' : 'default',
    font: 'inherit',
    WebkitTapHighlightColor: 'transparent',
    touchAction: 'manipulation',
  };
  // The handlers are spread last, so an `onClick` among them would replace the one above.
  // `data-pressed` is absent, not `false`, while the button is at rest.
  return (
    <button
      type="button"
      className="brel-button"
      aria-label={semanticLabel}
      disabled={onPressed === undefined}
      data-pressed={pressed || undefined}
      style={style}
      onClick={onPressed}
      {...handlers}
    >
      {iconPosition === 'left' && icon}
      {text !== undefined && (
        <span
          style={{
            maxWidth: '60vw',
            ...labelText,
            fontSize: `min(${labelText.fontSize}, calc(60vw / var(--brel-label-chars, 1)))`,
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            ...shrinkToFit(text),
          }}
        >
          {text}
        </span>
      )}
      {iconPosition === 'right' && icon}
    </button>
  );
}

// A label is never drawn above its size, and shrinks as a whole when its one line would pass 60 %
// of the screen: a glyph averages about half an em, so the width needed is known without measuring.
function shrinkToFit(text: string): CSSProperties {
  // Thirty characters count as 16.5 em, so on a 400px screen the 240px share allows about 14.5px
  // instead of 18px; ten characters allow about 43.6px and stay at 18px. The floor of 1 keeps an
  // empty label from dividing by zero.
  return { ['--brel-label-chars' as string]: String(Math.max(1, text.length * 0.55)) };
}
