import { useId, type CSSProperties, type ReactNode } from 'react';

/** An id for an input that a style rule can select: React's ids hold characters a selector does not take. */
export function useSelectableId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}

/** The look of one input's placeholder, which an inline style cannot reach. */
export function PlaceholderStyle(props: {
  readonly inputId: string;
  readonly css: CSSProperties;
}): ReactNode {
  return <style>{`#${props.inputId}::placeholder { ${cssText(props.css)} }`}</style>;
}

/** CSS as declarations. */
function cssText(css: CSSProperties): string {
  return Object.entries(css)
    .map(([key, value]) => `${key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}: ${String(value)};`)
    .join(' ');
}
