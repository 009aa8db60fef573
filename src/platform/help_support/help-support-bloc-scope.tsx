import type { ReactNode } from 'react';
import { useBlocProvider, usePage } from '../app_core/page-mixins';
import { ServiceRequestsBloc } from './service-requests-bloc';

/** Gives the page below a service-requests bloc of its own, closed when the page goes. */
export function HelpSupportBlocScope(props: { readonly children?: ReactNode }): ReactNode {
  const page = usePage();
  useBlocProvider(page, ServiceRequestsBloc);
  return props.children;
}
