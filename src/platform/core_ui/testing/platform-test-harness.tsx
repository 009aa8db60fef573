/*
 * Gives tests a platform page to render into: it sets the screen width, builds a navigator whose
 * first route shows the given view, and wraps it in the theme and icon set. The navigator comes
 * back with the render result, so a test can drive routes itself.
 */
import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator } from '../../core/navigation/navigator';
import { NavigatorState } from '../../core/navigation/navigator-state';
import { pageRoute } from '../../core/navigation/route';
import { VeyraTheme } from '../../core/utils/colors';
import type { IconSet } from '../../core/utils/icon-set';
import { AppIconSetScope } from '../icons/app-icon-set';
import type { IconSetGlyph } from '../icons/icon-glyph';
import { defaultVeyraThemeData } from '../theme/veyra-theme-data';

/** Sets the screen width platform views read, as a window resize would. */
export function setScreenWidth(width: number): void {
  // `configurable` lets the next call define the property again.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true, writable: true });
  // Inside `act`, so views listening for the resize have redrawn before the function returns.
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

/** Renders `ui` as the page of a navigator under the default platform theme. */
export function renderPlatform(
  ui: ReactNode,
  options: {
    width?: number;
    iconSet?: IconSet<IconSetGlyph> | null;
    routes?: Record<string, () => ReactNode>;
  } = {},
): RenderResult & { navigator: NavigatorState } {
  // Set before rendering, so the first layout already reads it. The width outlives a test, and the
  // default of 390 resets it for the next one.
  setScreenWidth(options.width ?? 390);
  const routes = options.routes ?? {};
  const navigator = new NavigatorState({
    initialRoute: pageRoute({ name: '/page', render: () => ui }),
    // A name absent from `routes` yields null, not a blank page.
    onGenerateRoute: (name) => {
      const render = routes[name];
      return render ? pageRoute({ name, render }) : null;
    },
  });
  const result = render(
    <VeyraTheme data={defaultVeyraThemeData}>
      <AppIconSetScope iconSet={options.iconSet ?? null}>
        <Navigator state={navigator} />
      </AppIconSetScope>
    </VeyraTheme>,
  );
  return { ...result, navigator };
}
