/*
 * Draws a contact card as a row: a round picture on a coloured panel, then the title with optional
 * HTML below it. The text is handed to KontentHtml without tap handlers, so links use its default
 * opener and taps on pictures within the text do nothing.
 */
import type { ReactNode } from 'react';
import { CircleImage } from '../../component_library/cards/rectangular-cards';
import * as KivShadows from '../../component_library/theme/kiv-shadows';
import { BrelColors, cssColor } from '../../design_system/brel-colors';
import { tavrenSans } from '../../design_system/brel-text';
import { KivSizePercentageExtension } from '../../design_system/responsive/kiv-size-percentage-extension';
import { TextView } from '../../platform/core_ui/text/text-view';
import { KontentHtml } from './kontent-html';

/**
 * Shared by the card and the left corners of the picture panel, so that their curves coincide.
 */
const RADIUS = 24;

/**
 * A contact card of a content page: picture on a blue panel, title and HTML text. The colour its
 * callers pass is not drawn, and the card itself takes no taps; links in its text do.
 */
export function KontentRectangularCard({
  imageUrl,
  title,
  body,
}: {
  color?: number;
  imageUrl: string;
  title: string;
  /**
   * When absent, no text block is drawn; an empty string still renders an empty one.
   */
  body?: string;
}): ReactNode {
  // The card's height comes from here and not from its text. Together with the hidden overflow
  // this means that longer text is cut off and the card does not grow.
  const size = KivSizePercentageExtension;
  return (
    <div
      style={{
        display: 'flex',
        background: cssColor(BrelColors.white),
        borderRadius: RADIUS,
        boxShadow: KivShadows.card,
        height: size.heightPercentage(16),
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          flex: 3,
          minWidth: 0,
          background: cssColor(BrelColors.primary),
          borderRadius: `${RADIUS}px 0 0 ${RADIUS}px`,
          padding: 10,
          boxSizing: 'border-box',
        }}
      >
        <CircleImage
          typeOfImage="remoteImage"
          url={imageUrl}
          width={size.widthPercentage(71)}
          height={size.heightPercentage(69)}
        />
      </div>
      <div
        style={{
          flex: 7,
          minWidth: 0,
          padding: '0 16px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: 4,
        }}
      >
        <TextView as="span" style={tavrenSans(16, 700, BrelColors.primary)} data={title} />
        {body !== undefined && <KontentHtml html={body} variant="card" />}
      </div>
    </div>
  );
}
