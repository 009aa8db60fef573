/*
 * Lays out the iOS-style bar as a three-column grid with the title in the middle and an optional
 * line along the bottom. The leading button receives the props left over here and settles its own
 * visibility and action. The height constant is also used by the material bar, so changing it
 * resizes both.
 */
import { BrelColors, cssColor } from '../brel-colors';
import { BrelIcons } from '../brel-icons';
import { BrelTextStyles, tavrenSans } from '../brel-text';
import { ONE_LINE_TITLE, TextView } from '../../platform/core_ui/text/text-view';
import { GlyphIcon } from '../glyph-icon';
import { AppBarLeading, BareTap, type BrelAppBarProps } from './app-bar-parts';

export const BREL_APP_BAR_HEIGHT = 56;

export interface BrelIOSAppBarProps extends BrelAppBarProps {
  /** Route transitions are CSS on the web; the bar keeps the flag for its callers. */
  transitionBetweenRoutes?: boolean;
  /**
   * Without a colour no line is drawn, even if a width is given.
   */
  bottomBorderColor?: number;
  /**
   * Counts as 0 when left out, so a visible line needs both values.
   */
  bottomBorderWidth?: number;
}

/** The iOS-style navigation bar. */
export function BrelIOSAppBar({
  title,
  titleStyle = tavrenSans(16, 600),
  trailingIconData,
  onTapTrailing,
  trailingLabel,
  appBarBackgroundColor = BrelColors.white,
  transitionBetweenRoutes = true,
  bottomBorderColor,
  bottomBorderWidth,
  ...leading
}: BrelIOSAppBarProps) {
  // The two outer 1fr columns share the remaining space equally, which centres the title even when
  // one side is empty. As the box is border-box, a 1 px line comes out of the 56 px and leaves 55
  // for the content. The caller's titleStyle is spread last and so overrides the shared title
  // style.
  return (
    <header
      className="brel-ios-app-bar"
      data-transition-between-routes={transitionBetweenRoutes}
      style={{
        boxSizing: 'border-box',
        height: BREL_APP_BAR_HEIGHT,
        width: '100%',
        display: 'grid',
        // The title's column narrows to its ellipsis when the bar is too short for it.
        gridTemplateColumns: '1fr minmax(0, auto) 1fr',
        alignItems: 'center',
        padding: '0 16px',
        background: cssColor(appBarBackgroundColor),
        borderBottom:
          bottomBorderColor === undefined
            ? '0 solid transparent'
            : `${bottomBorderWidth ?? 0}px solid ${cssColor(bottomBorderColor)}`,
      }}
    >
      <div style={{ display: 'flex' }}>
        <AppBarLeading {...leading} backIcon={BrelIcons.chevronBack} style={{ paddingRight: 10 }} />
      </div>
      <TextView
        as="h1"
        style={{ ...BrelTextStyles.appBarTitle, ...titleStyle }}
        css={{
          margin: 0,
          ...ONE_LINE_TITLE,
          textAlign: 'center',
        }}
      >
        {title}
      </TextView>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <BareTap label={trailingLabel} onTap={onTapTrailing} style={{ padding: '10px 0' }}>
          {trailingIconData && (
            <span style={{ display: 'flex', paddingLeft: 10 }}>
              <GlyphIcon icon={trailingIconData} size={25} color={BrelColors.primary} />
            </span>
          )}
        </BareTap>
      </div>
    </header>
  );
}
