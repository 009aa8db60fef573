import { useContext } from 'react';
import { VeyraNavigatorContext, type VeyraNavigatorHandle } from '../core_app/veyra-navigator';

/** The module navigator, or null where the form is shown outside one. */
export function useMaybeVeyraNavigator(): VeyraNavigatorHandle | null {
  return useContext(VeyraNavigatorContext);
}
