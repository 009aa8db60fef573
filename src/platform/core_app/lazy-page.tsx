import { Suspense, type ComponentType, type ReactNode } from 'react';
import { CenteredLoader } from '../core_ui/loaders/centered-loader';
import type { ModulePageBuilder } from './veyra-app-module';

/** The builder of a page that comes in a chunk of its own: the loader until it has arrived. */
export const lazyPage =
  (Page: ComponentType): ModulePageBuilder =>
  (): ReactNode => (
    <Suspense fallback={<CenteredLoader />}>
      <Page />
    </Suspense>
  );
