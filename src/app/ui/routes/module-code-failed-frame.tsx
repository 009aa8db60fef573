import { useCallback, type ReactNode } from 'react';
import { usePlatformReadiness } from '../../../platform/app_module';
import { useRoute } from '../../../platform/core/navigation/navigator-context';
import { ChunkFailureFrame } from '../../../platform/core_ui/views/retrying-lazy';

/**
 * Below it, the error view of code that did not arrive keeps the module page's header: the name of
 * the registered module for the path once the platform half knows it, else the text the page was
 * opened from, and a back arrow to where it was opened. The module, once open, draws its own.
 * The header comes with the platform half; without it the error view stands alone.
 */
export function ModuleCodeFailedFrame(props: {
  /** What opened the page, as it drew it. */
  readonly title: string;
  /** The module path the page opens. */
  readonly path: string;
  readonly children: ReactNode;
}) {
  const { navigator } = useRoute();
  const scopes = usePlatformReadiness()?.scopes;
  const Page = scopes?.moduleFailedPage;
  const title = scopes?.host?.moduleName(props.path) ?? props.title;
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
