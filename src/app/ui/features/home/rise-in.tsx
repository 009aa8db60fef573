import { useEffect, useState, type ReactNode } from 'react';

export const EASE_OUT_QUAD = 'cubic-bezier(0.25, 0.46, 0.45, 0.94)';
const RISE_PX = 40;
const RISE_MS = 400;

/** Moves its child into place once, when first shown: up from below, or down from above when `from` < 0. */
export function RiseIn({ children, from = RISE_PX }: { children: ReactNode; from?: number }) {
  const [risen, setRisen] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setRisen(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div
      className="posts-rise"
      style={{
        transform: risen ? 'translateY(0)' : `translateY(${from}px)`,
        transition: `transform ${RISE_MS}ms ${EASE_OUT_QUAD}`,
      }}
    >
      {children}
    </div>
  );
}
