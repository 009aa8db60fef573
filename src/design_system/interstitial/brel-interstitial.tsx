/*
 * Draws a promotional dialog as one scrolling column: close button, image, title, text and action
 * button. The screen width picks the sizes through `BrelInterstitialDimens`, and the colours come
 * in as numbers that `cssColor` or the child components take. The image may be a web address or a
 * bundled asset path, and a failed load swaps in a bundled placeholder. Closing goes through the
 * surrounding route scope, so the view works as a dialog's content without knowing the navigator.
 */
import { useState } from 'react';
import { KivScrollBar } from '../scrollbar/kiv-scroll-bar';
import { useKivMediaQuery } from '../responsive/kiv-media-query';
import { BrelColors, cssColor } from '../brel-colors';
import { tavrenSans } from '../brel-text';
import { TextView } from '../../platform/core_ui/text/text-view';
import { BrelButton } from '../buttons/brel-button';
import { useRouteScope } from '../navigation/route-scope';
import { CloseIconButton } from '../buttons/close-icon-button';
import { BrelInterstitialDimens } from './brel-interstitial-dimens';

export const INTERSTITIAL_PLACEHOLDER = 'assets/images/interstitial/interstitial.png';
export const NEWS_PLACEHOLDER = 'assets/images/comms_updates/news/global_01.png';

export interface BrelInterstitialProps {
  image: string;
  title: string;
  text: string;
  buttonText: string;
  onPressed: () => void;
  onClose: () => void;
  backgroundColor?: number;
  color?: number;
  buttonColor?: number;
  buttonTextColor?: number;
}

function isAbsoluteUri(s: string): boolean {
  return /^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(s);
}

/**
 * The leading slash makes the path resolve from the site's root whatever page is open:
 * `assets/a.png` becomes `/assets/a.png`.
 */
function assetUrl(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}

function InterstitialImage({ image, size }: { image: string; size: number }) {
  const network = isAbsoluteUri(image);
  // Stays true once set, so a placeholder that fails as well sets the same value again and starts
  // no loop.
  const [failed, setFailed] = useState(false);
  // The placeholder depends on the kind of image that failed, and so does the styling below: a web
  // image's replacement is still cropped to a circle, a bundled one's is stretched to the square.
  const src = failed
    ? assetUrl(network ? INTERSTITIAL_PLACEHOLDER : NEWS_PLACEHOLDER)
    : network
      ? image
      : assetUrl(image);
  return (
    <img
      src={src}
      alt=""
      width={size}
      height={size}
      onError={() => setFailed(true)}
      style={{
        display: 'block',
        width: size,
        height: size,
        objectFit: network ? 'cover' : 'fill',
        borderRadius: network ? size : 0,
      }}
    />
  );
}

/** The full-width promotional dialog; its button does not close it, `onPressed` decides. */
export function BrelInterstitial({
  image,
  title,
  text,
  buttonText,
  onPressed,
  onClose,
  backgroundColor = BrelColors.interstitialBackground,
  color = BrelColors.primary,
  buttonColor = BrelColors.primary,
  buttonTextColor = BrelColors.offWhite,
}: BrelInterstitialProps) {
  const media = useKivMediaQuery();
  const route = useRouteScope();
  // At 350 wide this gives side margins of 24, a 128 image and a title size of 24 + 1 = 25; at 412
  // they are 32, 300 and 24.
  const d = new BrelInterstitialDimens(media.width);
  const m = d.sideMargin;
  // The `dialog` role has to stay on the outermost element: `DialogSurface` looks for it on its
  // first child and then drops its own role, so one dialog is announced, named by the title.
  return (
    <div
      role="dialog"
      aria-label={title}
      className="brel-interstitial"
      style={{
        boxSizing: 'border-box',
        width: 'calc(100vw - 20px)',
        margin: '0 10px',
        maxHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        borderRadius: 24,
        overflow: 'hidden',
        background: cssColor(backgroundColor),
      }}
    >
      <KivScrollBar
        viewportStyle={{ maxHeight: 'calc(100vh - 48px)' }}
        child={
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <div style={{ alignSelf: 'flex-end', paddingTop: m, paddingRight: m }}>
              <CloseIconButton
                color={color}
                onClick={() => {
                  // The caller hears of the close before the route goes. Inside a `DialogLayer`
                  // the pop does nothing if `onClose` has already closed the route, and outside
                  // any route scope it is a no-op.
                  onClose();
                  route.pop();
                }}
              />
            </div>
            <InterstitialImage image={image} size={d.imageSize} />
            <TextView
              as="div"
              style={tavrenSans(24 + d.titleSize, 400, color)}
              css={{ padding: `32px ${m}px 0` }}
            >
              {title}
            </TextView>
            <TextView as="div" style={tavrenSans(14, 400, color, 1.4)} css={{ padding: `10px ${m}px 0` }}>
              {text}
            </TextView>
            <div style={{ padding: `${d.buttonPaddingTop}px 56px ${d.dialogInsetPadding}px` }}>
              <BrelButton
                text={buttonText}
                onPressed={onPressed}
                backgroundColor={buttonColor}
                textColor={buttonTextColor}
              />
            </div>
          </div>
        }
      />
    </div>
  );
}
