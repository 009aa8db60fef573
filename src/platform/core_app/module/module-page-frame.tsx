import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { useMaybeActiveRoute } from '../../app_core/active-route';
import { useJab } from '../../app_core/jab';
import { RouteUri } from '../../app_core/route-uri';
import { useDialogContext, type DialogContext } from '../../core_ui/dialogs/dialog-context';
import { VeyraDialog } from '../../core_ui/dialogs/veyra-dialog';
import { PopupMessage } from '../../core_ui/views/popup-message';
import { BuildingContextService } from '../shared/building-context-service';
import { useMaybeModuleControllerScope } from './module-controller';
import { useStream } from '../../app_core/use-stream';
import { useVeyraAppConfig } from '../app/veyra-app-config';
import type { VeyraAppModule } from './veyra-app-module';
import { useVeyraNavigator } from '../router/veyra-navigator';
import { argb } from '../../core_ui/theme/argb';
import { ModuleColors } from './module-colors';
import { HeaderBar, type PageHeaderConfig } from './header-bar';

/** The colleague pages' name of this header. */
export type PageAppBarConfiguration = PageHeaderConfig;

export const MODULE_NOT_AVAILABLE_TITLE = 'Module not available';
export const NOT_AVAILABLE_FOR_BUILDING_TEXT =
  "We're sorry, but the module that this action relates to is not available for this building.";
export const NOT_AVAILABLE_ON_PLATFORM_TITLE = 'Module not available on this platform';
export const NOT_AVAILABLE_ON_PLATFORM_TEXT =
  "We're sorry, but the module that this action relates to is not available on this platform. Please use the mobile app instead.";

function showModuleRefusal(context: DialogContext, title: string, text: string): Promise<unknown> {
  return VeyraDialog.show(context, <PopupMessage title={title} message={text} />, 'popup', {
    defaultAction: 'gotIt',
    barrierDismissible: false,
    backgroundColor: context.theme.colors.white,
  });
}

/** "Module not available": the module is not offered in this building. */
export function showUnsupportedBuildingDialog(context: DialogContext): Promise<unknown> {
  return showModuleRefusal(context, MODULE_NOT_AVAILABLE_TITLE, NOT_AVAILABLE_FOR_BUILDING_TEXT);
}

/** "Module not available on this platform": the module has no web version. */
export function showUnsupportedPlatformDialog(context: DialogContext): Promise<unknown> {
  return showModuleRefusal(context, NOT_AVAILABLE_ON_PLATFORM_TITLE, NOT_AVAILABLE_ON_PLATFORM_TEXT);
}

export interface FrameValue {
  readonly setHeader: (config: PageHeaderConfig) => void;
}

/** The module pages' name of what their frame offers them. */
export type ModulePageFrameState = FrameValue;

/** What a page hands its header to; tests may stand in for the frame. */
export const FrameContext = createContext<FrameValue | null>(null);

/** Hands the page's header to its frame after the first render. */
export function usePageHeader(config: PageHeaderConfig | null): void {
  const frame = useContext(FrameContext);
  if (!frame) throw new Error('No ModulePageFrame above this page');
  const title = config?.title;
  const latest = useRef(config);
  latest.current = config;
  useEffect(() => {
    if (latest.current) frame.setHeader(latest.current);
  }, [frame, title]);
}

/** The leading button: the page's close action, else back, else leave the platform part. */
export function useLeadingAction(onClose: (() => void) | null | undefined): () => void {
  const navigator = useVeyraNavigator();
  const config = useVeyraAppConfig();
  return useCallback(() => {
    if (onClose) onClose();
    else if (!navigator.canPop()) config.onExit();
    else navigator.pop();
  }, [onClose, navigator, config]);
}

export function ModuleHeaderBar({ header }: { readonly header: PageHeaderConfig }): ReactNode {
  const leading = useLeadingAction(header.onClose);
  return <HeaderBar header={header} onLeading={leading} />;
}

