import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { flyHero } from '../../core/views/hero-flight';
import { NetworkImage } from '../images/network-image';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { argb } from '../theme/argb';
import { CardContainer } from './card-container';
import { contentItemCardShadow } from '../theme/shadows';
import { ContentItemCardColors } from './content-item-card-colors';

/** The hero tags the card and the content item's page share, so image and title fly between them. */
export function contentItemHeroTags(id: number, suffix?: string | null): { image: string; title: string } {
  const end = suffix === undefined || suffix === null ? '' : `_${suffix}`;
  return { image: `content_item_${id}_image${end}`, title: `content_item_${id}_title${end}` };
}

export interface ContentItemCardProps {
  image: ReactNode;
  displayName: string;
  id: number;
  onTap?: () => void;
  heroTagSuffix?: string;
  fullWidth?: boolean;
}

/** A content item as an image card with its name in a bar along the bottom. */
export function ContentItemCard(props: ContentItemCardProps): ReactNode {
  const tags = contentItemHeroTags(props.id, props.heroTagSuffix);
  return (
    <CardContainer
      shadows={contentItemCardShadow}
      style={{
        width: props.fullWidth === true ? '100%' : 256,
        maxWidth: props.fullWidth === true ? 'none' : 256,
        height: 154,
      }}
    >
      <div style={{ position: 'absolute', inset: 0 }} data-hero-tag={tags.image}>
        {props.image}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          minHeight: 36,
          boxSizing: 'border-box',
          padding: '0 16px',
          display: 'flex',
          alignItems: 'center',
          background: argb(ContentItemCardColors.titleBar),
        }}
        data-hero-tag={tags.title}
      >
        <TextView
          as="span"
          style={VeyraText.body3Style}
          softWrap={false}
          overflow="ellipsis"
          data={props.displayName}
        />
      </div>
      <ButtonBase
        aria-label={props.displayName}
        onClick={(e) => {
          const open = props.onTap;
          if (open === undefined) return;
          const picture =
            e.currentTarget.parentElement?.querySelector<HTMLElement>('[data-hero-tag]') ?? null;
          flyHero(tags.image, picture, open);
        }}
        sx={{ position: 'absolute', inset: 0 }}
      />
    </CardContainer>
  );
}

/** A card of an image loaded from `url`; a failed load shows `errorBuilder`, else the faint not-found picture. */
ContentItemCard.network = function NetworkCard(
  props: Omit<ContentItemCardProps, 'image'> & { url?: string | null; errorBuilder?: () => ReactNode },
): ReactNode {
  const { url, errorBuilder, ...rest } = props;
  return <ContentItemCard {...rest} image={<NetworkImage url={url ?? ''} errorView={errorBuilder?.()} />} />;
};

/** A card of an asset image, named "General Info". */
ContentItemCard.asset = function AssetCard(props: {
  image: ReactNode;
  id: number;
  onTap?: () => void;
}): ReactNode {
  return <ContentItemCard image={props.image} id={props.id} onTap={props.onTap} displayName="General Info" />;
};
