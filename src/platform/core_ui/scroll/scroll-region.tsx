import type { CSSProperties, MouseEventHandler, ReactNode, Ref, UIEventHandler } from 'react';

/**
 * A page's vertical scroller, named for what it holds. It takes focus itself: what it holds may
 * offer nothing else to focus, and a browser need not let a keyboard scroll it otherwise.
 */
export function ScrollRegion(props: {
  readonly label: string;
  readonly children?: ReactNode;
  readonly ref?: Ref<HTMLDivElement>;
  /** Added to the full height and the scrolling. */
  readonly style?: CSSProperties;
  readonly onScroll?: UIEventHandler<HTMLDivElement>;
  readonly onClick?: MouseEventHandler<HTMLDivElement>;
}): ReactNode {
  return (
    <div
      ref={props.ref}
      tabIndex={0}
      role="region"
      aria-label={props.label}
      onScroll={props.onScroll}
      onClick={props.onClick}
      style={{ height: '100%', overflowY: 'auto', ...props.style }}
    >
      {props.children}
    </div>
  );
}
