import type { ReactNode } from 'react';

/** Empty space of a fixed size: a gap between buttons or lines. */
export function SizedBox(props: { width?: number; height?: number; children?: ReactNode }): ReactNode {
  return (
    <span style={{ display: 'block', flexShrink: 0, width: props.width, height: props.height }}>
      {props.children}
    </span>
  );
}
