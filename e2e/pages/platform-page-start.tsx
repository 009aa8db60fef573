// Starts a test page signed in to the stand-in's platform as a demo employee, under a navigator.
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Navigator } from '../../src/platform/core/navigation/navigator';
import { NavigatorState } from '../../src/platform/core/navigation/navigator-state';
import { pageRoute } from '../../src/platform/core/navigation/route';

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
