import { BrelColors, cssColor } from '../brel-colors';
import { BrelIcons } from '../brel-icons';
import { tavrenSans, textCss, type TextStyle } from '../brel-text';
import { elevationShadow } from '../alert/brel-alert';
import { GlyphIcon, type IconGlyph } from '../glyph-icon';
import { BACK_LABEL, BareTap, useBackScope } from './app-bar-parts';
import { BREL_APP_BAR_HEIGHT } from './brel-ios-app-bar';

export interface BrelAndroidAppBarProps {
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
  showLeadingIcon?: boolean;
  elevation?: number;
}

/** The material top bar. */
export function BrelAndroidAppBar({
  title,
  titleStyle = tavrenSans(20, 400, BrelColors.primary),
  leadingIconData,
  leadingLabel,
  onTapLeading,
  trailingIconData,
  onTapTrailing,
  trailingLabel,
  appBarBackgroundColor = BrelColors.white,
  showLeadingIcon = true,
  elevation = 0,
}: BrelAndroidAppBarProps) {
  const route = useBackScope();
  const leading = showLeadingIcon && (leadingIconData !== undefined || route.canPop);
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
        {leading && (
          <BareTap
            label={leadingLabel ?? BACK_LABEL}
            onTap={onTapLeading ?? (() => route.pop())}
            style={{ padding: 8, borderRadius: '50%' }}
          >
            <GlyphIcon icon={leadingIconData ?? BrelIcons.arrowBack} size={25} color={BrelColors.primary} />
          </BareTap>
        )}
      </div>
      <h1
        style={{
          flex: 1,
          margin: 0,
          textAlign: 'center',
          ...textCss({ fontFamily: 'TavrenSans', ...titleStyle }),
        }}
      >
        {title}
      </h1>
      <BareTap label={trailingLabel} onTap={onTapTrailing} style={{ padding: 8, borderRadius: '50%' }}>
        <span style={{ display: 'flex', width: 25, height: 25 }}>
          {trailingIconData && <GlyphIcon icon={trailingIconData} size={25} color={BrelColors.primary} />}
        </span>
      </BareTap>
      <div style={{ width: 18 }} />
    </header>
  );
}
