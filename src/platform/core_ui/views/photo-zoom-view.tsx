import { useState, type ReactNode } from 'react';

/** A network picture that opens contained and zooms with the wheel; a tap closes it. */
export function PhotoZoomView(props: { url: string; onClose: () => void }): ReactNode {
  const [scale, setScale] = useState(1);
  return (
    <div
      role="dialog"
      aria-label="Photo"
      onClick={props.onClose}
      onWheel={(event) => setScale((s) => Math.min(4, Math.max(1, s - event.deltaY / 500)))}
      style={{
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        background: 'transparent',
        display: 'flex',
      }}
    >
      <img
        src={props.url}
        alt=""
        style={{ width: '100%', height: '100%', objectFit: 'contain', transform: `scale(${scale})` }}
      />
    </div>
  );
}
