import { useState, type ReactNode } from 'react';
import {
  CollapsingImageHeader,
  CollapsingImageHeaderDelegate,
} from '../../core/views/collapsing-image-header-delegate';
import type { ContentItem } from '../../core_api/models/content-item';
import { contentItemHeroTags } from '../containers/content-item-card';

const delegate = new CollapsingImageHeaderDelegate('hero');

/**
 * The pinned picture header of a content item page: 300 high, shrinking to 100 and fading out as
 * the body scrolls; a picture that cannot be loaded leaves it empty.
 */
export function ContentItemHeader(props: {
  item: ContentItem;
  heroNumber: number;
  heroSuffix?: string | null;
  shrinkOffset: number;
}): ReactNode {
  const url = props.item.thumbnailImage ?? '';
  const [failed, setFailed] = useState<string | null>(null);
  const shown = url !== '' && failed !== url;
  return (
    <div data-content-item-header>
      <CollapsingImageHeader
        delegate={delegate}
        shrinkOffset={props.shrinkOffset}
        item={
          shown
            ? { imageUrl: url, heroTag: contentItemHeroTags(props.heroNumber, props.heroSuffix).image }
            : undefined
        }
      />
      {/* Only learns whether the picture loads; the header draws it. */}
      {shown && <img src={url} alt="" hidden onError={() => setFailed(url)} />}
    </div>
  );
}
