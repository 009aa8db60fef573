import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { BrelColors, cssColor } from '../brel-colors';
import type { AppBarTitleAlignment } from '../brel-enums';
import type { TextStyle } from '../brel-text';
import type { IconGlyph } from '../glyph-icon';
import { BrelAndroidAppBar } from './brel-android-app-bar';
import { BrelIOSAppBar } from './brel-ios-app-bar';

export interface BrelScaffoldProps {
  body: ReactNode;
  title: string;
  titleStyle?: TextStyle;
  leadingIconData?: IconGlyph;
  /** The leading button's name for screen readers; "Back" unless its icon does something else. */
  leadingLabel?: string;
  onTapLeading?: () => void;
  trailingIconData?: IconGlyph;
  onTapTrailing?: () => void;
  /** The trailing button's name for screen readers. */
  trailingLabel?: string;
  appBarBackgroundColor?: number;
  backgroundColor?: number;
  showLeadingIcon?: boolean;
  showIosAppbar?: boolean;
  transitionBetweenRoutes?: boolean;
  /** Held for callers; it changes nothing. */
  titleAlignment?: AppBarTitleAlignment;
}

/** The design system's page frame; the caller chooses the bar's style. */
export function BrelScaffold({
  body,
  title,
  titleStyle,
  leadingIconData,
  leadingLabel,
  onTapLeading,
  trailingIconData,
  onTapTrailing,
  trailingLabel,
  appBarBackgroundColor,
  backgroundColor,
  showLeadingIcon = true,
  showIosAppbar = true,
  transitionBetweenRoutes = true,
}: BrelScaffoldProps) {
  const theme = useTheme();
  const bar = {
    title,
    titleStyle,
    leadingIconData,
    leadingLabel,
    onTapLeading,
    trailingIconData,
    onTapTrailing,
    trailingLabel,
    appBarBackgroundColor,
    showLeadingIcon,
  };
  return (
    <div
      className="brel-scaffold"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: 0,
        background:
          backgroundColor === undefined ? theme.palette.background.default : cssColor(backgroundColor),
      }}
    >
      {showIosAppbar ? (
        <BrelIOSAppBar
          {...bar}
          transitionBetweenRoutes={transitionBetweenRoutes}
          bottomBorderColor={BrelColors.lightGrey}
          bottomBorderWidth={1}
        />
      ) : (
        <BrelAndroidAppBar {...bar} elevation={1} />
      )}
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</main>
    </div>
  );
}
