/*
 * Shows the confirmation after a form was sent, driven by the arguments the route was opened with.
 * `FormThankYouPage` checks those arguments at run time, then uses them for both the header and
 * the message. If they do not fit, no header is set and the route gate is told to redirect, with
 * `/home` as the fallback.
 */
import type { ReactNode } from 'react';
import { useActiveRoute } from '../app_core/active-route';
import { RouteDefinition } from '../app_core/route-definition';
import { usePageHeader } from '../core_app/module/module-page-frame';
import type { PageHeaderConfig } from '../core_app/module/header-bar';
import { RouteArgumentsGated } from '../core_app/router/route-arguments-gate';
import { useVeyraNavigator, type VeyraNavigatorState } from '../core_app/router/veyra-navigator';
import { Illustrations } from '../core_ui/images/veyra-images';
import { TextView } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { FeatureResultPage } from '../core_ui/views/feature-result-page';
import type { ThankYouArguments } from './general-links';

export const THANK_YOU_TITLE = 'Thank You!';

/**
 * Route arguments arrive untyped, so their shape is tested here. The optional chaining in the
 * first test also rejects null and undefined, which lets the later tests read `args` directly.
 * `route` must be a real `RouteDefinition` instance; a plain object with the same fields is
 * refused.
 */
function isThankYouArguments(value: unknown): value is ThankYouArguments {
  const args = value as Partial<ThankYouArguments> | null | undefined;
  return (
    typeof args?.title === 'string' &&
    typeof args.message === 'string' &&
    args.route instanceof RouteDefinition
  );
}

/** The page's header: the arguments' title, and a close icon back to the arguments' route. */
export function thankYouHeader(args: ThankYouArguments, navigator: VeyraNavigatorState): PageHeaderConfig {
  return {
    title: args.title,
    theme: 'light',
    leading: 'close',
    // The navigation promise is dropped with `void`, because the header's callback has no use for
    // a result.
    onClose: () => void navigator.navigateToRoute(args.route),
    elevated: false,
  };
}

/** The confirmation itself; the title is always the same, whatever the form's own title. */
export function ThankYouContent(props: { readonly message: string }): ReactNode {
  const palette = usePalette();
  // The message may hold line breaks, which `pre-line` keeps visible.
  return (
    <FeatureResultPage
      title={THANK_YOU_TITLE}
      image={Illustrations.successfulMessage()}
      content={
        <TextView
          as="p"
          style={TextStyleExtension.withColor(VeyraText.body1Style, palette.foreground)}
          css={{ margin: 0, textAlign: 'center', whiteSpace: 'pre-line' }}
        >
          {props.message}
        </TextView>
      }
    />
  );
}

/** Confirms a sent form; opened without its arguments, it goes away. */
export function FormThankYouPage(): ReactNode {
  const route = useActiveRoute();
  const navigator = useVeyraNavigator();
  const args = isThankYouArguments(route.arguments) ? route.arguments : null;
  // The hook runs on every render, with null when there are no arguments, because React hooks must
  // not be called conditionally.
  usePageHeader(args === null ? null : thankYouHeader(args, navigator));
  // The child element is created even when `redirect` is true, so the message needs a fallback for
  // missing arguments.
  return (
    <RouteArgumentsGated
      fallbackRoute="/home"
      redirect={args === null}
      child={<ThankYouContent message={args?.message ?? ''} />}
    />
  );
}
