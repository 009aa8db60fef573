/*
 * Stacks layers in a clipped, rounded box: the picture, a scrim over it, the text block, and last
 * a button with no content that covers the whole card. Being last among the positioned layers, the
 * button lies on top and takes taps anywhere. While loading, a shimmer replaces all of them, so
 * there is neither text nor a tap target.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { ShimmerPlaceholder } from '../loaders/shimmer-loading';
import { TextStyleExtension } from '../text/text-style';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { usePalette } from '../theme/veyra-theme-data';
import { imageCardShadow } from '../theme/shadows';
import { imageCardScrim } from '../theme/gradients';

/** A picture card darkening towards the bottom, with its title and footer over it. */
export function ImageCard(props: {
  image: ReactNode;
  title: string;
  /** What a screen reader hears for the card; the title when absent. */
  label?: string;
  /**
   * Shown directly after the title and beneath the covering button, so it suits content that needs
   * no taps of its own.
   */
  footer?: ReactNode;
  width?: number | string;
  /**
   * The loaded layers are absolutely positioned and give the box no height, so it has to come from
   * here or from the parent's layout.
   */
  height?: number | string;
  onTap?: () => void;
  /**
   * Only true shows the shimmer; leaving it out means loaded.
   */
  loading?: boolean;
}): ReactNode {
  const palette = usePalette();
  return (
    <div
      style={{
        position: 'relative',
        width: props.width,
        height: props.height,
        borderRadius: 6,
        overflow: 'hidden',
        boxShadow: imageCardShadow,
      }}
    >
      {props.loading === true ? (
        <ShimmerPlaceholder />
      ) : (
        <>
          <div style={{ position: 'absolute', inset: 0 }}>{props.image}</div>
          <div
            style={{
              position: 'absolute',
              inset: 0,
              background: imageCardScrim,
            }}
          />
          <div style={{ position: 'absolute', left: 8, right: 8, bottom: 8 }}>
            <TextView
              as="span"
              style={TextStyleExtension.withColor(VeyraText.subtitle4Style, palette.white)}
              data={props.title}
            />
            {props.footer}
          </div>
          <ButtonBase
            aria-label={props.label ?? props.title}
            onClick={props.onTap}
            sx={{ position: 'absolute', inset: 0 }}
          />
        </>
      )}
    </div>
  );
}
