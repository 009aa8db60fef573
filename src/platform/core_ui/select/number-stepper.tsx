/*
 * Lets a user type or step a whole number and reports it as text. Typing and both buttons end in
 * set, which bounds the request with stepperValue, shows the result and calls onChanged. The field
 * shows local text, but the steps and the field's width go by the value prop, so the caller has to
 * pass the reported number back as value for repeated steps to add up.
 */
import { useState, type ReactNode } from 'react';
import { RoundedTapContainer } from '../containers/rounded-tap-container';
import { VeyraIcon } from '../icons/veyra-icon';
import { useScaleFactor } from '../layout/media-query';
import { useTextCss } from '../text/text-view';
import { TextStyleExtension } from '../text/text-style';
import { usePalette } from '../theme/veyra-theme-data';
import { parseStepperText, stepperValue } from './number-stepper-value';
import { ViewTextStyles } from '../text/view-text-styles';

export interface NumberStepperProps {
  /**
   * Null and missing are treated alike: the field starts empty.
   */
  value?: number | null;
  min: number;
  highlighted: boolean;
  /**
   * Gets the bounded number as decimal text. It is called even if the number did not change, as
   * with Decrease at min.
   */
  onChanged: (text: string) => void;
  /** Marks an invalid value with a red outline; its message is not shown. */
  validator?: (text: string) => string | null;
  /** What the field is named for screen readers, where its question says more than "number". */
  accessibleName?: string;
}

const NUMBER_FIELD_NAME = 'number';

/** A whole-number field between a minus and a plus button, from `min` to 9999. */
export function NumberStepper(props: NumberStepperProps): ReactNode {
  const palette = usePalette();
  // The value prop seeds this text on the first render; afterwards set writes it.
  const [text, setText] = useState(props.value == null ? '' : String(props.value));
  const current = props.value ?? null;
  // With min 1, a request of null or 0 becomes "1" and 12345 becomes "9999", so the field does not
  // keep an entry outside the range.
  const set = (requested: number | null) => {
    const next = String(stepperValue(requested, props.min));
    setText(next);
    props.onChanged(next);
  };
  // Judges the text on show at each render; a null result, or no validator at all, means valid.
  const invalid = props.validator?.(text) != null;
  // A missing value counts as no digits and makes the field 36 wide before scaling; the value 12
  // makes it 56.
  const digits = current === null ? 0 : String(current).length;
  // The field grows with the number it shows.
  const scale = useScaleFactor();
  const valueText = useTextCss(
    TextStyleExtension.withColor(
      props.highlighted ? ViewTextStyles.stepperValueHighlighted : ViewTextStyles.stepperValue,
      props.highlighted ? palette.white : palette.primary,
    ),
  );
  // Without a value either button asks for 0, which set raises to min when min is above 0.
  const button = (label: string, icon: 'Minus' | 'Plus', step: number) => (
    <RoundedTapContainer
      label={label}
      backgroundColor={palette.white}
      borderRadius={30}
      onTap={() => set(current === null ? 0 : current + step)}
    >
      <span style={{ display: 'grid', placeItems: 'center', width: 24, height: 24, margin: 8 }}>
        <VeyraIcon icon={icon} size={13} color={palette.primary} />
      </span>
    </RoundedTapContainer>
  );
  return (
    <div
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        minWidth: 116,
        background: palette.white,
        borderRadius: 20,
      }}
    >
      {button('Decrease', 'Minus', -1)}
      <input
        aria-label={props.accessibleName ?? NUMBER_FIELD_NAME}
        inputMode="numeric"
        value={text}
        onChange={(e) => {
          // Drops signs, spaces and separators before parsing, so "1 200" is read as 1200. A
          // cleared field leaves an empty string, which parses to null and so gives min.
          const digitsOnly = e.target.value.replace(/\D/g, '');
          set(parseStepperText(digitsOnly));
        }}
        style={{
          ...valueText,
          height: 24 * scale,
          width: (36 + 10 * digits) * scale,
          boxSizing: 'border-box',
          textAlign: 'center',
          caretColor: props.highlighted ? palette.white : palette.primary,
          background: props.highlighted ? palette.primary : palette.white,
          border: `2px solid ${invalid ? palette.error : props.highlighted ? palette.primary : palette.primaryForeground}`,
          borderRadius: 4,
          outline: 'none',
        }}
      />
      {button('Increase', 'Plus', 1)}
    </div>
  );
}

/** The request forms' name of this stepper. */
export const NumberStepperField = NumberStepper;
