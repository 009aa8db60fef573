// The general and form pages the finder answers beside its own, which every module may open.
import { FormRoutes, GeneralRoutes, type RouteDefinition } from '../app_core/route-definition';
import type { VeyraNavigatorState } from '../core_app/router/veyra-navigator';

/** What the form thank-you page shows and where its close icon returns to. */
export interface ThankYouArguments {
  readonly title: string;
  readonly message: string;
  readonly route: RouteDefinition;
}

function withModuleName(definition: RouteDefinition, moduleName: string): string {
  return definition.withQueryParams({ [definition.itemParameter ?? 'module-name']: moduleName }).toString();
}

export const FormLink = {
  /** Pushes a module's form; answers when the form page closes. */
  navigate(navigator: VeyraNavigatorState, formArguments: unknown, moduleName: string): Promise<unknown> {
    return navigator.pushNamed(withModuleName(FormRoutes.base, moduleName), { arguments: formArguments });
  },
} as const;

export const FormThankYouLink = {
  navigate(navigator: VeyraNavigatorState, args: ThankYouArguments, moduleName: string): Promise<unknown> {
    return navigator.pushNamed(withModuleName(FormRoutes.thankYou, moduleName), { arguments: args });
  },
} as const;

export const TimezoneLink = {
  navigate(navigator: VeyraNavigatorState): Promise<unknown> {
    return navigator.pushRoute(GeneralRoutes.timezone);
  },
} as const;

export const AppPermissionsLink = {
  navigate(navigator: VeyraNavigatorState): Promise<unknown> {
    return navigator.pushRoute(GeneralRoutes.appPermissions);
  },
} as const;
