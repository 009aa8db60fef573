/*
 * Puts page content into the shared scaffold and supplies the app's choices: title style, bar
 * colour, back icon, back label and which bar to show. The caller's remaining props are spread
 * first, so the values written after them win.
 */
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { BrelColors } from '../../design_system/brel-colors';
import type { BrelAppBarProps } from '../../design_system/scaffold/app-bar-parts';
import { BrelScaffold } from '../../design_system/scaffold/brel-scaffold';
import { currentPlatform } from '../../native/device';
import { useLocalizations } from '../../platform/core/l10n/localizations';
import { KivLocalizations } from '../l10n/kiv-localizations';
import { buildArrowBack } from './build-arrow-back';

/**
 * Title style and back icon can't be passed in, because the frame takes them from the theme and
 * the platform.
 */
export interface KivScaffoldProps extends Omit<BrelAppBarProps, 'titleStyle' | 'backIconData'> {
  body: ReactNode;
  backgroundColor?: number;
  /**
   * Adds the device's bottom inset below the body; the side insets apply either way.
   */
  safeAreaBottom?: boolean;
}

/** The frame of every full-screen app page: the iOS bar on iOS, the material bar elsewhere (the web too). */
export function KivScaffold({
  body,
  appBarBackgroundColor,
  leadingLabel,
  safeAreaBottom = false,
  ...frame
}: KivScaffoldProps) {
  // Outside the app theme there is no kivTextTheme, and the title style is then undefined.
  const theme = useTheme();
  // A caller's own label comes before the localized one; with neither, the label stays undefined.
  const texts = useLocalizations(KivLocalizations.delegate);
  return (
    <BrelScaffold
      {...frame}
      titleStyle={theme.kivTextTheme?.titleLarge}
      appBarBackgroundColor={appBarBackgroundColor ?? BrelColors.offWhite}
      backIconData={buildArrowBack()}
      leadingLabel={leadingLabel ?? texts?.tavren_generic_back}
      showIosAppbar={currentPlatform() === 'ios'}
      transitionBetweenRoutes={false}
      body={
        <div
          className="kiv-scaffold-body"
          style={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            paddingLeft: 'env(safe-area-inset-left, 0px)',
            paddingRight: 'env(safe-area-inset-right, 0px)',
            paddingBottom: safeAreaBottom ? 'env(safe-area-inset-bottom, 0px)' : 0,
          }}
        >
          {body}
        </div>
      }
    />
  );
}
