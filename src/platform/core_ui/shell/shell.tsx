import { createContext, useContext, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { BrightnessExtension, type Brightness, type VeyraAppBarProps } from './veyra-app-bar';

export type ContentBuilder = () => ReactNode;

/** What a module page hands the shell it stands in. */
export interface ShellState {
  /** Shows `appBar` above the page; the status bar turns light. */
  setAppBar(appBar: ReactElement<VeyraAppBarProps>): void;
  updateWith(contentBuilder: ContentBuilder): void;
  setPanelShown(shown?: boolean): void;
  /** Removes the app bar; the status bar follows the theme again. */
  clearAppBar(): void;
  /** Drops the page's own app bar, so that the module's default bar shows again. */
  resetAppBar(): void;
  /** The bookings pages' name of `resetAppBar`. */
  refresh(): void;
  /** What going back runs instead of leaving the page; it answers whether leaving may go on. */
  setBackHandler(handler: BackHandler | null): void;
  setNavigationBarVisible(visible?: boolean): void;
  /** The bookings pages' name of `setNavigationBarVisible`. */
  setModuleNavigation(visible?: boolean): void;
}

export type BackHandler = () => boolean;

/** What the shell holds beside the app bar, content and panel flag. */
export interface ShellExtras {
  readonly backHandler: BackHandler | null;
  readonly navigationBarVisible: boolean;
}

export type ShellBuilder = (
  appBar: ReactElement<VeyraAppBarProps> | null,
  contentBuilder: ContentBuilder | null,
  panelShown: boolean,
  extras: ShellExtras,
) => ReactNode;

const ShellContext = createContext<ShellState | null>(null);

interface ShellValues {
  readonly appBar: ReactElement<VeyraAppBarProps> | null;
  readonly appBarBrightness: Brightness | null;
  readonly contentBuilder: ContentBuilder | null;
  readonly panelShown: boolean;
  readonly backHandler: BackHandler | null;
  readonly navigationBarVisible: boolean;
}

/**
 * The frame of a module page: pages inside give it their app bar, content and panel flag, and it
 * lays them out with `builder`.
 */
export function Shell(props: { builder: ShellBuilder; themeBrightness?: Brightness }): ReactNode {
  const [values, setValues] = useState<ShellValues>({
    appBar: null,
    appBarBrightness: null,
    contentBuilder: null,
    panelShown: true,
    backHandler: null,
    navigationBarVisible: true,
  });
  const state = useMemo<ShellState>(() => {
    const clear = () => setValues((v) => ({ ...v, appBar: null, appBarBrightness: null }));
    const showNavigation = (navigationBarVisible = true) =>
      setValues((v) => ({ ...v, navigationBarVisible }));
    return {
      setAppBar: (appBar) => setValues((v) => ({ ...v, appBar, appBarBrightness: 'light' })),
      updateWith: (contentBuilder) => setValues((v) => ({ ...v, contentBuilder })),
      setPanelShown: (shown = true) => setValues((v) => ({ ...v, panelShown: shown })),
      clearAppBar: clear,
      resetAppBar: clear,
      refresh: clear,
      setBackHandler: (backHandler) => setValues((v) => ({ ...v, backHandler })),
      setNavigationBarVisible: showNavigation,
      setModuleNavigation: showNavigation,
    };
  }, []);
  const brightness = values.appBarBrightness ?? props.themeBrightness ?? 'light';
  return (
    <ShellContext.Provider value={state}>
      <div data-status-bar={BrightnessExtension.overlayStyle(brightness)} style={{ display: 'contents' }}>
        {props.builder(values.appBar, values.contentBuilder, values.panelShown, {
          backHandler: values.backHandler,
          navigationBarVisible: values.navigationBarVisible,
        })}
      </div>
    </ShellContext.Provider>
  );
}

/** The shell the view stands in. */
export function useShell(): ShellState {
  const state = useContext(ShellContext);
  if (state === null) throw new Error('No Shell above this view');
  return state;
}

/** The shell the view stands in, when it stands in one. */
export function useMaybeShell(): ShellState | null {
  return useContext(ShellContext);
}
