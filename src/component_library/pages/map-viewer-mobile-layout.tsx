/*
 * Shows one picture in a pan and zoom wrapper, covered by a loader until that picture has loaded.
 * The plus and minus buttons do not touch the wrapper directly: they step a MapViewerZoom, which
 * calls back with the new scale, and that callback centres the picture at it. Loading the picture
 * fixes its layout width and centres it at the scale the buttons last reached. Pinching goes
 * through the wrapper alone and leaves the buttons' count as it was.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchRef } from 'react-zoom-pan-pinch';
import { KivLoader } from '../loaders/kiv-loader';
import {
  MAP_VIEWER_INITIAL_SCALE,
  MAP_VIEWER_MAX_SCALE,
  MAP_VIEWER_MIN_SCALE,
  MapViewerZoom,
} from './map-viewer-zoom';
import { BrelColors, cssColor } from '../../design_system/brel-colors';
import * as KivColors from '../theme/kiv-colors';
import * as KivShadows from '../theme/kiv-shadows';

/**
 * Draws the minus as one horizontal stroke and the plus as the same stroke with a vertical one
 * added. The svg is hidden from assistive technology, so the label is the button's only accessible
 * name.
 */
function ZoomButton(props: { label: string; horizontalOnly: boolean; onClick: () => void }): ReactNode {
  return (
    <button
      type="button"
      aria-label={props.label}
      onClick={props.onClick}
      style={{
        width: 40,
        height: 40,
        borderRadius: '50%',
        border: 0,
        padding: 0,
        background: cssColor(KivColors.primary),
        display: 'grid',
        placeItems: 'center',
        cursor: 'pointer',
        boxShadow: KivShadows.mapViewerZoomButton,
      }}
    >
      <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden="true">
        <path
          d={props.horizontalOnly ? 'M2 9h14' : 'M2 9h14M9 2v14'}
          stroke={cssColor(BrelColors.offWhite)}
          strokeWidth="2.5"
          strokeLinecap="round"
        />
      </svg>
    </button>
  );
}

/** A network picture on white, pinch-zoomable, with a plus and a minus button in front of it. */
export function MapViewerMobileLayout({ imageUrl }: { imageUrl: string }): ReactNode {
  const picture = useRef<ReactZoomPanPinchRef>(null);
  const frame = useRef<HTMLDivElement>(null);
  // The address is kept with the width so that a result counts only for the picture it came from.
  // When imageUrl changes, the stored address no longer matches: the loader returns and the old
  // width is dropped without an explicit reset.
  const [loaded, setLoaded] = useState<{ url: string; width: number } | null>(null);
  // Created once, so the count survives re-renders and also a change of picture. The callback
  // reads the ref at each press, since the wrapper is not mounted yet when this line first runs.
  const zoom = useMemo(() => new MapViewerZoom((scale) => void picture.current?.centerView(scale, 200)), []);
  return (
    <div
      ref={frame}
      data-map-viewer
      style={{
        position: 'relative',
        flex: 1,
        width: '100%',
        height: '100%',
        background: cssColor(KivColors.white),
      }}
    >
      <TransformWrapper
        ref={picture}
        initialScale={MAP_VIEWER_INITIAL_SCALE}
        minScale={MAP_VIEWER_MIN_SCALE}
        maxScale={MAP_VIEWER_MAX_SCALE}
        centerOnInit
      >
        <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }}>
          <img
            src={imageUrl}
            alt=""
            onLoad={(event) => {
              // A drawing without a size of its own is laid out as wide as the screen.
              const natural = event.currentTarget.naturalWidth;
              // A picture 800 wide gets 800; one reporting 0 gets the frame's width, say 390. If
              // that is 0 too, the style leaves the width unset.
              const width = natural > 0 ? natural : (frame.current?.clientWidth ?? 0);
              setLoaded({ url: imageUrl, width });
              // Centring depends on the picture's size, so it waits for the next animation frame
              // to give the new width a chance to be laid out.
              requestAnimationFrame(() => void picture.current?.centerView(zoom.scale, 0));
            }}
            style={{
              display: 'block',
              maxWidth: 'none',
              width: loaded?.url === imageUrl && loaded.width > 0 ? loaded.width : undefined,
            }}
          />
        </TransformComponent>
      </TransformWrapper>
      {loaded?.url !== imageUrl && (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <KivLoader color={KivColors.primary} />
        </div>
      )}
      <div
        style={{
          position: 'absolute',
          right: 20,
          bottom: 40,
          display: 'flex',
          flexDirection: 'column',
          gap: 20,
        }}
      >
        <ZoomButton label="Zoom in" horizontalOnly={false} onClick={() => zoom.plus()} />
        <ZoomButton label="Zoom out" horizontalOnly onClick={() => zoom.minus()} />
      </div>
    </div>
  );
}
