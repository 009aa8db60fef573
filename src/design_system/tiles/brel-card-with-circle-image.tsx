import { cssColor } from '../brel-colors';
import { tavrenSans, textCss } from '../brel-text';

export interface BrelCardWithCircleImageProps {
  title: string;
  body: string;
  linkText: string;
  backgroundColor: number;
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
        <div style={textCss(tavrenSans(12, 400, textColor))}>{title}</div>
        <div style={{ height: 16 }} />
        <div
          style={{
            ...textCss(tavrenSans(20, 400, bodyColor)),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {body}
        </div>
        <div style={{ height: 16 }} />
        <div style={textCss(tavrenSans(12, 400, textColor))}>{linkText}</div>
      </div>
    </div>
  );
}
