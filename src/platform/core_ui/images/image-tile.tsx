/*
 * Turns picture bytes into an object URL through useImageUrl and hands the shared tile an img or
 * null, so the overlay is passed on even while no URL exists or the bytes are no known picture.
 */
import type { ReactNode } from 'react';
import { ImageThumbnailTile } from '../containers/image-thumbnail-tile';
import { useImageUrl } from './use-image-url';

/** Picture bytes covering a rounded square, with an overlay at its top-right corner. */
export function ImageTile(props: {
  readonly bytes: Uint8Array;
  readonly overlay?: ReactNode;
  readonly alt?: string;
}): ReactNode {
  const url = useImageUrl(props.bytes);
  return (
    <ImageThumbnailTile
      image={
        url === null ? null : (
          <img
            src={url}
            alt={props.alt ?? ''}
            style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
        )
      }
      button={props.overlay}
    />
  );
}
