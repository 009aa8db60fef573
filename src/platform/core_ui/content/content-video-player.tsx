import { useState, type ReactNode } from 'react';
import { textStyleCss } from '../text/text-style';
import { VeyraText } from '../text/veyra-text';

export const VIDEO_NOT_SUPPORTED_TEXT = 'Video file not supported on this device.';

/** Plays a video from a network address; says so when the device cannot play it. */
export function ContentVideoPlayer(props: { url: string }): ReactNode {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <p style={{ ...textStyleCss(VeyraText.body3Style), textAlign: 'center' }}>{VIDEO_NOT_SUPPORTED_TEXT}</p>
    );
  }
  return (
    <video
      src={props.url}
      controls
      playsInline
      preload="metadata"
      onError={() => setFailed(true)}
      style={{ width: '100%', display: 'block' }}
    />
  );
}
