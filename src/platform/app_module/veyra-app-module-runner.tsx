/*
 * Runs the platform controller with a single child that draws nothing. That child reads the scopes
 * the controller opens around it and passes them up through onScopes, so pages outside this tree
 * can use them.
 */
import { useEffect, type ComponentProps, type ReactNode } from 'react';
import { useCurrentPlatformScopes, type PlatformScopes } from './platform-scopes';
import { VeyraAppModuleController } from './veyra-app-module-controller';
import { ModuleFailedPage } from '../core_app/module/module-failed-page';

export type VeyraAppModuleRunnerProps = Omit<ComponentProps<typeof VeyraAppModuleController>, 'children'> & {
  readonly onScopes: (scopes: PlatformScopes | null) => void;
};

/** Runs the platform half beside the app's pages and hands its scopes out once they are open. */
export function VeyraAppModuleRunner({ onScopes, ...props }: VeyraAppModuleRunnerProps): ReactNode {
  return (
    <VeyraAppModuleController {...props}>
      <ScopesOut onScopes={onScopes} />
    </VeyraAppModuleController>
  );
}

function ScopesOut({ onScopes }: { readonly onScopes: (scopes: PlatformScopes | null) => void }): ReactNode {
  const { theme, app, jab, host } = useCurrentPlatformScopes();
  // onScopes must keep its identity between renders, or each render would withdraw the scopes and
  // hand them out again. The cleanup also runs before a repeat, so a changed scope reports null
  // first.
  useEffect(() => {
    onScopes({ theme, app, jab, host, moduleFailedPage: ModuleFailedPage });
    return () => onScopes(null);
  }, [onScopes, theme, app, jab, host]);
  return null;
}
