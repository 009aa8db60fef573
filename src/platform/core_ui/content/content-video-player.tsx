import { useEffect, useRef, useState, type ReactNode } from 'react';
import { TextStyleExtension } from '../text/text-style';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { argb } from '../theme/argb';
import { ContentColors } from './content-colors';

export const VIDEO_NOT_SUPPORTED_TEXT = 'Video file not supported on this device.';

const frame = {
  width: '100%',
  aspectRatio: '16 / 9',
  background: argb(ContentColors.videoFrame),
  display: 'grid',
  placeItems: 'center',
} as const;

/** Plays a video from a network address in a 16:9 frame; says so when the device cannot play it. */
export function ContentVideoPlayer(props: { url: string }): ReactNode {
  const [failed, setFailed] = useState(false);
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const player = video.current;
    // A removed element may go on loading; stopping and emptying it frees the stream.
    return () => {
      if (player === null) return;
      player.pause();
      player.removeAttribute('src');
      player.load();
    };
  }, [props.url, failed]);
  return (
    <div style={frame}>
      {failed ? (
        <TextView
          as="p"
          style={TextStyleExtension.withColor(VeyraText.body3Style, argb(ContentColors.videoMessage))}
          textAlign="center"
          css={{ margin: 0 }}
          data={VIDEO_NOT_SUPPORTED_TEXT}
        />
      ) : (
        <video
          ref={video}
          src={props.url}
          controls
          playsInline
          preload="metadata"
          onError={() => setFailed(true)}
          style={{ width: '100%', height: '100%', display: 'block' }}
        />
      )}
    </div>
  );
}

/** The platform pages' name of this player. */
export const VideoItemView = ContentVideoPlayer;
