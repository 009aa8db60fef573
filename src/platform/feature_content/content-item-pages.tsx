/*
 * Lays out the full pages for a single content item. Three of them are thin wrappers that choose a
 * title look and hero numbering for one shared page, whose picture header shrinks with the scroll
 * position of its body. The building-information page has its own layout, with a title bar and a
 * round icon instead of a picture. On either layout the item supplies the title and picture, while
 * the content below is found through the item's identifier. The hero tags must be built from the
 * same numbers as in the list the item was opened from, or the two ends do not match.
 */
import { useState, type ReactNode } from 'react';
import type { ContentItem } from '../core_api/models/content-item';
import { useVeyraNavigator } from '../core_app/router/veyra-navigator';
import { RoundIconButton } from '../core_ui/buttons/round-icon-button';
import { ContentItemHeader } from '../core_ui/content/content-item-header';
import { ContentItemIcon, ContentItemIconFallback } from '../core_ui/content/content-item-icon';
import { ContentItemView } from '../core_app/content/content-item-view';
import { contentItemHeroTags } from '../core_ui/containers/content-item-card';
import { VeyraIcon } from '../core_ui/icons/veyra-icon';
import { ResponsiveContent } from '../core_ui/layout/responsive-content';
import { argb } from '../core_ui/theme/argb';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { buildingInfoHeroTags } from './building-info-content-list';
import type { TextStyle } from '../core_ui/text/text-style';
import { TextView } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { ViewTextStyles } from '../core_ui/text/view-text-styles';
import { ContentItemColors } from './content-item-colors';

/**
 * Top padding of the scrolling body. The header is placed absolutely and takes up no room, so this
 * keeps the title clear of it at offset 0. It has to equal the header's full height: a smaller
 * value hides the start of the text, a larger one leaves a gap.
 */
const HEADER_HEIGHT = 300;

/**
 * What differs between the picture pages. The title colour is not part of it: the page applies the
 * palette's foreground at render time, so these looks can be module constants.
 */
interface TitleLook {
  readonly textStyle: TextStyle;
  /**
   * Pixels over the title, added to the body's 300 of padding: with 48, the title starts about 348
   * below the top before any scrolling.
   */
  readonly spaceAbove: number;
  /**
   * Has no effect on the title; it is handed to the content view below as its topSpacing.
   */
  readonly topGap: boolean;
}

const BUILDING_SERVICES_LOOK: TitleLook = {
  textStyle: VeyraText.regular24Style,
  spaceAbove: 32,
  topGap: true,
};
const CONTENT_ITEM_LOOK: TitleLook = { textStyle: VeyraText.regular24Style, spaceAbove: 48, topGap: false };
const VISITOR_INFORMATION_LOOK: TitleLook = {
  textStyle: ViewTextStyles.visitorInformationTitle,
  spaceAbove: 48,
  topGap: true,
};

/**
 * A content item under its picture header: the header stays pinned over the body, shrinking from
 * 300 to 100 as the body scrolls; below it the item's title and its content.
 */
function CollapsingContentItemPage(props: {
  /**
   * The identifier is the key the content view gets. A null thumbnailTitle leaves both the heading
   * and the region's label empty.
   */
  item: ContentItem;
  heroNumber: number;
  heroSuffix?: string | null;
  look: TitleLook;
}): ReactNode {
  // Scroll position of the body in pixels. The header sits outside the scrolling element, so this
  // number is its only link to the scrolling: at scrollTop 120 it gets a shrinkOffset of 120. Each
  // new position renders the page again.
  const [offset, setOffset] = useState(0);
  const palette = usePalette();
  const { look } = props;
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}>
        <ContentItemHeader
          item={props.item}
          heroNumber={props.heroNumber}
          heroSuffix={props.heroSuffix}
          shrinkOffset={offset}
        />
      </div>
      {/* Focusable and named as the kit's scroll regions are: its text may offer nothing else to focus. */}
      <div
        data-content-item-body
        tabIndex={0}
        role="region"
        aria-label={props.item.thumbnailTitle ?? ''}
        onScroll={(event) => setOffset(event.currentTarget.scrollTop)}
        style={{ height: '100%', overflowY: 'auto', paddingTop: HEADER_HEIGHT, boxSizing: 'border-box' }}
      >
        <ResponsiveContent alignment="topCenter">
          <TextView
            as="h2"
            style={TextStyleExtension.withColor(look.textStyle, palette.foreground)}
            css={{ margin: `${look.spaceAbove}px 0 0`, padding: '0 16px' }}
            data-hero-tag={contentItemHeroTags(props.heroNumber, props.heroSuffix).title}
          >
            {props.item.thumbnailTitle ?? ''}
          </TextView>
        </ResponsiveContent>
        <div style={{ minHeight: 200, width: '100%' }}>
          <ContentItemView contentKey={props.item.identifier} showExtensions topSpacing={look.topGap} />
        </div>
      </div>
    </div>
  );
}

