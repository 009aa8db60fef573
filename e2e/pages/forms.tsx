// Test-only page: the platform root and module host around a finder module whose main page is the
// feedback form of the signed-in demo employee's building, with the "/form" and thank-you pages.
import { useState, type ReactNode } from 'react';
import {
  createModuleRegistry,
  VeyraAppModuleController,
  VeyraAppModuleView,
  VeyraModule,
} from '../../src/platform/app_module';
import type { Factory } from '../../src/platform/app_core/jab-injector';
import { FormRoutes, type RouteDefinition } from '../../src/platform/app_core/route-definition';
import { usePageHeader } from '../../src/platform/core_app/module-page-frame';
import { VeyraAppModule, type ModulePageBuilder } from '../../src/platform/core_app/veyra-app-module';
import { useVeyraNavigator } from '../../src/platform/core_app/veyra-navigator';
import { FormType } from '../../src/platform/core_api/models/form';
import { FindRoutes, FormThankYouLink } from '../../src/platform/finder/finder-link';
import { FormThankYouPage } from '../../src/platform/finder/form-thank-you-page';
import { FormLinkPage, FormPage } from '../../src/platform/forms/form-body';
import { formBlocFactory } from '../../src/platform/forms/form-providers';
import { VeyraSdkWeb } from '../../src/native/veyra-sdk/web';
import { VeyraSdkBridge } from '../../src/platform/sdk/veyra-sdk-bridge';
import { SignIn, startSignedIn, testModuleConfig } from './platform-page-start';

const sdk = new VeyraSdkBridge(new VeyraSdkWeb());
const EMPLOYEE = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d01';

function FeedbackPage(): ReactNode {
  const navigator = useVeyraNavigator();
  usePageHeader({ title: 'Feedback', elevated: false });
  const thanks = {
    title: 'Feedback Sent',
    message: 'Thank you for your feedback.',
    route: FindRoutes.base,
  };
  return (
    <FormPage
      ratingEnabled
      formType={FormType.feedback}
      topicDisplay="dropdown"
      submitLabel="Send my feedback"
      placeholder="Please enter your feedback"
      moduleName="feedback"
      onSubmitted={() => void FormThankYouLink.navigate(navigator, thanks, 'feedback')}
    />
  );
}

class FinderFormsModule extends VeyraAppModule {
  private readonly pages = new Map<RouteDefinition, ModulePageBuilder>([
    [FindRoutes.base, () => <FeedbackPage />],
    [FormRoutes.base, () => <FormLinkPage />],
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
  override get providers(): readonly Factory<unknown>[] {
    return [formBlocFactory];
  }
  override get routes(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
    return this.pages;
  }
}

const modules = (signOut: () => Promise<void>) =>
  createModuleRegistry(signOut).map((m) => (m.configName === 'Find' ? new FinderFormsModule() : m));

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
