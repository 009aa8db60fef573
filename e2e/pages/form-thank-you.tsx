// Test-only page: the platform root and module host around a finder module whose main page sends
// a form and opens the form thank-you page, signed in to the stand-in's platform as a demo employee.
import type { ReactNode } from 'react';
import { FormRoutes, type RouteDefinition } from '../../src/platform/app_core/route-definition';
import { usePageHeader } from '../../src/platform/core_app/module/module-page-frame';
import type { ModulePageBuilder } from '../../src/platform/core_app/module/veyra-app-module';
import { useVeyraNavigator } from '../../src/platform/core_app/router/veyra-navigator';
import { FormThankYouLink } from '../../src/platform/finder';
import { FindRoutes } from '../../src/platform/finder/finder-link';
import { FormThankYouPage } from '../../src/platform/finder/form-thank-you-page';
import { startFinderPages } from './finder-pages-host';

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

startFinderPages(
  new Map<RouteDefinition, ModulePageBuilder>([
    [FindRoutes.base, () => <SendPage />],
    [FormRoutes.thankYou, () => <FormThankYouPage />],
  ]),
);
