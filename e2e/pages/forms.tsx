// Test-only page: the platform root and module host around a finder module whose main page is the
// feedback form of the signed-in demo employee's building, with the "/form" and thank-you pages.
import type { ReactNode } from 'react';
import { FormRoutes, type RouteDefinition } from '../../src/platform/app_core/route-definition';
import { usePageHeader } from '../../src/platform/core_app/module/module-page-frame';
import type { ModulePageBuilder } from '../../src/platform/core_app/module/veyra-app-module';
import { useVeyraNavigator } from '../../src/platform/core_app/router/veyra-navigator';
import { FormType } from '../../src/platform/core_api/models/form';
import { FormThankYouLink } from '../../src/platform/finder';
import { FindRoutes } from '../../src/platform/finder/finder-link';
import { FormThankYouPage } from '../../src/platform/finder/form-thank-you-page';
import { FormPage } from '../../src/platform/forms/form-body';
import { FormLinkPage } from '../../src/platform/forms/form-link-page';
import { formBlocFactory } from '../../src/platform/forms/form-providers';
import { startFinderPages } from './finder-pages-host';

/**
 * Gives the finder host three route builders: the feedback form on the base find route, the linked
 * form page and the thank-you page. When the form reports that it was submitted, the callback
 * opens the thank-you page with the title, message and route built here. That route is the one the
 * form itself is registered under, so the flow can end where it began.
 */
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

// A Map matches object keys by identity, so a builder is found only through these shared route
// constants, not through an equal-looking copy.
startFinderPages(
  new Map<RouteDefinition, ModulePageBuilder>([
    [FindRoutes.base, () => <FeedbackPage />],
    [FormRoutes.base, () => <FormLinkPage />],
    [FormRoutes.thankYou, () => <FormThankYouPage />],
  ]),
  [formBlocFactory],
);
