/*
 * Draws a label chip whose on/off state lives with the caller: value comes in, onChanged asks for
 * the opposite, and the chip looks different only once it is rendered with the new value. A tap on
 * the chip either reports the change or, when a tooltip is given, opens that tooltip through
 * useManualTooltip. The optional check box reports changes in both cases and keeps its click from
 * bubbling to the chip around it.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { VeyraCheckBox } from '../checkbox/veyra-check-box';
import { SelectableTileContainer } from '../containers/selectable-tile-container';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { TextStyleExtension } from '../text/text-style';
import { cardShadow } from '../theme/shadows';
import { usePalette } from '../theme/veyra-theme-data';
import { ManualTooltip, useManualTooltip } from './manual-tooltip';

export interface CheckableTileProps {
  label: string;
  /** What a screen reader calls the chip; the label unless given. */
  ariaLabel?: string;
  value: boolean;
  /**
   * Receives the requested state, which is the negation of value, not the current one.
   */
  onChanged: (value: boolean) => void;
  leading?: ReactNode;
  /**
   * Left out means no check box. With a tooltip set, the check box is the only part of the tile
   * that still toggles.
   */
  showCheckbox?: boolean;
  /** With a tooltip a tap on the chip shows it instead of toggling. */
  tooltip?: string | null;
}

/**
 * Counted from the latest tap, because show restarts the timer.
 */
const TOOLTIP_DURATION_MS = 2000;

/** A pill-shaped on/off chip with a label. */
export function CheckableTile(props: CheckableTileProps): ReactNode {
  const palette = usePalette();
  // Called even without a tooltip, because hooks must run in the same order on each render; show
  // is then not used.
  const tooltip = useManualTooltip(TOOLTIP_DURATION_MS);
  const { value, onChanged } = props;
  // Fills both the tile and its border, so the state shows through this colour while the container
  // is passed selected in either state.
  const background = value ? palette.primary : palette.white;
  // Tests for null and undefined only, so an empty string still counts as a tooltip and a tap does
  // not toggle.
  const hasTooltip = props.tooltip != null;
  // The check box sits inside the clickable chip, so its wrapper stops propagation. Without that,
  // one tap at value false would call onChanged(true) twice, or with a tooltip would both toggle
  // and open it.
  const chip = (
    <ButtonBase
      component="div"
      role="button"
      aria-pressed={value}
      aria-label={props.ariaLabel ?? props.label}
      onClick={() => (hasTooltip ? tooltip.show() : onChanged(!value))}
      style={{ height: 36, borderRadius: 20, display: 'inline-flex' }}
    >
      <SelectableTileContainer selected color={background} borderColor={background} shadows={cardShadow}>
        <span style={{ display: 'inline-flex', alignItems: 'center', height: 34, padding: '0 16px', gap: 0 }}>
          {props.leading !== undefined && props.leading !== null && (
            <>
              {props.leading}
              <span style={{ width: 8 }} />
            </>
          )}
          {/* The bold copy underneath keeps the chip as wide on as off. */}
          <span style={{ display: 'inline-grid' }}>
            <TextView
              as="span"
              aria-hidden
              style={TextStyleExtension.withColor(VeyraText.subtitle4Style, background)}
              softWrap={false}
              css={{ gridArea: '1 / 1', visibility: 'hidden' }}
              data={props.label}
            />
            <TextView
              as="span"
              data-testid="checkable-tile-label"
              style={TextStyleExtension.withColor(
                value ? VeyraText.subtitle4Style : VeyraText.body3Style,
                value ? palette.white : palette.primary,
              )}
              softWrap={false}
              css={{ gridArea: '1 / 1' }}
              data={props.label}
            />
          </span>
          {props.showCheckbox === true && (
            <>
              <span style={{ width: 8 }} />
              <span
                onClick={(e) => e.stopPropagation()}
                style={{ display: 'inline-flex', transform: 'scale(0.75)' }}
              >
                <VeyraCheckBox
                  value={value}
                  label={props.label}
                  borderColor={palette.primary}
                  fillColor={palette.white}
                  tickColor={palette.primary}
                  onChanged={() => onChanged(!value)}
                />
              </span>
            </>
          )}
        </span>
      </SelectableTileContainer>
    </ButtonBase>
  );
  if (!hasTooltip) return chip;
  return (
    <ManualTooltip
      message={props.tooltip ?? ''}
      open={tooltip.open}
      placement="top"
      look={{ background: palette.secondary, borderRadius: 2 }}
    >
      {chip}
    </ManualTooltip>
  );
}
