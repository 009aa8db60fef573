/*
 * Turns a set of optional props into one styled native button. The colours are settled first, with
 * the disabled state overriding type, isPrimary and the custom colours, and then the content is
 * built as either a spinner or a row of icon, label and icon. The screen size picks the height,
 * the width limit and, except for rect, the corner radius. Progress is kept apart from being
 * disabled: a busy button keeps its enabled look but ignores presses.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import type { IconKey } from '../../core/utils/icon-set';
import { VeyraIcon } from '../icons/veyra-icon';
import { useIsLargeScreen } from '../layout/breakpoint-utils';
import { VeyraLoadingIndicator } from '../loaders/veyra-loading-indicator';
import type { TextStyle } from '../text/text-style';
import { TextView, type TextOverflow } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { TextStyleExtension } from '../text/text-style';
import { platformShadow } from '../theme/shadows';
import { usePalette } from '../theme/veyra-theme-data';

/**
 * Decides the border and the corners only. While enabled, outlined has a coloured border and the
 * other two a transparent one; rect alone has small corners at every screen size.
 */
export type VeyraButtonType = 'outlined' | 'flat' | 'rect';

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * CSS takes the sides clockwise from the top, not in the order of the interface. The default
 * padding becomes "0px 16px 0px 16px".
 */
export function insetsCss(insets: Insets): string {
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}

export interface VeyraButtonProps {
  readonly text?: string;
  readonly child?: ReactNode;
  /** Without it the button is disabled. */
  readonly onPressed?: (() => void) | null;
  readonly type?: VeyraButtonType;
  readonly isPrimary?: boolean;
  /**
   * Fills the button only when it is enabled and primary. On an outlined button it also stands in
   * for a missing borderColor, so a non-primary one stays white with a border in this colour.
   */
  readonly backgroundColor?: string;
  readonly borderColor?: string;
  readonly textColor?: string;
  /**
   * The fill while disabled, not the label colour, which is then taken from the palette.
   */
  readonly disabledColor?: string;
  /**
   * Has no effect on a primary button, whose spinner is white.
   */
  readonly progressColor?: string;
  readonly textStyle?: TextStyle;
  readonly leadingIcon?: IconKey;
  readonly trailingIcon?: IconKey;
  readonly inProgress?: boolean;
  readonly noShadow?: boolean;
  /**
   * On by default. Flat and rect buttons then keep a transparent 1px border, so they take the same
   * space as an outlined one.
   */
  readonly showBorder?: boolean;
  readonly fullWidth?: boolean;
  /**
   * Defaults to 120. CSS lets a minimum win over a maximum, so 200 on a small screen gives a
   * button 200 wide despite the limit of 160.
   */
  readonly minWidth?: number;
  readonly maxLines?: number;
  readonly overflow?: TextOverflow;
  readonly contentAlignment?: 'start' | 'center' | 'end';
  readonly contentPadding?: Insets;
  /** For a button that is a control of another kind, such as one answer of a radio group. */
  readonly role?: 'radio';
  readonly checked?: boolean;
  /** What a screen reader reads in place of the text, when the text alone does not say what the button is for. */
  readonly semanticsLabel?: string;
}

const DEFAULT_PADDING: Insets = { left: 16, top: 0, right: 16, bottom: 0 };

