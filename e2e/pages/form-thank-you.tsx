// Test-only page: the platform root and module host around a finder module whose main page sends
// a form and opens the form thank-you page, signed in to the stand-in's platform as a demo employee.
import { useState, type ReactNode } from 'react';
import {
  createModuleRegistry,
  VeyraAppModuleController,
  VeyraAppModuleView,
  VeyraModule,
} from '../../src/platform/app_module';
import { FormRoutes, type RouteDefinition } from '../../src/platform/app_core/route-definition';
import { usePageHeader } from '../../src/platform/core_app/module-page-frame';
import { VeyraAppModule, type ModulePageBuilder } from '../../src/platform/core_app/veyra-app-module';
import { useVeyraNavigator } from '../../src/platform/core_app/veyra-navigator';
import { FindRoutes, FormThankYouLink } from '../../src/platform/finder/finder-link';
import { FormThankYouPage } from '../../src/platform/finder/form-thank-you-page';
import { VeyraSdkWeb } from '../../src/native/veyra-sdk/web';
import { VeyraSdkBridge } from '../../src/platform/sdk/veyra-sdk-bridge';
import { SignIn, startSignedIn, testModuleConfig } from './platform-page-start';

const sdk = new VeyraSdkBridge(new VeyraSdkWeb());
const EMPLOYEE = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d01';

function SendPage(): ReactNode {
  const navigator = useVeyraNavigator();
  usePageHeader({ title: 'Find', elevated: false });
  const thanks = {
    title: 'Question Sent',
    message: 'Your question has been successfully sent.\nA member of the team will get back to you soon!',
    route: FindRoutes.base,
  };
  return (
    <button type="button" onClick={() => void FormThankYouLink.navigate(navigator, thanks, 'faq')}>
      Send
    </button>
  );
}

class FinderPagesModule extends VeyraAppModule {
  private readonly pages = new Map<RouteDefinition, ModulePageBuilder>([
    [FindRoutes.base, () => <SendPage />],
    [FormRoutes.thankYou, () => <FormThankYouPage />],
  ]);
  get configName(): string {
    return 'Find';
  }
  get displayName(): string {
    return 'Find';
  }
  get mainRoute(): RouteDefinition {
    return FindRoutes.base;
  }
  override get routes(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
    return this.pages;
  }
}

const modules = (signOut: () => Promise<void>) =>
  createModuleRegistry(signOut).map((m) => (m.configName === 'Find' ? new FinderPagesModule() : m));

function Page(props: { readonly token: string }): ReactNode {
  const [location, setLocation] = useState('');
  const [shown] = useState(() => new VeyraModule('Find', 'Find', '/find'));
  return (
    <VeyraAppModuleController
      config={testModuleConfig()}
      onSignOut={() => undefined}
      sdk={sdk}
      modules={modules}
    >
      <SignIn token={props.token} />
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <output aria-label="location">{location}</output>
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <VeyraAppModuleView
            buildingId="building-zurich-hq"
            module={shown}
            onLocationChanged={setLocation}
          />
        </div>
      </div>
    </VeyraAppModuleController>
  );
}

void startSignedIn(EMPLOYEE, (token) => <Page token={token} />);
