import type { VeyraNavigatorState } from '../core_app/router/veyra-navigator';
import type { Category } from '../core_api/models/category';
import { HelpSupportRoutes } from './help-support-routes';

export const RAISE_A_REQUEST_TITLE = 'Raise a Request';

const withCategory = (route: typeof HelpSupportRoutes.sendSuccess, category: Category | null) =>
  route.withQueryParams({ 'category-name': category?.displayName ?? '' }).toString();

/** Opens the page shown after a request was sent; `onDone` runs once that page is left. */
export async function navigateToRequestSent(
  navigator: VeyraNavigatorState,
  category: Category | null,
  onDone?: () => void,
): Promise<void> {
  await navigator.pushNamed(withCategory(HelpSupportRoutes.sendSuccess, category));
  onDone?.();
}

/** Opens the page shown when sending failed, with the failure as its argument. */
export async function navigateToRequestNotSent(
  navigator: VeyraNavigatorState,
  category: Category | null,
  argument: unknown,
): Promise<void> {
  await navigator.pushNamed(withCategory(HelpSupportRoutes.sendFailure, category), { arguments: argument });
}
