import { useContext, type ReactNode } from 'react';
import { NavigatorContext } from '../../core/navigation/navigator-context';
import type { NavigatorState } from '../../core/navigation/navigator-state';
import { VeyraTheme, useVeyraTheme } from '../../core/utils/colors';
import type { IconSet } from '../../core/utils/icon-set';
import type { VeyraThemeData } from '../../core/utils/veyra-color-palette';
import { AppIconSetScope, useAppIconSet } from '../icons/app-icon-set';
import type { IconSetGlyph } from '../icons/icon-glyph';

/**
 * What a dialog takes from the place it is opened from: the navigators to push it on and the
 * platform theme and icon set, which it keeps inside its route.
 */
export interface DialogContext {
  readonly navigator: NavigatorState;
  readonly rootNavigator: NavigatorState;
  readonly theme: VeyraThemeData;
  readonly iconSet: IconSet<IconSetGlyph> | null;
}

/** The dialog context of this place in the tree, or null where no navigator is above it. */
export function useMaybeDialogContext(): DialogContext | null {
  const navigators = useContext(NavigatorContext);
  const theme = useVeyraTheme();
  const iconSet = useAppIconSet();
  if (navigators === null) return null;
  return { navigator: navigators.navigator, rootNavigator: navigators.root, theme, iconSet };
}

/** The dialog context of this place in the tree. */
export function useDialogContext(): DialogContext {
  const context = useMaybeDialogContext();
  if (context === null) throw new Error('Dialogs need a Navigator above the view that opens them');
  return context;
}

/** Places the opener's theme and icon set around a dialog's content. */
export function WithOpenerScopes(props: { context: DialogContext; children?: ReactNode }): ReactNode {
  return (
    <VeyraTheme data={props.context.theme}>
      <AppIconSetScope iconSet={props.context.iconSet}>{props.children}</AppIconSetScope>
    </VeyraTheme>
  );
}