/** The module header bar; its leading button does what the caller says, with or without a module navigator. */

/** The registered module that claims a path, by its own path or one of its route templates. */
export function moduleOfPath(modules: readonly VeyraAppModule[], path: string): VeyraAppModule | null {
  return (
    modules.find(
      (m) => m.path === path || [...m.routes.keys()].some((d) => RouteUri.parse(d.route).path === path),
    ) ?? null
  );
}

/**
 * The name of the registered module that serves a module path as it was opened
 * ("/reservation?tab=book"): what heads a page before the module has started to name it.
 */
export function registeredModuleName(modules: readonly VeyraAppModule[], path: string): string | null {
  return moduleOfPath(modules, RouteUri.parse(path).path)?.displayName ?? null;
}

/**
 * Frames a module page with its header, and shows it only once its module is offered in the current
 * building and on this platform; otherwise a pop-up explains and the user goes home.
 */
export function ModulePageFrame({
  children,
  onCloseChanged,
}: {
  readonly children?: ReactNode;
  /** Hears the header's close action, which the browser's back runs too. */
  readonly onCloseChanged?: (onClose: (() => void) | null) => void;
}): ReactNode {
  const [header, setHeader] = useState<PageHeaderConfig | null>(null);
  const onClose = header?.onClose ?? null;
  useEffect(() => onCloseChanged?.(onClose), [onClose, onCloseChanged]);
  const [accessGranted, setAccessGranted] = useState(false);
  const frame = useState<FrameValue>(() => ({ setHeader }))[0];
  const route = useMaybeActiveRoute();
  const scope = useMaybeModuleControllerScope();
  const buildings = useJab(BuildingContextService);
  const config = useVeyraAppConfig();
  const navigator = useVeyraNavigator();
  const dialogs = useDialogContext();
  const buildingId = useStream(buildings.currentBuildingId).value ?? null;
  const settings = useStream(buildings.platformSettings).value;
  const isTop = route?.isTop ?? false;
  const path = route?.uri.path ?? null;

  useEffect(() => {
    if (!isTop || path === null || !scope) return;
    const module = moduleOfPath(scope.registeredModules, path);
    if (!module) {
      setAccessGranted(true);
      return;
    }
    // Before the building's settings arrive nothing is offered yet: deciding then refuses every module.
    if (!settings || settings.isAwaiting || settings.value === null) return;
    const name = module.configName;
    const firstGroup = settings?.value?.moduleGroups[0]?.modules ?? [];
    const offered = firstGroup.flatMap((m) => [m, ...m.modules]).map((m) => m.configName.toLowerCase());
    const inBuilding = offered.includes(name.toLowerCase()) || module.alwaysAvailable;
    const newsException = name === 'News' && buildingId === config.newsBuildingId;
    let show: ((context: DialogContext) => Promise<unknown>) | null = null;
    if (!inBuilding && name !== 'Home' && !newsException) {
      show = showUnsupportedBuildingDialog;
    } else {
      const onPlatform =
        module.isOfferedIn(scope.platformModules) || name === 'Home' || module.alwaysAvailable;
      if (onPlatform) {
        setAccessGranted(true);
        return;
      }
      show = showUnsupportedPlatformDialog;
    }
    setAccessGranted(false);
    const refuse = show;
    let active = true;
    queueMicrotask(() => {
      if (active) void refuse(dialogs).then(() => navigator.goHome());
    });
    return () => {
      active = false;
    };
    // The check runs again when the page becomes the top page with changed dependencies.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isTop, path, scope, settings, buildingId]);

  return (
    <FrameContext.Provider value={frame}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {header && <ModuleHeaderBar header={header} />}
        <div
          style={{
            flex: 1,
            minHeight: 0,
            background: argb(ModuleColors.pageBackground),
            overflow: 'auto',
          }}
        >
          {accessGranted ? children : <div style={{ width: 0, height: 0 }} />}
        </div>
      </div>
    </FrameContext.Provider>
  );
}
