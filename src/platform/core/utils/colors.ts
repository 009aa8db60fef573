import { createContext, createElement, useContext, type ReactNode } from 'react';
import type { VeyraColorPalette, VeyraThemeData } from './veyra-color-palette';

export const VeyraThemeContext = createContext<VeyraThemeData | null>(null);

/** Places the platform theme data for the views below it. */
export function VeyraTheme(props: { data: VeyraThemeData; children?: ReactNode }): ReactNode {
  return createElement(VeyraThemeContext.Provider, { value: props.data }, props.children);
}

/** The theme data of the nearest `VeyraTheme`; a view outside one is a programming error. */
export function useVeyraTheme(): VeyraThemeData {
  const data = useContext(VeyraThemeContext);
  if (data === null) throw new Error('No VeyraTheme above this view');
  return data;
}

export function colors(theme: VeyraThemeData): VeyraColorPalette {
  return theme.colors;
}

/** The palette of the nearest theme: how platform views take their colours. */
export function useColors(): VeyraColorPalette {
  return colors(useVeyraTheme());
}
