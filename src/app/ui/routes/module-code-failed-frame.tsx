import { useCallback, type ReactNode } from 'react';
import { useRoute } from '../../../platform/core/navigation';
import { ModuleFailedPage } from '../../../platform/core_app/module/module-failed-page';
import { ChunkFailureFrame } from '../../../platform/core_ui/views/retrying-lazy';

/**
 * Below it, the error view of code that did not arrive keeps the module page's header: the title it
 * was opened with and a back arrow to where it was opened. The module, once open, draws its own.
 */
export function ModuleCodeFailedFrame(props: { readonly title: string; readonly children: ReactNode }) {
  const { navigator } = useRoute();
  const { title } = props;
  const frame = useCallback(
    (view: ReactNode) => (
      <ModuleFailedPage title={title} onBack={() => navigator.pop()}>
        {view}
      </ModuleFailedPage>
    ),
    [title, navigator],
  );
  return <ChunkFailureFrame.Provider value={frame}>{props.children}</ChunkFailureFrame.Provider>;
}
