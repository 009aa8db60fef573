/*
 * Provides two tappable list tiles, each one full-width button that runs the caller's callback.
 * The generic tile takes its text style from the theme and cuts long text to one line. The custom
 * tile lays a coloured triangle over its top-right corner, cut out by the clipper, and sizes it by
 * the current text scale. Neither tile keeps state of its own.
 */
import type { ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { BrelColors, cssColor } from '../../design_system/brel-colors';
import { useScaleFactor } from '../../platform/core_ui/layout/media-query';
import { TextView } from '../../platform/core_ui/text/text-view';
import { TextStyleExtension } from '../../platform/core_ui/text/text-style';
import * as KivViewTextStyles from '../theme/kiv-view-text-styles';

export interface GenericListTileProps {
  title: string;
  subtitle: string;
  icon?: ReactNode;
  /**
   * Only undefined leaves the badge out; null still renders its empty wrapper.
   */
  badge?: ReactNode;
  onTap: () => void;
}

export function GenericListTile({ title, subtitle, icon, badge, onTap }: GenericListTileProps) {
  const theme = useTheme();
  const body = theme.kivTextTheme?.bodyLarge;
  // The ellipsis also relies on `minWidth: 0` on the text column below. Without it the column
  // would not shrink under the width of its unwrapped text, and a long title would push the icon
  // and badge aside.
  const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        width: '100%',
        padding: '8px',
        background: 'none',
        border: 'none',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          flex: 3,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <TextView as="span" style={body} css={oneLine} data={title} />
        <TextView
          as="span"
          style={TextStyleExtension.withColor(body, cssColor(BrelColors.darkGrey))}
          css={{ ...oneLine, paddingTop: 4 }}
          data={subtitle}
        />
      </span>
      {icon}
      {badge !== undefined && <span style={{ flexShrink: 1, minWidth: 0 }}>{badge}</span>}
    </button>
  );
}

/** The top-right triangle of a box: top-left → top-right → bottom-right. */
export const BannerClipper = {
  // A 40 by 40 box gives (0, 0), (40, 0), (40, 40), in pixels of the given size.
  getClip(size: { width: number; height: number }): [number, number][] {
    return [
      [0, 0],
      [size.width, 0],
      [size.width, size.height],
    ];
  },
  // The same triangle in percentages, so it fits the banner at every scale without measuring. A
  // change of shape has to be made here and in `getClip` alike.
  css(): string {
    return 'polygon(0 0, 100% 0, 100% 100%)';
  },
};

export interface CustomListTileProps {
  title: ReactNode;
  subtitle: ReactNode;
  bannerText: string;
  /**
   * A packed 0xAARRGGBB number, turned into CSS by `cssColor`.
   */
  bannerColor: number;
  borderRadius?: number;
  onTap: () => void;
}

/** The notification-log entry with its coloured corner banner. */
export function CustomListTile({
  title,
  subtitle,
  bannerText,
  bannerColor,
  borderRadius = 0,
  onTap,
}: CustomListTileProps) {
  // The banner grows with its text.
  const scale = useScaleFactor();
  // The outer box clips the square corners of the button and banner to `borderRadius`. The
  // zero-width span of height 70 keeps short entries tall: with 4 px of padding above and below,
  // the row is at least 78 px. The button's relative position anchors the banner to its corner.
  // The text box is turned by 45 degrees to run along the triangle's long side, and its padding
  // counts inside the 30 px, leaving 26 by 24 at scale 1.
  return (
    <div style={{ margin: 4, borderRadius, overflow: 'hidden' }}>
      <button
        type="button"
        onClick={onTap}
        style={{
          position: 'relative',
          display: 'block',
          width: '100%',
          padding: 0,
          border: 'none',
          background: cssColor(BrelColors.white),
          textAlign: 'left',
          cursor: 'pointer',
          transition: 'background-color 200ms',
        }}
      >
        <span style={{ display: 'flex', alignItems: 'flex-start' }}>
          <span style={{ width: 12 }} />
          <span style={{ flex: 1, padding: '4px 3px', display: 'flex', alignItems: 'flex-start' }}>
            <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
              {title}
              <span style={{ opacity: 0.8 }}>{subtitle}</span>
            </span>
            <span style={{ height: 70, width: 0 }} />
          </span>
          <span style={{ width: 12 }} />
        </span>
        <span
          data-part="banner"
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: 40 * scale,
            height: 40 * scale,
            background: cssColor(bannerColor),
            clipPath: BannerClipper.css(),
          }}
        >
          <TextView
            as="span"
            style={KivViewTextStyles.listTileBanner}
            css={{
              position: 'absolute',
              top: 0,
              right: 0,
              width: 30 * scale,
              height: 30 * scale,
              transform: 'rotate(45deg)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              padding: `${2 * scale}px ${2 * scale}px ${4 * scale}px ${2 * scale}px`,
              boxSizing: 'border-box',
              overflow: 'hidden',
              whiteSpace: 'nowrap',
            }}
          >
            {bannerText}
          </TextView>
        </span>
      </button>
    </div>
  );
}
