import type { ReactNode } from 'react';
import { usePalette } from '../core_ui/theme/veyra-theme-data';

export const MODULE_NOT_AVAILABLE_YET = 'This module is not available yet in this version of the app.';

/** The page of a module whose screens this version of the app does not have yet. */
export function ModuleNotAvailableYetPage(props: { readonly name: string }): ReactNode {
  const palette = usePalette();
  return (
    <div
      data-module-placeholder={props.name}
      style={{ padding: 24, textAlign: 'center', color: palette.foreground }}
    >
      <p>{MODULE_NOT_AVAILABLE_YET}</p>
    </div>
  );
}
