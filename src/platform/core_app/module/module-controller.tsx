/*
 * Turns the current building's platform settings into a scope of enabled modules and hands it to
 * the views below through a context. Until settings arrive the children are replaced by a loader,
 * or by an error view when the stream has failed. A failure for want of buildings also opens a
 * pop-up, and closing that signs the user out.
 */
import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useJab } from '../../app_core/jab';
import { RetryableError } from '../../core/deferred/retryable-error';
import { useDialogContext } from '../../core_ui/dialogs/dialog-context';
import { VeyraDialog } from '../../core_ui/dialogs/veyra-dialog';
import { VeyraLoadingIndicator } from '../../core_ui/loaders/veyra-loading-indicator';
import { ErrorView } from '../../core_ui/views/error-view';
import { PopupMessage } from '../../core_ui/views/popup-message';
import { BuildingContextService, NoBuildingsError } from '../shared/building-context-service';
import { useStream } from '../../app_core/use-stream';
import { useVeyraAppConfig } from '../app/veyra-app-config';
import { ModuleControllerScope, type VeyraAppModule } from './veyra-app-module';

export const UNEXPECTED_ERROR_TITLE = 'Unexpected error';
export const NO_BUILDINGS_TEXT =
  'We’re sorry but there are no buildings set up for this app. Please contact your local support team for help.';

const ModuleControllerContext = createContext<ModuleControllerScope | null>(null);

export function useModuleControllerScope(): ModuleControllerScope {
  const scope = useContext(ModuleControllerContext);
  if (!scope) throw new Error('No ModuleControllerScope above this view');
  return scope;
}

/**
 * For views that can also stand outside the controller: they get null and must handle it, where
 * the other hook throws.
 */
export function useMaybeModuleControllerScope(): ModuleControllerScope | null {
  return useContext(ModuleControllerContext);
}

/** Shows the "no buildings" pop-up; closing it signs out of the platform part. */
export function showNoBuildingsPopup(
  context: ReturnType<typeof useDialogContext>,
  code: string,
  onClosed: () => void,
): void {
  void VeyraDialog.show(
    context,
    <PopupMessage title={UNEXPECTED_ERROR_TITLE} message={`${NO_BUILDINGS_TEXT}\n${code}`} />,
    'popup',
    {
      defaultAction: 'gotIt',
      barrierDismissible: false,
      backgroundColor: context.theme.colors.white,
    },
  ).then(onClosed);
}

export function CenteredBox({ children }: { readonly children?: ReactNode }): ReactNode {
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </div>
  );
}

/** The "no buildings" failure, also when it arrives wrapped for a retry. */
export function noBuildingsCause(error: unknown): NoBuildingsError | null {
  if (error instanceof NoBuildingsError) return error;
  // Unwraps one layer only; a retry wrapper inside another one gives null.
  if (error instanceof RetryableError && error.error instanceof NoBuildingsError) return error.error;
  return null;
}

/** Publishes the modules the current building's platform settings enable, once they are there. */
export function VeyraModuleController(props: {
  readonly modules: readonly VeyraAppModule[];
  readonly children?: ReactNode;
}): ReactNode {
  const buildings = useJab(BuildingContextService);
  const config = useVeyraAppConfig();
  const dialogs = useDialogContext();
  const settings = useStream(buildings.platformSettings);
  const shown = useRef(false);
  const groups = settings.value?.value?.moduleGroups ?? null;
  // Kept apart from `groups`, which is null both before the settings arrive and when they carry no
  // groups. Only the first case may hold back the scope.
  const hasSettings = settings.value?.value !== null && settings.value?.value !== undefined;
  // Memoized because a new scope object would render every reader of the context again and rerun
  // effects that depend on it.
  const scope = useMemo(
    () =>
      hasSettings ? ModuleControllerScope.fromSettings(groups, props.modules, config.extraEntries) : null,
    [hasSettings, groups, props.modules, config.extraEntries],
  );

  useEffect(() => {
    const noBuildings = noBuildingsCause(settings.error);
    if (!noBuildings || shown.current) return;
    // Set before the pop-up opens: the effect runs again when the error, dialogs or config change,
    // and would otherwise stack a second pop-up. A ref does this without another render.
    shown.current = true;
    showNoBuildingsPopup(dialogs, noBuildings.code, () => config.onSignOut(true));
  }, [settings.error, dialogs, config]);

  // Must come before the loader check, since a failed stream without a scope would otherwise show
  // the loader. If a scope exists despite the error, the children stay.
  if (settings.hasError && !scope) {
    return (
      <CenteredBox>
        <ErrorView error={settings.error} />
      </CenteredBox>
    );
  }
  if (!scope) {
    return (
      <CenteredBox>
        <VeyraLoadingIndicator strokeWidth={4} />
      </CenteredBox>
    );
  }
  return <ModuleControllerContext.Provider value={scope}>{props.children}</ModuleControllerContext.Provider>;
}
