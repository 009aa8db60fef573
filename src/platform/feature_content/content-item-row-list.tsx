/*
 * Draws content items as tappable rows with a small picture, a title and dividing lines. The list
 * gives each row its index, from which the row builds its hero tags; a tap goes through the hero
 * flight first, which is handed the caller's action as a callback. The picture keeps its own
 * loading state, so one failed image changes nothing else in the row.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useState, type ReactNode } from 'react';
import { flyHero } from '../core/views/hero-flight';
import type { ContentItem } from '../core_api/models/content-item';
import { contentItemHeroTags } from '../core_ui/containers/content-item-card';
import { ImageNotFoundPlaceholder } from '../core_ui/images/veyra-images';
import { VeyraLoadingIndicator } from '../core_ui/loaders/veyra-loading-indicator';
import { TextView } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { usePalette } from '../core_ui/theme/veyra-theme-data';

/**
 * The index and suffix are those the row's tags were built from; the handler needs both to open a
 * page with matching tags.
 */
export type ContentItemRowTap = (item: ContentItem, index: number, heroSuffix: string | null) => void;

/**
 * Shared by the loading, loaded and failed pictures, so the title does not shift when one replaces
 * another.
 */
const box = { width: 60, height: 60, borderRadius: 6, overflow: 'hidden' } as const;

function RowPicture(props: { url: string; heroTag: string }): ReactNode {
  const palette = usePalette();
  // The outcome is stored with the address it belongs to, so a new address needs no effect to
  // reset it.
  const [phase, setPhase] = useState<{ url: string; state: 'loading' | 'loaded' | 'failed' }>({
    url: props.url,
    state: 'loading',
  });
  // If 'a.png' failed and the prop changes to 'b.png', the stored address no longer matches, so
  // this reads 'loading' and the new picture gets its try.
  const state = phase.url === props.url ? phase.state : 'loading';
  // An empty address goes straight to the placeholder, since no image would report a result. The
  // placeholder keeps the hero tag, so a tap still finds an element to fly from.
  if (state === 'failed' || props.url === '') {
    return (
      <div style={{ ...box, background: palette.white, flex: 'none' }} data-hero-tag={props.heroTag}>
        <ImageNotFoundPlaceholder />
      </div>
    );
  }
  // The image is mounted under the indicator from the start, because its own load and error events
  // are what end the loading state.
  return (
    <div
      style={{ ...box, background: palette.white, flex: 'none', position: 'relative' }}
      data-hero-tag={props.heroTag}
    >
      <img
        src={props.url}
        alt=""
        onLoad={() => setPhase({ url: props.url, state: 'loaded' })}
        onError={() => setPhase({ url: props.url, state: 'failed' })}
        style={{ width: 60, height: 60, objectFit: 'cover', display: 'block' }}
      />
      {state === 'loading' && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            background: palette.white,
          }}
        >
          <VeyraLoadingIndicator size={24} />
        </div>
      )}
    </div>
  );
}

/** One content item as a row: its small picture and its title; a tap anywhere opens it. */
export function ContentItemRow(props: {
  item: ContentItem;
  index: number;
  heroSuffix?: string | null;
  onTap: ContentItemRowTap;
}): ReactNode {
  // On a tap the row looks up the first element with a hero tag and pairs it with the image tag.
  // That is the picture only because it stands before the title, so the order of the two matters.
  const tags = contentItemHeroTags(props.index, props.heroSuffix);
  const title = props.item.thumbnailTitle ?? '';
  return (
    <ButtonBase
      // An untitled row is still named for screen readers, by the item's name.
      aria-label={title === '' ? (props.item.displayName ?? undefined) : title}
      onClick={(e) =>
        flyHero(tags.image, e.currentTarget.querySelector<HTMLElement>('[data-hero-tag]'), () =>
          props.onTap(props.item, props.index, props.heroSuffix ?? null),
        )
      }
      sx={{ display: 'flex', width: '100%', justifyContent: 'flex-start', padding: '24px 0 24px 16px' }}
    >
      <RowPicture url={props.item.thumbnailImage ?? ''} heroTag={tags.image} />
      <TextView
        as="span"
        data-hero-tag={tags.title}
        style={VeyraText.body3Style}
        css={{ flex: 1, padding: '0 16px', textAlign: 'start' }}
      >
        {title}
      </TextView>
    </ButtonBase>
  );
}

/** A list of items with a separator between each two; each item is built with the list's tap action. */
export function SeparatedItemList<T, Tap>(props: {
  items: readonly T[];
  itemBuilder: (onTap: Tap, item: T, index: number) => ReactNode;
  onTap: Tap;
  /**
   * Receives the index of the item above the line: three items give calls with 0 and 1. The line
   * sits inside the lower item's li, so the ul holds nothing but li elements.
   */
  separatorBuilder: (index: number) => ReactNode;
  /**
   * Must be unique within the list, as React uses it to keep each row's state with its item.
   */
  itemKey: (item: T, index: number) => string | number;
}): ReactNode {
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {props.items.map((item, index) => (
        <li key={props.itemKey(item, index)}>
          {index > 0 && props.separatorBuilder(index - 1)}
          {props.itemBuilder(props.onTap, item, index)}
        </li>
      ))}
    </ul>
  );
}

/** Content items as rows under each other, divided by rules that start under the titles. */
export function ContentItemRowList(props: {
  items: readonly ContentItem[];
  onTap: ContentItemRowTap;
  heroSuffix?: string | null;
}): ReactNode {
  // The line's left margin of 92 is the row's padding of 16, the picture's 60 and the title's
  // padding of 16.
  const palette = usePalette();
  return (
    <SeparatedItemList
      items={props.items}
      onTap={props.onTap}
      itemKey={(item) => item.identifier}
      itemBuilder={(onTap, item, index) => (
        <ContentItemRow item={item} index={index} heroSuffix={props.heroSuffix} onTap={onTap} />
      )}
      separatorBuilder={() => (
        <div style={{ height: 1, background: palette.chrome, margin: '0 16px 0 92px' }} />
      )}
    />
  );
}
