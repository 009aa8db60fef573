import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { useEffect, type ReactNode } from 'react';
import { factory } from '../../app_core/jab-injector';
import { Jab, useJab } from '../../app_core/jab';
import type { Deferred } from '../../core/deferred/deferred';
import type { CoreEntityPhoto } from '../../core_api/models/core-entity';
import { LocationService } from '../../core_api/services/location-service';
import { PersistentCache } from '../../core/utils/persistent-cache';
import { useStream } from '../../app_core/use-stream';
import { VeyraLoadingIndicator } from '../loaders/veyra-loading-indicator';
import { ResourceImageBloc } from './resource-image-bloc';
import { useImageUrl } from './use-image-url';

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

export interface LocationResourceImageProps {
  readonly photo: CoreEntityPhoto;
  /** Draws the bytes its own way; without one they cover the box as a picture. */
  readonly builder?: (bytes: Uint8Array) => ReactNode;
}

/** Picture bytes covering their box, faded in; decorative, so hidden from screen readers. */
export function ImageBytes(props: { bytes: Uint8Array }): ReactNode {
  const url = useImageUrl(props.bytes);
  if (url === null) return null;
  return (
    <Box
      component="img"
      src={url}
      alt=""
      aria-hidden
      sx={{
        display: 'block',
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        animation: `${fadeIn} 100ms linear both`,
      }}
    />
  );
}

function ResourceImageView(props: LocationResourceImageProps): ReactNode {
  const bloc = useJab(ResourceImageBloc);
  const { photo } = props;
  const version = `${photo.id}/${photo.version}`;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a photo loads again only for another version
  useEffect(() => void bloc.load.perform(photo), [bloc, version]);
  const state = useStream<Deferred<Uint8Array | null>>(bloc.load);
  if (state.hasError)
    return <Box data-testid="resource-image-placeholder" sx={{ width: '100%', height: '100%' }} />;
  const bytes = state.value?.value ?? null;
  if (bytes !== null) return props.builder ? props.builder(bytes) : <ImageBytes bytes={bytes} />;
  return (
    <Box
      sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <VeyraLoadingIndicator />
    </Box>
  );
}

/**
 * The photo of a resource (or the picture of a floor plan), loaded once per version through the
 * device's cache. Each photo id has a view and a loader of its own.
 */
export function LocationResourceImage(props: LocationResourceImageProps): ReactNode {
  return (
    <Jab
      key={props.photo.id}
      providers={() => [
        factory(
          ResourceImageBloc,
          (get) => new ResourceImageBloc(get(PersistentCache), get(LocationService)),
        ),
      ]}
    >
      <ResourceImageView {...props} />
    </Jab>
  );
}
