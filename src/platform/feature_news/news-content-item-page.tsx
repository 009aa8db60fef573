/*
 * Shows the news item carried in the active route's arguments, handing its identifier to the
 * content view. Arguments of another class, or none, give a null item, which turns on the redirect
 * to the home page.
 */
import type { ReactNode } from 'react';
import { useActiveRoute } from '../app_core/active-route';
import { usePageHeader } from '../core_app/module/module-page-frame';
import { RouteArgumentsGated } from '../core_app/router/route-arguments-gate';
import { ContentItemView } from '../core_app/content/content-item-view';
import { NewsContentItemArguments } from './news-routes';

/**
 * Header title for a missing item and for an item without a thumbnail title.
 */
export const DETAILS_TITLE = 'Details';

/** One news item, loaded again by its identifier, under its title. */
export function NewsContentItemPage(): ReactNode {
  const args = useActiveRoute().arguments;
  const item = args instanceof NewsContentItemArguments ? args.item : null;
  usePageHeader({ title: item?.thumbnailTitle ?? DETAILS_TITLE, theme: 'dark', elevated: false });
  return (
    <RouteArgumentsGated
      fallbackRoute="/home"
      redirect={item === null}
      child={<ContentItemView contentKey={item?.identifier ?? ''} showExtensions topSpacing />}
    />
  );
}
