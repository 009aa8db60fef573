/*
 * Draws a card as one div whose look comes partly from the veyra-card class and partly from inline
 * styles. Importing card-pieces adds its style sheet to the document as a side effect. The inline
 * styles are spread in order, so the caller's style wins over the constraints and the defaults.
 */
import type { CSSProperties, ReactNode } from 'react';
import { cardShadow } from '../theme/shadows';
import { usePalette } from '../theme/veyra-theme-data';
import './card-pieces';

export interface BoxConstraints {
  readonly minWidth?: number;
  readonly maxWidth?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
}

/**
 * The field names are also CSS property names, and React reads bare numbers as pixels, so
 * minWidth: 40 becomes 40px.
 */
export function constraintsCss(constraints: BoxConstraints | undefined): CSSProperties {
  return constraints === undefined ? {} : { ...constraints };
}

/** The standard platform card: radius 6, white, with the card shadow; the child is clipped to it. */
export function CardContainer(props: {
  children?: ReactNode;
  color?: string;
  padding?: string;
  border?: string;
  shadows?: string;
  constraints?: BoxConstraints;
  style?: CSSProperties;
}): ReactNode {
  const palette = usePalette();
  return (
    <div
      className="veyra-card"
      style={{
        backgroundColor: props.color ?? palette.white,
        border: props.border,
        boxShadow: props.shadows ?? cardShadow,
        padding: props.padding,
        ...constraintsCss(props.constraints),
        ...props.style,
      }}
    >
      {props.children}
    </div>
  );
}
