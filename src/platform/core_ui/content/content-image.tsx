/*
 * Shows a picture inside a button and, once tapped, the same address in a full-screen modal. Two
 * pieces of state drive it: the address that failed to load, which swaps the picture for a
 * placeholder, and whether the modal is open. The modal and the zoom view close through the same
 * flag, and closeAfterTransition keeps the dialog up until the fade has ended.
 */
import Fade from '@mui/material/Fade';
import Modal from '@mui/material/Modal';
import { useState, type ReactNode } from 'react';
import { DIALOG_BARRIER_COLOR } from '../../core_app/veyra-navigator';
import { ImageNotFoundPlaceholder } from '../images/veyra-images';
import { PhotoZoomView } from '../views/photo-zoom-view';

/** A picture of a content text: as wide as the text, rounded; a tap opens it zoomable above the page. */
export function ContentImage(props: { attributes: Readonly<Record<string, string>> }): ReactNode {
  const src = props.attributes.src ?? '';
  const alt = props.attributes.alt ?? '';
  // Holds the address rather than a flag, so a new src is tried without any reset: after a.jpg
  // fails, b.jpg no longer equals it and is rendered.
  const [failed, setFailed] = useState<string | null>(null);
  const [open, setOpen] = useState(false);
  // A missing src counts as empty and goes straight to the placeholder, without waiting for a load
  // error.
  if (src === '' || failed === src) {
    return (
      <span style={{ display: 'block', width: '100%', aspectRatio: '16 / 9' }} data-content-image="missing">
        <ImageNotFoundPlaceholder />
      </span>
    );
  }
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
      <Modal
        open={open}
        onClose={() => setOpen(false)}
        closeAfterTransition
        slotProps={{ backdrop: { sx: { backgroundColor: DIALOG_BARRIER_COLOR }, transitionDuration: 500 } }}
      >
        <Fade in={open} timeout={500}>
          <div style={{ position: 'fixed', inset: 0, outline: 'none' }}>
            <PhotoZoomView url={src} onClose={() => setOpen(false)} />
          </div>
        </Fade>
      </Modal>
    </>
  );
}
