/*
 * Draws a selectable card as one button, with an optional picture ahead of a title and subtitle.
 * Selection comes in through `isSelected` and shows in the border and in `aria-pressed`. The card
 * holds no state, so its look changes only when the caller renders it with a new value.
 */
import type { ReactNode } from 'react';
import { BrelColors, cssColor } from '../brel-colors';
import { tavrenSans, type TextStyle } from '../brel-text';
import { TextView } from '../../platform/core_ui/text/text-view';
import { allInsets, insetsCss, type Insets } from '../buttons/brel-button';

export interface BrelCardImageButtonProps {
  title: string;
  subtitle: string;
  /**
   * When left out, its 54 px slot and 15 px gap go too, and the text starts right at the padding.
   */
  picture?: ReactNode;
  isSelected?: boolean;
  /**
   * Gets the selection as it was before the tap, so an unselected card sends false; a caller that
   * toggles must negate it.
   */
  onTap: (isSelected: boolean) => void;
  margin?: Insets;
  padding?: Insets;
  titleStyle?: TextStyle;
  subtitleStyle?: TextStyle;
}

/** A selectable card; a tap reports the current selection and the caller decides the new one. */
export function BrelCardImageButton({
  title,
  subtitle,
  picture,
  isSelected = false,
  onTap,
  margin,
  padding = allInsets(15),
  titleStyle = tavrenSans(16, 400, BrelColors.cardBlack),
  subtitleStyle = tavrenSans(14, 400, BrelColors.primary, 1.4),
}: BrelCardImageButtonProps) {
  // The 1 px border is there in both states, transparent when unselected, so that selecting a card
  // does not shift its contents.
  return (
    <button
      type="button"
      className="brel-card-image-button"
      aria-pressed={isSelected}
      onClick={() => onTap(isSelected)}
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'flex-start',
        width: '100%',
        textAlign: 'start',
        margin: margin ? insetsCss(margin) : 0,
        padding: insetsCss(padding),
        background: cssColor(BrelColors.white),
        borderRadius: 24,
        border: `1px solid ${isSelected ? cssColor(BrelColors.focus) : 'transparent'}`,
        cursor: 'pointer',
      }}
    >
      {picture !== undefined && (
        <span style={{ flex: 'none', width: 54, height: 54, marginRight: 15, display: 'flex' }}>
          {picture}
        </span>
      )}
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <TextView as="span" style={titleStyle}>
          {title}
        </TextView>
        <TextView as="span" style={subtitleStyle}>
          {subtitle}
        </TextView>
      </span>
    </button>
  );
}
