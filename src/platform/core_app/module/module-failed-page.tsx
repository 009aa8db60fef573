import type { ReactNode } from 'react';
import { HeaderBar } from './header-bar';

/**
 * A module that could not start names no header of its own: its error view keeps the module's
 * title, with a back arrow that leaves the module. No header without a title.
 */
export function ModuleFailedPage(props: {
  readonly title: string | null;
  readonly onBack: () => void;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {props.title !== null && (
        <HeaderBar
          header={{ title: props.title, leading: 'back', elevated: false }}
          onLeading={props.onBack}
        />
      )}
      <div style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>{props.children}</div>
    </div>
  );
}
