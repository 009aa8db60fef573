/*
 * Draws the 48 pixel bar at the top of a module page from a `PageHeaderConfig`. `HeaderBar` turns
 * the theme into colours with `pageHeaderColors` and the leading kind into a glyph and a label,
 * then passes them to `BarLeadingButton` and `BarTitle`. Those two and `BAR_GRID` are exported, so
 * another bar can be built on the same frame. Nothing here keeps state or navigates: a click goes
 * to the caller's `onLeading`.
 */
import type { ReactNode } from 'react';
import { ONE_LINE_TITLE, TextView, useTextCss } from '../../core_ui/text/text-view';
import { TextStyleExtension, type TextStyle } from '../../core_ui/text/text-style';
import { ViewTextStyles } from '../../core_ui/text/view-text-styles';
import { headerBarShadow } from '../../core_ui/theme/shadows';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';

/**
 * A new theme needs a case in `pageHeaderColors`, whose switch has no default.
 */
export type PageHeaderTheme = 'light' | 'lightSecondary' | 'dark' | 'darkSecondary';

/** The header a module page gives its frame. */
export interface PageHeaderConfig {
  readonly title: string;
  /**
   * Null and a missing theme both give `light`.
   */
  readonly theme?: PageHeaderTheme | null;
  /**
   * Null and a missing value both give `back`.
   */
  readonly leading?: 'close' | 'back' | null;
  /**
   * `HeaderBar` does not call this: its button calls `onLeading`, and whoever supplies that
   * decides whether `onClose` runs.
   */
  readonly onClose?: (() => void) | null;
  readonly elevated: boolean;
}

/** The colours of a module header bar for one of its themes. */
export interface PageHeaderColors {
  /**
   * Describes the bar's background, not its text: `dark` goes with white text and icons.
   * `HeaderBar` itself does not read it.
   */
  readonly brightness: 'light' | 'dark';
  readonly background: string;
  readonly textColor: string;
  readonly iconColor: string;
}

export function pageHeaderColors(
  palette: ReturnType<typeof usePalette>,
  theme: PageHeaderTheme,
): PageHeaderColors {
  // The two light themes differ only in the icon colour and the two dark ones only in the
  // background.
  switch (theme) {
    case 'light':
      return {
        brightness: 'light',
        background: palette.white,
        textColor: palette.foreground,
        iconColor: palette.primary,
      };
    case 'lightSecondary':
      return {
        brightness: 'light',
        background: palette.white,
        textColor: palette.foreground,
        iconColor: palette.secondary,
      };
    case 'dark':
      return {
        brightness: 'dark',
        background: palette.primary,
        textColor: palette.white,
        iconColor: palette.white,
      };
    case 'darkSecondary':
      return {
        brightness: 'dark',
        background: palette.secondary,
        textColor: palette.white,
        iconColor: palette.white,
      };
  }
}

/** The frame both module bars share: a 48 row of the leading button, the centred title and a spacer. */
export const BAR_GRID = {
  height: 48,
  flexShrink: 0,
  display: 'grid',
  gridTemplateColumns: '48px 1fr 48px',
  alignItems: 'center',
} as const;

/** A module bar's leading button: its glyph in the bar's icon colour. */
export function BarLeadingButton(props: {
  readonly label: string;
  readonly color: string;
  readonly onClick: () => void;
  readonly children: ReactNode;
}): ReactNode {
  // The colour is part of the text style, so it reaches the button through the `glyph` spread
  // below. Being spread after `border` and `background`, the style would win over them if it set
  // either.
  const glyph = useTextCss(TextStyleExtension.withColor(ViewTextStyles.headerGlyphButton, props.color));
  return (
    <button
      type="button"
      aria-label={props.label}
      onClick={props.onClick}
      style={{
        border: 0,
        background: 'transparent',
        ...glyph,
        cursor: 'pointer',
      }}
    >
      {props.children}
    </button>
  );
}

/** A module bar's centred title, on one line. */
export function BarTitle(props: { readonly style: TextStyle; readonly children: ReactNode }): ReactNode {
  // The zero margin removes the browser's default space around an `h1`. `textAlign` follows the
  // spread, so centring holds whatever `ONE_LINE_TITLE` contains.
  return (
    <TextView as="h1" style={props.style} css={{ margin: 0, ...ONE_LINE_TITLE, textAlign: 'center' }}>
      {props.children}
    </TextView>
  );
}

/** A module page's header: the leading back or close button and the centred title. */
export function HeaderBar({
  header,
  onLeading,
}: {
  readonly header: PageHeaderConfig;
  readonly onLeading: () => void;
}): ReactNode {
  const palette = usePalette();
  const colors = pageHeaderColors(palette, header.theme ?? 'light');
  const kind = header.leading ?? 'back';
  // `zIndex` takes effect through the relative position and keeps the shadow above ordinary
  // content that follows the bar, which would otherwise be able to paint over it.
  return (
    <header
      style={{
        ...BAR_GRID,
        background: colors.background,
        boxShadow: header.elevated ? headerBarShadow : 'none',
        position: 'relative',
        zIndex: 1,
      }}
    >
      <BarLeadingButton
        label={kind === 'close' ? 'Close' : 'Back'}
        color={colors.iconColor}
        onClick={onLeading}
      >
        {kind === 'close' ? '✕' : '‹'}
      </BarLeadingButton>
      <BarTitle style={TextStyleExtension.withColor(ViewTextStyles.moduleHeaderTitle, colors.textColor)}>
        {header.title}
      </BarTitle>
      <span />
    </header>
  );
}
