import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { BrelColors } from '../../design_system/brel-colors';
import type { IconGlyph } from '../../design_system/glyph-icon';
import { BrelScaffold } from '../../design_system/scaffold/brel-scaffold';
import { currentPlatform } from '../../native/device';
import { useLocalizations } from '../../platform/core/l10n/localizations';
import { KivLocalizations } from '../l10n/kiv-localizations';

export interface KivScaffoldProps {
  title: string;
  body: ReactNode;
  backgroundColor?: number;
  appBarBackgroundColor?: number;
  leadingIconData?: IconGlyph;
  /** The leading button's name for screen readers; the app's "Back" unless its icon does something else. */
  leadingLabel?: string;
  onTapLeading?: () => void;
  trailingIconData?: IconGlyph;
  onTapTrailing?: () => void;
  /** The trailing button's name for screen readers. */
  trailingLabel?: string;
  showLeadingIcon?: boolean;
  safeAreaBottom?: boolean;
}

/** The frame of every full-screen app page: the iOS bar on iOS, the material bar elsewhere (the web too). */
export function KivScaffold({
  title,
  body,
  backgroundColor,
  appBarBackgroundColor,
  leadingIconData,
  leadingLabel,
  onTapLeading,
  trailingIconData,
  onTapTrailing,
  trailingLabel,
  showLeadingIcon = true,
  safeAreaBottom = false,
}: KivScaffoldProps) {
  const theme = useTheme();
  const texts = useLocalizations(KivLocalizations.delegate);
  return (
    <BrelScaffold
      title={title}
      titleStyle={theme.kivTextTheme?.titleLarge}
      appBarBackgroundColor={appBarBackgroundColor ?? BrelColors.offWhite}
      backgroundColor={backgroundColor}
      leadingIconData={leadingIconData}
      leadingLabel={leadingLabel ?? texts?.tavren_generic_back}
      onTapLeading={onTapLeading}
      trailingIconData={trailingIconData}
      onTapTrailing={onTapTrailing}
      trailingLabel={trailingLabel}
      showLeadingIcon={showLeadingIcon}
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
