import type { ReactNode } from 'react';

/** Passes the child through `wrap` when `isBorderDashed` is set; otherwise shows it as it is. */
export function OptionalDashedBorder(props: {
  children?: ReactNode;
  isBorderDashed: boolean;
  wrap: (child: ReactNode) => ReactNode;
}): ReactNode {
  return props.isBorderDashed ? props.wrap(props.children) : props.children;
}
