import type { CSSProperties, ReactNode } from 'react';

export type CollapsingImageHeaderVariant = 'hero' | 'plain' | 'fixed';

/** Height and image opacity of a collapsing header for how far it is shrunk. */
export class CollapsingImageHeaderDelegate {
  static readonly maxExtent = 300;

  constructor(readonly variant: CollapsingImageHeaderVariant = 'hero') {}

  get maxExtent(): number {
    return CollapsingImageHeaderDelegate.maxExtent;
  }

  get minExtent(): number {
    return this.variant === 'fixed' ? 275 : 100;
  }

  height(shrinkOffset: number): number {
    return Math.max(this.maxExtent - shrinkOffset, this.minExtent);
  }

  /** The image fades out over the first 200 points of shrinking. */
  opacity(shrinkOffset: number): number {
    return Math.min(Math.max((200 - shrinkOffset) / 200, 0), 1);
  }
}

/** The item whose image the header shows; its hero tag pairs the image with the item's card. */
export interface HeaderImageItem {
  readonly imageUrl: string;
  readonly heroTag: string;
}

export interface CollapsingImageHeaderProps {
  readonly delegate: CollapsingImageHeaderDelegate;
  /** How far the content under the header has scrolled. */
  readonly shrinkOffset: number;
  readonly item?: HeaderImageItem;
  /** The content of the fixed variant, shown unchanged. */
  readonly children?: ReactNode;
}

/** A header pinned to the top of its scroll view that shrinks and fades as the content scrolls. */
export function CollapsingImageHeader(props: CollapsingImageHeaderProps): ReactNode {
  const { delegate, shrinkOffset, item, children } = props;
  const frame: CSSProperties = {
    position: 'sticky',
    top: 0,
    width: '100%',
    height: delegate.height(shrinkOffset),
    overflow: 'hidden',
    zIndex: 1,
  };
  if (delegate.variant === 'fixed') return <div style={frame}>{children}</div>;
  const image: CSSProperties = {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    objectFit: 'cover',
    objectPosition: 'top center',
    opacity: delegate.opacity(shrinkOffset),
  };
  // A shared view-transition name lets the image fly between the card and the header.
  if (delegate.variant === 'hero' && item) image.viewTransitionName = heroTransitionName(item.heroTag);
  return <div style={frame}>{item && <img src={item.imageUrl} alt="" style={image} />}</div>;
}

/** The tag as a valid view-transition name. */
export function heroTransitionName(tag: string): string {
  return `hero-${tag.replace(/[^A-Za-z0-9_-]/g, (c) => `_${c.charCodeAt(0).toString(16)}`)}`;
}
