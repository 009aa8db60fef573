import type { ReactNode } from 'react';
import { useActiveRoute } from '../app_core/active-route';
import { RetryableError } from '../core/deferred/retryable-error';
import { VeyraApiError } from '../core_api/http/veyra-api-error';
import { usePageHeader } from '../core_app/module/module-page-frame';
import { useVeyraNavigator, type VeyraNavigatorState } from '../core_app/router/veyra-navigator';
import { Illustrations } from '../core_ui/images/veyra-images';
import { TextView } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { FeatureResultPage } from '../core_ui/views/feature-result-page';
import { HelpSupportRoutes } from './help-support-routes';
import { RAISE_A_REQUEST_TITLE, navigateToRequestNotSent } from './request-result-links';

export const NOT_SENT_TITLE = 'Something went wrong!';
export const NOT_SENT_MESSAGE =
  "We can't determine if your request has been sent. Please contact your local support team for help.";

/** "[code] message" of a platform error body behind a send failure; none for other failures. */
export function failureDetail(argument: unknown): string | null {
  if (!(argument instanceof RetryableError) || !(argument.error instanceof VeyraApiError)) return null;
  const { code, message } = argument.error;
  return `[${code ?? ''}] ${message ?? ''}`;
}

/**
 * Lands on "/support". Where the form lies right below, going back to it keeps what was entered;
 * opening "/support" afresh would make a new, empty form.
 */
export function closeToSupport(navigator: VeyraNavigatorState): void {
  const stack = navigator.delegate.stack;
  const below = stack[stack.length - 2];
  if (below !== undefined && below.uri.path === HelpSupportRoutes.base.path) navigator.pop();
  else void navigator.navigateToRoute(HelpSupportRoutes.base);
}

/** Tells that the request may not have gone out; the form below keeps what was entered. */
export function RequestNotSentPage(): ReactNode {
  const palette = usePalette();
  const navigator = useVeyraNavigator();
  const detail = failureDetail(useActiveRoute().arguments);
  usePageHeader({
    title: RAISE_A_REQUEST_TITLE,
    theme: 'dark',
    leading: 'close',
    onClose: () => closeToSupport(navigator),
    elevated: false,
  });
  return (
    <FeatureResultPage
      title={NOT_SENT_TITLE}
      image={Illustrations.errorMessage()}
      content={
        <>
          <TextView
            as="p"
            style={TextStyleExtension.withColor(VeyraText.body4Style, palette.foreground)}
            css={{ margin: 0 }}
          >
            {NOT_SENT_MESSAGE}
          </TextView>
          {detail !== null && (
            <TextView
              as="p"
              style={TextStyleExtension.withColor(VeyraText.captionStyle, palette.foregroundLight)}
              css={{ margin: '8px 0 0' }}
            >
              {detail}
            </TextView>
          )}
        </>
      }
    />
  );
}

RequestNotSentPage.navigate = navigateToRequestNotSent;

/** The new-request flow's name of this page. */
export const ServiceRequestNotSentPage = RequestNotSentPage;
