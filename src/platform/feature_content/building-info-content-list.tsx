/*
 * Lays out building-information entries as a repeating pattern of two cards side by side and one
 * wide card, and passes a tap on to the caller. `buildingInfoRows` turns the item count into rows
 * of indices, and the list looks up each index and draws its card. A tap hands over the item with
 * its index, in the argument object that the screen's `navigate` takes. The index travels along
 * because the hero tags are derived from it, so the card and the page have to use the same one.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { RouteDefinition } from '../app_core/route-definition';
import type { ContentItem } from '../core_api/models/content-item';
import type { VeyraNavigatorState } from '../core_app/router/veyra-navigator';
import { ContentItemIcon, ContentItemIconFallback } from '../core_ui/content/content-item-icon';
import { CardContainer } from '../core_ui/containers/card-container';
import { TextView } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { pushContentItem } from './content-navigation';
import type { GridRow } from './content-tile-grid';

/** The hero tags of a building-information entry, shared by its card and its page. */
export function buildingInfoHeroTags(index: number): { image: string; title: string } {
  // Index 2 gives `building_content_item_2_image` and `building_content_item_2_title`. The tags
  // depend on the position alone, so they are unique only within one list.
  return { image: `building_content_item_${index}_image`, title: `building_content_item_${index}_title` };
}

export const BuildingInfoRoutes = {
  info: new RouteDefinition({
    route: '/building-information',
    module: 'building-information',
    tab: 'building-information',
    page: 'main',
  }),
  details: new RouteDefinition({
    route: '/building-information/content-item',
    module: 'building-information',
    tab: 'building-information',
    page: 'content-item',
    itemParameter: 'name',
  }),
} as const;

/** The argument of "/building-information/content-item": the entry and its place in the list. */
export class BuildingInfoContentItemArguments {
  constructor(
    readonly item: ContentItem,
    readonly index: number,
  ) {}
}

export const BuildingInfoContentItemScreen = {
  navigate(navigator: VeyraNavigatorState, args: BuildingInfoContentItemArguments): Promise<unknown> {
    // `args` goes along as well as its item because it also carries the index.
    return pushContentItem(navigator, BuildingInfoRoutes.details.route, args.item, args);
  },
};

/** Rows of the list: a pair at each index leaving 0 by 3, a wide card at each leaving 2. */
export function buildingInfoRows(count: number): GridRow[] {
  const rows: GridRow[] = [];
  for (let i = 0; i < count; i++) {
    // Indices leaving 1 push nothing, as the pair before has already taken them. A count of 5
    // gives [0, 1], [2], [3, 4]; a count of 4 ends in [3, null], where null holds the empty half.
    // The first row has no gap above it, and a count of 0 gives no rows.
    if (i % 3 === 0) rows.push({ cells: [i, i + 1 < count ? i + 1 : null], gapAbove: i === 0 ? 0 : 16 });
    else if (i % 3 === 2) rows.push({ cells: [i], gapAbove: 16 });
  }
  return rows;
}

/** A building-information entry: its round icon on a rule, and its title. */
export function BuildingInfoCard(props: {
  imageUrl: string;
  title: string;
  index: number;
  /**
   * Affects only the vertical spacing, 24 instead of 16; the card's width comes from its row.
   */
  wide: boolean;
  onTap: () => void;
}): ReactNode {
  const palette = usePalette();
  const tags = buildingInfoHeroTags(props.index);
  // The icon's box is positioned and follows the rule, so the icon paints over the line. The
  // button comes last and covers the whole card, which is why the container is positioned too.
  return (
    <CardContainer style={{ position: 'relative', display: 'block' }}>
      <div style={{ position: 'relative', padding: props.wide ? '24px 16px' : 16 }}>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: '50%',
            height: 1,
            background: palette.chrome,
          }}
        />
        <div style={{ position: 'relative', display: 'flex', justifyContent: 'center' }}>
          <ContentItemIcon
            imageUrl={props.imageUrl}
            heroTag={tags.image}
            fallback={() => (
              <ContentItemIconFallback icon="Information" border={`1px solid ${palette.chrome}`} />
            )}
          />
        </div>
      </div>
      <TextView
        as="div"
        data-hero-tag={tags.title}
        style={VeyraText.subtitle3Style}
        maxLines={2}
        overflow="clip"
        css={{ padding: '0 16px', textAlign: 'center' }}
      >
        {props.title}
      </TextView>
      <div style={{ height: props.wide ? 24 : 16 }} />
      <ButtonBase aria-label={props.title} onClick={props.onTap} sx={{ position: 'absolute', inset: 0 }} />
    </CardContainer>
  );
}

/** The building-information entries: pairs with every third entry wide. */
export function BuildingInfoContentList(props: {
  items: readonly ContentItem[];
  onTap: (args: BuildingInfoContentItemArguments) => void;
}): ReactNode {
  return (
    <div role="list" aria-label="Building information" style={{ padding: '16px 16px 40px' }}>
      {buildingInfoRows(props.items.length).map((row) => (
        <div key={row.cells[0]} style={{ display: 'flex', gap: 16, marginTop: row.gapAbove }} data-grid-row>
          {row.cells.map((index, k) => {
            // A null index still gets a div, so the card beside it keeps to half the row, but the
            // div has no list item role.
            const item = index === null ? null : props.items[index];
            return (
              <div key={k} role={item ? 'listitem' : undefined} style={{ flex: '1 1 0', minWidth: 0 }}>
                {item && index !== null && (
                  <BuildingInfoCard
                    imageUrl={item.thumbnailImage ?? ''}
                    title={item.thumbnailTitle ?? ''}
                    index={index}
                    wide={row.cells.length === 1}
                    onTap={() => props.onTap(new BuildingInfoContentItemArguments(item, index))}
                  />
                )}
              </div>
            );
          })}
        </div>
      ))}
    </div>
  );
}
