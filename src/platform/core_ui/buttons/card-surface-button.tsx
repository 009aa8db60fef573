import TouchRippleView, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import useLazyRipple from '@mui/material/useLazyRipple';
import type { ComponentType, ReactNode, RefAttributes, SyntheticEvent } from 'react';
import '../containers/card-pieces';

// The ripple is a forwardRef component; its published type names only the render function.
const TouchRipple = TouchRippleView as unknown as ComponentType<
  TouchRippleProps & RefAttributes<TouchRippleActions | null>
>;

/**
 * The tappable surface under a card's content: a plain button that ripples like a button base,
 * its ripple mounted on the first press. A list draws a screen of cards at once, and a whole button
 * base for each surface cost more than the rest of the card.
 */
export function CardSurfaceButton(props: { readonly label?: string; readonly onTap: () => void }): ReactNode {
  const ripple = useLazyRipple();
  const start = (event: SyntheticEvent) => ripple.start(event);
  const stop = (event: SyntheticEvent) => ripple.stop(event);
  return (
    <button
      type="button"
      className="veyra-card-surface"
      aria-label={props.label}
      onClick={() => props.onTap()}
      onMouseDown={start}
      onMouseUp={stop}
      onMouseLeave={stop}
      onContextMenu={stop}
      onDragLeave={stop}
      onTouchStart={start}
      onTouchEnd={stop}
      onTouchMove={stop}
      onBlur={stop}
    >
      {ripple.shouldMount && <TouchRipple ref={ripple.ref} center={false} />}
    </button>
  );
}
