/*
 * Shows a picture as a button and, once tapped, a zoomable copy above the page. The picture
 * component owns the failure and open states; the overlay keeps only its fade and asks to be
 * closed through a callback. It is mounted just while open, so each opening fades in afresh and
 * closing is immediate.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { DIALOG_BARRIER_COLOR } from '../../core_ui/dialogs/veyra-dialog';
import { ImageNotFoundPlaceholder } from '../../core_ui/images/veyra-images';
import { PhotoZoomView } from '../../core_ui/views/photo-zoom-view';

const FADE_MS = 500;

/** The zoomable picture above the page, fading in over its barrier; Escape or a tap closes it. */
function PhotoOverlay(props: { url: string; onClose: () => void }): ReactNode {
  const [shown, setShown] = useState(false);
  const { onClose } = props;
  // The parent passes a new onClose on each render, which runs this again; the cleanup removes the
  // old key listener first, so they do not pile up.
  useEffect(() => {
    // The overlay has to exist at opacity 0 before it turns to 1, or the transition has no start
    // to fade from.
    const frame = requestAnimationFrame(() => setShown(true));
    const onKey = (event: KeyboardEvent) => event.key === 'Escape' && onClose();
    window.addEventListener('keydown', onKey);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('keydown', onKey);
    };
  }, [onClose]);
  // Drawn into the body, so that clipping or transformed ancestors of the text cannot confine the
  // fixed box.
  return createPortal(
    <div
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1300,
        background: DIALOG_BARRIER_COLOR,
        opacity: shown ? 1 : 0,
        transition: `opacity ${FADE_MS}ms`,
      }}
    >
      <PhotoZoomView url={props.url} onClose={onClose} />
    </div>,
    document.body,
  );
}

/** A picture of a content text: as wide as the text, rounded; a tap opens it zoomable above the page. */
export function ContentImage(props: { attributes: Readonly<Record<string, string>> }): ReactNode {
  const src = props.attributes.src ?? '';
  const alt = props.attributes.alt ?? '';
  // Holds the source that failed, not a flag, so a new source is tried at once: after a.png fails,
  // b.png no longer matches.
  const [failed, setFailed] = useState<string | null>(null);
  const [open, setOpen] = useState(false);
  if (src === '' || failed === src) {
    return (
      <span style={{ display: 'block', width: '100%', aspectRatio: '16 / 9' }} data-content-image="missing">
        <ImageNotFoundPlaceholder />
      </span>
    );
  }
  // The overlay is the button's sibling because React events bubble through portals: inside the
  // button, the closing tap would also reach its onClick and reopen the picture.
  return (
    <>
      <button
        type="button"
        aria-label={alt === '' ? 'Open picture' : `Open picture: ${alt}`}
        onClick={() => setOpen(true)}
        style={{
          display: 'block',
          width: '100%',
          padding: 0,
          border: 0,
          background: 'none',
          cursor: 'zoom-in',
        }}
      >
        <img
          src={src}
          alt={alt}
          onError={() => setFailed(src)}
          style={{ display: 'block', width: '100%', height: 'auto', objectFit: 'contain', borderRadius: 6 }}
        />
      </button>
      {open && <PhotoOverlay url={src} onClose={() => setOpen(false)} />}
    </>
  );
}
