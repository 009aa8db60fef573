// Test-only page: the platform root and module host around one module view, signed in to the
// stand-in's platform as a demo employee, with controls for deep links and the system back.
import { useState, type ReactNode } from 'react';
import {
  VeyraAppModuleController,
  VeyraAppModuleView,
  VeyraModule,
  VeyraNavigator,
} from '../../src/platform/app_module';
import { RouteUri } from '../../src/platform/app_core/route-uri';
import { SignIn, startSignedIn, testModuleConfig } from './platform-page-start';
import { APP_ACCESS_TOKEN_KEY, SecureStorageChannel } from '../../src/native/secure-storage';
import { VeyraSdkWeb } from '../../src/native/veyra-sdk/web';
import { VeyraSdkBridge } from '../../src/platform/sdk/veyra-sdk-bridge';

// One SDK instance for the page (the lazily loaded web plugin can be made twice by racing calls).
const sdk = new VeyraSdkBridge(new VeyraSdkWeb());

const params = new URLSearchParams(window.location.search);
const EMPLOYEE = params.get('employee') ?? '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d01';
const building = params.get('building') ?? 'building-berlin';
const modulePath = params.get('module') ?? '/home';

function Page(props: { readonly token: string }): ReactNode {
  const [location, setLocation] = useState('');
  const [stack, setStack] = useState<readonly string[]>([]);
  const [seen, setSeen] = useState<readonly string[]>([]);
  const [link, setLink] = useState('/digital-wallet?autoActivate=true');
  const [signedOut, setSignedOut] = useState(0);
  const module = new VeyraModule('Home', 'Home', modulePath);
  const [shown] = useState(module);
  return (
    <VeyraAppModuleController
      config={testModuleConfig()}
      onSignOut={() => setSignedOut((n) => n + 1)}
      sdk={sdk}
    >
      <SignIn token={props.token} />
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <section aria-label="Controls" style={{ display: 'flex', gap: 4, flexWrap: 'wrap', padding: 4 }}>
          <input aria-label="deep link" value={link} onChange={(e) => setLink(e.target.value)} />
          <button type="button" onClick={() => VeyraNavigator.deepLinks.next(RouteUri.parse(link))}>
            Open link
          </button>
          <button type="button" onClick={() => VeyraNavigator.systemBack()}>
            System back
          </button>
          <output aria-label="location">{location}</output>
          <output aria-label="stack">{stack.join(' ')}</output>
          <output aria-label="visited">{seen.join(' ')}</output>
          <output aria-label="sign-outs">{signedOut}</output>
        </section>
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <VeyraAppModuleView
            buildingId={building}
            module={shown}
            onLocationChanged={(uri, pages) => {
              setLocation(uri);
              setStack(pages);
              setSeen((before) => [...before, uri]);
            }}
          />
        </div>
      </div>
    </VeyraAppModuleController>
  );
}

/** The app's own token of the page's employee, kept where the app keeps it, for the mobile-access provider. */
async function keepAppToken(employee: string): Promise<void> {
  const response = await fetch(`/__test/identity/access-token?employee=${employee}`);
  const { token } = (await response.json()) as { token: string };
  await SecureStorageChannel.write({ key: APP_ACCESS_TOKEN_KEY, value: token });
}

void keepAppToken(EMPLOYEE).then(() => startSignedIn(EMPLOYEE, (token) => <Page token={token} />));
