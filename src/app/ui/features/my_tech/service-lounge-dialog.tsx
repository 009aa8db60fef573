/*
 * Builds the dialog that describes the on-site service lounge, and the function that opens it.
 * showServiceLoungeDialog hands ServiceLoungeDialog to the dialog navigator, and the dialog closes
 * itself through the route scope it is rendered in, so no close callback has to be passed. Apart
 * from the title, the wording comes from the localisations.
 */
import { KivLocalizations } from '../../../../component_library/l10n';
import { dialogSurfaceStyle } from '../../../../design_system/alert/brel-alert';
import { BrelPrimaryButton } from '../../../../design_system/buttons/brel-primary-button';
import { BrelColors } from '../../../../design_system/brel-colors';
import { BrelIcons } from '../../../../design_system/brel-icons';
import { tavrenSans } from '../../../../design_system/brel-text';
import { GlyphIcon } from '../../../../design_system/glyph-icon';
import type { DialogNavigator } from '../../../../design_system/navigation/overlay-host';
import { useRouteScope } from '../../../../design_system/navigation/route-scope';
import { TextView } from '../../../../platform/core_ui/text/text-view';

/**
 * Both the visible heading and the accessible name by which the tests find the dialog, so changing
 * it affects both. It is fixed text, not localised.
 */
const LOUNGE_TITLE = 'IT Service Lounge';
const body = tavrenSans(16, 400, BrelColors.textBlack);
const bold = tavrenSans(16, 700, BrelColors.textBlack);

/** A paragraph led by its label in bold. */
function LabelledParagraph({ label, text }: { label: string; text: string }) {
  // JSX drops the line break between the label and the text, so any space separating them has to
  // be part of the localised strings.
  return (
    <TextView as="p" style={body}>
      <TextView as="span" style={bold}>
        {label}
      </TextView>
      {text}
    </TextView>
  );
}

/** Where and when the head office's on-site IT service lounge helps. */
export function ServiceLoungeDialog() {
  const texts = KivLocalizations.of();
  // Belongs to the enclosing route, so the component has to be rendered inside one for the button
  // to close it.
  const route = useRouteScope();
  return (
    <div role="dialog" aria-label={LOUNGE_TITLE} style={dialogSurfaceStyle(BrelColors.white, 4)}>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <GlyphIcon icon={BrelIcons.serviceLounge} size={40} color={BrelColors.primary} />
      </div>
      <TextView as="h2" style={tavrenSans(20, 600, BrelColors.primary)} css={{ textAlign: 'center' }}>
        {LOUNGE_TITLE}
      </TextView>
      <TextView as="p" style={body}>
        {texts.my_tech_page_service_lounge_desc_pop_up}
      </TextView>
      <TextView as="p" style={bold}>
        {texts.my_tech_page_service_lounge_appointment}
      </TextView>
      <LabelledParagraph
        label={texts.my_tech_page_service_lounge_location}
        text={texts.my_tech_page_service_lounge_wb_location_id}
      />
      <LabelledParagraph
        label={texts.my_tech_page_service_lounge_opening_hours_title}
        text={texts.my_tech_page_service_lounge_opening_hours}
      />
      <BrelPrimaryButton text={texts.generic_understood} onPressed={() => route.pop()} />
    </div>
  );
}

export function showServiceLoungeDialog(dialogs: DialogNavigator): Promise<unknown> {
  // barrierDismissible lets a tap beside the dialog close it as well, so a caller cannot read the
  // end of the promise as proof that the button was pressed.
  return dialogs.show(() => <ServiceLoungeDialog />, { barrierDismissible: true });
}
