/*
 * Stacks one of the two app bars above a main area that fills the remaining height. Bar props pass
 * through unchanged, while the frame itself fixes the iOS bar's bottom line and the material bar's
 * elevation.
 */
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { BrelColors, cssColor } from '../brel-colors';
import type { AppBarTitleAlignment } from '../brel-enums';
import type { BrelAppBarProps } from './app-bar-parts';
import { BrelAndroidAppBar } from './brel-android-app-bar';
import { BrelIOSAppBar } from './brel-ios-app-bar';

export interface BrelScaffoldProps extends BrelAppBarProps {
  body: ReactNode;
  /**
   * Left out, the theme's default background is used; 0 still counts as a colour.
   */
  backgroundColor?: number;
  showIosAppbar?: boolean;
  /**
   * Reaches the iOS bar only; the material bar takes no such flag.
   */
  transitionBetweenRoutes?: boolean;
  /** Held for callers; it changes nothing. */
  titleAlignment?: AppBarTitleAlignment;
}

/** The design system's page frame; the caller chooses the bar's style. */
export function BrelScaffold({
  body,
  backgroundColor,
  showIosAppbar = true,
  transitionBetweenRoutes = true,
  titleAlignment: _titleAlignment,
  ...bar
}: BrelScaffoldProps) {
  const theme = useTheme();
  // The height of 100% needs a parent with a definite height. The minHeight of 0 lets the main
  // area shrink below its content, so a body can scroll inside it instead of stretching the page.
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
