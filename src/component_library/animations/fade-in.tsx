import { useEffect, useState, type ReactNode } from 'react';

export interface FadeInProps {
  child: ReactNode;
  /** Milliseconds. */
  duration: number;
  /** A CSS easing; ease-in in every use. */
  curve?: string;
}

export const EASE_IN = 'cubic-bezier(0.42, 0, 1, 1)';

/** Fades its child in once, when first shown. */
export function FadeIn({ child, duration, curve = EASE_IN }: FadeInProps) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div className="fade-in" style={{ opacity: shown ? 1 : 0, transition: `opacity ${duration}ms ${curve}` }}>
      {child}
    </div>
  );
}
