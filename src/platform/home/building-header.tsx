import { useState, type ReactNode } from 'react';
import { useBloc, usePage } from '../app_core/page-mixins';
import { useStream } from '../app_core/use-stream';
import { BuildingPicker } from '../core_app/building/building-picker';
import { imageTypeOf } from '../core_ui/images/image-bytes';
import { useImageUrl } from '../core_ui/images/use-image-url';
import { VeyraImages } from '../core_ui/images/veyra-images';
import { ShimmerPlaceholder } from '../core_ui/loaders/shimmer-loading';
import { BuildingImageService } from './building-image-service';

export const BUILDING_HEADER_ASPECT_RATIO = 2.39;

/** The current building's picture filling its box: a shimmer while it loads, the fallback without one. */
export function BuildingImage(): ReactNode {
  const page = usePage();
  const service = useBloc(page, BuildingImageService);
  const state = useStream(service.image.result);
  const deferred = state.value;
  const loading = !state.hasError && (deferred === null || deferred.isAwaiting);
  const bytes = !state.hasError && deferred !== null && !deferred.isAwaiting ? deferred.value : null;
  const url = useImageUrl(bytes);
  // Kept by URL, so that a new picture fades in again and one that cannot be drawn falls back.
  const [drawn, setDrawn] = useState<{ url: string; ok: boolean } | null>(null);
  const drawnOk = drawn !== null && drawn.url === url ? drawn.ok : null;
  const box = { position: 'absolute', inset: 0 } as const;
  // Bytes that are no picture fall back like a building without one.
  const picture = bytes !== null && imageTypeOf(bytes) !== null;
  if (loading || (picture && url === null)) return <ShimmerPlaceholder />;
  if (url === null || drawnOk === false) return <div style={box}>{VeyraImages.noBuildingFallback()}</div>;
  return (
    <img
      src={url}
      alt=""
      aria-hidden
      data-building-image=""
      onLoad={() => setDrawn({ url, ok: true })}
      onError={() => setDrawn({ url, ok: false })}
      style={{
        ...box,
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        opacity: drawnOk === true ? 1 : 0,
        transition: 'opacity 100ms',
      }}
    />
  );
}

export interface BuildingHeaderProps {
  /** Laid over the picture, under the picker. */
  readonly overlay?: ReactNode;
  /** Below the picker, over the picture. */
  readonly content?: ReactNode;
  /** Puts the picker above the picture instead of over it. */
  readonly pickerAbove?: boolean;
}

/** The current building's picture with the building picker. */
export function BuildingHeader(props: BuildingHeaderProps): ReactNode {
  const picture = (
    <div
      data-building-header=""
      style={{
        position: 'relative',
        width: '100%',
        aspectRatio: BUILDING_HEADER_ASPECT_RATIO,
        overflow: 'hidden',
      }}
    >
      <BuildingImage />
      {props.pickerAbove === true ? null : (
        <>
          {props.overlay !== undefined && (
            <div style={{ position: 'absolute', inset: 0 }}>{props.overlay}</div>
          )}
          <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
            <BuildingPicker />
            {props.content !== undefined && <div style={{ flex: 1, minHeight: 0 }}>{props.content}</div>}
          </div>
        </>
      )}
    </div>
  );
  if (props.pickerAbove !== true) return picture;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <BuildingPicker />
      {picture}
    </div>
  );
}

/** The home page's name of this header. */
export const HomeHeader = BuildingHeader;
