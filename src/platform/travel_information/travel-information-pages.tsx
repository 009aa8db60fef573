/*
 * Lists the building's travel items and opens a tapped one on its own page. The tap packs the item
 * and its list index into an arguments object that goes along with the pushed route; the detail
 * page reads it back from the active route. That page has no other source for its item, so without
 * the arguments it redirects to the travel base route.
 */
import type { ReactNode } from 'react';
import { useActiveRoute } from '../app_core/active-route';
import type { ContentItem } from '../core_api/models/content-item';
import { ContentItemListView, ContentItemPage, pushContentItem } from '../feature_content';
import { usePageHeader } from '../core_app/module/module-page-frame';
import { RouteArgumentsGated } from '../core_app/router/route-arguments-gate';
import { useVeyraNavigator, type VeyraNavigatorState } from '../core_app/router/veyra-navigator';
import { TransportInformationRoutes, TravelRoutes } from './travel-routes';

export const TRAVEL_INFORMATION_CONTENT_AREAS: readonly string[] = ['travel_information'];

/**
 * Has to stay a class: the detail page recognises its arguments with instanceof, so a plain object
 * with the same fields would lead to the redirect.
 */
export class TravelInformationContentArguments {
  constructor(
    readonly contentItem: ContentItem,
    /** Tags the item's image transition, handed on unchanged. */
    readonly extra: number,
  ) {}
}

export const TravelInformationContentPage = {
  navigate(navigator: VeyraNavigatorState, contentItem: ContentItem, extra: number): Promise<unknown> {
    return pushContentItem(
      navigator,
      TransportInformationRoutes.details.route,
      contentItem,
      new TravelInformationContentArguments(contentItem, extra),
    );
  },
} as const;

/** The building's travel information items. */
export function TravelInformationListPage(): ReactNode {
  const navigator = useVeyraNavigator();
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <ContentItemListView
        contentAreas={TRAVEL_INFORMATION_CONTENT_AREAS}
        onTap={(item, index) =>
          void TravelInformationContentPage.navigate(navigator, item, index).catch(() => undefined)
        }
      />
    </div>
  );
}

/**
 * A component of its own because a hook cannot be called conditionally: it is mounted only when
 * there is an item, and renders nothing itself. An item without a title gives an empty header
 * title.
 */
function ContentHeader(props: { item: ContentItem }): null {
  usePageHeader({ title: props.item.thumbnailTitle ?? '', leading: 'close', elevated: false });
  return null;
}

/** One travel information item; opened without one, it leaves for the travel module. */
export function TravelInformationContentPageView(): ReactNode {
  const args = useActiveRoute().arguments;
  const given = args instanceof TravelInformationContentArguments ? args : null;
  return (
    <RouteArgumentsGated
      fallbackRoute={TravelRoutes.base.route}
      redirect={given === null}
      child={
        given && (
          <>
            <ContentHeader item={given.contentItem} />
            <ContentItemPage item={given.contentItem} heroId={given.extra} />
          </>
        )
      }
    />
  );
}