/** A building service under its picture; the hero number is its place in the grid. */
export function BuildingServicesContentItemPage(props: { item: ContentItem; index: number }): ReactNode {
  // With no suffix the tags rest on the index alone, so index 3 gives the title tag
  // content_item_3_title.
  return (
    <CollapsingContentItemPage item={props.item} heroNumber={props.index} look={BUILDING_SERVICES_LOOK} />
  );
}

/** A listed content item (FAQ, travel, events); the suffix tells apart the lists it is opened from. */
export function ContentItemPage(props: {
  item: ContentItem;
  heroId: number;
  heroSuffix?: string | null;
}): ReactNode {
  // To match a tapped row, heroId and heroSuffix must be the index and suffix the row gave its tap
  // handler: 0 and 'faq' make content_item_0_title_faq on both sides.
  return (
    <CollapsingContentItemPage
      item={props.item}
      heroNumber={props.heroId}
      heroSuffix={props.heroSuffix}
      look={CONTENT_ITEM_LOOK}
    />
  );
}

/** A visitor-information entry under its picture. */
export function VisitorInformationContentItemPage(props: { item: ContentItem; heroId: number }): ReactNode {
  return (
    <CollapsingContentItemPage item={props.item} heroNumber={props.heroId} look={VISITOR_INFORMATION_LOOK} />
  );
}

/** A building-information entry: a white bar with its title and a close button, its round icon on a rule. */
export function BuildingInfoContentItemPage(props: { item: ContentItem; index: number }): ReactNode {
  const palette = usePalette();
  const navigator = useVeyraNavigator();
  // These tags have a prefix of their own, such as building_content_item_2_image for index 2, so
  // they do not clash with the content_item tags of the picture pages. In the layout below, the
  // rule lies at 60 in a band 84 high and the icon starts at 36, so an icon 48 high is centred on
  // the rule. The icon comes after the rule so that it is painted over it.
  const tags = buildingInfoHeroTags(props.index);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: palette.white }}>
      <header style={{ display: 'flex', alignItems: 'center', minHeight: 56, background: palette.white }}>
        <RoundIconButton
          label="Close"
          icon={<VeyraIcon icon="Close" color={palette.primary} />}
          backgroundColor="transparent"
          splashColor={argb(ContentItemColors.buildingInfoCloseSplash)}
          iconPadding={12}
          onTap={() => navigator.maybePop()}
        />
        <TextView
          as="h1"
          style={TextStyleExtension.withColor(VeyraText.regular18Style, palette.foreground)}
          css={{ flex: 1, margin: '0 48px 0 0', textAlign: 'center' }}
        >
          {props.item.thumbnailTitle ?? ''}
        </TextView>
      </header>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ position: 'relative', height: 84 }} data-building-info-icon-stack>
          <div
            data-rule
            style={{
              position: 'absolute',
              top: 60,
              left: 0,
              right: 0,
              height: 1,
              background: palette.chrome,
            }}
          />
          <div
            style={{
              position: 'absolute',
              top: 36,
              left: 0,
              right: 0,
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <ContentItemIcon
              imageUrl={props.item.thumbnailImage ?? ''}
              heroTag={tags.image}
              fallback={() => (
                <ContentItemIconFallback icon="Information" border={`1px solid ${palette.chrome}`} />
              )}
            />
          </div>
        </div>
        <div style={{ height: 12 }} />
        <div style={{ minHeight: 200, width: '100%' }}>
          <ContentItemView contentKey={props.item.identifier} showExtensions />
        </div>
      </div>
    </div>
  );
}
