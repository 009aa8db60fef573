/*
 * Takes its colours from the nearest ActionTileStyle provider, so it has to be rendered below one
 * or the style hook throws. The circle is built first, holding either the rotated icon or a
 * spinner, and is then stacked above the label in a ButtonBase. isLoading goes to the shimmer
 * wrappers around both parts, while inProgress changes only the inside of the circle.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import type { IconKey } from '../../core/utils/icon-set';
import { VeyraIcon } from '../icons/veyra-icon';
import { useScaleFactor } from '../layout/media-query';
import { ShimmerLoading } from '../loaders/shimmer-loading';
import { VeyraLoadingIndicator } from '../loaders/veyra-loading-indicator';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { useActionTileStyle } from './action-tile-style';

/** One action of a bottom action bar: an icon circle above a short label. */
export function IconActionTile(props: {
  iconKey: IconKey;
  label: string;
  /**
   * The only prop that decides whether the tile is disabled; null and undefined both do so,
   * whatever the two flags below say.
   */
  onTap?: (() => void) | null;
  /** Shows the tile as a shimmering placeholder. */
  isLoading?: boolean;
  /** Shows a spinner in place of the icon. */
  inProgress?: boolean;
  /**
   * In radians. It turns the icon only, so the spinner ignores it.
   */
  iconRotation?: number;
}): ReactNode {
  const style = useActionTileStyle();
  const scale = useScaleFactor();
  // The icon and the spinner share this side, so swapping them does not resize the circle. The
  // padding of 8 is not scaled: at factor 1 the circle is 20 + 16 = 36 across without its border,
  // at 1.5 it is 30 + 16 = 46.
  const side = 20 * scale;
  const isLoading = props.isLoading ?? false;
  const iconBox = (
    <span
      style={{
        display: 'inline-flex',
        padding: 8,
        borderRadius: '50%',
        background: style.background,
        border: style.border !== undefined ? `1px solid ${style.border}` : undefined,
        boxShadow: style.shadow,
      }}
    >
      {props.inProgress === true ? (
        <VeyraLoadingIndicator
          size={side}
          strokeWidth={3}
          color={style.iconColor}
          trackColor={style.trackColor}
        />
      ) : (
        <span
          style={{
            display: 'inline-flex',
            transform: `rotate(${props.iconRotation ?? 0}rad)`,
            transformOrigin: '12px 12px',
          }}
        >
          <VeyraIcon icon={props.iconKey} size={side} color={style.iconColor} />
        </span>
      )}
    </span>
  );
  return (
    <ButtonBase
      onClick={props.onTap ?? undefined}
      disabled={props.onTap === undefined || props.onTap === null}
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ShimmerLoading isLoading={isLoading} rounded>
        {iconBox}
      </ShimmerLoading>
      <span style={{ height: 5 }} />
      <ShimmerLoading isLoading={isLoading}>
        <TextView as="span" style={VeyraText.body3Style} textAlign="center" data={props.label} />
      </ShimmerLoading>
    </ButtonBase>
  );
}
