/*
 * Lays out the material-style bar as one row: leading button, centred title, trailing button.
 * Props it doesn't use itself are collected and handed to the leading button, which decides
 * whether to show and what a tap does.
 */
import { BrelColors, cssColor } from '../brel-colors';
import { BrelIcons } from '../brel-icons';
import { BrelTextStyles, tavrenSans } from '../brel-text';
import { ONE_LINE_TITLE, TextView } from '../../platform/core_ui/text/text-view';
import { elevationShadow } from '../alert/brel-alert';
import { GlyphIcon } from '../glyph-icon';
import { AppBarLeading, BareTap, type BrelAppBarProps } from './app-bar-parts';
import { BREL_APP_BAR_HEIGHT } from './brel-ios-app-bar';

export interface BrelAndroidAppBarProps extends BrelAppBarProps {
  /**
   * Sets the shadow; 0 unless given.
   */
  elevation?: number;
}

/** The material top bar. */
export function BrelAndroidAppBar({
  title,
  titleStyle = tavrenSans(20, 400, BrelColors.primary),
  trailingIconData,
  onTapTrailing,
  trailingLabel,
  appBarBackgroundColor = BrelColors.white,
  elevation = 0,
  ...leading
}: BrelAndroidAppBarProps) {
  // The 56 px box on the left stays when the leading button renders nothing, and the trailing area
  // keeps its 25 px slot without an icon, so the title doesn't move. With padding and spacer the
  // right side takes 25 + 16 + 18 = 59 px. The relative position with zIndex 1 lets the shadow
  // paint over the content below. A trailing icon without an action is drawn, but not as a button.
  return (
    <header
      className="brel-android-app-bar"
      style={{
        boxSizing: 'border-box',
        position: 'relative',
        zIndex: 1,
        height: BREL_APP_BAR_HEIGHT,
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        background: cssColor(appBarBackgroundColor),
        boxShadow: elevationShadow(elevation),
      }}
    >
      <div style={{ width: 56, display: 'flex', justifyContent: 'center' }}>
        <AppBarLeading
          {...leading}
          backIcon={BrelIcons.arrowBack}
          style={{ padding: 8, borderRadius: '50%' }}
        />
      </div>
      <TextView
        as="h1"
        style={{ ...BrelTextStyles.appBarTitle, ...titleStyle }}
        css={{
          flex: 1,
          ...ONE_LINE_TITLE,
          margin: 0,
          textAlign: 'center',
        }}
      >
        {title}
      </TextView>
      <BareTap label={trailingLabel} onTap={onTapTrailing} style={{ padding: 8, borderRadius: '50%' }}>
        <span style={{ display: 'flex', width: 25, height: 25 }}>
          {trailingIconData && <GlyphIcon icon={trailingIconData} size={25} color={BrelColors.primary} />}
        </span>
      </BareTap>
      <div style={{ width: 18 }} />
    </header>
  );
}
