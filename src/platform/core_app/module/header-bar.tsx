import type { ReactNode } from 'react';
import { ONE_LINE_TITLE, TextView, useTextCss } from '../../core_ui/text/text-view';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { ViewTextStyles } from '../../core_ui/text/view-text-styles';
import { headerBarShadow } from '../../core_ui/theme/shadows';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';

export type PageHeaderTheme = 'light' | 'lightSecondary' | 'dark' | 'darkSecondary';

/** The header a module page gives its frame. */
export interface PageHeaderConfig {
  readonly title: string;
  readonly theme?: PageHeaderTheme | null;
  readonly leading?: 'close' | 'back' | null;
  readonly onClose?: (() => void) | null;
  readonly elevated: boolean;
}

/** The colours of a module header bar for one of its themes. */
export interface PageHeaderColors {
  readonly brightness: 'light' | 'dark';
  readonly background: string;
  readonly textColor: string;
  readonly iconColor: string;
}

export function pageHeaderColors(
  palette: ReturnType<typeof usePalette>,
  theme: PageHeaderTheme,
): PageHeaderColors {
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
  const glyph = useTextCss(ViewTextStyles.headerGlyphButton);
  return (
    <header
      style={{
        height: 48,
        flexShrink: 0,
        display: 'grid',
        gridTemplateColumns: '48px 1fr 48px',
        alignItems: 'center',
        background: colors.background,
        boxShadow: header.elevated ? headerBarShadow : 'none',
        position: 'relative',
        zIndex: 1,
      }}
    >
      <button
        type="button"
        aria-label={kind === 'close' ? 'Close' : 'Back'}
        onClick={onLeading}
        style={{
          border: 0,
          background: 'transparent',
          color: colors.iconColor,
          ...glyph,
          cursor: 'pointer',
        }}
      >
        {kind === 'close' ? '✕' : '‹'}
      </button>
      <TextView
        as="h1"
        style={TextStyleExtension.withColor(ViewTextStyles.moduleHeaderTitle, colors.textColor)}
        css={{ margin: 0, ...ONE_LINE_TITLE, textAlign: 'center' }}
      >
        {header.title}
      </TextView>
      <span />
    </header>
  );
}
