/*
 * Draws the round icon of a content item, either from a picture or from a glyph. Both components
 * take their circle from one helper and default to 48 across, so one can replace the other without
 * moving the layout. The picture component does not choose the glyph version itself; the caller
 * supplies the replacement through fallback.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import type { IconKey } from '../../core/utils/icon-set';
import { VeyraIcon } from '../icons/veyra-icon';
import { argb } from '../theme/argb';
import { ContentColors } from './content-colors';

const ICON_BACKGROUND = argb(ContentColors.itemIconBackground);

/**
 * With border-box the size includes the border, so a 48 circle with a 1px border still measures 48
 * outside and has 46 inside.
 */
const circle = (size: number, background: string): CSSProperties => ({
  boxSizing: 'border-box',
  width: size,
  height: size,
  borderRadius: '50%',
  background,
  overflow: 'hidden',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

/** A content item's round picture; `fallback` takes its place when it cannot be loaded. */
export function ContentItemIcon(props: {
  imageUrl: string;
  size?: number;
  background?: string;
  fallback: () => ReactNode;
  /**
   * Set on the picture's circle only, so it is absent while the fallback shows.
   */
  heroTag?: string;
}): ReactNode {
  // Remembers which address failed, so a changed imageUrl gets a fresh attempt.
  const [failed, setFailed] = useState<string | null>(null);
  const size = props.size ?? 48;
  if (props.imageUrl === '' || failed === props.imageUrl) return props.fallback();
  return (
    <div style={circle(size, props.background ?? ICON_BACKGROUND)} data-hero-tag={props.heroTag}>
      <img
        src={props.imageUrl}
        alt=""
        onError={() => setFailed(props.imageUrl)}
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </div>
  );
}

/** A white circle with a border and an icon in its centre. */
export function ContentItemIconFallback(props: {
  icon: IconKey;
  border: string;
  size?: number;
  background?: string;
}): ReactNode {
  return (
    <div
      style={{ ...circle(props.size ?? 48, props.background ?? ICON_BACKGROUND), border: props.border }}
      data-content-item-icon="fallback"
    >
      <VeyraIcon icon={props.icon} platformSetOnly />
    </div>
  );
}
