/*
 * Draws a yes-or-no question on the generic alert dialog, with the icon stacked over the title
 * inside the title slot. It keeps no state and does none of the confirmed work itself: whoever
 * opened it waits for the answer and acts on it.
 */
import { GenericAlertDialog } from '../../../component_library/dialogs/generic-alert-dialog';
import { BrelColors } from '../../../design_system/brel-colors';
import { BrelPrimaryButton } from '../../../design_system/buttons/brel-primary-button';
import { BrelSecondaryButton } from '../../../design_system/buttons/brel-secondary-button';
import { GlyphIcon, type IconGlyph } from '../../../design_system/glyph-icon';
import { useRouteScope } from '../../../design_system/navigation/route-scope';

/** An icon over a title, a message, and a confirm and a cancel button; it closes with true or false. */
export function ConfirmDialog(props: {
  icon: IconGlyph;
  iconSize: number;
  title: string;
  message: string;
  confirm: string;
  cancel: string;
}) {
  // Both buttons pop this route, which closes the dialog and hands the boolean to the caller.
  const route = useRouteScope();
  return (
    <GenericAlertDialog
      title={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
          <GlyphIcon icon={props.icon} size={props.iconSize} color={BrelColors.primary} />
          {props.title}
        </div>
      }
      content={props.message}
      primaryButton={<BrelPrimaryButton text={props.confirm} onPressed={() => route.pop(true)} />}
      secondaryButton={<BrelSecondaryButton text={props.cancel} onPressed={() => route.pop(false)} />}
    />
  );
}
