import { useContext } from 'react';
import { VeyraNavigatorContext, type VeyraNavigatorState } from '../core_app/router/veyra-navigator';

/** The module navigator, or null where the form is shown outside one. */
export function useMaybeVeyraNavigator(): VeyraNavigatorState | null {
  return useContext(VeyraNavigatorContext);
}
