import type { ReactNode } from 'react';
import type { ContentItem } from '../core_api/models/content-item';
import { ContentItemCard } from '../core_ui/containers/content-item-card';

const ROW_HEIGHT = 154;

/**
 * One horizontal row of cards per group; an empty group is a 1-pixel gap. Card j of group g has
 * hero number j and suffix g, so no two cards of the page share a tag.
 */
export function NewsGroupCardList(props: {
  groups: readonly (readonly ContentItem[])[];
  onTap: (item: ContentItem, heroNumber: number, heroSuffix: string) => void;
}): ReactNode {
  return (
    <div style={{ paddingTop: 16, overflowY: 'auto', height: '100%', boxSizing: 'border-box' }}>
      {props.groups.map((group, g) =>
        group.length === 0 ? (
          <div key={g} style={{ height: 1 }} />
        ) : (
          <ul
            key={g}
            aria-label={`Content row ${g}`}
            style={{
              display: 'flex',
              gap: 16,
              listStyle: 'none',
              margin: '0 0 16px',
              padding: '0 16px',
              overflowX: 'auto',
              height: ROW_HEIGHT,
            }}
          >
            {group.map((item, j) => (
              <li key={item.identifier} style={{ flex: '0 0 256px', position: 'relative' }}>
                <ContentItemCard.network
                  url={item.thumbnailImage}
                  id={j}
                  heroTagSuffix={String(g)}
                  displayName={item.thumbnailTitle ?? ''}
                  onTap={() => props.onTap(item, j, String(g))}
                />
              </li>
            ))}
          </ul>
        ),
      )}
    </div>
  );
}
