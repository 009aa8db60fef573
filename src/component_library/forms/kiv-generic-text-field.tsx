/*
 * Shows a text input whose text lives in the caller's controller, not in the component. Typing
 * writes to the controller, its listeners trigger a render, and the new text comes back as the
 * input's value. Local state covers looks only: focus and text decide where the label sits, and
 * the first tap decides the outline.
 */
import { useId, useState, useSyncExternalStore } from 'react';
import { BrelColors, cssColor } from '../../design_system/brel-colors';
import { tavrenSans } from '../../design_system/brel-text';
import type { TextEditingController } from '../../platform/core_ui/inputs/text-editing-controller';
import { TextView, useTextCss } from '../../platform/core_ui/text/text-view';

export interface KivGenericTextFieldProps {
  label: string;
  controller: TextEditingController;
  onChanged?: (text: string) => void;
}

/** An editable pill with a floating label; its blue outline appears at the first tap and stays. */
export function KivGenericTextField({ label, controller, onChanged }: KivGenericTextFieldProps) {
  const id = useId();
  // Set on pointer down and not reset, so focus gained by keyboard alone draws no outline.
  const [tapped, setTapped] = useState(false);
  const [focused, setFocused] = useState(false);
  // The subscription also picks up text set on the controller from elsewhere; such changes redraw
  // the field but do not call `onChanged`.
  const text = useSyncExternalStore(
    (l) => controller.addListener(l),
    () => controller.text,
  );
  // While this is false the input below has height 0, so the large label fills the pill. The input
  // stays mounted, and a tap on the label focuses it through `htmlFor`.
  const floating = focused || text !== '';
  const inputText = useTextCss(tavrenSans(18, 400, BrelColors.darkBlue));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div
        data-part="container"
        onPointerDown={() => setTapped(true)}
        style={{
          alignSelf: 'stretch',
          padding: '8px 20px',
          background: cssColor(BrelColors.offWhite),
          borderRadius: 50,
          border: tapped ? `1px solid ${cssColor(BrelColors.primary)}` : '1px solid transparent',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <TextView
          as="label"
          htmlFor={id}
          style={floating ? tavrenSans(12, 500, BrelColors.primary) : tavrenSans(18, 400, BrelColors.primary)}
          data={label}
        />
        <input
          id={id}
          value={text}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(e) => {
            // The controller is written first, so an `onChanged` callback that reads it finds the
            // new text.
            controller.text = e.target.value;
            onChanged?.(e.target.value);
          }}
          style={{
            ...inputText,
            caretColor: cssColor(BrelColors.primary),
            border: 'none',
            outline: 'none',
            padding: 0,
            background: 'transparent',
            height: floating ? undefined : 0,
          }}
        />
      </div>
    </div>
  );
}
