/*
 * Lays out a static card: a round picture first, then a column of title, body and link text that
 * fills the rest. Everything shown comes from the props, and no handler is attached.
 */
import { cssColor } from '../brel-colors';
import { tavrenSans } from '../brel-text';
import { TextView } from '../../platform/core_ui/text/text-view';

export interface BrelCardWithCircleImageProps {
  title: string;
  body: string;
  /**
   * Drawn as plain text, not as an anchor.
   */
  linkText: string;
  backgroundColor: number;
  /**
   * Used for both the title and the link text; `bodyColor` is for the body alone.
   */
  textColor: number;
  bodyColor: number;
  /** The image's address. */
  image: string;
}

/** A teaser card with a circular image; it does not react to taps. */
export function BrelCardWithCircleImage({
  title,
  body,
  linkText,
  backgroundColor,
  textColor,
  bodyColor,
  image,
}: BrelCardWithCircleImageProps) {
  // The picture column is fixed at 123 px (7 + 100 + 16), and with 15 px above and below the image
  // the card is at least 130 px high. The empty `alt` marks the image as decoration for screen
  // readers.
  return (
    <div
      className="brel-card-with-circle-image"
      style={{ display: 'flex', background: cssColor(backgroundColor), borderRadius: 24, overflow: 'hidden' }}
    >
      <div style={{ padding: '15px 16px 15px 7px', flex: 'none' }}>
        <img
          src={image}
          alt=""
          width={100}
          height={100}
          style={{ display: 'block', borderRadius: '50%', objectFit: 'cover' }}
        />
      </div>
      <div
        style={{
          flex: 1,
          padding: 16,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'flex-start',
        }}
      >
        <TextView as="div" style={tavrenSans(12, 400, textColor)}>
          {title}
        </TextView>
        <div style={{ height: 16 }} />
        <TextView as="div" style={tavrenSans(20, 400, bodyColor)} maxLines={2} overflow="ellipsis">
          {body}
        </TextView>
        <div style={{ height: 16 }} />
        <TextView as="div" style={tavrenSans(12, 400, textColor)}>
          {linkText}
        </TextView>
      </div>
    </div>
  );
}
