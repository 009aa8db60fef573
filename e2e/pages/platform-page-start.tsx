// Starts a test page signed in to the stand-in's platform as a demo employee, under a navigator.
import { useEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Navigator } from '../../src/platform/core/navigation/navigator';
import { NavigatorState } from '../../src/platform/core/navigation/navigator-state';
import { pageRoute } from '../../src/platform/core/navigation/route';
import { IconSet } from '../../src/platform/core/utils/icon-set';
import { useVeyraAppModuleControllerGet, VeyraAppModuleConfig } from '../../src/platform/app_module';

export async function startSignedIn(employee: string, page: (token: string) => ReactNode): Promise<void> {
  const response = await fetch(`/__test/platform/places-token?employee=${employee}`);
  const { token } = (await response.json()) as { token: string };
  const navigator = new NavigatorState({
    initialRoute: pageRoute({ name: '/', render: () => page(token) }),
  });
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  createRoot(root).render(
    <div style={{ height: '100vh' }}>
      <Navigator state={navigator} />
    </div>,
  );
}

/** The module configuration of the test pages: the stand-in's platform on this origin. */
export function testModuleConfig(): VeyraAppModuleConfig {
  return new VeyraAppModuleConfig(
    'Quillon',
    `${window.location.origin}/platform`,
    'QWA101',
    new IconSet(new Map()),
  );
}

/** Signs the module host in with the page's token. */
export function SignIn(props: { readonly token: string }): null {
  const host = useVeyraAppModuleControllerGet();
  useEffect(() => void host.init(null, { authToken: props.token }), [host, props.token]);
  return null;
}
