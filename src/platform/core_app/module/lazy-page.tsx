import { Suspense, useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';
import { CenteredLoader } from '../../core_ui/loaders/centered-loader';
import { retryingLazy } from '../../core_ui/views/retrying-lazy';
import type { ModulePageBuilder } from './veyra-app-module';

/** The builder of a page that comes in a chunk of its own: the loader until it has arrived. */
export const lazyPage =
  (Page: ComponentType): ModulePageBuilder =>
  (): ReactNode => (
    <Suspense fallback={<CenteredLoader />}>
      <Page />
    </Suspense>
  );

/**
 * A page loaded with `load` the first time it is shown. Once its code arrives, React renders it in an
 * interruptible retry and restarts that render from scratch at each interruption; a page makes its
 * blocs while it renders, so every thrown-away attempt would leave blocs that nobody closes. The page
 * therefore first renders in the synchronous update of a layout effect, which commits before paint.
 * A chunk that fails to arrive shows the error view with "Retry".
 */
export function lazyRendered<P extends object = object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  return retryingLazy(async () => {
    const Page = await load();
    return {
      default: function RenderedAfterCommit(props: P): ReactNode {
        const [committed, setCommitted] = useState(false);
        useLayoutEffect(() => setCommitted(true), []);
        return committed ? <Page {...props} /> : null;
      },
    };
  });
}

/** The builder of a page in a chunk of its own, drawn after its first commit; nothing until it arrives. */
export function lazyRenderedPage(load: () => Promise<ComponentType>): ModulePageBuilder {
  const Page = lazyRendered(load);
  return (): ReactNode => (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}
