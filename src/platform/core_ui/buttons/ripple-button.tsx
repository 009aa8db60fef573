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
 * A plain button that ripples like a button base, its ripple mounted on the first press. A list
 * draws a screen of cards at once, each with its surface and its round button, and a whole button
 * base for each cost more than the rest of the card.
 */
export function RippleButton(props: {
  readonly className: string;
  readonly label?: string;
  readonly disabled?: boolean;
  readonly busy?: boolean;
  readonly onClick: () => void;
  readonly children?: ReactNode;
}): ReactNode {
  const ripple = useLazyRipple();
  const start = (event: SyntheticEvent) => ripple.start(event);
  const stop = (event: SyntheticEvent) => ripple.stop(event);
  const disabled = props.disabled ?? false;
  return (
    <button
      type="button"
      className={`veyra-ripple-button ${props.className}`}
      aria-label={props.label}
      aria-busy={props.busy || undefined}
      disabled={disabled}
      onClick={() => props.onClick()}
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
      {props.children}
      {ripple.shouldMount && !disabled && <TouchRipple ref={ripple.ref} center={false} />}
    </button>
  );
}
