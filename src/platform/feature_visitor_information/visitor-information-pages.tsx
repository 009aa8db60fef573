/*
 * Lists the visitor content and opens a tapped entry on the content route. The tap's item and
 * index travel together in a VisitorInformationArguments instance, which the content page
 * recognises by its class and unpacks for the header and the item view. Without that instance the
 * content page renders no child and redirects to the home page.
 */
import type { ReactNode } from 'react';
import { useActiveRoute } from '../app_core/active-route';
import type { ContentItem } from '../core_api/models/content-item';
import { ContentItemListView, VisitorInformationContentItemPage, pushContentItem } from '../feature_content';
import { usePageHeader } from '../core_app/module/module-page-frame';
import { RouteArgumentsGated } from '../core_app/router/route-arguments-gate';
import { useVeyraNavigator, type VeyraNavigatorState } from '../core_app/router/veyra-navigator';
import { VISITOR_INFORMATION_CONTENT_KINDS, VisitorInformationRoutes } from './visitor-information-routes';

/**
 * Must stay a class: the content page uses instanceof, so a plain object with the same two fields
 * would be turned away.
 */
export class VisitorInformationArguments {
  constructor(
    readonly contentItem: ContentItem,
    readonly index: number,
  ) {}
}

/**
 * Takes the index before the item, while the list's tap callback and the arguments class take the
 * item first, so callers have to swap the two.
 */
export const VisitorInformationNavigation = {
  navigate(navigator: VeyraNavigatorState, index: number, contentItem: ContentItem): Promise<unknown> {
    return pushContentItem(
      navigator,
      VisitorInformationRoutes.content.route,
      contentItem,
      new VisitorInformationArguments(contentItem, index),
    );
  },
} as const;

/** The building's pages for visitors. */
export function VisitorInformationPage(): ReactNode {
  const navigator = useVeyraNavigator();
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <ContentItemListView
        contentAreas={VISITOR_INFORMATION_CONTENT_KINDS}
        onTap={(item, index) =>
          void VisitorInformationNavigation.navigate(navigator, index, item).catch(() => undefined)
        }
      />
    </div>
  );
}

/**
 * A component of its own because a hook cannot be called conditionally: the header is set only
 * when this is rendered, which happens only when an item was given.
 */
function ContentHeader(props: { item: ContentItem }): null {
  usePageHeader({ title: props.item.thumbnailTitle ?? '', leading: 'close', elevated: false });
  return null;
}

/** One visitor page; opened without one (from a link), it leaves for the home page. */
export function VisitorInformationContentPage(): ReactNode {
  const args = useActiveRoute().arguments;
  // Null serves both purposes below: it turns on the redirect and keeps the children, which read
  // the item, from rendering.
  const given = args instanceof VisitorInformationArguments ? args : null;
  return (
    <RouteArgumentsGated
      fallbackRoute="/home"
      redirect={given === null}
      child={
        given && (
          <>
            <ContentHeader item={given.contentItem} />
            <VisitorInformationContentItemPage item={given.contentItem} heroId={given.index} />
          </>
        )
      }
    />
  );
}
