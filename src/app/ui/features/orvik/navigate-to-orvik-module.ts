import { AppRoutes } from '../../routes/app-routes';
import { OrvikModuleArgunments } from '../../routes/route-arguments';

/**
 * Opens a module of the selected building as an app page. Apart from the modules screen, so that
 * the pages that open modules do not carry the platform's module host in their chunk.
 */
export function navigateToOrvikModule(
  navigator: { pushNamed(name: string, args?: unknown): Promise<unknown> },
  title: string,
  path: string,
  label?: string,
): void {
  void navigator.pushNamed(AppRoutes.orvikModulesScreen, new OrvikModuleArgunments(title, path, label));
}
