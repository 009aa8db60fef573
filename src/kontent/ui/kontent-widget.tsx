/*
 * Turns content objects into a scrolling list of expandable entries, each with a title and an HTML
 * text. Expansion changes are logged with the page's route, and link taps are passed on unchanged.
 * A picture tap arrives with its address alone and is completed here with a fixed title and route
 * before it goes to the page.
 */
import type { ReactNode } from 'react';
import { kivAnalyticsMixin, type KivAnalyticsMixin } from '../../analytics/kiv-analytics-mixin';
import { KivTitleContentExpandedTile } from '../../component_library/tiles/kiv-custom-expansion-tile';
import { BrelColors, cssColor } from '../../design_system/brel-colors';
import type { KontentObjectEntity } from '../core/kontent-entities';
import { KontentHtml } from './kontent-html';

export const ICON_GRID_CLICK = 'icon_grid_click';
/**
 * Passed along with the tapped picture; the navigation itself is left to the receiver of
 * onImageTap.
 */
export const KONTENT_MAP_IMAGE_ROUTE = '/kontentMapImageRoute';
export const KONTENT_IMAGE_TITLE = 'Image';

/** What a tap on a picture opens: the zoomable picture page. */
export interface KontentImageTap {
  readonly title: string;
  readonly src: string;
  readonly routeName: string;
}

/** A thin rule between list entries, indented as the list wants. */
export function KontentDivider({ indent = 0 }: { indent?: number }): ReactNode {
  // Purely decorative, so it is hidden from screen readers. The indent applies to both sides.
  return (
    <div
      aria-hidden="true"
      style={{ height: 1, margin: `8px ${indent}px`, background: cssColor(BrelColors.lightGrey) }}
    />
  );
}

/** The expandable entries of a content page, one per object, in the order given. */
export function KontentWidget({
  data,
  routeName,
  onLinkTap,
  onImageTap,
  analytics = kivAnalyticsMixin,
}: {
  data: readonly KontentObjectEntity[];
  routeName: string;
  onLinkTap: (url: string) => void;
  onImageTap: (image: KontentImageTap) => void;
  /**
   * Narrowed to the one method used here, so a replacement needs nothing else.
   */
  analytics?: Pick<KivAnalyticsMixin, 'log_analytics_interaction_title_event'>;
}): ReactNode {
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 20, overflowY: 'auto', flex: 1 }}>
      {data.map((object, index) => {
        // Left undefined when missing, because the two uses differ: the tile shows an empty title,
        // while the log gets "error". A stored empty title stays empty in both.
        const title = object.elements?.singleCardTitle?.value;
        // A missing description becomes an empty text, so the entry is still listed and can be
        // expanded.
        const html = (object.elements?.singleCardDescription?.value ?? '').trim();
        return (
          <li key={index}>
            {index > 0 && <KontentDivider />}
            <KivTitleContentExpandedTile
              title={title ?? ''}
              tilePadding="0"
              onExpansionChanged={() =>
                void analytics.log_analytics_interaction_title_event(
                  ICON_GRID_CLICK,
                  title ?? 'error',
                  routeName,
                )
              }
              content={
                <KontentHtml
                  html={html}
                  variant="entry"
                  onLinkTap={onLinkTap}
                  onImageTap={(src) =>
                    onImageTap({ title: KONTENT_IMAGE_TITLE, src, routeName: KONTENT_MAP_IMAGE_ROUTE })
                  }
                />
              }
            />
          </li>
        );
      })}
    </ul>
  );
}
