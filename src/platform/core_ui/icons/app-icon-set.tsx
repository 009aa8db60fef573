import { createContext, useContext, type ReactNode } from 'react';
import type { IconSet } from '../../core/utils/icon-set';
import type { IconSetGlyph } from './icon-glyph';

const AppIconSetContext = createContext<IconSet<IconSetGlyph> | null>(null);

/**
 * Hands the host app's icon set to the platform views below; platform icons look a key up there
 * before the platform's own set.
 */
export function AppIconSetScope(props: {
  iconSet: IconSet<IconSetGlyph> | null;
  children?: ReactNode;
}): ReactNode {
  return <AppIconSetContext.Provider value={props.iconSet}>{props.children}</AppIconSetContext.Provider>;
}

export function useAppIconSet(): IconSet<IconSetGlyph> | null {
  return useContext(AppIconSetContext);
}
