import type { ReactNode } from 'react';

/** The home layout of the shell: one scroll area whose header scrolls away above the body. */
export function ShellScrollLayout(props: {
  readonly header?: ReactNode;
  readonly body?: ReactNode;
}): ReactNode {
  return (
    <div data-testid="shell-scroll-layout" style={{ height: '100%', overflowY: 'auto' }}>
      {props.header != null && <div>{props.header}</div>}
      <div>{props.body}</div>
    </div>
  );
}
