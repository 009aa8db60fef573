import { useCallback, type ReactNode } from 'react';
import { usePlatformReadiness } from '../../../platform/app_module';
import { useRoute } from '../../../platform/core/navigation/navigator-context';
import { ChunkFailureFrame } from '../../../platform/core_ui/views/retrying-lazy';

/**
 * Below it, the error view of code that did not arrive keeps the module page's header: the title it
 * was opened with and a back arrow to where it was opened. The module, once open, draws its own.
 * The header comes with the platform half; without it the error view stands alone.
 */
export function ModuleCodeFailedFrame(props: { readonly title: string; readonly children: ReactNode }) {
  const { navigator } = useRoute();
  const Page = usePlatformReadiness()?.scopes?.moduleFailedPage;
  const { title } = props;
  const frame = useCallback(
    (view: ReactNode) =>
      Page ? (
        <Page title={title} onBack={() => navigator.pop()}>
          {view}
        </Page>
      ) : (
        view
      ),
    [Page, title, navigator],
  );
  return <ChunkFailureFrame.Provider value={frame}>{props.children}</ChunkFailureFrame.Provider>;
}
