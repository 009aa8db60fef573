import { useEffect, useState, type ReactNode } from 'react';

export const EASE_OUT_QUAD = 'cubic-bezier(0.25, 0.46, 0.45, 0.94)';
const RISE_PX = 40;
const RISE_MS = 400;

/** Moves its child up into place once, when first shown. */
export function RiseIn({ children }: { children: ReactNode }) {
  const [risen, setRisen] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setRisen(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div
      className="posts-rise"
      style={{
        transform: risen ? 'translateY(0)' : `translateY(${RISE_PX}px)`,
        transition: `transform ${RISE_MS}ms ${EASE_OUT_QUAD}`,
      }}
    >
      {children}
    </div>
  );
}
