/*
 * Shows a picture by URL and follows it through loading, loaded and failed, as reported by the img
 * element's own events. The phase is stored together with the URL it belongs to, so a result for
 * one address is not taken for another's.
 */
import { useState, type ReactNode } from 'react';
import { ShimmerPlaceholder } from '../loaders/shimmer-loading';
import { ImageNotFoundPlaceholder } from './veyra-images';

/**
 * An image from the network covering its box: the shimmer while it loads, `errorView` when it
 * fails; with `fadeInMs`, a loaded image fades in over that time.
 */
export function NetworkImage(props: {
  url: string;
  errorView?: ReactNode;
  alt?: string;
  fadeInMs?: number;
}): ReactNode {
  const [state, setState] = useState<{ url: string; phase: 'loading' | 'loaded' | 'failed' }>({
    url: props.url,
    phase: 'loading',
  });
  // On the first render after a URL change the stored phase is the old picture's, so it counts as
  // loading at once.
  const phase = state.url === props.url ? state.phase : 'loading';
  // Setting state while rendering makes React render again right away; the URL comparison ends the
  // loop.
  if (state.url !== props.url) setState({ url: props.url, phase: 'loading' });
  if (phase === 'failed' || props.url === '') return props.errorView ?? <ImageNotFoundPlaceholder />;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <img
        src={props.url}
        alt={props.alt ?? ''}
        onLoad={() => setState({ url: props.url, phase: 'loaded' })}
        onError={() => setState({ url: props.url, phase: 'failed' })}
        data-loaded={phase === 'loaded' || undefined}
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          ...(props.fadeInMs === undefined
            ? {}
            : { opacity: phase === 'loaded' ? 1 : 0, transition: `opacity ${props.fadeInMs}ms` }),
        }}
      />
      {phase === 'loading' && <ShimmerPlaceholder />}
    </div>
  );
}
