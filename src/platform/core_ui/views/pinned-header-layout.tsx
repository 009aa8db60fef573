import type { ReactNode } from 'react';

/**
 * A header that stays at the top, over content that takes the height left below it and scrolls on
 * its own, so the header never scrolls away.
 */
export function PinnedHeaderLayout(props: {
  readonly header: ReactNode;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      {props.header}
      {props.children}
    </div>
  );
}
