/*
 * Connects a routed page to the form it shows. FormLinkPage accepts the route only when its
 * arguments are a FormArguments, otherwise it redirects to "/home". FormLink then takes the
 * FormBloc from the page, sets the header and passes the remaining arguments to FormContent, which
 * draws the form from the bloc's streams.
 */
import type { ReactNode } from 'react';
import { useActiveRoute } from '../app_core/active-route';
import { useBlocConsumer, usePage } from '../app_core/page-mixins';
import { usePageHeader } from '../core_app/module/module-page-frame';
import { RouteArgumentsGated } from '../core_app/router/route-arguments-gate';
import { useStream } from '../app_core/use-stream';
import { FormArguments } from './form-arguments';
import { FormBloc } from './form-bloc';
import { useMaybeVeyraNavigator } from './form-navigation';
import { FormContent } from './form-steps/form-content';

export const ASK_A_QUESTION = 'Ask a Question';

/** The "/form" page: the chosen topic's form, on the bloc of the page that opened it. */
export function FormLinkPage(): ReactNode {
  const route = useActiveRoute();
  const args = route.arguments instanceof FormArguments ? route.arguments : null;
  // Opened from its address, no page handed on a form (nor made its bloc).
  if (args === null) return <RouteArgumentsGated fallbackRoute="/home" redirect child={null} />;
  return <FormLink args={args} />;
}

function FormLink({ args }: { readonly args: FormArguments }): ReactNode {
  const navigator = useMaybeVeyraNavigator();
  const bloc = useBlocConsumer(usePage(), FormBloc);
  const topic = useStream(bloc.topic, bloc.topic.value).value;
  // Only null or undefined falls through, so an empty title in the arguments stays empty. The
  // theme below depends on exact equality with ASK_A_QUESTION.
  const title = args.title ?? topic?.displayName ?? '';
  usePageHeader({
    title,
    theme: title === ASK_A_QUESTION ? 'dark' : 'light',
    leading: 'back',
    // The reset comes before the pop because the bloc belongs to the opening page.
    onClose: () => {
      bloc.reset();
      navigator?.pop();
    },
    elevated: false,
  });
  return (
    <FormContent
      bloc={bloc}
      onSubmit={args.onSubmit}
      submitLabel={args.submitLabel}
      placeholder={args.placeholder}
      busy={args.busy}
      topicStep={args.topicStep}
    />
  );
}
