/*
 * Shows a dialog with a title, one text field and a save button. The text lives in the caller's
 * controller, not in the component: typing writes to the controller, its listeners trigger a
 * render, and the field shows the new value. Saving reads the controller and closes the route with
 * that text as the result.
 */
import { useSyncExternalStore } from 'react';
import { BrelColors, cssColor } from '../../design_system/brel-colors';
import { tavrenSans } from '../../design_system/brel-text';
import { elevationShadow } from '../../design_system/alert/brel-alert';
import { BrelPrimaryButton } from '../../design_system/buttons/brel-primary-button';
import { useRouteScope } from '../../design_system/navigation/route-scope';
import type { TextEditingController } from '../../platform/core_ui/inputs/text-editing-controller';
import { TextView } from '../../platform/core_ui/text/text-view';
import { TextInputDialogColors } from './text-input-dialog-colors';

export const SAVE_LABEL = 'Save';

export interface AlertDiagloTextInputProps {
  title: string;
  /**
   * Owned by the caller, who may preset its text; the dialog neither creates nor disposes it.
   */
  controller: TextEditingController;
}

/** A one-field dialog; "Save" pops it with the field's text, empty text included. */
export function AlertDiagloTextInput({ title, controller }: AlertDiagloTextInputProps) {
  // Refers to the route the dialog is shown in, so the component has to be rendered inside one for
  // saving to close it.
  const route = useRouteScope();
  // Subscribes to the controller, so a change made elsewhere shows up too. The snapshot is a plain
  // string, so a notification that leaves the text the same causes no render.
  const text = useSyncExternalStore(
    (l) => controller.addListener(l),
    () => controller.text,
  );
  return (
    <div
      role="dialog"
      aria-label={title}
      style={{
        boxSizing: 'border-box',
        width: 'calc(100vw - 80px)',
        padding: 24,
        borderRadius: 28,
        background: cssColor(BrelColors.white),
        boxShadow: elevationShadow(24),
      }}
    >
      <TextView
        as="div"
        style={tavrenSans(20, 400, BrelColors.primary)}
        css={{ paddingBottom: 16 }}
        data={title}
      />
      <input
        type="text"
        aria-label={title}
        value={text}
        onChange={(e) => (controller.text = e.target.value)}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          font: 'inherit',
          padding: '8px 0',
          border: 'none',
          borderBottom: `1px solid ${cssColor(TextInputDialogColors.underline)}`,
          outline: 'none',
        }}
      />
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 24 }}>
        <BrelPrimaryButton text={SAVE_LABEL} onPressed={() => route.pop(controller.text)} />
      </div>
    </div>
  );
}
