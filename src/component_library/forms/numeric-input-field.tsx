/*
 * Shows a number between a minus and a plus button, next to its label. It is fully controlled: a
 * press only proposes a neighbouring number to the caller, and the display changes once the caller
 * passes a new value back.
 */
import { BrelColors, cssColor } from '../../design_system/brel-colors';
import { BrelIcons } from '../../design_system/brel-icons';
import { tavrenSans } from '../../design_system/brel-text';
import { BrelActionButton } from '../../design_system/buttons/brel-action-button';
import { TextView, useTextCss } from '../../platform/core_ui/text/text-view';

/**
 * Shared by the label, which takes it through TextView, and the number, which needs it as plain
 * CSS because it sits in an output element.
 */
const textStyle = tavrenSans(16, 400, BrelColors.primary);

export interface NumericInputFieldProps {
  label: string;
  value: number;
  /**
   * Receives the wanted result, not a step: with value 3, plus calls onIncrement(4) and minus
   * calls onDecrement(2). Neither button is disabled at a limit, so the caller must ignore or
   * clamp a proposal it does not accept.
   */
  onIncrement: (proposed: number) => void;
  onDecrement: (proposed: number) => void;
}

/** Label, minus, number, plus; the caller keeps the value within its limits. */
export function NumericInputField({ label, value, onIncrement, onDecrement }: NumericInputFieldProps) {
  const text = useTextCss(textStyle);
  return (
    <div role="group" aria-label={label} style={{ display: 'flex', alignItems: 'center' }}>
      <TextView as="span" style={textStyle} css={{ flex: 1, paddingLeft: 12 }} data={label} />
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          background: cssColor(BrelColors.white),
          borderRadius: 100,
        }}
      >
        <span data-part="minus">
          <BrelActionButton
            iconData={BrelIcons.minus}
            iconColor={BrelColors.primary}
            backgroundColor={BrelColors.white}
            padding={12}
            semanticLabel={`${label} −`}
            onPressed={() => onDecrement(value - 1)}
          />
        </span>
        <output style={{ ...text, padding: '0 16px', textAlign: 'center' }}>{value}</output>
        <span data-part="plus">
          <BrelActionButton
            iconData={BrelIcons.plus}
            iconColor={BrelColors.primary}
            backgroundColor={BrelColors.white}
            padding={12}
            semanticLabel={`${label} +`}
            onPressed={() => onIncrement(value + 1)}
          />
        </span>
      </span>
    </div>
  );
}
