/*
 * Draws a round icon face inside a RippleButton, which supplies the accessible name, the disabled
 * state and the press ripple. The presence of onTap picks the colours and whether the face has a
 * shadow or a border. Loading is separate: it hides the face and label by opacity and lays a
 * centred spinner over them, so the hidden content still takes its space and the button keeps its
 * size.
 */
import type { ReactNode } from 'react';
import type { IconKey } from '../../core/utils/icon-set';
import { VeyraIcon } from '../icons/veyra-icon';
import { VeyraLoadingIndicator } from '../loaders/veyra-loading-indicator';
import { TextStyleExtension } from '../text/text-style';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { RippleButton } from './ripple-button';
import { usePalette } from '../theme/veyra-theme-data';

/** A 40 wide round icon button with an optional label below. */
export function CircleIconButton(props: {
  icon: IconKey;
  label: string;
  showLabel?: boolean;
  /**
   * Applies to an inactive button too, unlike backgroundColor and iconColor, which are dropped
   * when there is no onTap.
   */
  labelColor?: string;
  backgroundColor?: string;
  iconColor?: string;
  onTap?: (() => void) | null;
  loading?: boolean;
}): ReactNode {
  const palette = usePalette();
  const active = props.onTap !== undefined && props.onTap !== null;
  const loading = props.loading ?? false;
  return (
    <RippleButton
      className="veyra-circle-icon-button"
      label={props.label}
      disabled={!active}
      busy={loading}
      onClick={() => {
        // Loading marks the button busy but does not disable it, so taps still arrive and are
        // dropped here.
        if (!loading) props.onTap?.();
      }}
    >
      <span
        className="veyra-circle-icon-face"
        style={{
          opacity: loading ? 0 : undefined,
          backgroundColor: active ? (props.backgroundColor ?? palette.primary) : undefined,
          boxShadow: active ? `0 3px 1px ${palette.chromeLight}` : undefined,
          border: active ? undefined : `1px solid ${palette.foregroundLight}`,
        }}
      >
        <VeyraIcon
          icon={props.icon}
          size={20}
          color={active ? (props.iconColor ?? palette.primaryForeground) : palette.foregroundLight}
        />
      </span>
      {props.showLabel === true && (
        <TextView
          as="span"
          style={TextStyleExtension.withColor(VeyraText.body4Style, props.labelColor ?? palette.primary)}
          css={{ marginTop: 2, opacity: loading ? 0 : 1 }}
          data={props.label}
        />
      )}
      {loading && (
        <span
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <VeyraLoadingIndicator size={24} strokeWidth={4} />
        </span>
      )}
    </RippleButton>
  );
}
