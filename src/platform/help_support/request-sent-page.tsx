/*
 * Confirms that a request was sent and leads on to the place where its ticket can be followed. The
 * page component just asks the module scope whether the requests' tab exists and hands the answer
 * down as a boolean. The content derives the destination's name, icon and navigation from that one
 * value, so the three agree.
 */
import type { ReactNode } from 'react';
import { useModuleControllerScope } from '../core_app/module/module-controller';
import { usePageHeader } from '../core_app/module/module-page-frame';
import type { ModuleControllerScope } from '../core_app/module/veyra-app-module';
import { useVeyraNavigator } from '../core_app/router/veyra-navigator';
import { IconActionTile } from '../core_ui/buttons/icon-action-tile';
import { Illustrations } from '../core_ui/images/veyra-images';
import { TextView } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { FeatureResultPage } from '../core_ui/views/feature-result-page';
import { HELP_SUPPORT_MODULE_NAME, HelpSupportRoutes, MY_REQUESTS } from './help-support-routes';
import { navigateToRequestSent } from './request-result-links';

export const REQUEST_SENT_TITLE = 'Request sent';
export const THANK_YOU_TITLE = 'Thank You!';
export const REQUEST_SENT_MESSAGE = 'Your request has been sent! You can find the request ticket in';
const MY_FEEDS = 'My Feeds';
const MY_FEEDS_ROUTE = '/my-feeds';

/** Whether help and support has a "My Requests" tab on this platform. */
export function hasMyRequestsTab(scope: ModuleControllerScope): boolean {
  // The module is looked up first and its features second. When help and support is not registered
  // the result is false, without asking for the features of an undefined module.
  const help = scope.registeredModules.find((m) => m.configName === HELP_SUPPORT_MODULE_NAME);
  return help !== undefined && scope.featuresOf(help).some((m) => m.configName === MY_REQUESTS);
}

/** Tells that the request went out and where its ticket can be followed. */
export function RequestSentPage(): ReactNode {
  return <RequestSentContent hasMyRequests={hasMyRequestsTab(useModuleControllerScope())} />;
}

// Lets a caller that has the component open the page through it.
RequestSentPage.navigate = navigateToRequestSent;

/** The new-request flow's name of this page. */
export const ServiceRequestSentPage = RequestSentPage;

/**
 * Takes the answer as a prop, so both variants can be rendered without a module scope.
 */
export function RequestSentContent(props: { readonly hasMyRequests: boolean }): ReactNode {
  const palette = usePalette();
  const navigator = useVeyraNavigator();
  const { hasMyRequests } = props;
  usePageHeader({ title: REQUEST_SENT_TITLE, theme: 'dark', leading: 'close', elevated: false });
  // Used in the sentence and as the tile's label. With `hasMyRequests` false, the sentence ends in
  // “My Feeds” and the tile carries the same name.
  const destination = hasMyRequests ? MY_REQUESTS : MY_FEEDS;
  // The requests' tab is opened by a pop and push in one call, the feeds by navigating to their
  // path. Neither promise is awaited.
  const openDestination = () => {
    if (hasMyRequests) void navigator.popAndPushRoute(HelpSupportRoutes.myRequests);
    else void navigator.navigate(MY_FEEDS_ROUTE);
  };
  // The "Support" tile just pops. That ends the push awaited in `navigateToRequestSent`, whose
  // `onDone` runs next.
  return (
    <FeatureResultPage
      title={THANK_YOU_TITLE}
      image={Illustrations.successfulMessage()}
      content={
        <TextView
          as="p"
          style={TextStyleExtension.withColor(VeyraText.body4Style, palette.foreground)}
          css={{ margin: 0 }}
        >
          {REQUEST_SENT_MESSAGE}{' '}
          <TextView as="span" style={VeyraText.subtitle4Style}>
            “{destination}”
          </TextView>
          .
        </TextView>
      }
      actions={[
        <IconActionTile
          key="destination"
          iconKey={hasMyRequests ? 'ListView' : 'MyFeeds'}
          label={destination}
          onTap={openDestination}
        />,
        <IconActionTile
          key="support"
          iconKey="ServiceRequest"
          label="Support"
          onTap={() => navigator.pop()}
        />,
      ]}
    />
  );
}
