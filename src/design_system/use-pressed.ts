import { useState, type PointerEventHandler } from 'react';

export interface PressHandlers {
  onPointerDown: PointerEventHandler;
  onPointerUp: PointerEventHandler;
  onPointerCancel: PointerEventHandler;
  onPointerLeave: PointerEventHandler;
}

/** The press feedback flag: set while a pointer is down on the element, cleared on up or cancel. */
export function usePressed(active: boolean): [boolean, PressHandlers | Record<string, never>] {
  const [pressed, setPressed] = useState(false);
  if (!active) return [false, {}];
  const clear = () => setPressed(false);
  return [
    pressed,
    {
      onPointerDown: () => setPressed(true),
      onPointerUp: clear,
      onPointerCancel: clear,
      onPointerLeave: clear,
    },
  ];
}