/** The platform's standard text button. */
export function VeyraButton(props: VeyraButtonProps): ReactNode {
  const palette = usePalette();
  const theme = useTheme();
  const large = useIsLargeScreen();
  const type = props.type ?? 'outlined';
  // Every later choice of colour, shadow and cursor rests on this flag, and null counts as absent.
  const enabled = props.onPressed !== undefined && props.onPressed !== null;
  const isPrimary = props.isPrimary ?? false;
  const inProgress = props.inProgress ?? false;

  // Outlined and flat corners are about half the minimum height, 26 of 52 and 18 of 37, which
  // gives round ends.
  const radius = type === 'rect' ? 6 : large ? 26 : 18;
  const borderSide = !enabled
    ? palette.foregroundLight
    : type === 'outlined'
      ? (props.borderColor ?? props.backgroundColor ?? palette.primary)
      : 'transparent';
  const fill = !enabled
    ? (props.disabledColor ?? palette.primaryForeground)
    : isPrimary
      ? (props.backgroundColor ?? palette.primary)
      : palette.white;
  // The disabled colour comes before textColor, so a custom label colour cannot make a disabled
  // button look active.
  const labelColor = !enabled
    ? palette.foregroundLight
    : (props.textColor ?? (isPrimary ? palette.primaryForeground : palette.primary));
  // The colour is applied over textStyle as well, so a passed style sets the font but not the
  // label colour.
  const labelStyle: TextStyle = TextStyleExtension.withColor(
    props.textStyle ?? (isPrimary ? VeyraText.subtitle4Style : VeyraText.body3Style),
    labelColor,
  );
  // Icons follow the label: a font size of 18 gives icons of 20, and a style without a size gives
  // 14 + 2 = 16.
  const iconSize = (labelStyle.fontSize ?? 14) + 2;
  const alignment = props.contentAlignment ?? 'center';

  // The clamp works only together with the -webkit-box display and its vertical orientation. It is
  // spread into the label's css below, where overflow must stay hidden for the extra lines to
  // disappear.
  const lineClamp: CSSProperties =
    props.maxLines !== undefined
      ? { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: props.maxLines }
      : {};
  // The spinner replaces the icons as well as the label, so a button wider than its minimum can
  // shrink while busy unless fullWidth holds it.
  const content = inProgress ? (
    <VeyraLoadingIndicator
      size={16}
      strokeWidth={2}
      color={isPrimary ? palette.white : (props.progressColor ?? palette.primary)}
    />
  ) : (
    <span style={{ display: 'inline-flex', alignItems: 'center', minWidth: 0 }}>
      {props.leadingIcon !== undefined && (
        <>
          <VeyraIcon icon={props.leadingIcon} size={iconSize} color={labelColor} />
          <span style={{ width: 8, flexShrink: 0 }} />
        </>
      )}
      <TextView
        as="span"
        style={labelStyle}
        css={{
          minWidth: 0,
          overflow: (props.overflow ?? 'clip') === 'visible' ? 'visible' : 'hidden',
          textOverflow: props.overflow === 'ellipsis' ? 'ellipsis' : 'clip',
          ...lineClamp,
        }}
      >
        {props.child ?? props.text}
      </TextView>
      {props.trailingIcon !== undefined && (
        <>
          <span style={{ width: 8, flexShrink: 0 }} />
          <VeyraIcon icon={props.trailingIcon} size={iconSize} color={labelColor} />
        </>
      )}
    </span>
  );

  return (
    <Box
      component="button"
      type="button"
      disabled={!enabled}
      role={props.role}
      aria-checked={props.checked}
      aria-label={props.semanticsLabel}
      aria-busy={inProgress || undefined}
      onClick={() => {
        // The inProgress check is what stops a repeated press, since a busy button is not disabled
        // in the DOM.
        if (enabled && !inProgress) props.onPressed?.();
      }}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: alignment === 'start' ? 'flex-start' : alignment === 'end' ? 'flex-end' : 'center',
        boxSizing: 'border-box',
        minWidth: props.minWidth ?? 120,
        maxWidth: props.fullWidth === true ? 'none' : large ? 240 : 160,
        width: props.fullWidth === true ? '100%' : undefined,
        minHeight: large ? 52 : 37,
        padding: insetsCss(props.contentPadding ?? DEFAULT_PADDING),
        margin: 0,
        borderRadius: `${radius}px`,
        border: (props.showBorder ?? true) ? `1px solid ${borderSide}` : 'none',
        backgroundColor: fill,
        boxShadow: enabled && props.noShadow !== true ? platformShadow : 'none',
        font: 'inherit',
        color: labelColor,
        cursor: enabled ? 'pointer' : 'default',
        '&:hover:enabled': {
          backgroundImage: `linear-gradient(${theme.palette.action.hover}, ${theme.palette.action.hover})`,
        },
        '&:focus-visible, &:active:enabled': {
          backgroundImage: `linear-gradient(${theme.palette.action.focus}, ${theme.palette.action.focus})`,
        },
      }}
    >
      {content}
    </Box>
  );
}
