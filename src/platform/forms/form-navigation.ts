import { useContext } from 'react';
import { VeyraNavigatorContext, type VeyraNavigatorHandle } from '../core_app/router/veyra-navigator';

/** The module navigator, or null where the form is shown outside one. */
export function useMaybeVeyraNavigator(): VeyraNavigatorHandle | null {
  return useContext(VeyraNavigatorContext);
}
